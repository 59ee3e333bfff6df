/*
 * Runs the big-and-bold goal poll game against fake services and checks voting, paging, mounting
 * and leaving. A typical test sets the poll status, fetches the poll into the store, mounts the
 * game, presses something, lets replies settle and then reads the screen, the store, the recorded
 * video views or the host's calls. Store and host are created once and shared by all tests, so the
 * polls and login state of one test carry over to the next. Tests that need the game to fetch for
 * itself must therefore forget the poll first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SAMPLE_USER } from '../../../../devhost/host/fixtures';
import { setFailure } from '../../../../devhost/services';
import { currentPoll } from '../../../../devhost/services/polls/fixtures';
import { setCurrentPollStatus } from '../../../../devhost/services/polls/pollStatus';
import { fulfilled } from '../../../library/store/promiseTypes';
import type { NomineeRecord } from '../../api/records';
import { serveCurrentPoll } from '../../testSupport/cardTestKit';
import { startGames, videoViews } from '../../testSupport/bigAndBoldTestKit';
import { recordRequests, settle, stopRecording } from '../../testSupport/pollsTestKit';

// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock(
  '../../../platform/network',
  () => require('../../../platform/testSupport/mockNetwork').mockNetworkModule,
);
jest.mock('../../../library/js/components/VideoPlayer', () =>
  require('../../testSupport/bigAndBoldTestKit').videoPlayerModuleWithRecordedViews(),
);

const { host, store, game } = startGames();
/**
 * Loaded with require so that it runs after startGames(); an import would be hoisted above that
 * call.
 */
const { pollsActions, pollsSelectors, FETCH_CURRENT_POLLS_ACTION } = require('../../state/polls');

const GAME = 'Games/zpagotw';
const BIG_AND_BOLD = { pollgamesGameMode: 'bigAndBold' };
// A host gives a guest its own hub id, with which the guest votes.
const GUEST = { anonymous: true, user_id: 'guest-5000777' };
type FakeTimersConfig = Parameters<typeof jest.useFakeTimers>[0];
// Timers of the screen are faked; replies and storage reads still come on their own.
const FAKE_TIMERS: FakeTimersConfig = { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] };

/**
 * Reads the store at the moment of the call, so call it again after a fetch or a change of status.
 */
const nominees = (competitionId = '1'): NomineeRecord[] =>
  pollsSelectors.getCurrentNominees(store.getState(), competitionId, 'gotw');
const videoIdOf = (nominee: NomineeRecord) => nominee.videos?.EN?.id as string;
const login = () => store.getState().login;

/** Leaves the state without a current goal poll for the competition. */
function forgetPoll(competitionId: string) {
  // Sends the action of a finished fetch with a null payload straight to the store, so no request
  // is made. The meta names the game and competition whose poll is replaced; other competitions
  // keep theirs.
  store.dispatch({
    type: fulfilled(FETCH_CURRENT_POLLS_ACTION),
    payload: null,
    meta: { gameName: 'gotw', competitionId, entities: {} },
  });
}

/** The current goal poll of the competition in that status, in the state as a card leaves it. */
async function loadPoll(status: string, competitionId = '1') {
  // The status must be set before the fetch is dispatched, since it decides which poll the service
  // answers with.
  setCurrentPollStatus(status);
  await act(async () => {
    // Dispatching and settling inside one act lets the reply reach the store before the test goes
    // on.
    store.dispatch(pollsActions.fetchCurrentPoll('gotw', competitionId));
    await settle();
  });
}

/**
 * The given props are spread last and win over the defaults, even when undefined: {
 * pollgamesGameMode: undefined } really removes the mode. The game name must fit the competition
 * loaded: zpagotw goes with '1', zpbgotw with '14' and zpcgotw with '2019'.
 */
async function mount(props: Record<string, unknown> = {}, name = GAME) {
  const view = render(game(name, { ...BIG_AND_BOLD, user: SAMPLE_USER, ...props }));
  await act(() => settle());
  return view;
}

/**
 * The anchored pattern accepts exactly "Vote" and "Voted", in page order, and the query gives an
 * empty list when there are no such buttons.
 */
