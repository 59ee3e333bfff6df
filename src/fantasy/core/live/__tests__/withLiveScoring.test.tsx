/*
 * Drives the live scoring wrapper against a simulated host with fake timers and mocked context
 * values, and checks which requests, polls and operations result as time passes. A test mounts a
 * wrapped screen, then moves the clock with elapse, answers queued gamedays requests with answer,
 * or calls the wrapper's operations through screenProps as the screen itself would. The setup
 * before each test renews the config, the published operations and the request log, so counts
 * start from zero. The last group calls getLiveMatch directly and renders nothing.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import { AppState, Platform, Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { installSimulatedHost } from '../../../../../devhost/host/simulatedHost';
import { setHeartbeat } from '../../../../../devhost/services/fantasy';
import type {
  FixturesValue,
  GamedaysValue,
  LiveScoringValue,
  TeamDataValue,
  UserDataValue,
} from '../../contexts';
import type { LiveScoringFeed } from '../../helpers/scoring';
import type { GamedayEntry, Id, MatchdayFixtures, TeamDataRecord } from '../../records/types';
import type { LiveScoringProps } from '../withLiveScoring';

const host = installSimulatedHost();
/**
 * Loaded with require because imports are hoisted: an import here would run the wrapper's module,
 * and the host module it pulls in, before installSimulatedHost has been called.
 */
const { withLiveScoring, BUST_AFTER_STATUS_CHANGE } = require('../withLiveScoring');
const { getLiveMatch } = require('../getLiveMatch');
const contexts = require('../../contexts');
const { FantasyConfig } = require('../../config/FantasyConfig');
const { installSimulatedConfig, recordRequests } = require('../../testSupport/providers');

const LIVE = 'live';
/**
 * Shadows the built-in Map in this file: here it is a plain object keyed by matchday id.
 */
type Map = Record<string, GamedayEntry>;
/**
 * Builds a gamedays map from short notation: states({ 1: 'viewpoint', 2: LIVE }) gives keys "1"
 * and "2", each with its state in mds and phId 1.
 */
const states = (entries: Record<number, string>): Map =>
  Object.fromEntries(Object.entries(entries).map(([id, mds]) => [id, { mds, phId: 1 }]));

const TEAM = { captainID: 1 } as unknown as TeamDataRecord;
/**
 * Clubs 10 and 11 play on both matchdays, 12 only in match 201 and 13 only in match 202, so an
 * expected match id also shows which matchday was chosen.
 */
const FIXTURES: MatchdayFixtures[] = [
  { mdId: 1, phId: 1, match: [{ mId: 101, gdId: 1, htId: 10, atId: 11 }] },
  {
    mdId: 2,
    phId: 1,
    match: [
      { mId: 201, gdId: 3, htId: 10, atId: 12 },
      { mId: 202, gdId: 3, htId: 13, atId: 11 },
    ],
  },
] as never;

/**
 * Whatever a test leaves out falls back in mount: no gamedays map, no selected fixture, online,
 * and isFocused left undefined, which is neither focused nor unfocused to the wrapper.
 */
interface Setup {
  gamedays?: Map | null;
  selected?: Id;
  online?: boolean;
  isFocused?: boolean;
  page?: string;
  feed?: LiveScoringFeed;
  socialId?: Id;
}

/**
 * The props of the latest render, through which tests call refreshMatchStatus,
 * startMatchLiveScoring and stopPlayerLiveScoring.
 */
let screenProps: (LiveScoringProps & Record<string, unknown>) | null = null;
const getTeam = jest.fn();
let notifPopupVisible = false;
const Screen = forwardRef(function LiveScreen(props: Record<string, unknown>, ref) {
  useImperativeHandle(ref, () => ({
    getTeam,
    // A getter, so the wrapper sees the flag as it is when the host event arrives, not as it was
    // when the ref was attached.
    get isNotifPopupVisible() {
      return notifPopupVisible;
    },
  }));
  screenProps = props as never;
  return <Text>screen</Text>;
});

/**
 * Published as fantasy operations in beforeEach; the wrapper finds them by name through
 * fantasyOperation, not through props or context.
 */
const operations = {
  setLiveTeamData: jest.fn(),
  GetPlayerList: jest.fn(),
  getGamerCard: jest.fn(),
  setUpdateOverview: jest.fn(),
};

