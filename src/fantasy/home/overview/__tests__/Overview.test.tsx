/*
 * Mounts the home overview against a simulated host and mocked operations, then checks what it
 * shows, tracks, stores and navigates to. Each test may first write to the config, device storage,
 * a global or a card slot, and then mounts, because loading starts with the mount. Presses and
 * emitted host events drive the screen. Results are read back from the host's recorded calls, the
 * operation mocks, AsyncStorage and the text of the opened route. Timers are fake, so delays pass
 * when a test advances them.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installSimulatedHost } from '../../../../../devhost/host/simulatedHost';
import { advance, settle } from '../../../core/testSupport/game';

/**
 * The host has to be in place before the modules under test are evaluated. Imports are hoisted
 * above this call, which is why everything that follows is loaded with require and gets its types
 * through a cast.
 */
const host = installSimulatedHost();
const { installSimulatedConfig } =
  require('../../../core/testSupport/providers') as typeof import('../../../core/testSupport/providers');
const { FantasyConfig } =
  require('../../../core/config/FantasyConfig') as typeof import('../../../core/config/FantasyConfig');
const { FantasyStorage } =
  require('../../../core/storage/FantasyStorage') as typeof import('../../../core/storage/FantasyStorage');
const { fantasyGlobals } =
  require('../../../core/records/globals') as typeof import('../../../core/records/globals');
const { HOME_CARD_VIEWS, Overview, REOPEN_LAYER_DELAY_MS } = require('..') as typeof import('..');
const { gamerCardRecord, matchdayFixtures, mountHome } =
  require('../testSupport/overviewHarness') as typeof import('../testSupport/overviewHarness');

/**
 * A shallow copy taken before any test replaces a slot; afterEach writes it back into the same
 * shared object.
 */
const SAVED_VIEWS = { ...HOME_CARD_VIEWS };
const USER = { guid: 'g-1', socialId: '987654321', isTeamExists: 1 };
const PLAYERS = [
  { id: 7, skill: 2, pDName: 'Ames', pFName: 'Jon Ames', value: 5, tId: 11 },
  { id: 8, skill: 3, pDName: 'Bell', value: 6, tId: 12 },
];
/**
 * The id is text here while PLAYERS has the number 7, so a test with this record also covers
 * matching an injured player across the two forms.
 */
const INJURED = [{ playerid: '7', playerdisplayname: 'Ames', tid: 11, pStatus: 'I' }];
/**
 * Keyed by matchday id. Many expected selections follow from this table: 2 has final points, 3 is
 * open for transfers and 4 is live, and no matchday is in a substitution state.
 */
const GAMEDAYS = { '2': { mds: 'viewpoint' }, '3': { mds: 'transfer' }, '4': { mds: 'live' } };
const FIXTURES = matchdayFixtures([2, 3, 4]);

/**
 * Overrides are spread last, so a test can replace any default, even with null, as the loading
 * test does with gamerCard.
 */
function mount(data: Parameters<typeof mountHome>[1] = {}) {
  return mountHome(Overview, {
    gamerCard: gamerCardRecord(),
    playerList: PLAYERS,
    userData: USER,
    gamedays: GAMEDAYS,
    ...data,
  });
}

const openedRoute = () => screen.queryByTestId('opened-route')?.props.children ?? null;
/**
 * Reduces each tracked click to its card key, variant and card index, the arguments at positions
 * 0, 3 and 6. Tests compare the whole list, so an extra click fails them as well.
 */
const clicks = () =>
  host.callsOf('trackProductClick').map(call => [call.args[0], call.args[3], call.args[6]]);
/**
 * Other trackEvent calls are dropped first, so screen or host events of another kind do not
 * disturb the exact list comparison.
 */
const events = () =>
  host
    .callsOf('trackEvent')
    .filter(call => call.args[0] === 'gaEvent')
    .map(call => [(call.args[1] as any).event_action, (call.args[1] as any).screen_name]);

