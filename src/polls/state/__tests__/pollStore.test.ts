/*
 * Tests the poll store as a whole: the timed story progress, the app state, the login slice and
 * the way failed requests settle. The story tests run on fake timers and watch the store through a
 * subscription, so progress and swipe signals are checked at exact times. The app state tests push
 * states through a mocked monitor, and the request tests check that a failure reaches both the
 * flags and the dispatch result without becoming an unhandled rejection.
 */
import { setFailure } from '../../../../devhost/services/failures';
import { mockNetworkModule, settle, startPolls } from '../../testSupport/pollsTestKit';

jest.mock('../../../platform/network', () => mockNetworkModule);

/**
 * Shared by the mocked monitor and the tests. The monitor's functions read it when they are
 * called, so replacing its fields between tests takes effect.
 */
const appStates = {
  current: 'active' as string | null,
  handlers: [] as Array<(s: string) => void>,
};
jest.mock('../../../platform/appState', () => ({
  appStateMonitor: {
    current: () => appStates.current,
    subscribe: (handler: (state: string) => void) => {
      // Handlers are collected so that a test can deliver state changes itself, in the order it
      // wants.
      appStates.handlers.push(handler);
      return { remove: () => undefined };
    },
  },
}));

// Real timers come back and handlers of earlier stores are dropped, so a later test does not
// report states to them.
afterEach(() => {
  jest.useRealTimers();
  appStates.current = 'active';
  appStates.handlers = [];
});

/** A poll store whose swipe signals are written down as they rise and fall. */
function story(competitionId = '1') {
  // Must come before the store is used: the ticker's timers and Date.now then share one simulated
  // clock, and the recorded times are exact.
  jest.useFakeTimers();
  const polls = startPolls();
  const { store, pollsActions, pollsSelectors: s } = polls;
  const swipes: Array<{ at: number; value: boolean }> = [];
  const start = Date.now();
  let last = s.getPotwStorySwipeRight(store.getState(), competitionId);
  // The listener runs on each dispatch but writes down changes only, which is why the current
  // value is read beforehand.
  store.subscribe(() => {
    const value = s.getPotwStorySwipeRight(store.getState(), competitionId);
    if (value !== last) {
      swipes.push({ at: Date.now() - start, value });
      last = value;
    }
  });
  const progress = () => s.getPotwStoryProgress(store.getState(), competitionId);
  const act = (action: unknown) => store.dispatch(action as never);
  return { ...polls, store, a: pollsActions, s, swipes, progress, act, start };
}

