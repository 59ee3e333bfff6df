/*
 * Follows two flows of the home that meet in the league invitation: the notification opt-in on the
 * second visit and links from the host. The stored visit count, the host's notification status and
 * the platform decide whether the pop-up comes and when a pending invitation opens. Most tests
 * mount only `Overview` with recorded operations; the last one runs the whole game. A link can
 * come in as launch props before mounting or as an 'onLink' event afterwards, and the two are
 * handled differently.
 */
import { Platform } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installSimulatedHost } from '../../../../../devhost/host/simulatedHost';
import {
  advance,
  mountGame,
  reportNetworkOnSubscribe,
  settle,
  USER_WITH_TEAM,
} from '../../../core/testSupport/game';

const host = installSimulatedHost();
const { installSimulatedConfig } =
  require('../../../core/testSupport/providers') as typeof import('../../../core/testSupport/providers');
const { LudoraModule } =
  require('../../../../platform/host/LudoraModule') as typeof import('../../../../platform/host/LudoraModule');
const { setLDHProps } =
  require('../../../core/records/ldhProps') as typeof import('../../../core/records/ldhProps');
const { setLeagueScreen } =
  require('../../../leagues/leagueScreen') as typeof import('../../../leagues/leagueScreen');
const { Overview, NOTIFICATION_STATUS_TIMEOUT_MS } = require('..') as typeof import('..');
const { fantasyScreenFactory } = require('../../../app/entry/registerFantasy');
const { gamerCardRecord, matchdayFixtures, mountHome } =
  require('../testSupport/overviewHarness') as typeof import('../testSupport/overviewHarness');

const USER = { guid: 'g-1', socialId: '987654321', isTeamExists: 1 };
const PLAYERS = [{ id: 7, skill: 2, pDName: 'Ames', value: 5, tId: 11 }];
const BASE = 'https://zodurarida.valdor.example/en/zodurarida';
const INVITE = `${BASE}/leagues/ZPL42/4f6666696365/Zo%C3%AB`;
/**
 * The segments are passed on exactly as they stand in the link; the user name keeps its percent
 * escapes.
 */
const INVITE_PARAMS = { leagueCode: 'ZPL42', leagueName: '4f6666696365', userName: 'Zo%C3%AB' };
const GRANTED = { enabled: true, requested: true };
const REFUSED = { enabled: false, requested: true };
const NOT_ASKED = { enabled: false, requested: false };
const FIXTURES = matchdayFixtures([2, 3]);

const openDeepLinkPopUp = jest.fn();

/**
 * The count has to be stored before mounting, because it decides what the home does on opening.
 * `null` leaves the key unset, as on a first visit; '2' gets past the opt-in, which is why the
 * link tests use it.
 */
async function mountAfterVisits(stored: string | null, data: Record<string, unknown> = {}) {
  if (stored !== null) {
    await AsyncStorage.setItem('homeScreenVisitedCount', stored);
  }
  const view = mountHome(Overview, {
    gamerCard: gamerCardRecord(),
    playerList: PLAYERS,
    userData: USER,
    ...data,
  });
  await settle(10);
  return view;
}

const storedVisits = () => AsyncStorage.getItem('homeScreenVisitedCount');
/**
 * Gives `null` while no route has been opened, otherwise one text of route name and parameters.
 */
const openedRoute = () => screen.queryByTestId('opened-route')?.props.children ?? null;
const trackedScreens = () => host.callsOf('trackScreen').map(call => call.args[0]);
/**
 * Keeps only the 'gaEvent' calls and reduces each to its action and screen, so other tracking
 * can't disturb a comparison.
 */
const events = () =>
  host
    .callsOf('trackEvent')
    .filter(call => call.args[0] === 'gaEvent')
    .map(call => [(call.args[1] as any).event_action, (call.args[1] as any).screen_name]);
/**
 * The replaced value is put back by `restoreAllMocks` after each test, so the next one starts on
 * the default platform again.
 */
const onAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');
/**
 * Runs inside `act` so that state changes caused by the event are applied before the test goes on.
 */