const voteButtons = () => screen.queryAllByRole('button', { name: /^Vote(d)?$/ });
/**
 * Gives one pair per button, such as ['Voted', true] for a disabled one. A button without an
 * accessibility state counts as enabled.
 */
const labelsAndStates = () =>
  voteButtons().map(button => [
    within(button).getByText(/^Vote(d)?$/).props.children,
    button.props.accessibilityState?.disabled === true,
  ]);

beforeEach(async () => {
  // Calls and views pile up across tests; without clearing, a search could find an event or video
  // of an earlier test.
  host.clearCalls();
  videoViews.clear();
  // Each test votes afresh: the device's vote memory starts empty.
  await AsyncStorage.clear();
});
// Done here and not at the end of the tests, so that a failing test cannot leave fake timers or
// another poll status to the next one.
afterEach(() => {
  setCurrentPollStatus('OPEN');
  jest.useRealTimers();
});

describe('the reaction to a vote', () => {
  // The login counter belongs to the one poll store: this test must see it at 0.
  it("raises the login prompt 250 ms after an anonymous user's first vote, with no banner, and clears it 4000 ms later", async () => {
    await loadPoll('OPEN');
    await mount({ user: GUEST });
    expect(login().loginDisplayedCounter).toBe(0);
    // Faked only after mounting, so that the clock the test moves by hand governs the timers
    // started by the vote.
    jest.useFakeTimers(FAKE_TIMERS);

    fireEvent.press(voteButtons()[0]);
    // 249 ms is the last moment before the prompt; the single millisecond that follows reaches 250
    // and raises the counter from 0 to 1.
    act(() => jest.advanceTimersByTime(249));
    expect(login()).toMatchObject({ showed: false, loginDisplayedCounter: 0 });
    act(() => jest.advanceTimersByTime(1));
    expect(login()).toMatchObject({ showed: true, loginDisplayedCounter: 1 });

    await act(() => settle());
    expect(screen.queryByText('Thanks for your vote!')).toBeNull();
    // Counted from the prompt and not from the tap: 3998 ms later it still shows, and 2 ms more
    // complete the 4000.
    act(() => jest.advanceTimersByTime(3998));
    expect(login().showed).toBe(true);
    act(() => jest.advanceTimersByTime(2));
    expect(login().showed).toBe(false);
    expect(screen.queryByText('Thanks for your vote!')).toBeNull();
  });

  // The guest row relies on the test above having raised the login counter in the shared store.
  // Run alone, it would start at 0 and meet the login prompt instead of the thanks.
  it.each([
    ['a logged-in user', SAMPLE_USER],
    ['a guest once the prompt was shown', GUEST],
  ])('thanks %s only once the vote has gone through, for 4000 ms', async (_, user) => {
    await loadPoll('OPEN');
    await mount({ user });
    jest.useFakeTimers(FAKE_TIMERS);

    fireEvent.press(voteButtons()[1]);
    // At the tap the reply is not in yet: no thanks, and the nominee's button waits.
    expect(screen.queryByText('Thanks for your vote!')).toBeNull();
    // The button is locked between tap and reply, which keeps a second tap from sending another
    // vote.
    expect(voteButtons()[1]).toBeDisabled();
    await act(() => settle());
    expect(screen.getByText('Thanks for your vote!')).toBeOnTheScreen();
    expect(labelsAndStates()[1]).toEqual(['Voted', true]);
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText('Thanks for your vote!')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Thanks for your vote!')).toBeNull();
  });

  it.each(['error', 'offline', 'malformed'] as const)(
    'after a failed vote (%s) says so instead of thanking, and enables the buttons again',
    async mode => {
      await loadPoll('OPEN');
      await mount();
      // Set after mounting, so that the poll loads normally and the failure meets the vote alone.
      setFailure('poll voting', mode);
      jest.useFakeTimers(FAKE_TIMERS);

      fireEvent.press(voteButtons()[2]);
      await act(() => settle());
      expect(screen.queryByText('Thanks for your vote!')).toBeNull();
      expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
      expect(labelsAndStates().every(([label, disabled]) => label === 'Vote' && !disabled)).toBe(
        true,
      );
      // The error banner has the same 4000 ms life as the thanks.
      act(() => jest.advanceTimersByTime(4000));
      expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
    },
  );

  it('sends the vote as the user and tracks it with the poll’s match-day title', async () => {
    await loadPoll('OPEN');
    await mount();
    const chosen = nominees()[0];
    fireEvent.press(voteButtons()[0]);
    await act(() => settle());
    // Mounting tracks a page view through trackEvent too, so the vote is picked out by its
    // category in the second argument.
    const vote = host
      .callsOf('trackEvent')
      .find(call => (call.args[1] as { event_category?: string }).event_category === 'GOTW');
    // toMatchObject compares just the listed fields; the event may carry more. The action has to
    // contain the player's international name.
    expect(vote?.args[1]).toMatchObject({
      event_action: expect.stringContaining(`Vote - ${chosen.player?.internationalName}`),
      event_label: 'Round of 16 - Second leg',
      screen_name: '/valdorsolvaneleague/gotw/story/',
    });
  });
});

