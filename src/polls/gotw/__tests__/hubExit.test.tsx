/*
 * Checks that a game started as part of the hub leaves through the host's close call and not
 * through pop, the reverse of its behaviour outside the hub.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { startGames } from '../../testSupport/bigAndBoldTestKit';
import { settle } from '../../testSupport/pollsTestKit';

jest.mock(
  '../../../platform/network',
  () => require('../../../platform/testSupport/mockNetwork').mockNetworkModule,
);
jest.mock('../../../library/js/components/VideoPlayer', () =>
  require('../../testSupport/bigAndBoldTestKit').videoPlayerModuleWithRecordedViews(),
);

// Inside the hub the poll games are games of the hub app.
const { host, game } = startGames({ ludora: true });

it('inside the hub the exit button asks the host to close the game', async () => {
  render(game('Games/zpbgotw', { pollgamesGameMode: 'bigAndBold' }));
  await act(() => settle());
  // No poll was loaded beforehand, so the pages show that the game fetched it before the exit is
  // tried.
  expect(screen.getAllByTestId('gotw-nominee-page').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(host.callsOf('close')).toHaveLength(1);
  expect(host.callsOf('pop')).toHaveLength(0);
});