describe('the story ticker', () => {
  // A tick comes every 250 ms and adds 1/32. The page is full after 32 ticks, at 8000 ms, but the
  // swipe waits for the next one, at 8250 ms, so the full bar stays visible for one tick.
  test('an ordinary page fills in 32 ticks and moves on at the 33rd', () => {
    const { a, act, progress, swipes } = story();
    // Leaves a progress other than zero, so the following check proves that the start resets it.
    act(a.updatePotwStoryProgress(0.7, '1'));
    act(a.startPotwStory('1'));
    expect(progress()).toBe(0);
    jest.advanceTimersByTime(250);
    expect(progress()).toBe(1 / 32);
    jest.advanceTimersByTime(31 * 250);
    expect(progress()).toBe(1);
    expect(swipes).toEqual([]);
    jest.advanceTimersByTime(250);
    // The signal is a pulse: it rises and falls at the same moment, and a subscriber sees both
    // changes.
    expect(swipes).toEqual([
      { at: 8250, value: true },
      { at: 8250, value: false },
    ]);
    // The ticker does not reset the progress after a swipe; that is left to the screen.
    expect(progress()).toBe(1);
  });

  // 30 seconds at 250 ms a tick make 120 ticks, so nothing may happen during the first 119, up to
  // 29750 ms.
  test("page 0 of a winner story lasts as long as the winner's video", () => {
    const { a, act, swipes } = story('14');
    act(a.setWinnerDurationPotwStory(30, '14'));
    act(a.startPotwStory('14'));
    jest.advanceTimersByTime(119 * 250);
    expect(swipes).toEqual([]);
    jest.advanceTimersByTime(2 * 250);
    // Unlike 1/32, a step of 1/120 has no exact binary form, so a running sum may reach 1 a tick
    // early or late. Either tick is accepted.
    expect([30000, 30250]).toContain(swipes[0]?.at);
  });

  // With the index at 1 the winner's 30 seconds do not count, and the swipe comes at 8250 ms. The
  // ticker keeps running afterwards, so once the progress is set to 0 the next tick gives 1/32.
  test('the next page runs at the ordinary pace, the screen having reset the progress', () => {
    const { a, act, swipes, progress } = story();
    act(a.setWinnerDurationPotwStory(30, '1'));
    act(a.updatePotwStoryCurrentIndex(1, '1'));
    act(a.startPotwStory('1'));
    jest.advanceTimersByTime(33 * 250);
    expect(swipes[0]).toEqual({ at: 8250, value: true });
    act(a.updatePotwStoryProgress(0, '1'));
    jest.advanceTimersByTime(250);
    expect(progress()).toBe(1 / 32);
  });

  test('a pause with seconds resumes from the same progress; one without seconds stays paused', () => {
    const { a, act, progress } = story();
    act(a.startPotwStory('1'));
    jest.advanceTimersByTime(4 * 250);
    act(a.pausePotwStory(5, '1'));
    // One millisecond before the pause ends the progress has not moved. The last millisecond
    // resumes the ticker, and its first tick follows a full 250 ms later.
    jest.advanceTimersByTime(4999);
    expect(progress()).toBe(4 / 32);
    jest.advanceTimersByTime(1 + 250);
    expect(progress()).toBe(5 / 32);

    // With no seconds given, no resume is scheduled, so even a minute later it takes an explicit
    // one.
    act(a.pausePotwStory(undefined, '1'));
    jest.advanceTimersByTime(60000);
    expect(progress()).toBe(5 / 32);
    act(a.resumePotwStory('1'));
    jest.advanceTimersByTime(250);
    expect(progress()).toBe(6 / 32);
  });

  // Two ticks after the double resume give 2/32, where two running tickers would give 4/32. The
  // next 2000 ms pass the point where the one-second pause would have ended, and still add exactly
  // 8 ticks.
  test('a resume while the ticker runs changes nothing, nor does an auto-resume firing later', () => {
    const { a, act, progress } = story();
    act(a.startPotwStory('1'));
    act(a.pausePotwStory(1, '1'));
    act(a.resumePotwStory('1'));
    act(a.resumePotwStory('1'));
    jest.advanceTimersByTime(2 * 250);
    expect(progress()).toBe(2 / 32);
    jest.advanceTimersByTime(2000);
    expect(progress()).toBe(10 / 32);
  });

  // The new duration of 2 seconds makes 8 ticks, so the page is full after 2000 ms and swipes on
  // the ninth. The ten ticks made before the second start do not count.
  test('a start while running resets the progress and reads the duration anew', () => {
    const { a, act, progress, swipes } = story();
    act(a.startPotwStory('1'));
    jest.advanceTimersByTime(10 * 250);
    act(a.setWinnerDurationPotwStory(2, '1'));
    act(a.startPotwStory('1'));
    expect(progress()).toBe(0);
    jest.advanceTimersByTime(8 * 250);
    expect(progress()).toBe(1);
    expect(swipes).toEqual([]);
    jest.advanceTimersByTime(250);
    expect(swipes.map(swipe => swipe.value)).toEqual([true, false]);
  });

  // One ticker serves all competitions. The first story stops at its 2 ticks and keeps that
  // progress while the second one counts its own 3.
  test("starting another competition's story stops the first", () => {
    const { a, act, s, store } = story();
    act(a.startPotwStory('1'));
    jest.advanceTimersByTime(2 * 250);
    act(a.startPotwStory('2019'));
    jest.advanceTimersByTime(3 * 250);
    expect(s.getPotwStoryProgress(store.getState(), '1')).toBe(2 / 32);
    expect(s.getPotwStoryProgress(store.getState(), '2019')).toBe(3 / 32);
  });
});

describe('the app state', () => {
  test('each change is dispatched once, the current state first', () => {
    const { createPollStore, applyAppState, isInForeground } = startPolls();
    const store = createPollStore();
    const types: string[] = [];
    store.subscribe(() => types.push(store.getState().appState));
    // Empty until applyAppState runs, so its first dispatch is a real change.
    expect(store.getState().appState).toBe('');
    applyAppState(store);
    // The first 'active' repeats the state already applied, the second 'background' repeats the
    // one before, and 'unknown' is ignored. Of the six reports three cause a dispatch, which with
    // the initial one makes four entries.
    const report = (state: string) => appStates.handlers.forEach(handler => handler(state));
    report('active');
    report('background');
    report('background');
    report('unknown');
    report('inactive');
    report('active');
    expect(types).toEqual([
      'APP_STATE_FOREGROUND',
      'APP_STATE_BACKGROUND',
      'APP_STATE_INACTIVE',
      'APP_STATE_FOREGROUND',
    ]);
    expect(isInForeground(store.getState())).toBe(true);
  });
});