/**
 * Renders the wrapper with context values that stay the same objects across rerenders. Answering a
 * gamedays request does not change the gamedays prop, so each later refresh still compares its
 * reply with the map given in setup.
 */
function mount(setup: Setup = {}) {
  const Wrapped = withLiveScoring(Screen, setup.page);
  // Callbacks of gamedays requests not yet answered, oldest first. Holding them lets a test choose
  // the moment of the reply, even after unmount.
  let replies: ((map: Map | null) => void)[] = [];
  const gamedays: GamedaysValue = {
    gamedays: setup.gamedays ?? null,
    getGamedays: jest.fn((_q, _c, callback) => replies.push(callback!)),
    setGamedays: jest.fn(),
    dropRequest: jest.fn(),
    ftGdid: 0,
    CuGdid: 0,
    ftMdid: 0,
  };
  const fixtures = {
    data: FIXTURES,
    selectedFixture: setup.selected ? { mdId: setup.selected, match: [] } : null,
    setSelectedFixture: jest.fn(),
    getFixtures: jest.fn(),
  } as unknown as FixturesValue;
  // The feed is delivered synchronously, so starting player scoring finishes within the same act.
  // The default feed holds match 201, which is what lets a card for club 12 start polling.
  const live = {
    scoring: null,
    overallScoring: null,
    playerScoring: null,
    getLiveScoring: jest.fn((_team, _unused, callback) =>
      callback?.(setup.feed ?? { totalPoints: {}, scores: { 201: { status: 'live' } } }),
    ),
    getPlayerLiveScoring: jest.fn(),
  } as unknown as LiveScoringValue;
  const teamData = { data: TEAM, liveTeamData: TEAM } as unknown as TeamDataValue;
  const userData = {
    userData: { guid: 'g-1', socialId: setup.socialId },
  } as unknown as UserDataValue;
  // The defaults let focus rerender with a new isFocused alone, while the connection stays as set
  // up.
  const tree = (focused = setup.isFocused, online = setup.online ?? true) => (
    <contexts.NetInfoContext.Provider value={online}>
      <contexts.GamedaysContext.Provider value={gamedays}>
        <contexts.FixturesContext.Provider value={fixtures}>
          <contexts.LiveScoringContext.Provider value={live}>
            <Wrapped isFocused={focused} TeamData={teamData} UserData={userData} />
          </contexts.LiveScoringContext.Provider>
        </contexts.FixturesContext.Provider>
      </contexts.GamedaysContext.Provider>
    </contexts.NetInfoContext.Provider>
  );
  const view = render(tree());
  return {
    ...view,
    gamedays,
    fixtures,
    live,
    focus: (focused: boolean) => view.rerender(tree(focused)),
    /** The gamedays reply to the oldest request still open. */
    answer: (map: Map | null) =>
      act(() => {
        // The queue is replaced before the reply runs; done the other way round, a request made by
        // the reply itself would be overwritten and lost.
        const [first, ...rest] = replies;
        replies = rest;
        first(map);
      }),
    pending: () => replies.length,
  };
}

/**
 * Counts the heartbeat requests logged since the test began, across all the screens it has
 * mounted.
 */
const heartbeats = () => requests.paths.filter(path => path.endsWith('/heartbeat')).length;
let requests: { paths: string[]; stop: () => void };

/**
 * The async form lets promises settle between timers, so replies arrive as the clock moves.
 * elapse(0) moves no time but lets the reply to the first heartbeat through.
 */
async function elapse(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  // These three stay real because promise-based replies and the testing library rely on them to
  // settle; faked, they would wait for the clock as well.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  installSimulatedConfig();
  // Cleared before publishing, so an operation added by a single test, such as toggleAlertPopup,
  // does not reach the next one.
  contexts.clearFantasyOperations();
  contexts.publishOperations(operations);
  Object.values(operations).forEach(operation => operation.mockClear());
  getTeam.mockClear();
  (AppState.addEventListener as jest.Mock).mockClear?.();
  // Off by default, so the wrapper subscribes neither to host activation nor to app state; the
  // groups that need those turn it on before mounting.
  globalThis.isZPAApp = false;
  setHeartbeat(5);
  requests = recordRequests();
});

afterEach(() => {
  requests.stop();
  jest.useRealTimers();
});