describe('the vote buttons', () => {
  it.each([
    ['OPEN', false],
    ['UPCOMING', false],
  ])('while the poll is %s: "Vote" on every page, enabled', async status => {
    await loadPoll(status, '14');
    await mount({}, 'Games/zpbgotw');
    // The expected number of buttons comes from the store, so the test holds whatever number of
    // nominees the service supplies.
    const count = nominees('14').length;
    expect(labelsAndStates()).toEqual(Array.from({ length: count }, () => ['Vote', false]));
  });

  it('while a scheduled poll already has its nominees: as for an open poll', async () => {
    // Keeps the scheduled poll's own fields but lends it the nominees of the open one, to show
    // that the status by itself does not lock the buttons.
    serveCurrentPoll('GOT', 'SCHEDULED', poll => ({
      ...poll,
      nominees: currentPoll('GOT', '2019', 'OPEN').nominees,
    }));
    await loadPoll('SCHEDULED', '2019');
    await mount({}, 'Games/zpcgotw');
    expect(labelsAndStates()).toHaveLength(nominees('2019').length);
    expect(labelsAndStates().every(([label, disabled]) => label === 'Vote' && !disabled)).toBe(
      true,
    );
  });

  it('after a vote, and once the poll is closed or has results', async () => {
    await loadPoll('OPEN', '14');
    const view = await mount({}, 'Games/zpbgotw');
    const chosen = nominees('14')[3];
    fireEvent.press(voteButtons()[3]);
    await act(() => settle());
    // One vote locks every page: the chosen nominee reads "Voted", the others keep "Vote", and all
    // are disabled.
    expect(labelsAndStates()).toEqual(
      nominees('14').map(nominee => [nominee.id === chosen.id ? 'Voted' : 'Vote', true]),
    );
    // Removes the first screen with its local state, so that later queries see a single screen and
    // the mark has to be restored.
    view.unmount();

    // The vote memory on the device marks the choice when the poll comes again.
    for (const status of ['CLOSED', 'RESULTS_AVAILABLE']) {
      await loadPoll(status, '14');
      const later = await mount({}, 'Games/zpbgotw');
      // Once voting is over, pages without the user's vote have no button at all, which leaves one
      // pair for the whole screen.
      expect(labelsAndStates()).toEqual([['Voted', true]]);
      // The page is found by nominee id and not by the old index 3, because results move the
      // winner to the front and shift the others.
      const page =
        screen.getAllByTestId('gotw-nominee-page')[
          nominees('14').findIndex(nominee => nominee.id === chosen.id)
        ];
      expect(within(page).getByRole('button', { name: 'Voted' })).toBeDisabled();
      later.unmount();
    }
  });
});

