import { eventActions, host } from '../../../squad/testSupport/host';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';
import {
  receivedRequests,
  resetGameplay,
  setRefusal,
  setSilenced,
} from '../../../../../devhost/services/fantasy';
import { resetFailures } from '../../../../../devhost/services';
import { fantasyReply } from '../../../../../devhost/services/fantasy/reply';
import { server } from '../../../../../devhost/services/server';
import { FantasyAnalytics } from '../../../core/analytics/FantasyAnalytics';
import { FantasyConfig } from '../../../core/config/FantasyConfig';
import { STEP_WAIT_MS } from '../../../core/gameFlow/withGameFlow';
import { REQUEST_TIMEOUT_MS } from '../../../core/helpers/request';
import { getLDHProps } from '../../../core/records/ldhProps';
import type { MatchdayFixtures } from '../../../core/records/types';
import { FantasyStorageKeys } from '../../../core/storage/keys';
import {
  advance,
  GUEST,
  settle,
  USER_WITH_TEAM,
  USER_WITHOUT_TEAM,
} from '../../../core/testSupport/game';
import { renderSaveTeam } from '../../testSupport/saveTeamHarness';
import { isSaveTeamInProgress, phaseOfMatchday } from '..';
import { SAVE_BODY_KEYS } from '../../../core/testSupport/saveBody';

jest.mock('../../../../platform/popupMenu', () =>
  require('../../../../platform/testSupport/popupMenuStandIn'),
);

/** The device's network: wifi at once; a test may report another connection later. */
let reportNetwork: (type: string) => void = () => {};

beforeEach(() => {
  // These three stay real so that promise chains and the mocked requests can still progress.
  // Time-outs move only when a test advances the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  (NetInfo.addEventListener as jest.Mock).mockImplementation(
    (listener: (state: { type: string }) => void) => {
      // Keeps the listener the app registered, so a test can report a change after mounting. `act`
      // is needed because the report updates React state.
      reportNetwork = type => act(() => listener({ type }));
      // The first report is delayed by a timer, so it arrives after the subscription has returned,
      // as a device's would.
      setTimeout(() => listener({ type: 'wifi' }), 0);
      return jest.fn();
    },
  );
  // By default the host leaves a sign-in unanswered. Tests that need a login to follow set another
  // answer before the press.
  host.state.signInAnswer = 'none';
  host.clearCalls();
});

afterEach(async () => {
  resetGameplay();
  resetFailures();
  await AsyncStorage.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const PENDING = FantasyStorageKeys.pendingTeam;

/**
 * Mounts the screen with a complete squad and waits for its route. The squad is also written to
 * storage under the pending key, so a test can tell a path that deletes it from one that keeps it.
 */
async function mount(user = USER_WITHOUT_TEAM) {
  const harness = renderSaveTeam({ user, start: 'Summary', teamName: 'Blue Lions' });
  await settle();
  await screen.findByTestId('fantasy-route-Summary');
  await AsyncStorage.setItem(PENDING, JSON.stringify(harness.handle.TeamData.data));
  return harness;
}

/**
 * Reads the received bodies afresh on every call, so the count covers the requests up to that
 * moment.
 */
const teamCreates = () => receivedRequests('team-create') as Record<string, unknown>[];
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the phase of the matchday', () => {
  // The ids are numbers and text on purpose, and matchday 5 occurs twice. Looking up 5 must give
  // phase 2, from the item holding "5", since it comes before the one with phase 3.
  const fixtures = [
    { mdId: 4, phId: 1 },
    { mdId: '5', phId: 2 },
    { mdId: 5, phId: 3 },
  ] as unknown as MatchdayFixtures[];
  it.each<[string, MatchdayFixtures[] | null, unknown, unknown]>([
    ['an id held as text equals the number', fixtures, 5, 2],
    ['the number equals an id held as text', fixtures, '4', 1],
    ['no item of the matchday', fixtures, 9, 0],
    ['no fixtures', null, 5, 0],
  ])('%s', (_, list, matchdayId, phase) => {
    expect(phaseOfMatchday(list, matchdayId)).toBe(phase);
  });
});

