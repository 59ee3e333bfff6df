/*
 * Runs the game against simulated services and checks how another user's squad screen picks its
 * matchday, shows its loader, survives failed answers and reacts to taps. A test first calls
 * openGame, since the route can open only inside a mounted game, and then openOtherUser. The
 * screen asks for the user's gamedays first and for a squad only once a matchday is chosen, so
 * many checks count or order the squad requests. Reply delays and replaced handlers on the shared
 * services steer the timing and the failures.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installSimulatedHost } from '../../../../../devhost/host/simulatedHost';
import { followNavigators, openFantasyRoute } from '../../../../../devhost/host/fantasyRoutes';
import { server } from '../../../../../devhost/services/server';
import { setReplyDelay } from '../../../../../devhost/services/failures';
import { fantasyReply, setMatchdayPhase } from '../../../../../devhost/services/fantasy';
import {
  FANTASY_LEAGUES_SERVICE,
  opponentWildcardMatchday,
} from '../../../../../devhost/services/fantasy/leagues';
import {
  poolUsers,
  receivedLeagueRequests,
} from '../../../../../devhost/services/fantasy/leagueState';
import {
  mountGame,
  reportNetworkOnSubscribe,
  settle,
  advance,
  USER_WITH_TEAM,
} from '../../../core/testSupport/game';

jest.mock('../../../../platform/popupMenu', () =>
  require('../../../../platform/testSupport/popupMenuStandIn'),
);

// The route's swipe back: the test renderer has no views for the gesture handler to attach to.
jest.mock('react-native-gesture-handler', () => ({
  ...jest.requireActual('react-native-gesture-handler'),
  PanGestureHandler: ({ children }: { children: unknown }) => children,
}));

// Both installers must run before the require below, which loads the game's entry.
followNavigators();
const host = installSimulatedHost();
const { fantasyScreenFactory } = require('../../../app/entry/registerFantasy');

/**
 * The users are picked by whether a wildcard matchday exists for them, not by position, so a
 * reordered pool still gives one of each kind.
 */
const withWildcard = poolUsers().find(user => opponentWildcardMatchday(user) !== undefined)!;
const withoutWildcard = poolUsers().find(user => opponentWildcardMatchday(user) === undefined)!;
const entryOf = (user: typeof withWildcard) => ({
  guid: user.guid,
  fullName: user.fullName,
  teamName: user.teamName,
});

const groundLoaderShown = () => screen.queryByTestId('loader-overlay-ground') !== null;
/**
 * Bodies of the squad requests in the order the service recorded them.
 */
const teamRequests = () =>
  receivedLeagueRequests('opponent-team').map(entry => entry.body as Record<string, string>);
/**
 * Returns a list, so a comparison with one id fails both when no chip is underlined and when two
 * are.
 */
const selectedChip = () =>
  screen
    .getAllByTestId(/^matchday-chip-\d+$/)
    .filter(chip => within(chip).queryByTestId('matchday-chip-underline'))
    .map(chip => String(chip.props.testID).replace('matchday-chip-', ''));

/**
 * The phase is set before mounting so that the game's first requests already meet it.
 */
async function openGame(phase: 'transfer' | 'live' = 'transfer') {
  setMatchdayPhase(phase);
  mountGame(USER_WITH_TEAM, fantasyScreenFactory);
  await settle();
}

/**
 * The result is carried out through a variable because the callback of act returns nothing. A low
 * number of rounds stops while the screen is still loading; the default lets it finish.
 */