describe('the pages', () => {
  it('move on when the current video ends and stay on the last page', async () => {
    await loadPoll('OPEN');
    await mount();
    const ids = nominees().map(videoIdOf);
    // Looks the views up again on each call, so it sees the latest recorded props. Comparing the
    // whole list also proves that no second video is playing.
    const playing = () => ids.filter(id => videoViews.get(id)?.isPlaying === true);
    expect(playing()).toEqual([ids[0]]);
    for (let page = 1; page < ids.length; page += 1) {
      // Ending video page - 1 stands for the player reaching its end: when the first ends, ids[1]
      // alone must play.
      act(() => videoViews.get(ids[page - 1])!.onVideoEnds());
      expect(playing()).toEqual([ids[page]]);
    }
    // The last page has no successor, and the pager must neither wrap round to the first page nor
    // stop its video.
    act(() => videoViews.get(ids[ids.length - 1])!.onVideoEnds());
    expect(playing()).toEqual([ids[ids.length - 1]]);
    const bars = screen.getAllByTestId('pagination-bar');
    expect(bars).toHaveLength(ids.length);
    // On the last page every bar is white, those of the pages already passed included. The style
    // is an array, so the colour is looked for in each of its entries.
    expect(bars.every(bar => bar.props.style.some((s: any) => s?.backgroundColor === '#fff'))).toBe(
      true,
    );
  });

  it('page by the arrows, which are disabled at both ends', async () => {
    await loadPoll('OPEN');
    await mount();
    const ids = nominees().map(videoIdOf);
    // Each page renders its own pair of arrows, so index i in either list belongs to page i.
    const backs = screen.getAllByRole('button', { name: 'Previous' });
    const forwards = screen.getAllByRole('button', { name: 'Next' });
    expect(backs.map(arrow => arrow.props.accessibilityState.disabled)).toEqual(
      ids.map((_, i) => i === 0),
    );
    expect(forwards.map(arrow => arrow.props.accessibilityState.disabled)).toEqual(
      ids.map((_, i) => i === ids.length - 1),
    );
    // The disabled arrow must leave page 0 playing. From there two steps forward lead to page 2,
    // and the back arrow of that page returns to page 1.
    fireEvent.press(backs[0]);
    expect(videoViews.get(ids[0])!.isPlaying).toBe(true);
    fireEvent.press(forwards[0]);
    fireEvent.press(forwards[1]);
    expect(videoViews.get(ids[2])!.isPlaying).toBe(true);
    fireEvent.press(backs[2]);
    expect(videoViews.get(ids[1])!.isPlaying).toBe(true);
  });

  it('let only the first page play an ad, of the game and competition’s type', async () => {
    await loadPoll('OPEN', '14');
    await mount({}, 'Games/zpbgotw');
    const views = nominees('14').map(nominee => videoViews.get(videoIdOf(nominee))!);
    // Expects true for index 0 and false for the rest, so paging through the goals brings no
    // further ads.
    expect(views.map(view => view.shouldPlayAd)).toEqual(views.map((_, i) => i === 0));
    expect(views.every(view => view.adTargetType === 'GOTW_RN_ZPB')).toBe(true);
    expect(views[0]).toMatchObject({
      competitionId: '14',
      soundEnabled: true,
      disableMediaControls: true,
      hideHeaderGradient: true,
    });
  });

  it('a nominee without a video has neither the video box nor arrows', async () => {
    // Drops the VIDEO assets before the poll is served and leaves the other assets in place, so
    // the pages still render.
    serveCurrentPoll('GOT', 'OPEN', poll => ({
      ...poll,
      nominees: poll.nominees.map(nominee => ({
        ...nominee,
        assets: nominee.assets.filter(asset => asset.type !== 'VIDEO'),
      })),
    }));
    await loadPoll('OPEN', '2019');
    await mount({}, 'Games/zpcgotw');
    expect(screen.getAllByTestId('gotw-nominee-page')).toHaveLength(nominees('2019').length);
    // Zero is meaningful because beforeEach emptied the record: no player was rendered for any
    // nominee.
    expect(videoViews.size).toBe(0);
    expect(screen.queryAllByRole('button', { name: /Previous|Next/ })).toHaveLength(0);
  });

  it('with results, the winner comes first with its label; the others keep its space hidden', async () => {
    await loadPoll('RESULTS_AVAILABLE');
    await mount();
    expect(nominees()[0].isWinner).toBe(true);
    // Text queries skip hidden elements by default, so this finds the winner's label only. The
    // next query includes hidden ones and finds a label on every page, which keeps the layouts
    // level.
    expect(screen.getAllByText('WINNER')).toHaveLength(1);
    expect(screen.getAllByText('WINNER', { includeHiddenElements: true }).length).toBe(
      nominees().length,
    );
  });
});

