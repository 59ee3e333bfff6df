/*
 * Mounts the registered poll games as the hub app does and checks what they show and which host
 * calls they make. `mount` renders a game by its registered name and waits for it to settle; the
 * tests then read the screen or the calls recorded by `host`. Poll status and recorded calls are
 * shared between tests, so hooks reset both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setCurrentPollStatus } from '../../../../devhost/services/polls/pollStatus';
import { startGames } from '../../testSupport/bigAndBoldTestKit';
import { settle } from '../../testSupport/pollsTestKit';

// Jest hoists `jest.mock` above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock(
  '../../../platform/network',
  () => require('../../../platform/testSupport/mockNetwork').mockNetworkModule,
);
jest.mock('../../../library/js/components/VideoPlayer', () =>
  require('../../testSupport/bigAndBoldTestKit').videoPlayerModuleWithRecordedViews(),
);

// Inside the hub the poll games are games of the hub app.
const { host, game } = startGames({ ludora: true });
/**
 * With this prop the game opens as the story; the last test leaves it out and gets the section.
 */
const BIG_AND_BOLD = { pollgamesGameMode: 'bigAndBold' };

async function mount(name: string, props: Record<string, unknown> = {}) {
  render(game(name, props));
  await act(() => settle());
}

// Calls are counted exactly below, so those of an earlier test must not remain.
beforeEach(() => host.clearCalls());
afterEach(() => setCurrentPollStatus('OPEN'));

describe('the story inside the hub', () => {
  it('counts down to an upcoming poll instead of its pages', async () => {
    setCurrentPollStatus('UPCOMING');
    await mount('Games/zpapotw', BIG_AND_BOLD);
    expect(screen.queryAllByTestId('potw-nominee-page')).toHaveLength(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByLabelText('02 days')).toBeOnTheScreen();
    expect(screen.getByLabelText('04 minutes')).toBeOnTheScreen();
  });

  // The pattern matches a label with any number before "minutes", so a countdown with any value
  // would fail here.
  it('shows "Coming soon" for a scheduled poll whose opening time has passed, never a count up', async () => {
    setCurrentPollStatus('SCHEDULED');
    await mount('Games/zpbpotw', BIG_AND_BOLD);
    expect(screen.getByText('Coming soon')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/ minutes$/)).toBeNull();
  });

  it('closes the game through the host', async () => {
    await mount('Games/zpcpotw', BIG_AND_BOLD);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(host.callsOf('close')).toHaveLength(1);
  });
});

// The same "Close" label leads to another host call here: `openMenu`, and no `pop`.
it("the section's close icon opens the host menu inside the hub", async () => {
  await mount('Games/zpapotw');
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(host.callsOf('openMenu')).toHaveLength(1);
  expect(host.callsOf('pop')).toHaveLength(0);
});