async function openOtherUser(params: Record<string, unknown>, rounds = 60) {
  let opened = false;
  act(() => {
    opened = openFantasyRoute('OtherUserTeam', params);
  });
  expect(opened).toBe(true);
  await settle(rounds);
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  reportNetworkOnSubscribe();
  host.clearCalls();
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('the matchday shown first', () => {
  // The user's highest matchday is 3, so an unknown matchday 9, a missing one and a phase all lead
  // there. The phase row names matchday 2, which the user has, and still gets 3.
  it.each([
    ['a matchday the other user has', { mdId: 2 }, '2'],
    ['the same matchday as text', { mdId: '1' }, '1'],
    ['a matchday they lack', { mdId: 9 }, '3'],
    ['no matchday (overall)', {}, '3'],
    ['a phase', { mdId: 2, isPhase: true }, '3'],
  ])('%s: matchday %s', async (_case, params, shown) => {
    await openGame();
    // Drops what the start of the game tracked, so the screen name below can come only from this
    // route.
    host.clearCalls();
    await openOtherUser({ user: entryOf(withoutWildcard), ...params });
    // One entry means one request. The matchday goes out as text even when the route gave a
    // number; opponentguid names the user shown and guid the one asking.
    expect(teamRequests()).toEqual([
      {
        matchdayId: shown,
        phaseId: '1',
        opponentguid: withoutWildcard.guid,
        guid: expect.stringMatching(/^guid-/),
      },
    ]);
    expect(selectedChip()).toEqual([shown]);
    expect(host.callsOf('trackScreen').map(call => call.args[0])).toContain(
      '/zodurarida/other-team/',
    );
  });
});

describe('the pitch loader', () => {
  it('shows until the squad is in', async () => {
    await openGame();
    // Set after the game has started, so only the requests of this screen are slow.
    setReplyDelay(FANTASY_LEAGUES_SERVICE, 400);
    await openOtherUser({ user: entryOf(withoutWildcard) }, 3);
    expect(groundLoaderShown()).toBe(true);
    await advance(400);
    await settle(5);
    // The first 400 ms answered the gamedays; the squad request that follows takes another 400,
    // and the loader has to bridge both without a gap.
    expect(groundLoaderShown()).toBe(true);
    await advance(400);
    await settle();
    expect(groundLoaderShown()).toBe(false);
    expect(screen.getByText('Available boosters')).toBeTruthy();
  });

  it('back while it loads takes it down and returns', async () => {
    await openGame();
    setReplyDelay(FANTASY_LEAGUES_SERVICE, 5000);
    await openOtherUser({ user: entryOf(withoutWildcard) }, 3);
    expect(groundLoaderShown()).toBe(true);
    fireEvent.press(
      within(screen.getByTestId('other-user-team-header')).getByRole('button', { name: 'Back' }),
    );
    await settle(5);
    expect(screen.queryByTestId('fantasy-route-OtherUserTeam')).toBeNull();
    expect(groundLoaderShown()).toBe(false);
    // Longer than the 5000 ms delay, so an answer arriving after the screen has gone would show up
    // as a returned loader.
    await advance(10_000);
    await settle();
    expect(groundLoaderShown()).toBe(false);
  });

  // Builds a new response per call, because a response body can be read only once.
  const failed = () => HttpResponse.json({ message: 'unavailable' }, { status: 500 });
  // The last column is the number of squad requests: without a usable gamedays map no matchday can
  // be chosen, so none is sent.
  it.each([
    ['gamedays without their map', /opponent-gamedays/, () => fantasyReply({ ftGdid: 1 }), 0],
    ['an empty map', /opponent-gamedays/, () => fantasyReply({ mdDetails: {}, ftGdid: 1 }), 0],
    ['a failed gamedays request', /opponent-gamedays/, failed, 0],
    ['a failed squad request', /opponent-team/, failed, 1],
  ])('%s leaves an empty pitch, not a loader', async (_case, path, reply, squads) => {
    server.use(http.get(path, reply));
    const asked: string[] = [];
    // Listening on the server itself counts every request, whichever handler answers it.
    server.events.on('request:start', ({ request }) => asked.push(request.url));
    await openGame();
    await openOtherUser({ user: entryOf(withoutWildcard) });
    // Removed before the checks, so a failing one cannot leave the listener to the next test.
    server.events.removeAllListeners();
    expect(asked.filter(url => url.includes('/opponent-team'))).toHaveLength(squads);
    expect(groundLoaderShown()).toBe(false);
    expect(screen.queryAllByTestId(/^player-tile-\d+$/)).toEqual([]);
    // Back still leads out.
    fireEvent.press(
      within(screen.getByTestId('other-user-team-header')).getByRole('button', { name: 'Back' }),
    );
    await settle(5);
    expect(screen.queryByTestId('fantasy-route-OtherUserTeam')).toBeNull();
  });
});

describe('the standing of another user', () => {
  it("the header's popover reads the squad's overall points and rank", async () => {
    const answers: Array<{ ovPoints?: unknown; ovRank?: unknown }> = [];
    server.events.on('response:mocked', async ({ request, response }) => {
      if (new URL(request.url).pathname.endsWith('/opponent-team')) {
        // The clone is read so that the body stays unread for the game.
        answers.push((await response.clone().json()).value);
      }
    });
    await openGame();
    await openOtherUser({ user: entryOf(withWildcard) });
    server.events.removeAllListeners();
    expect(answers).toHaveLength(1);
    const { ovPoints, ovRank } = answers[0];
    // Guards the text check below, where an absent value would otherwise turn into "undefined
    // pts".
    expect(typeof ovPoints).toBe('number');
    fireEvent.press(
      within(screen.getByTestId('other-user-team-header')).getByRole('button', {
        name: `${decodeURIComponent(withWildcard.teamName)}, ${withWildcard.fullName}`,
      }),
    );
    expect(screen.getByText(`${ovPoints} pts`)).toBeTruthy();
    expect(
      screen.getByText(ovRank === null || ovRank === undefined ? '-' : String(ovRank)),
    ).toBeTruthy();
  });
});

describe('the boosters of another user', () => {
  it('a wildcard played in an earlier matchday: dimmed, struck through, its tap names the matchday', async () => {
    await openGame();
    // Matchday 3 lies after matchday 2, where the wildcard was played, hence "Wildcard played" and
    // not "Wildcard active".
    await openOtherUser({ user: entryOf(withWildcard), mdId: 3 });
    const wildcard = screen.getByRole('button', { name: 'Wildcard played' });
    expect(wildcard).toHaveStyle({ opacity: 0.4 });
    fireEvent.press(wildcard);
    expect(await screen.findByText('Wildcard booster played on Matchday 2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Limitless' }));
    expect(
      await screen.findByText(`${withWildcard.fullName} hasn't played their limitless booster`),
    ).toBeTruthy();
  });
});