describe('mounting', () => {
  it('without a poll fetches it and tracks the page as open, even when it has results', async () => {
    // Earlier tests leave a poll in the shared store, and with one present the screen would not
    // fetch.
    forgetPoll('1');
    setCurrentPollStatus('RESULTS_AVAILABLE');
    await mount();
    expect(nominees()[0].isWinner).toBe(true);
    expect(screen.getAllByTestId('gotw-nominee-page')).toHaveLength(nominees().length);
    // Comparing the full list also catches a screen view tracked twice, for instance once before
    // and once after the poll arrives.
    expect(host.callsOf('trackScreen').map(call => call.args[0])).toEqual([
      '/valdorsolvaneleague/gotw/story/',
    ]);
    const pageView = host
      .callsOf('trackEvent')
      .find(call => (call.args[1] as { page_type?: string }).page_type === 'poll');
    // The sub type is "pollopen" although the fetched poll has results, as no poll was in the
    // state at mounting. With results already loaded the next test gets "pollwinner".
    expect(pageView?.args[1]).toMatchObject({
      screen_name: '/valdorsolvaneleague/gotw/story/',
      page_type: 'poll',
      page_sub_type: 'pollopen',
      content_section_2: 'gotw',
    });
  });

  it('with a poll in the state shows it unchanged, fetches nothing and tracks a winner story', async () => {
    await loadPoll('RESULTS_AVAILABLE');
    const before = nominees();
    // Recording starts after loadPoll, so its own request for the poll is not counted against the
    // screen.
    const requests = recordRequests();
    await mount();
    stopRecording();
    // toBe compares identity: a refetch or a reordering would produce a new array even with equal
    // contents.
    expect(nominees()).toBe(before);
    expect(requests.filter(request => request.url.pathname.endsWith('current-polls'))).toEqual([]);
    const pageView = host
      .callsOf('trackEvent')
      .find(call => (call.args[1] as { page_type?: string }).page_type === 'poll');
    expect(pageView?.args[1]).toMatchObject({ page_sub_type: 'pollwinner' });
  });

  it('when the poll cannot be fetched shows the title, sponsor and exit button only', async () => {
    // Both steps are needed: a poll left in the state would be shown without a request, and the
    // failure would go unnoticed.
    forgetPoll('14');
    setFailure('poll list', 'error');
    await mount({}, 'Games/zpbgotw');
    expect(screen.getByText('Goal of the Week')).toBeOnTheScreen();
    expect(screen.getByTestId('sponsor-logo')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(screen.queryAllByTestId('pagination-bar')).toHaveLength(0);
    expect(screen.queryAllByTestId('gotw-nominee-page')).toHaveLength(0);
  });
});

describe('the game name', () => {
  // The mode is matched exactly, letter case included. Any other value, or none, leads to the
  // section screen.
  it.each([
    ['bigAndBold', true],
    [undefined, false],
    ['BigAndBold', false],
    ['bigandbold', false],
    ['section', false],
  ])('with the game mode %p shows the big-and-bold screen: %p', async (mode, bigAndBold) => {
    await loadPoll('OPEN');
    await mount({ pollgamesGameMode: mode });
    expect(screen.queryByText('Goal of the Round') !== null).toBe(bigAndBold);
    expect(screen.queryByTestId('poll-section-screen') !== null).toBe(!bigAndBold);
  });

  it('closes through the host navigation outside the hub', async () => {
    // No poll is loaded here on purpose: the exit button is there whether or not the pages are.
    await mount();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(host.callsOf('pop')).toHaveLength(1);
    expect(host.callsOf('close')).toHaveLength(0);
  });
});