describe('a user logged in to the game', () => {
  it('sees only "Save team"; the save posts the squad and the stack goes home', async () => {
    const { handle, routeNames } = await mount();
    expect(screen.getByText('Blue Lions')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'SIGN UP TO CONTINUE' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'I ALREADY HAVE AN ACCOUNT' })).toBeNull();
    const team = handle.TeamData.data!;
    const constraints = handle.Constraints.data!;
    // One shared list for calls on several objects, because separate spies would show that each
    // call happened but not in which order.
    const order: string[] = [];
    /** Logs each call of the method, then lets it do its work. */
    function logCalls<T extends object, K extends keyof T>(
      target: T,
      key: K,
      line: (...args: any[]) => string,
    ) {
      // Taken before the spy replaces the method. Looking it up inside the replacement would find
      // the spy and call it without end.
      const original = target[key] as (...args: any[]) => unknown;
      jest.spyOn(target, key as never).mockImplementation(((...args: any[]) => {
        order.push(line(...args));
        return original.apply(target, args);
      }) as never);
    }
    logCalls(handle.UserData, 'setUserData', record => `setUserData ${record?.isTeamExists}`);
    logCalls(handle.Toast, 'toggleToastMsg', params => `toast ${params.msg}`);
    logCalls(AsyncStorage, 'removeItem', key => `removed ${key}`);
    logCalls(handle.Gamedays, 'getGamedays', query => `gamedays ${query?.guid}`);
    // Unlike the logged methods, this one is not passed on: the events are only recorded.
    jest.spyOn(FantasyAnalytics, 'event').mockImplementation(action => {
      order.push(`event ${action}`);
    });

    press('Save team');
    await settle();

    const [body] = teamCreates();
    expect(teamCreates()).toHaveLength(1);
    // Comparing the key list, and not just the values, fails on an extra or missing field and on a
    // changed order.
    expect(Object.keys(body)).toEqual(SAVE_BODY_KEYS);
    expect(body).toMatchObject({
      optType: FantasyConfig.optType,
      lang: 'en',
      matchdayId: constraints.matchdayId,
      gamedayId: constraints.gamedayId,
      phaseId: phaseOfMatchday(handle.Fixtures.data, constraints.matchdayId),
      captainId: team.captainID,
      isWildCard: 0,
      boosterId: 0,
      gdCompId: FantasyConfig.AppConfig?.MAX_FORMATION_COMP_ID,
      mdCompId: team.compId,
      favTeamId: USER_WITHOUT_TEAM.ref_fav_club_name,
      teamName: 'Blue Lions',
    });
    // The lookup returns 0 when no fixture matches, so the comparison above could pass with 0 on
    // both sides. This rules that out.
    expect(body.phaseId).not.toBe(0);
    // Eleven starters and four substitutes make up the fifteen players of a full squad.
    expect(body.inPlayers).toHaveLength(11);
    expect(body.inBench).toHaveLength(4);
    const guid = handle.UserData.userData?.guid;
    // The record is stored before the toast and the stored squad goes after it. The gamedays
    // request belongs to the follow-up flow, which starts before the success event, so that event
    // comes last.
    expect(order).toEqual([
      'event Save Team (Already Logged in User)',
      'setUserData 1',
      'toast Team saved!',
      `removed ${PENDING}`,
      `gamedays ${guid}`,
      'event Team Created Successfully',
    ]);
    expect(await AsyncStorage.getItem(PENDING)).toBeNull();
    // The change of route takes a further round of pending work after the save itself.
    await settle();
    expect(routeNames()).toEqual(['Tabs']);
    expect(within(screen.getByTestId('fantasy-route-Tabs')).getByText('HomePage')).toBeTruthy();
    expect(handle.Loader.showLoader).toBe(false);
  });

  // Code 2 has a text of its own and code 7 has none, so the second case covers the general error
  // text.
  it.each<[string, number, string]>([
    ['a code of the table', 2, 'The deadline has passed: your team is locked.'],
    ['a code the table lacks', 7, 'Something went wrong!'],
  ])('a refusal with %s shows its text and goes back to team creation', async (_, code, text) => {
    const { handle, routeNames } = await mount();
    // A copy, so that a change made to the team's own array in place would still be noticed below.
    const players = [...handle.TeamData.data!.playersInTeam];
    const getConstraints = jest.spyOn(handle.Constraints, 'getConstraints');
    setRefusal('team-create', code);
    press('Save team');
    await settle();
    expect(await screen.findByText(text)).toBeTruthy();
    // The array form makes the whole string one key instead of a path to be split.
    expect(FantasyConfig.zpf_Busters).toHaveProperty(['/team-create-error']);
    expect(getConstraints).toHaveBeenCalledWith(null, null, true);
    expect(routeNames()).toEqual(['CreateTeam']);
    expect(handle.TeamData.data!.playersInTeam).toEqual(players);
    expect(handle.TeamData.data!.playerCount).toBe(15);
    expect(handle.Loader.showLoader).toBe(false);
    expect(isSaveTeamInProgress()).toBe(false);
    expect(handle.UserData.userData?.isTeamExists).toBe(0);
    // After a refusal the stored squad must survive, because the user goes back to team creation
    // to change it.
    expect(await AsyncStorage.getItem(PENDING)).not.toBeNull();
  });

  it('an answer without the game record keeps the user and squad and lets them save again', async () => {
    const { handle, routeNames } = await mount();
    const user = handle.UserData.userData;
    const players = [...handle.TeamData.data!.playersInTeam];
    const stack = routeNames();
    // Overrides the normal handler with a reply that succeeds but has no game record. The pattern
    // accepts any user id and an optional query.
    server.use(http.post(/\/Gameplay\/user\/[^/?]+\/team-create(\?.*)?$/, () => fantasyReply({})));
    press('Save team');
    await settle();
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(screen.queryByText('Team saved!')).toBeNull();
    // Compares by identity: the very same record object must still be there, which shows that
    // nothing was stored from the empty reply.
    expect(handle.UserData.userData).toBe(user);
    expect(handle.TeamData.data!.playersInTeam).toEqual(players);
    expect(routeNames()).toEqual(stack);
    expect(handle.Loader.showLoader).toBe(false);
    expect(isSaveTeamInProgress()).toBe(false);
    expect(await AsyncStorage.getItem(PENDING)).not.toBeNull();

    server.resetHandlers();
    press('Save team');
    await settle();
    // One and not two, because the override answered the first post and the service never recorded
    // it. The request counted here is the second try.
    expect(teamCreates()).toHaveLength(1);
    await settle();
    expect(routeNames()).toEqual(['Tabs']);
  });

  it('a team-create that never answers leaves no loader and lets the user save again', async () => {
    const { handle } = await mount();
    setSilenced('team-create', true);
    press('Save team');
    await settle();
    // Makes sure the request is really hanging before the clock moves, otherwise the check after
    // the time-out would prove nothing.
    expect(handle.Loader.showLoader).toBe(true);
    await advance(REQUEST_TIMEOUT_MS);
    await settle();
    expect(handle.Loader.showLoader).toBe(false);
    setSilenced('team-create', false);
    press('Save team');
    await settle();
    // A silenced request is still recorded, so the unanswered post and the second try make two.
    expect(teamCreates()).toHaveLength(2);
  });
});