describe('matchday chips', () => {
  it('after quick taps the matchday tapped last stays, whichever answer comes last', async () => {
    await openGame();
    await openOtherUser({ user: entryOf(withWildcard), mdId: 3 });
    // The first tap's request meets a slow service, the second a quick one.
    setReplyDelay(FANTASY_LEAGUES_SERVICE, 800);
    fireEvent.press(screen.getByTestId('matchday-chip-1'));
    // Lets the first request leave under the 800 ms delay before the delay is lowered for the
    // second.
    await settle(3);
    setReplyDelay(FANTASY_LEAGUES_SERVICE, 0);
    fireEvent.press(screen.getByTestId('matchday-chip-2'));
    await settle();
    expect(selectedChip()).toEqual(['2']);
    await advance(800);
    await settle();
    // The service heard the slow request last: its answer came after the quick one.
    expect(teamRequests().map(body => body.matchdayId)).toEqual(['3', '2', '1']);
    expect(selectedChip()).toEqual(['2']);
    // Matchday 2's squad, the one with the wildcard played in it.
    expect(screen.getByRole('button', { name: 'Wildcard active' })).toBeTruthy();
  });

  it('during the live matchday its chip adds the live points', async () => {
    await openGame('live');
    // No matchday is given, so the highest one, 3, opens, which is also the live one.
    await openOtherUser({ user: entryOf(withoutWildcard) });
    expect(selectedChip()).toEqual(['3']);
    expect(
      within(screen.getByTestId('matchday-chip-3')).getByTestId('matchday-live-badge'),
    ).toBeTruthy();
  });
});