describe('the login slice', () => {
  // The counter counts prompts, not whether one is open: show, hide, show ends at 2. The hide
  // action carries a loader name, yet the loader slice stays empty.
  test('each prompt raises the counter; hiding keeps it', () => {
    const { store, showLogin, hideLogin, loginDisplayedCounter } = startPolls();
    store.dispatch(showLogin());
    store.dispatch(hideLogin(false));
    store.dispatch(showLogin());
    expect(store.getState().login).toEqual({
      showed: true,
      isLoggingIn: false,
      loginDisplayedCounter: 2,
    });
    expect(loginDisplayedCounter(store.getState())).toBe(2);
    expect(store.getState().loader).toEqual({});
    expect(hideLogin()).toEqual({
      type: 'login/HIDE',
      payload: false,
      meta: { loaderName: 'login/HIDE', animated: true },
    });
  });
});

describe('request failures', () => {
  // An unhandled rejection fails the test that caused it.
  function withReporter() {
    // The reporter is required after startPolls so that it comes from the same module registry as
    // the store, and whatever it receives can be checked.
    const polls = startPolls();
    const { CrashReporter } = require('../../../library/services/CrashReporter');
    const reports: unknown[] = [];
    CrashReporter.addReporter({ captureException: (error: unknown) => reports.push(error) });
    return { ...polls, reports };
  }

  // A time-out is the exception among the failures: the promise resolves with the error as its
  // value, yet the failed flag is still set, so callers must look at the flag and not at the
  // promise alone.
  test('a time-out settles the dispatch quietly, with the failure as its value', async () => {
    jest.useFakeTimers();
    const { store, pollsActions, pollsSelectors: s, reports } = withReporter();
    setFailure('poll list', 'timeout');
    const result = store.dispatch(
      pollsActions.fetchCurrentPoll('gotw', '1') as never,
    ) as Promise<unknown>;
    // The async form also runs promise callbacks between timers, which the request needs in order
    // to get as far as its time-out.
    await jest.advanceTimersByTimeAsync(20000);
    await expect(result).resolves.toMatchObject({ code: 'REQUEST_TIMEOUT' });
    expect(s.isCurrentPollFailed(store.getState(), 'gotw')).toBe(true);
    expect(reports).toEqual([]);
  });

  // These failures do reject for a caller who awaits them, while a dispatch whose result is
  // ignored must not surface as an unhandled rejection.
  test.each([
    ['an error reply', 'error'],
    ['no connection', 'offline'],
  ] as const)('%s leaves the dispatch failed, and no unhandled rejection', async (_, mode) => {
    const { store, pollsActions, pollsSelectors: s, reports } = withReporter();
    setFailure('poll list', mode);
    // As a screen does: the result of this one is never looked at.
    store.dispatch(pollsActions.fetchCurrentPoll('potw', '1') as never);
    await settle(200);
    expect(s.isCurrentPollFailed(store.getState(), 'potw')).toBe(true);
    const awaited = store.dispatch(pollsActions.fetchCurrentPoll('potw', '1') as never);
    await expect(awaited).rejects.toBeDefined();
    expect(reports).toEqual([]);
  });

  test('an action dispatched before the client exists fails as a request', async () => {
    // Gives a registry in which the environment is set but no client was created.
    jest.resetModules();
    require('../../../shell/services/AppConfiguration').AppConfiguration.setEnvironment('PROD');
    const { createPollStore, pollsActions, pollsSelectors: s } = require('../index');
    const store = createPollStore();
    // The error arrives as a rejection and not as a throw from the action creator, so the request
    // passes through the store and sets its failed flag like a failed fetch.
    await expect(store.dispatch(pollsActions.fetchPreviousPolls('gotw', '1'))).rejects.toThrow(
      'ValdorApiClient is not yet instantiated.',
    );
    expect(s.isPreviousPollsFailed(store.getState(), 'gotw')).toBe(true);
  });
});