describe('heartbeat', () => {
  // The beat at mount only sets the baseline 5, and the one at 10 s repeats it. The 6 at 20 s
  // differs, so the buster and one gamedays request follow; the 6 at 30 s is no longer new.
  it('5, 5, 6: only a change after the first beat bumps the cache buster and refreshes once', async () => {
    const view = mount({ isFocused: true });
    await elapse(0);
    expect(heartbeats()).toBe(1);
    await elapse(10000);
    expect(heartbeats()).toBe(2);
    expect(view.gamedays.getGamedays).not.toHaveBeenCalled();
    expect(FantasyConfig.zpf_Busters[BUST_AFTER_STATUS_CHANGE]).toBeUndefined();
    setHeartbeat(6);
    await elapse(10000);
    expect(FantasyConfig.zpf_Busters[BUST_AFTER_STATUS_CHANGE]).toEqual(expect.any(Number));
    expect(view.gamedays.getGamedays).toHaveBeenCalledTimes(1);
    expect(view.gamedays.getGamedays).toHaveBeenCalledWith(
      { guid: 'g-1' },
      null,
      expect.any(Function),
      true,
    );
    await elapse(10000);
    expect(view.gamedays.getGamedays).toHaveBeenCalledTimes(1);
  });

  it('a beat answering after a newer one is ignored', async () => {
    const heartbeat = require('../../helpers/heartbeat');
    // Keeps the reply callback of each beat, sent at 0, 10 and 20 s, so they can be answered out
    // of order.
    const answers: ((value: unknown) => void)[] = [];
    const spy = jest
      .spyOn(heartbeat, 'zpf_getHeartbeat')
      .mockImplementation((...args: unknown[]) => {
        answers.push(args[0] as (value: unknown) => void);
        return Promise.resolve();
      });
    const view = mount({ isFocused: true });
    act(() => answers[0](5));
    await elapse(20000);
    expect(answers).toHaveLength(3);
    act(() => answers[2](6));
    expect(view.gamedays.getGamedays).toHaveBeenCalledTimes(1);
    // The second beat answers after the third. If its 5 were accepted it would differ from the
    // stored 6 and cause a second gamedays request.
    act(() => answers[1](5));
    expect(view.gamedays.getGamedays).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  // The text arrives at 10 and 20 s between two 5s. Had it replaced the stored beat, the 5 at 30 s
  // would look like a change and trigger a refresh.
  it('a beat that is not a number changes nothing', async () => {
    const view = mount({ isFocused: true });
    await elapse(0);
    setHeartbeat('soon' as never);
    await elapse(20000);
    setHeartbeat(5);
    await elapse(10000);
    expect(view.gamedays.getGamedays).not.toHaveBeenCalled();
  });

  it('offline the heartbeat asks for nothing and its timer keeps running', async () => {
    mount({ isFocused: true, online: false });
    await elapse(30000);
    expect(heartbeats()).toBe(0);
    // The one timer is the heartbeat's: no matchday is live, so no scoring timer exists. Because
    // it keeps ticking, beats resume by themselves once the connection is back.
    expect(jest.getTimerCount()).toBe(1);
  });

  it.each([
    [{}, 10000],
    [{ HeartbeatInterval: 25 }, 25000],
  ])('beats every %o', async (document, period) => {
    // The interval is set to undefined first, so the empty case falls to the default of 10 s; the
    // setting is in seconds, so 25 means 25000 ms.
    FantasyConfig.AppConfig = {
      ...FantasyConfig.AppConfig,
      HeartbeatInterval: undefined,
      ...document,
    };
    mount({ isFocused: true });
    await elapse(0);
    // One millisecond short of the period there is still just the beat from mount; the next
    // millisecond brings the second, which fixes the period exactly.
    await elapse(period - 1);
    expect(heartbeats()).toBe(1);
    await elapse(1);
    expect(heartbeats()).toBe(2);
  });
});

describe('match status', () => {
  // Matchday 2 is selected and live in the old map and viewpoint in the reply, so the selection
  // jumps to the highest id, 3, with that day's own state.
  it('a matchday going from live to viewpoint selects the last matchday of the new map', () => {
    const view = mount({ gamedays: states({ 1: 'viewpoint', 2: LIVE }), selected: 2 });
    const done = jest.fn();
    act(() => screenProps!.refreshMatchStatus(done));
    view.answer(states({ 1: 'viewpoint', 2: 'viewpoint', 3: 'transfer' }));
    expect(view.fixtures.setSelectedFixture).toHaveBeenCalledWith(3, 'transfer');
    expect(done).toHaveBeenCalledTimes(1);
  });

  // Substitution keeps matchday 2 selected, unlike viewpoint, and getTeam is reached through the
  // ref the screen exposes.
  it('a matchday going from live to substitution reselects it and reloads the squad for it', () => {
    const view = mount({ gamedays: states({ 1: 'viewpoint', 2: LIVE }), selected: 2 });
    act(() => screenProps!.refreshMatchStatus());
    view.answer(states({ 1: 'viewpoint', 2: 'substitution' }));
    expect(view.fixtures.setSelectedFixture).toHaveBeenCalledWith(2, 'substitution');
    expect(getTeam).toHaveBeenCalledWith(2);
  });

  // The map grows from two matchdays to three, and the player list asked for is that of 3, the one
  // in the transfer state, not that of the live matchday 2.
  it('a live matchday hands the squad to live scoring; a new matchday in the map reloads its player list', () => {
    const view = mount({ gamedays: states({ 1: 'viewpoint', 2: 'transfer' }), selected: 2 });
    act(() => screenProps!.refreshMatchStatus());
    view.answer(states({ 1: 'viewpoint', 2: LIVE, 3: 'transfer' }));
    expect(operations.setLiveTeamData).toHaveBeenCalledWith(TEAM);
    expect(operations.GetPlayerList).toHaveBeenCalledWith(3, undefined, true);
  });

  // Squad points are asked for at mount and again at 30 s. The reply without a live matchday then
  // fetches the fixtures and stops polling.
  it('when live ends the fixtures are fetched once and both scoring timers stop', async () => {
    const view = mount({
      gamedays: states({ 1: 'viewpoint', 2: LIVE }),
      selected: 2,
      isFocused: true,
    });
    expect(operations.setUpdateOverview).toHaveBeenCalledWith(true);
    expect(view.live.getLiveScoring).toHaveBeenCalledTimes(1);
    await elapse(30000);
    expect(view.live.getLiveScoring).toHaveBeenCalledTimes(2);
    act(() => screenProps!.refreshMatchStatus());
    view.answer(states({ 1: 'viewpoint', 2: 'viewpoint' }));
    expect(view.fixtures.getFixtures).toHaveBeenCalledTimes(1);
    expect(view.fixtures.getFixtures).toHaveBeenCalledWith();
    // Long enough for four more squad polls at 30 s each, had the timer survived.
    await elapse(120000);
    expect(view.live.getLiveScoring).toHaveBeenCalledTimes(2);
    expect(view.live.getPlayerLiveScoring).not.toHaveBeenCalled();
    // The wrapper already knows that live play has ended, so a second reply of the same kind must
    // not fetch the fixtures again.
    act(() => screenProps!.refreshMatchStatus());
    view.answer(states({ 1: 'viewpoint', 2: 'viewpoint' }));
    expect(view.fixtures.getFixtures).toHaveBeenCalledTimes(1);
  });

  it('on the overview page a user with a social id gets his gamer card instead', () => {
    mount({ gamedays: states({ 2: LIVE }), page: 'overview', socialId: 'S9' });
    expect(operations.getGamerCard).toHaveBeenCalledWith('S9');
    expect(operations.setUpdateOverview).not.toHaveBeenCalled();
  });

  // The calls are counted in four steps: mounting on a live day gives one, a reply still live adds
  // none, the end of live adds a second, and matchday 3 going live adds a third.
  it.each([
    ['the overview page reloads the gamer card', 'overview', 'getGamerCard', ['S9']],
    ['another page marks the home for a reload', undefined, 'setUpdateOverview', [true]],
  ] as const)('at each change of the live state %s', (_case, page, operation, args) => {
    const view = mount({ gamedays: states({ 2: LIVE }), selected: 2, page, socialId: 'S9' });
    expect(operations[operation].mock.calls).toEqual([args]);
    act(() => screenProps!.refreshMatchStatus());
    view.answer(states({ 2: LIVE }));
    expect(operations[operation].mock.calls).toEqual([args]);
    act(() => screenProps!.refreshMatchStatus());
    view.answer(states({ 2: 'viewpoint' }));
    expect(operations[operation].mock.calls).toEqual([args, args]);
    act(() => screenProps!.refreshMatchStatus());
    view.answer(states({ 2: 'viewpoint', 3: LIVE }));
    expect(operations[operation].mock.calls).toEqual([args, args, args]);
  });

  it('a gamedays reply after the screen is gone does nothing', () => {
    const view = mount({ gamedays: states({ 2: LIVE }), selected: 2 });
    const done = jest.fn();
    act(() => screenProps!.refreshMatchStatus(done));
    // The reply queue belongs to mount, not to the component, so it can still be answered after
    // unmount; the wrapper has to drop the reply itself.
    const reply = view.answer;
    view.unmount();
    reply(states({ 2: 'viewpoint' }));
    expect(view.fixtures.setSelectedFixture).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
  });
});

describe('scoring timers', () => {
  // A function, so each test gets its own object to spread or extend.
  const liveDay = () => ({
    gamedays: states({ 1: 'viewpoint', 2: LIVE }),
    selected: 2,
    isFocused: true,
  });

  it('polls the squad every ScoringInterval seconds, only when online', async () => {
    const view = mount(liveDay());
    expect(view.live.getLiveScoring).toHaveBeenCalledWith(TEAM, undefined, undefined);
    await elapse(29999);
    expect(view.live.getLiveScoring).toHaveBeenCalledTimes(1);
    await elapse(1);
    expect(view.live.getLiveScoring).toHaveBeenCalledTimes(2);
    // A second screen beside the first, with its own mocks, so the polls of the online one do not
    // count here.
    const offline = mount({ ...liveDay(), online: false });
    await elapse(60000);
    expect(offline.live.getLiveScoring).not.toHaveBeenCalled();
  });

  // Match id 0 makes the wrapper look the match up: club 12 plays 201 on live matchday 2. Player
  // points are asked for at once and then every 10 s.
  it("an open player card polls his match's live points, and closing it goes back to the squad", async () => {
    const view = mount(liveDay());
    act(() => screenProps!.startMatchLiveScoring(0, 0, { id: 55, tId: 12 }));
    expect(view.live.getPlayerLiveScoring).toHaveBeenLastCalledWith(201, 55);
    // Counted after the card opens, because opening it asks for the squad feed once to see whether
    // the match is in it.
    const squadPolls = (view.live.getLiveScoring as jest.Mock).mock.calls.length;
    await elapse(10000);
    expect(view.live.getPlayerLiveScoring).toHaveBeenCalledTimes(2);
    expect(view.live.getLiveScoring).toHaveBeenCalledTimes(squadPolls);
    // Passing true brings squad scoring back: one poll at once, then one 30 s later.
    act(() => screenProps!.stopPlayerLiveScoring(true));
    expect(view.live.getLiveScoring).toHaveBeenCalledTimes(squadPolls + 1);
    await elapse(30000);
    expect(view.live.getPlayerLiveScoring).toHaveBeenCalledTimes(2);
    expect(view.live.getLiveScoring).toHaveBeenCalledTimes(squadPolls + 2);
  });

  // Club 77 has no match, so the lookup gives 0, and the feed lists just 999. Squad polling was
  // stopped before the feed was asked for and player polling never starts, so neither timer runs.
  it('a player whose match is not in the live scores stops all polling until the card closes', async () => {
    const view = mount({ ...liveDay(), feed: { scores: { 999: { status: 'live' } } } });
    act(() => screenProps!.startMatchLiveScoring(0, 0, { id: 55, tId: 77 }));
    const polls = (view.live.getLiveScoring as jest.Mock).mock.calls.length;
    await elapse(120000);
    expect(view.live.getPlayerLiveScoring).not.toHaveBeenCalled();
    expect(view.live.getLiveScoring).toHaveBeenCalledTimes(polls);
  });

  // Within the 30 s out of focus the player timer fires three times at 10 s each, while the
  // heartbeat and squad counts stand still. Regaining focus sends a beat at once.
  it('losing focus stops the heartbeat and squad scoring but not player scoring; focus restarts them', async () => {
    const view = mount(liveDay());
    await elapse(0);
    act(() => screenProps!.startMatchLiveScoring(0, 0, { id: 55, tId: 12 }));
    view.focus(false);
    const beats = heartbeats();
    const squad = (view.live.getLiveScoring as jest.Mock).mock.calls.length;
    const player = (view.live.getPlayerLiveScoring as jest.Mock).mock.calls.length;
    await elapse(30000);
    expect(heartbeats()).toBe(beats);
    expect(view.live.getLiveScoring).toHaveBeenCalledTimes(squad);
    expect(view.live.getPlayerLiveScoring).toHaveBeenCalledTimes(player + 3);
    view.focus(true);
    await elapse(0);
    expect(heartbeats()).toBe(beats + 1);
  });

  // Mounted on a live day with a card open, so the check covers the heartbeat and a scoring timer
  // together.
  it('every timer is cleared on unmount', async () => {
    const view = mount(liveDay());
    act(() => screenProps!.startMatchLiveScoring(0, 0, { id: 55, tId: 12 }));
    await elapse(0);
    view.unmount();
    await elapse(25000);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('inside the competition app', () => {
  // Picks the listener from the most recent AppState subscription, so a test must mount a screen
  // before calling this.
  const appStateHandler = () =>
    (AppState.addEventListener as jest.Mock).mock.calls.at(-1)![1] as (state: string) => void;

  beforeEach(() => {
    globalThis.isZPAApp = true;
  });

  it('the app leaving the foreground stops the intervals and its return restarts them', async () => {
    mount({ isFocused: true });
    await elapse(0);
    act(() => appStateHandler()('background'));
    await elapse(30000);
    expect(heartbeats()).toBe(1);
    act(() => appStateHandler()('active'));
    await elapse(0);
    expect(heartbeats()).toBe(2);
  });

  // The beat expected 10 s later shows that the heartbeat was not stopped. It also runs for the
  // unfocused screen, since mounting starts it whatever the focus.
  it.each([
    ['another game', { active: false, gameid: 'other' }, true],
    ['this game while the screen is not focused', { active: false, gameid: 'zodurarida' }, false],
  ])('an activation event for %s changes nothing', async (_, event, focused) => {
    mount({ isFocused: focused });
    await elapse(0);
    const beats = heartbeats();
    act(() => host.emit('onActivate', event));
    await elapse(10000);
    expect(heartbeats()).toBe(beats + 1);
  });

  it.each(['ios', 'android'] as const)('on %s deactivation stops the intervals', async os => {
    // Set before mounting; the wrapper reads Platform.OS each time an activation event arrives.
    jest.replaceProperty(Platform, 'OS', os);
    const view = mount({ isFocused: true });
    await elapse(0);
    act(() => host.emit('onActivate', { active: false, gameid: 'zodurarida' }));
    await elapse(30000);
    expect(heartbeats()).toBe(1);
    act(() => host.emit('onActivate', { active: true, gameid: 'zodurarida' }));
    await elapse(0);
    // iOS restarts at once; Android stopped listening to the host's activation events.
    expect(heartbeats()).toBe(os === 'ios' ? 2 : 1);
    view.unmount();
  });
});

describe('the host reporting the game inactive', () => {
  beforeEach(() => {
    globalThis.isZPAApp = true;
  });
  // The flag lives at module level, so it is put back for whichever test runs next.
  afterEach(() => {
    notifPopupVisible = false;
  });

  // With the pop-up up, exactly one call hides the alert pop-up; with it down, the operation is
  // not called at all.
  it.each([
    [true, [[{ show: false }]]],
    [false, []],
  ])('with the screen’s notification pop-up up: %s, hides the alert pop-up', async (up, calls) => {
    const toggleAlertPopup = jest.fn();
    contexts.publishOperations({ toggleAlertPopup });
    notifPopupVisible = up;
    const view = mount({ isFocused: true });
    await elapse(0);
    act(() => host.emit('onActivate', { active: false, gameid: 'zodurarida' }));
    expect(toggleAlertPopup.mock.calls).toEqual(calls);
    view.unmount();
  });
});

describe('getLiveMatch', () => {
  // Matchdays are tried in number order, so with 1 in substitution and 2 live, club 11 gets 101
  // from matchday 1. With neither state present the last matchday counts, giving club 13 match
  // 202.
  it.each([
    ['no club', undefined, states({ 2: LIVE }), 0],
    ["the club's match of the live matchday", 12, states({ 1: 'viewpoint', 2: LIVE }), 201],
    ['the away club of a substitution matchday', 11, states({ 1: 'substitution', 2: LIVE }), 101],
    [
      'the last matchday when none is under way',
      13,
      states({ 1: 'viewpoint', 2: 'transfer' }),
      202,
    ],
    ['a club without a match there', 99, states({ 2: LIVE }), 0],
    ['no map', 12, null, 0],
  ])('%s', (_, club, map, expected) => {
    expect(getLiveMatch(club, map, FIXTURES)).toBe(expected);
  });
});