const link = (value: string) => act(() => host.emit('onLink', { data: { link: value } }));

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  installSimulatedConfig();
  await AsyncStorage.clear();
  host.clearCalls();
  host.state.notificationStatus = { ...GRANTED };
  // Launch props, mock calls and the registered leagues screen are shared by the whole module, so
  // each test has to start from a known state.
  setLDHProps(undefined);
  openDeepLinkPopUp.mockClear();
  setLeagueScreen({ openDeepLinkPopUp });
});

afterEach(() => {
  setLeagueScreen(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the notification opt-in', () => {
  // The pop-up belongs to the second visit alone, and only if the user has not refused. The count
  // stops at 2: a missing value becomes 1, 1 becomes 2, and 2 stays.
  it.each([
    ['first visit', null, GRANTED, false, '1'],
    ['second visit, granted', '1', GRANTED, true, '2'],
    ['second visit, never asked', '1', NOT_ASKED, true, '2'],
    ['second visit, refused', '1', REFUSED, false, '2'],
    ['second visit, no bridge', '1', undefined, false, '2'],
    ['third visit', '2', GRANTED, false, '2'],
  ])('%s', async (_case, stored, status, popup, after) => {
    if (status === undefined) {
      // A host without the bridge answers nothing.
      jest.spyOn(LudoraModule, 'isNotificationsGranted').mockReturnValue(undefined);
    } else {
      host.state.notificationStatus = status;
    }
    const view = await mountAfterVisits(stored);
    const shown = view.operations.toggleAlertPopup.mock.calls.map(([params]) => params.title);
    expect(shown).toEqual(popup ? ['Stay ahead of the game'] : []);
    // The screen is tracked exactly when the pop-up is shown.
    expect(trackedScreens().includes('/zodurarida/notifications/')).toBe(popup);
    expect(await storedVisits()).toBe(after);
  });

  it('counts the second visit when the host does not answer, and drops a late answer', async () => {
    // Keeps the promise's resolver outside, so that the test decides when the host answers.
    let answer: (status: unknown) => void = () => {};
    jest
      .spyOn(LudoraModule, 'isNotificationsGranted')
      .mockReturnValue(new Promise(resolve => (answer = resolve)) as never);
    const view = await mountAfterVisits('1');
    // The visit is already counted while the answer is pending; otherwise a silent host would make
    // every later visit look like the second.
    expect(await storedVisits()).toBe('2');
    // Once the waiting time has run out, even a granted status must no longer bring up the pop-up.
    await advance(NOTIFICATION_STATUS_TIMEOUT_MS);
    await act(async () => answer(GRANTED));
    expect(view.operations.toggleAlertPopup).not.toHaveBeenCalled();
  });

  it('an answer that comes after the home has gone shows nothing', async () => {
    let answer: (status: unknown) => void = () => {};
    jest
      .spyOn(LudoraModule, 'isNotificationsGranted')
      .mockReturnValue(new Promise(resolve => (answer = resolve)) as never);
    const view = await mountAfterVisits('1');
    // Unmounted before the time limit is reached, so here it is the missing home, not the timeout,
    // that has to stop the pop-up.
    view.unmount();
    await act(async () => answer(GRANTED));
    expect(view.operations.toggleAlertPopup).not.toHaveBeenCalled();
    expect(trackedScreens()).not.toContain('/zodurarida/notifications/');
  });

  // Accepting on iOS is the one combination without a toast. In the other three the invitation has
  // to wait for the toast.
  it.each([
    ['ios', 'primaryBtn', 'Accept notifications', null],
    [
      'android',
      'primaryBtn',
      'Accept notifications',
      ['Notifications activated', '#19C201', 'ostra_classic_check'],
    ],
    [
      'ios',
      'secondaryBtn',
      'Skip notifications',
      [
        'You can turn on notifications at any time from your Ludora profile',
        '#045EF4',
        'zpa_20_21_notifications_off',
      ],
    ],
    [
      'android',
      'secondaryBtn',
      'Skip notifications',
      [
        'You can turn on notifications at any time from your Ludora profile',
        '#045EF4',
        'zpa_20_21_notifications_off',
      ],
    ],
  ] as const)('%s, %s: the answer and the pending invitation', async (os, button, event, toast) => {
    if (os === 'android') {
      onAndroid();
    }
    setLDHProps({ data: { link: INVITE } });
    const view = await mountAfterVisits('1');
    // The link the game was opened with is only navigated to at mount.
    expect(openDeepLinkPopUp).not.toHaveBeenCalled();
    // Drops what was recorded during mounting, so the checks below see only what the answer itself
    // causes.
    host.clearCalls();
    const [popup] = view.operations.toggleAlertPopup.mock.calls[0];
    expect([popup.primaryBtn?.title, popup.secondaryBtn?.title]).toEqual([
      'Turn on notification',
      'Not now',
    ]);
    act(() => popup[button]!.event!());
    expect(events()).toEqual([[event, '/zodurarida/notifications/']]);
    // Only accepting reaches the host; declining makes no call to switch notifications on or off.
    expect(host.callsOf('enableGameNotifications').map(call => call.args)).toEqual(
      button === 'primaryBtn' ? [['zodurarida', true]] : [],
    );
    const toasts = view.operations.toggleToastMsg.mock.calls.map(([params]) => params);
    if (toast === null) {
      // On iOS the invitation opens at once, without a toast.
      expect(toasts).toEqual([]);
      expect(openDeepLinkPopUp).toHaveBeenCalledWith(INVITE_PARAMS);
      return;
    }
    expect(toasts).toEqual([
      expect.objectContaining({
        show: true,
        msg: toast[0],
        icon: toast[2],
        iconBgColor: toast[1],
        leftBorderBgColor: toast[1],
        isZPANavigation: true,
      }),
    ]);
    expect(openDeepLinkPopUp).not.toHaveBeenCalled();
    // The toast's callback is what releases the invitation, so it must not have opened before this
    // call.
    act(() => toasts[0].onPress());
    expect(openDeepLinkPopUp).toHaveBeenCalledWith(INVITE_PARAMS);
    expect(await storedVisits()).toBe('2');
  });

  it('a toast that closes after the home has gone replays nothing', async () => {
    onAndroid();
    setLDHProps({ data: { link: INVITE } });
    const view = await mountAfterVisits('1');
    const [popup] = view.operations.toggleAlertPopup.mock.calls[0];
    act(() => popup.secondaryBtn!.event!());
    const [toast] = view.operations.toggleToastMsg.mock.calls[0];
    // The callback outlives the home because the toast is held elsewhere. Called after the
    // unmount, it must not open the invitation.
    view.unmount();
    toast.onPress();
    expect(openDeepLinkPopUp).not.toHaveBeenCalled();
  });
});

describe('links from the host', () => {
  // The fourth column holds the arguments expected for `setSelectedFixture`, with `null` for no
  // call. The gameday reaches the team view through that selection, so the route's parameters stay
  // empty. Gamedays 0 and 99 belong to no matchday and still select matchday 3 with its own state,
  // while '5x' selects nothing but opens the route all the same.
  it.each([
    [
      'a team view of a gameday of the live matchday',
      `${BASE}/view-team/5`,
      { '2': { mds: 'viewpoint' }, '3': { mds: 'live' } },
      [3, 'live'],
      'ManageTeam {}',
    ],
    [
      'a team view of gameday 0, which no matchday holds',
      `${BASE}/view-team/0`,
      { '2': { mds: 'viewpoint' }, '3': { mds: 'substitution' } },
      [3, 'substitution'],
      'ManageTeam {}',
    ],
    [
      'a team view of an unknown gameday after final points',
      `${BASE}/view-team/99`,
      { '2': { mds: 'viewpoint' }, '3': { mds: 'viewpoint' } },
      [3, 'viewpoint'],
      'ManageTeam {}',
    ],
    [
      'a team view whose gameday is not a number',
      `${BASE}/view-team/5x`,
      { '5': { mds: 'live' } },
      null,
      'ManageTeam {}',
    ],
    [
      'an invitation with only a code',
      `${BASE}/leagues/ZPL42`,
      {},
      null,
      'Leagues {"leagueCode":"ZPL42","leagueName":"","userName":""}',
    ],
    ['a link of another game', 'https://x.example/en/othergame/leagues/ZPL42', {}, null, null],
    ['a route key the game lacks', `${BASE}/toString/5`, {}, null, null],
    ['a route key "__proto__"', `${BASE}/__proto__/5`, {}, null, null],
  ])('%s', async (_case, value, gamedays, selected, route) => {
    const view = await mountAfterVisits('2', { gamedays, fixtures: FIXTURES });
    link(value);
    await settle(5);
    // Compares all calls, so a second selection would fail as well.
    expect(view.operations.setSelectedFixture.mock.calls).toEqual(selected ? [selected] : []);
    expect(openedRoute()).toBe(route);
  });

  it('ignores an event without a link', async () => {
    await mountAfterVisits('2');
    // None of these three events carries a usable text: no link, no event at all, and a number.
    act(() => host.emit('onLink', { data: {} }));
    act(() => host.emit('onLink', null));
    act(() => host.emit('onLink', { data: { link: 42 } }));
    await settle(5);
    expect(openedRoute()).toBeNull();
  });

  // The link navigates in every row; what varies is whether the home also opens the invitation
  // itself. On Android it does so only on the second visit.
  it.each([
    ['ios', '2', true],
    ['android', '2', false],
    ['android', '1', true],
  ])(
    'on %s after %s stored visits the home opens the invitation itself: %s',
    async (os, stored, opens) => {
      if (os === 'android') {
        onAndroid();
      }
      // With a refusal the second visit brings no opt-in pop-up, so the link is handled without
      // one in the way.
      host.state.notificationStatus = { ...REFUSED };
      await mountAfterVisits(stored);
      link(INVITE);
      await settle(5);
      expect(openDeepLinkPopUp.mock.calls).toEqual(opens ? [[INVITE_PARAMS]] : []);
      expect(openedRoute()).toBe(`Leagues ${JSON.stringify(INVITE_PARAMS)}`);
    },
  );

  it('without a mounted leagues screen only navigates', async () => {
    // With no leagues screen registered there is nothing to open the invitation on, and the link
    // must still navigate without failing.
    setLeagueScreen(null);
    await mountAfterVisits('2');
    link(INVITE);
    await settle(5);
    expect(openedRoute()).toBe(`Leagues ${JSON.stringify(INVITE_PARAMS)}`);
  });

  it('a link the game was opened with only navigates, also on iOS', async () => {
    // Set before mounting, this counts as the link the game was opened with. The same address sent
    // as an event would also open the invitation on iOS.
    setLDHProps({ data: { link: INVITE } });
    await mountAfterVisits('2');
    expect(openedRoute()).toBe(`Leagues ${JSON.stringify(INVITE_PARAMS)}`);
    expect(openDeepLinkPopUp).not.toHaveBeenCalled();
  });

  it('listens no more once the home has gone', async () => {
    const view = await mountAfterVisits('2');
    view.unmount();
    // On iOS a home that was still listening would open the invitation at once, so the missing
    // call shows that the listener was removed.
    link(INVITE);
    expect(openDeepLinkPopUp).not.toHaveBeenCalled();
  });
});

describe('the opt-in in the game', () => {
  afterEach(() => {
    // This flag is global and would otherwise outlast the test.
    globalThis.isZPAApp = undefined;
  });

  it('inside the competition app goes down when the host reports the game inactive', async () => {
    // The host reports its activation only to the game inside the competition's own app.
    jest.replaceProperty(LudoraModule, 'config', {
      ...LudoraModule.config,
      client_id: 'ZPA_APP_IOS',
    });
    reportNetworkOnSubscribe();
    // Makes this the second visit; together with the granted status set before each test, that
    // brings up the pop-up.
    await AsyncStorage.setItem('homeScreenVisitedCount', '1');
    mountGame(USER_WITH_TEAM, fantasyScreenFactory);
    await settle();
    // Seeing the pop-up first matters: without this check, the final one would also pass if it had
    // never appeared.
    expect(await screen.findByText('Stay ahead of the game')).toBeTruthy();
    act(() => host.emit('onActivate', { active: false, gameid: 'zodurarida' }));
    await settle(5);
    expect(screen.queryByText('Stay ahead of the game')).toBeNull();
  });
});
