/*
 * Checks which pages drop the technical info when the device counts as small. The size flag is
 * replaced before the game modules load, then one user votes in an open poll and returns after it
 * has closed. The vote has to outlast the first screen for the second half to work.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SAMPLE_USER } from '../../../../devhost/host/fixtures';
import { setCurrentPollStatus } from '../../../../devhost/services/polls/pollStatus';
import type { NomineeRecord } from '../../api/records';
import { startGames } from '../../testSupport/bigAndBoldTestKit';
import { settle } from '../../testSupport/pollsTestKit';

jest.mock(
  '../../../platform/network',
  () => require('../../../platform/testSupport/mockNetwork').mockNetworkModule,
);
jest.mock('../../../library/js/components/VideoPlayer', () =>
  require('../../testSupport/bigAndBoldTestKit').videoPlayerModuleWithRecordedViews(),
);

describe('on a 320 by 568 window', () => {
  // Unlike jest.mock, doMock is not hoisted and affects only later loads, so it has to stand
  // before startGames() and the require.
  jest.doMock('../isSmallDevice', () => ({ isSmallDevice: true }));
  const { store, game } = startGames();
  const { pollsActions, pollsSelectors } = require('../../state/polls');

  async function show(status: string) {
    setCurrentPollStatus(status);
    await act(async () => {
      store.dispatch(pollsActions.fetchCurrentPoll('gotw', '1'));
      await settle();
    });
    const view = render(
      game('Games/zpagotw', { pollgamesGameMode: 'bigAndBold', user: SAMPLE_USER }),
    );
    await act(() => settle());
    return view;
  }
  const nominees = (): NomineeRecord[] =>
    pollsSelectors.getCurrentNominees(store.getState(), '1', 'gotw');
  afterEach(() => setCurrentPollStatus('OPEN'));

  it('leaves the technical info out while the poll is open, and on the voted page once closed', async () => {
    const open = await show('OPEN');
    expect(screen.getAllByTestId('gotw-nominee-page')).toHaveLength(5);
    expect(screen.queryAllByTestId('goal-technical-info')).toHaveLength(0);
    // Remembered by id before the poll is fetched again, so the final check does not depend on
    // page order.
    const chosen = nominees()[1].id;
    fireEvent.press(screen.getAllByRole('button', { name: 'Vote' })[1]);
    await act(() => settle());
    open.unmount();

    await show('CLOSED');
    const pages = screen.getAllByTestId('gotw-nominee-page');
    // Searches inside each page separately, giving one boolean per page in the order of the
    // nominees.
    const withInfo = pages.map(
      page => page.findAll(node => node.props.testID === 'goal-technical-info').length > 0,
    );
    // Only the voted page lacks the info, since it alone still shows a vote button once the poll
    // is closed.
    expect(withInfo).toEqual(nominees().map(nominee => nominee.id !== chosen));
  });
});