describe('without a network', () => {
  // Each button is tried with both "none" and "unknown", as a connection that cannot be determined
  // must block the action like a missing one.
  it.each<[string, string, typeof GUEST]>([
    ['SIGN UP TO CONTINUE', 'none', GUEST],
    ['SIGN UP TO CONTINUE', 'unknown', GUEST],
    ['I ALREADY HAVE AN ACCOUNT', 'none', GUEST],
    ['I ALREADY HAVE AN ACCOUNT', 'unknown', GUEST],
    ['Save team', 'none', USER_WITHOUT_TEAM],
    ['Save team', 'unknown', USER_WITHOUT_TEAM],
  ])('"%s" on a network "%s" shows "Unable to Connect" only', async (button, type, user) => {
    await mount(user);
    // Comes after the wifi report of the mount, so the screen goes from online to offline while it
    // is showing.
    reportNetwork(type);
    // Drops the calls made while mounting, so the checks below see what the press alone caused.
    host.clearCalls();
    press(button);
    expect(await screen.findByText('Unable to Connect')).toBeTruthy();
    expect(
      screen.getByText(
        'Looks like you are not connected to internet. Turn on internet and try again.',
      ),
    ).toBeTruthy();
    expect(host.callsOf('register')).toHaveLength(0);
    expect(host.callsOf('login')).toHaveLength(0);
    expect(teamCreates()).toHaveLength(0);
    // The connection is tested before tracking, so a blocked press must not leave an event either.
    expect(eventActions()).toEqual([]);
    press('Got It');
    await settle(5);
    expect(screen.queryByText('Unable to Connect')).toBeNull();
  });
});