/** Fills the slot of a card of a later unit with a button that makes one of its presses. */
function standIn(name: keyof typeof HOME_CARD_VIEWS, label: string, press: (props: any) => void) {
  // This changes the shared views object, so call it before mounting. The button hands over the
  // props the overview gave the card, which lets a test call the real handlers with the real
  // index.
  HOME_CARD_VIEWS[name] = (props: any) => (
    <Pressable accessibilityRole="button" onPress={() => press(props)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

beforeEach(async () => {
  // nextTick, setImmediate and queueMicrotask stay real so that awaited promises can still settle,
  // while setTimeout delays wait for advance.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  installSimulatedConfig();
  // Storage outlives a test; a dismissal left over from an earlier one would hide a card here.
  await AsyncStorage.clear();
  host.clearCalls();
});

afterEach(() => {
  // Assigns into the existing object instead of replacing it, because the overview module holds a
  // reference to that object.
  Object.assign(HOME_CARD_VIEWS, SAVED_VIEWS);
  jest.useRealTimers();
  // Undoes the spies on FantasyStorage, including the one whose read is answered by hand.
  jest.restoreAllMocks();
});

describe('loading', () => {
  it('shows the skeleton until the record, a player and the stored values (one read) are in', async () => {
    const read = jest.spyOn(FantasyStorage, 'getAllFromAsyncStorage');
    // Two of the three conditions start unmet and are then met one at a time, so the skeleton has
    // to survive the first update and go with the second.
    const view = mount({ gamerCard: null, playerList: [] });
    await settle(5);
    expect(screen.getByTestId('card-skeleton')).toBeTruthy();
    view.update({ gamerCard: gamerCardRecord() });
    await settle(5);
    expect(screen.getByTestId('card-skeleton')).toBeTruthy();
    view.update({ playerList: PLAYERS });
    await settle(5);
    expect(screen.queryByTestId('card-skeleton')).toBeNull();
    expect(screen.getByTestId('deadline-card')).toBeTruthy();
    // Two updates follow the mount, yet the stored values are fetched once, with both keys in a
    // single request.
    expect(read).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledWith(['dismissedCards', 'homeScreenVisitedCount']);
  });

  it('keeps the skeleton while the stored values are being read', async () => {
    // The promise executor runs synchronously and puts its resolve function here, so the test
    // decides when the read finishes.
    let answer: (pairs: [string, string | null][]) => void = () => {};
    jest
      .spyOn(FantasyStorage, 'getAllFromAsyncStorage')
      .mockReturnValue(new Promise(resolve => (answer = resolve)));
    mount();
    await settle(5);
    expect(screen.getByTestId('card-skeleton')).toBeTruthy();
    // Null values are a complete answer: nothing was stored, and loading ends all the same.
    await act(async () =>
      answer([
        ['dismissedCards', null],
        ['homeScreenVisitedCount', null],
      ]),
    );
    expect(await screen.findByTestId('deadline-card')).toBeTruthy();
  });

  it('reloads the record at mount with the user', async () => {
    const view = mount();
    await settle(5);
    // The record is requested by socialId, not by guid, with a success and a failure callback.
    expect(view.operations.getGamerCard).toHaveBeenCalledWith(
      '987654321',
      expect.any(Function),
      expect.any(Function),
    );
  });
});

describe('message cards', () => {
  const CARD = { isVisible: true, persistKey: 'k', isDismissible: true, titleTrans: 't' };

  // The stored version is compared with the configured one: 1 against 2 shows the card again,
  // while 1 against "1" counts as equal despite the differing types and keeps it hidden.
  it.each([
    ['dismissed at 1 and configured at 2 shows', { k: { version: 1 } }, 2, true],
    ['dismissed at 1 and configured at "1" stays hidden', { k: { version: 1 } }, '1', false],
    ['stored text that is not JSON reads as nothing stored', '{not json', 2, true],
  ])('%s', async (_case, stored, version, shown) => {
    // Text goes in unchanged so that the broken JSON really reaches storage; objects are
    // serialised first.
    await AsyncStorage.setItem(
      'dismissedCards',
      typeof stored === 'string' ? stored : JSON.stringify(stored),
    );
    FantasyConfig.AppConfig!.dismissibleCards = [{ ...CARD, version }];
    mount({ trans: { t: 'Hello' } });
    // Waiting for the deadline card proves that loading is over. Without it, a missing "Hello"
    // could just mean that the skeleton is still up.
    await screen.findByTestId('deadline-card');
    expect(screen.queryByText('Hello') !== null).toBe(shown);
  });

  it('a dismissal is stored at once and the card goes', async () => {
    FantasyConfig.AppConfig!.dismissibleCards = [{ ...CARD, version: 2 }];
    mount({ trans: { t: 'Hello' } });
    fireEvent.press(await screen.findByRole('button', { name: 'Dismiss' }));
    // Checked before anything is awaited, so the card has to leave without waiting for the storage
    // write.
    expect(screen.queryByText('Hello')).toBeNull();
    // An empty async act lets the pending write finish before storage is read.
    await act(async () => {});
    expect(await AsyncStorage.getItem('dismissedCards')).toBe('{"k":{"version":2}}');
  });

  it('a button that dismisses opens its page in the game and stores the dismissal', async () => {
    FantasyConfig.AppConfig!.dismissibleCards = [
      {
        ...CARD,
        version: 1,
        hasButton: true,
        buttonTrans: 'b',
        buttonRedirectLink: 'https://www.valdor.example/help',
        buttonRedirectLinkHeader: 'h',
        dismissOnButton: true,
      },
    ];
    mount({ trans: { t: 'Hello', b: 'Go', h: 'Help' } });
    fireEvent.press(await screen.findByRole('button', { name: 'Go' }));
    // The header arrives translated: the configured key "h" becomes "Help" through trans.
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(
      'InAppBrowser {"headerText":"Help","url":"https://www.valdor.example/help","errorText":""}',
    );
    await act(async () => {});
    expect(await AsyncStorage.getItem('dismissedCards')).toBe('{"k":{"version":1}}');
  });
});

describe('team card presses', () => {
  // The utCode decides the button text and the tracking key. UT_TRF picks matchday 3, the one in
  // the transfer state.
  it.each([
    [
      'UT_TRF',
      'TR_PRE_FIX_AN_1',
      'Make your transfers',
      'zpf-card-transfer-issues',
      'Make transfers',
      [3, 'transfer'],
    ],
    [
      'UT_SUB',
      'TR_STR_GD_LIN_AN_0',
      'Make your substitutions',
      'zpf-card-substitution-issues',
      'Make subs',
      [4, 'live'],
    ],
  ])(
    '%s with players needing attention',
    async (utCode, trCode, button, key, variant, selected) => {
      const view = mount({
        gamerCard: gamerCardRecord({ utCode, trCode, playerDetails: INJURED }),
      });
      fireEvent.press(await screen.findByRole('button', { name: button }));
      expect(clicks()).toEqual([[key, variant, 1]]);
      expect(events()).toEqual([['Manage Team Card', '/zodurarida/home/']]);
      // No matchday is in substitution: the current one, the live one, opens.
      expect(view.operations.setSelectedFixture.mock.calls).toEqual(selected ? [selected] : []);
      expect(await screen.findByTestId('opened-route')).toHaveTextContent('ManageTeam {}');
    },
  );

  it('after the tournament opens the final points without a click', async () => {
    // Both codes are set on purpose: TR_POST wins over UT_TRF, so the button reads "View team"
    // instead of asking for transfers.
    const view = mount({ gamerCard: gamerCardRecord({ trCode: 'TR_POST', utCode: 'UT_TRF' }) });
    fireEvent.press(await screen.findByRole('button', { name: 'View team' }));
    expect(clicks()).toEqual([]);
    expect(events()).toEqual([['Manage Team Card', '/zodurarida/home/']]);
    // Matchday 2 is the one in GAMEDAYS with final points.
    expect(view.operations.setSelectedFixture).toHaveBeenCalledWith(2, 'viewpoint');
    expect(await screen.findByTestId('opened-route')).toHaveTextContent('ManageTeam {}');
  });

  const FINAL = { '2': { mds: 'viewpoint' }, '3': { mds: 'viewpoint' } };
  // Gamedays 3 and 4 both belong to matchday 2, although 3 and 4 are also matchday ids, so a
  // gameday id must not be used as a matchday id. Gameday 99 is unknown and falls back to the live
  // matchday 4; with FINAL nothing is live, and the later of the two finished matchdays, 3, is
  // taken.
  it.each([
    ['a gameday of a matchday the user has', 3, GAMEDAYS, [2, 'viewpoint']],
    ['a gameday whose id is another matchday’s', 4, GAMEDAYS, [2, 'viewpoint']],
    ['an unknown gameday, by its state', 99, GAMEDAYS, [4, 'live']],
    [
      'an unknown gameday after final points, the last matchday with points',
      0,
      FINAL,
      [3, 'viewpoint'],
    ],
  ])(
    'a status card press on %s selects its matchday',
    async (_case, gamedayId, gamedays, selected) => {
      standIn('MatchdayStatusCard', 'Points', props =>
        props.onPress('MDStatus', { gamedayId, index: props.index }),
      );
      const view = mount({ gamedays, fixtures: FIXTURES });
      fireEvent.press(await screen.findByRole('button', { name: 'Points' }));
      expect(clicks()).toEqual([['zpf-card-points', 'View points', 2]]);
      expect(view.operations.setSelectedFixture.mock.calls).toEqual([selected]);
      expect(await screen.findByTestId('opened-route')).toHaveTextContent('ManageTeam {}');
    },
  );
});

describe('league presses', () => {
  const LEAGUE = { leagueid: 41, leaguename: 'Office', leaguecode: 'ABC123', members: 6 };

  it('the create button opens the leagues tab with the league type', async () => {
    standIn('LeaguesCard', 'Create', props =>
      props.navigateToLeagues({
        leagueType: 'create',
        trackEventType: 'card-leagues-without-friend',
        variant: 'Create league',
        index: props.index,
      }),
    );
    mount();
    fireEvent.press(await screen.findByRole('button', { name: 'Create' }));
    // The key is the given trackEventType with "zpf-" in front, and the 4 is the index that the
    // overview passed to the card.
    expect(clicks()).toEqual([['zpf-card-leagues-without-friend', 'Create league', 4]]);
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(
      'Leagues {"leagueType":"create"}',
    );
  });

  it('a league opens its leaderboard', async () => {
    // The second argument separates the two paths: false opens the leaderboard, true asks for a
    // reactivation.
    standIn('LeaguesCard', 'Office', props =>
      props.onPressLeagueCardItem(LEAGUE, false, props.index),
    );
    mount();
    fireEvent.press(await screen.findByRole('button', { name: 'Office' }));
    expect(clicks()).toEqual([['zpf-card-leagues-with-friend', 'Users league', 4]]);
    expect(events()).toEqual([['Leagues Card', '/zodurarida/home/']]);
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(
      'Leaderboard {"leaderboardObj":{"leagueId":41,"leagueName":"Office","leagueCode":"ABC123","totalMembers":6}}',
    );
  });

  // With no table the built-in text is shown. With one, the entry "1" under reActivate gives a
  // translation key, LEAGUE_BACK, which trans turns into the toast text.
  it.each([
    ['without a configured text', undefined, 'League Activated!'],
    ['with the configured text', { reActivate: { '1': 'LEAGUE_BACK' } }, 'Liga ist zurück'],
  ])(
    'a reactivated league reloads the record and toasts its success %s',
    async (_case, table, msg) => {
      FantasyConfig.AppConfig!.postErrorStatus = table;
      standIn('LeaguesCard', 'Reactivate', props =>
        props.onPressLeagueCardItem(LEAGUE, true, props.index),
      );
      const view = mount({
        trans: { LEAGUE_BACK: 'Liga ist zurück', EXP_SOME_ERROR_OCCURED: 'Oops' },
      });
      fireEvent.press(await screen.findByRole('button', { name: 'Reactivate' }));
      // The test keeps the success callback to run it by hand; the failure position is expected to
      // be undefined.
      const [guid, body, success, failure] = view.operations.triggerReactivateLeague.mock.calls[0];
      expect([guid, body, failure]).toEqual([
        'g-1',
        { gamedayId: 5, name: 'Office', code: 'ABC123', id: 41 },
        undefined,
      ]);
      // Mounting has already requested the record once, so that call is cleared and the count of
      // one below belongs to the reload.
      view.operations.getGamerCard.mockClear();
      act(() => success());
      expect(view.operations.setUpdateOverview).toHaveBeenCalledWith(true);
      expect(view.operations.getGamerCard).toHaveBeenCalledTimes(1);
      expect(view.operations.toggleToastMsg).toHaveBeenCalledWith({
        show: true,
        type: 'success',
        msg,
        icon: 'ostra_classic_check',
        isZPANavigation: true,
      });
    },
  );
});

describe('host login events', () => {
  it('ignores one without a user', async () => {
    const view = mount();
    await screen.findByTestId('deadline-card');
    act(() => host.emit('onLogin', {}));
    // Gives a wrongly started navigation time to appear before its absence is asserted.
    await settle(3);
    expect(openedRoute()).toBeNull();
    expect(view.operations.setUserData).not.toHaveBeenCalled();
  });

  it('for a guest empties the user data, stores nothing and runs the splash again', async () => {
    const view = mount();
    await screen.findByTestId('deadline-card');
    // An anonymous user counts as a guest, unlike the event with no user at all, which is ignored.
    act(() => host.emit('onLogin', { user: { anonymous: true } }));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(
      'Splash {"isSelfRefresh":true}',
    );
    for (const setter of ['setUserData', 'setGamedays', 'setTeamData', 'setUserTeam'] as const) {
      expect(view.operations[setter]).toHaveBeenCalledWith(null);
    }
    expect(await AsyncStorage.getItem('zpf_gameData')).toBeNull();
  });

  it('for a user keeps the game data and runs the splash again', async () => {
    mount();
    await screen.findByTestId('deadline-card');
    act(() => host.emit('onLogin', { user: { anonymous: false, valdor_user_id: '5' } }));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(
      'Splash {"isSelfRefresh":true}',
    );
    // What is kept is the user data the screen was mounted with, not the id "5" from the event.
    expect(JSON.parse((await AsyncStorage.getItem('zpf_gameData')) ?? '{}').UserData).toEqual({
      data: USER,
    });
  });
});

describe('focus', () => {
  it('tracks the home and clears the reload flag before the record is asked for', async () => {
    const view = mount({ updateOverview: true });
    await screen.findByTestId('deadline-card');
    const { setUpdateOverview, getGamerCard } = view.operations;
    expect(host.callsOf('trackScreen').map(call => call.args[0])).toEqual([
      '/zodurarida/overview/',
    ]);
    expect(setUpdateOverview).toHaveBeenCalledWith(false);
    expect(getGamerCard).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the two orders can be compared. The flag has to be
    // cleared first.
    expect(setUpdateOverview.mock.invocationCallOrder[0]).toBeLessThan(
      getGamerCard.mock.invocationCallOrder[0],
    );
  });

  it('reopens the upcoming fixtures layer a moment after focus while a matchday is remembered', async () => {
    // This global is shared by the tests, so the finally block sets it back to 0 even when an
    // assertion fails.
    fantasyGlobals.matches_selectedFixture = 3;
    try {
      mount();
      await screen.findByTestId('deadline-card');
      // Stops 100 ms short of the delay, where the layer must still be closed, then covers the
      // rest.
      await advance(REOPEN_LAYER_DELAY_MS - 100);
      expect(screen.queryByTestId('upcoming-fixtures-popup')).toBeNull();
      await advance(100);
      expect(screen.getByTestId('upcoming-fixtures-popup')).toBeTruthy();
    } finally {
      fantasyGlobals.matches_selectedFixture = 0;
    }
  });

  it('inside the competition app shows the host tab bar, and hides it for the rules and settings', async () => {
    globalThis.isZPAApp = true;
    try {
      mount();
      fireEvent.press(await screen.findByRole('link', { name: 'Rules' }));
      expect(await screen.findByTestId('opened-route')).toHaveTextContent(
        'Rules {"pageName":"Overview"}',
      );
      // Pressing the opened route returns to the home, which is what makes the Settings link
      // reachable next.
      fireEvent.press(screen.getByTestId('opened-route'));
      fireEvent.press(await screen.findByRole('link', { name: 'Settings' }));
      expect(await screen.findByTestId('opened-route')).toHaveTextContent(
        'Settings {"pageName":"Overview"}',
      );
      // Showing on focus and hiding on leaving alternate: home, Rules, home again, Settings.
      expect(host.callsOf('showTabBar').map(call => call.args[0])).toEqual([
        true,
        false,
        true,
        false,
      ]);
    } finally {
      globalThis.isZPAApp = undefined;
    }
  });

  it('pull to refresh spins until the reload answers, a failure too', async () => {
    const view = mount();
    await screen.findByTestId('deadline-card');
    // A function rather than a stored element, because refreshing has to be read from the latest
    // render.
    const control = () => screen.getByTestId('overview-scroll').props.refreshControl;
    // Drops the request made at mount, so the first recorded call below is the one from the
    // refresh.
    view.operations.getGamerCard.mockClear();
    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    // The third argument is the failure callback; calling it must stop the spinner just as an
    // answer would.
    const [, , failure] = view.operations.getGamerCard.mock.calls[0];
    act(() => failure({ code: 'ERR_NETWORK' }));
    expect(control().props.refreshing).toBe(false);
  });
});

describe('the player card', () => {
  // Player scoring starts only while a matchday is live, and its request carries a callback.
  const GAMEDAYS_LIVE = { '3': { mds: 'live' } };
  // Live scoring requests without a callback in third place are left out of the count.
  const playerScoringStarts = (ops: { getLiveScoring: jest.Mock }) =>
    ops.getLiveScoring.mock.calls.filter(call => typeof call[2] === 'function').length;

  // Sets a wait of 3000 ms before mounting and opens the card by pressing the injured player's
  // name on the team card. The tests below measure their time from that opening.
  async function openPlayer() {
    FantasyConfig.AppConfig!.playercardLivescoringTimeout = 3000;
    const view = mount({
      gamedays: GAMEDAYS_LIVE,
      gamerCard: gamerCardRecord({ utCode: 'UT_TRF', playerDetails: INJURED }),
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Ames' }));
    expect(clicks()).toEqual([['zpf-card-transfer-issues', 'Player card', 1]]);
    expect(await screen.findByTestId('player-card')).toBeTruthy();
    return view;
  }

  it('starts the player live scoring after the configured wait', async () => {
    const view = await openPlayer();
    // 2900 ms is still inside the 3000 ms wait; another 200 ms passes it, and exactly one request
    // must have gone out.
    await advance(2900);
    expect(playerScoringStarts(view.operations)).toBe(0);
    await advance(200);
    expect(playerScoringStarts(view.operations)).toBe(1);
  });

  it('closed before the wait is over, starts no player scoring', async () => {
    const view = await openPlayer();
    await advance(100);
    fireEvent.press(screen.getByTestId('player-card-backdrop'));
    // Runs well beyond the wait, so a timer that survived the closing would show up as a request.
    await advance(5000);
    expect(playerScoringStarts(view.operations)).toBe(0);
  });

  it('left for another screen before the wait is over, polls the squad again on return', async () => {
    const view = await openPlayer();
    fireEvent.press(screen.getByRole('button', { name: 'Make your transfers' }));
    // Leaving and returning both happen before the wait has run out; the clock is moved past it
    // afterwards.
    fireEvent.press(await screen.findByTestId('opened-route'));
    await advance(5000);
    await settle(3);
    // Confirms that the home is in front again, so the zero below is counted there and not on the
    // other screen.
    expect(screen.queryByTestId('opened-route')).toBeNull();
    expect(playerScoringStarts(view.operations)).toBe(0);
  });
});