describe('a guest', () => {
  // The null marks that a press on sign-up sends no event, while the login button sends one.
  it.each<[string, string, string | null]>([
    ['SIGN UP TO CONTINUE', 'register', null],
    ['I ALREADY HAVE AN ACCOUNT', 'login', 'Save Team (Anonymous)'],
  ])('"%s" asks the host to %s', async (button, operation, event) => {
    await mount(GUEST);
    expect(screen.queryByRole('button', { name: 'Save team' })).toBeNull();
    host.clearCalls();
    press(button);
    // Comparing the full list of arguments also proves that the host was asked exactly once.
    expect(host.callsOf(operation).map(call => call.args)).toEqual([[FantasyConfig.GameID]]);
    expect(eventActions()).toEqual(event ? [event] : []);
  });

  it('a login of an account without a team saves the built squad once and goes home', async () => {
    const { handle, routeNames } = await mount(GUEST);
    host.state.signInAnswer = 'withoutTeam';
    press('I ALREADY HAVE AN ACCOUNT');
    await settle();
    expect(getLDHProps()?.user).toEqual(USER_WITHOUT_TEAM);
    // One login and one save. The save can start from the login's answer or from the later arrival
    // of the record, and this guards against both firing.
    expect(receivedRequests('login')).toHaveLength(1);
    expect(teamCreates()).toHaveLength(1);
    expect(teamCreates()[0].teamName).toBe('Blue Lions');
    expect(await screen.findByText('Team saved!')).toBeTruthy();
    await settle();
    expect(routeNames()).toEqual(['Tabs']);
    expect(handle.UserData.userData?.isTeamExists).toBe(1);
    expect(await AsyncStorage.getItem(PENDING)).toBeNull();
  });

  it('a sign-up is a new account: its login saves the built squad', async () => {
    const { routeNames } = await mount(GUEST);
    host.state.signInAnswer = 'withoutTeam';
    press('SIGN UP TO CONTINUE');
    await settle();
    // The sign-up button has no save of its own, so this request can only come from the login
    // event that follows it.
    expect(teamCreates()).toHaveLength(1);
    await settle();
    expect(routeNames()).toEqual(['Tabs']);
  });

  it('a login of an account with a team drops the built squad and goes home', async () => {
    const { handle, routeNames } = await mount(GUEST);
    host.state.signInAnswer = 'withTeam';
    press('I ALREADY HAVE AN ACCOUNT');
    await settle();
    expect(getLDHProps()?.user).toEqual(USER_WITH_TEAM);
    // The account's existing team must not be overwritten, so no save is sent and the stored squad
    // is dropped instead.
    expect(teamCreates()).toHaveLength(0);
    expect(await AsyncStorage.getItem(PENDING)).toBeNull();
    await settle();
    expect(routeNames()).toEqual(['Tabs']);
    expect(handle.Loader.showLoader).toBe(false);
  });

  it('a login event without a user is ignored', async () => {
    await mount(GUEST);
    // Emitted directly with a status and no user, as the press of a button is not what is being
    // tested. No game login may follow.
    act(() => host.emit('onLogin', { status: 'cancelled' }));
    await settle();
    expect(receivedRequests('login')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'SIGN UP TO CONTINUE' })).toBeTruthy();
  });

  it('"Save team" during the save a login started does nothing', async () => {
    const { handle, routeNames } = await mount(GUEST);
    // Silencing the save holds the login's request open, which gives the press below a moment to
    // fall into.
    setSilenced('team-create', true);
    act(() => host.emit('onLogin', { user: USER_WITHOUT_TEAM }));
    await settle();
    expect(isSaveTeamInProgress()).toBe(true);
    // The button exists although the test began as a guest, because the login's record has already
    // arrived.
    press('Save team');
    await settle();
    // Still the one request from the login. The missing event shows that the press stopped before
    // tracking.
    expect(teamCreates()).toHaveLength(1);
    expect(eventActions()).not.toContain('Save Team (Already Logged in User)');

    // The request that never answers ends with its time-out: no loader, no flag left.
    await advance(REQUEST_TIMEOUT_MS);
    await settle();
    expect(isSaveTeamInProgress()).toBe(false);
    expect(handle.Loader.showLoader).toBe(false);
    setSilenced('team-create', false);
    press('Save team');
    await settle();
    // The timed-out request and the new one make two, so the flag no longer blocks the button.
    expect(teamCreates()).toHaveLength(2);
    await settle();
    expect(routeNames()).toEqual(['Tabs']);
  });

  it('a game login that never answers clears the save flag with the retry', async () => {
    await mount(GUEST);
    setSilenced('login', true);
    act(() => host.emit('onLogin', { user: USER_WITHOUT_TEAM }));
    await settle();
    expect(isSaveTeamInProgress()).toBe(true);
    // The same constant sets the screen's own timer, so this is just long enough for the flag to
    // be lowered.
    await advance(STEP_WAIT_MS);
    await settle();
    expect(isSaveTeamInProgress()).toBe(false);
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
    // The save waits for the login's answer, which did not come, so nothing may have been posted.
    expect(teamCreates()).toHaveLength(0);
  });
});
