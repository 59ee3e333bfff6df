/*
 * Exercises the create-team screen as mounted by the harness: where "Next" leads, what leaving or
 * backgrounding stores, when the kits message appears, and what taps on the squad and list track.
 * Tests press buttons, move the fake clock with advance(), then read the stores through the
 * returned handle, the simulated host's call log and AsyncStorage. The back button and the
 * app-state subscription are replaced before each mount, so a test can fire them by hand and count
 * who still listens. Storage, the host log and the first-tier flag are shared between tests and
 * are reset around each one.
 */
import { eventActions, host } from '../../squad/testSupport/host';
import { Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { appStateMonitor } from '../../../platform/appState';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { zpf_getDateObject } from '../../core/helpers/dates';
import { placesOf } from '../../core/helpers/team';
import type { PlayerRecord, TeamDataRecord } from '../../core/records/types';
import { advance, reportNetworkOnSubscribe, settle } from '../../core/testSupport/game';
import { installSimulatedConfig } from '../../core/testSupport/providers';
import { fullTeam, players } from '../../core/testSupport/squad';
import { setServedPlayers } from '../../../../devhost/services/fantasy';
import { animationsOnTimers } from '../testSupport/animations';
import { deviceBackButton } from '../testSupport/backButton';
import { renderCreateTeam, type RenderOptions } from '../testSupport/createTeamHarness';

// Jest hoists this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('../../../platform/popupMenu', () =>
  require('../../../platform/testSupport/popupMenuStandIn'),
);

/**
 * Both dates lie far from the present, so whether a match counts as played does not depend on the
 * day the tests run.
 */
const PAST = '2020-01-01T12:00:00.000Z';
const FUTURE = '2999-01-01T12:00:00.000Z';

let restoreAnimations: () => void;
let back: ReturnType<typeof deviceBackButton>;
let appStates: ((state: string) => void)[];

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  reportNetworkOnSubscribe();
  installSimulatedConfig();
  host.clearCalls();
  await AsyncStorage.clear();
  restoreAnimations = animationsOnTimers();
  back = deviceBackButton();
  appStates = [];
  // Handlers are collected instead of being registered with the platform. remove() takes the
  // handler out again, so the length of appStates is the number of live subscriptions.
  jest.spyOn(appStateMonitor, 'subscribe').mockImplementation(handler => {
    appStates.push(handler);
    return { remove: () => appStates.splice(appStates.indexOf(handler), 1) };
  });
});

afterEach(() => {
  restoreAnimations();
  // Leftover timers are run while the fake clock is still installed; inside act(), the state
  // updates they cause are flushed before the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The flag is a global that tests set to true, and a value left behind would make a later hub
  // test behave as if inside the first-tier app.
  globalThis.isZPAApp = false;
});

/**
 * Waits until the route is on screen and leaves fake timers on, so animations move only when a
 * test calls advance().
 */
async function mount(options: RenderOptions = {}) {
  const mounted = renderCreateTeam(options);
  await settle();
  await screen.findByTestId('fantasy-route-CreateTeam');
  return mounted;
}

/** A complete squad whose players' matches of the matchday are all still to come but `played`. */
function completeSquad(played: number[] = [], captain = false): () => TeamDataRecord {
  return () => {
    const team = fullTeam();
    // The index counts places in the order of placesOf(), so played = [0, 14] gives the first and
    // the fifteenth player a past match and the other thirteen a future one.
    placesOf(team).forEach(({ slot }, index) => {
      const details = slot.details as PlayerRecord;
      // A new details object is built, so the player record it was spread from is not written to.
      slot.details = {
        ...details,
        currentMatchesList: [
          {
            cCode: 'A',
            vsCCode: 'B',
            tLoc: 'H',
            matchDate: played.includes(index) ? PAST : FUTURE,
          },
        ],
      };
    });
    // The captain is recorded twice, as an id on the team and as a flag on the slot, and both are
    // set so that they agree.
    if (captain) {
      team.captainID = team[3][0].id;
      team[3][0].isCaptain = true;
    }
    return team;
  };
}

const stored = async (key: string) => AsyncStorage.getItem(key);

describe('"Next"', () => {
  // Columns: indexes of played players, whether a captain is set, the expected route, and whether
  // params go with it. A played player leads to LateOnboarding with or without a captain; with
  // none played, an existing captain skips SelectCaptain.
  it.each<[string, number[], boolean, string, boolean]>([
    ['played players, no captain', [0, 14], false, 'LateOnboarding', true],
    ['played players and a captain', [3], true, 'LateOnboarding', true],
    ['no played players and a captain', [], true, 'NameYourTeam', false],
    ['no played players, no captain', [], false, 'SelectCaptain', false],
  ])('%s: goes to %s', async (_, played, captain, route, withParams) => {
    const { navigation, handle } = await mount({ team: completeSquad(played, captain) });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(navigation.push).toHaveBeenCalledTimes(1);
    const [name, params] = navigation.push.mock.calls[0];
    expect(name).toBe(route);
    // The two routes without played players are pushed by name alone, so the second argument is
    // undefined.
    if (!withParams) {
      expect(params).toBeUndefined();
      return;
    }
    const team = handle.TeamData.data!;
    // The params carry whole slots, not ids, in the order of placesOf(): for [3] the single entry
    // is places[3].
    const places = placesOf(team).map(place => place.slot);
    expect(params).toEqual({
      captainId: team.captainID,
      playedPlayers: played.map(index => places[index]),
      currentMdId: 3,
    });
    // toEqual treats an undefined field as a missing one, so the presence of the captain id is
    // checked separately.
    expect(Boolean(params.captainId)).toBe(captain);
  });
});

describe('leaving', () => {
  it.each([false, true])(
    'device back closes the recommendations menu and the list and stays; then it leaves (first-tier app: %s)',
    async zpa => {
      globalThis.isZPAApp = zpa;
      const closeGame = jest.fn();
      const { handle, navigation } = await mount({ hostProps: { language: 'en', closeGame } });
      // One player is added so that leaving has a squad to store, which the end of the test reads
      // back.
      act(() => handle.TeamData.addRemovePlayer(players[0]));
      fireEvent.press(screen.getByRole('button', { name: 'View Players' }));
      await advance(600);
      fireEvent.press(
        within(screen.getByTestId('player-list-layer')).getByRole('button', {
          name: 'Recommended players',
        }),
      );
      expect(screen.queryByTestId('popup-menu-options')).not.toBeNull();

      // One press closes both layers and reports itself handled. The menu is gone at once, while
      // the list needs its 400 ms closing animation.
      expect(back.press()).toBe(true);
      expect(screen.queryByTestId('popup-menu-options')).toBeNull();
      await advance(400);
      expect(handle.PlayerList.isPlayerListVisible).toBe(false);
      expect(closeGame).not.toHaveBeenCalled();
      expect(navigation.goBack).not.toHaveBeenCalled();

      // Cleared here so that the tab bar calls counted below come from the second press alone.
      host.clearCalls();
      expect(back.press()).toBe(true);
      await settle(5);
      // Inside the first-tier app the screen goes back in its navigator and brings the tab bar
      // back; in the hub it closes the game and leaves the tab bar alone.
      expect(closeGame).toHaveBeenCalledTimes(zpa ? 0 : 1);
      expect(navigation.goBack).toHaveBeenCalledTimes(zpa ? 1 : 0);
      expect(host.callsOf('showTabBar').map(call => call.args)).toEqual(zpa ? [[true]] : []);
      // On iOS (the test platform) the hub stores the squad too.
      const pending = JSON.parse((await stored('zpf_pendingTeamData'))!);
      expect(pending.playersInTeam).toEqual([players[0].id]);
    },
  );

  // The squad is stored in the hub on iOS but not in the hub on Android. The third row shows that
  // the first-tier app stores it even on Android.
  it.each<[string, 'ios' | 'android', boolean, boolean]>([
    ['in the hub on iOS', 'ios', false, true],
    ['in the hub on Android', 'android', false, false],
    ['inside the first-tier app', 'android', true, true],
  ])('the back arrow %s (squad stored: %s)', async (_, os, zpa, storesSquad) => {
    // The replaced value is put back by jest.restoreAllMocks() in afterEach.
    jest.replaceProperty(Platform, 'OS', os);
    globalThis.isZPAApp = zpa;
    const closeGame = jest.fn();
    const { navigation } = await mount({
      hostProps: { language: 'en', closeGame },
      team: completeSquad(),
    });
    host.clearCalls();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle(5);
    expect(Boolean(await stored('zpf_pendingTeamData'))).toBe(storesSquad);
    expect(Boolean(await stored('zpf_gameData'))).toBe(storesSquad);
    expect(closeGame).toHaveBeenCalledTimes(zpa ? 0 : 1);
    expect(navigation.goBack).toHaveBeenCalledTimes(zpa ? 1 : 0);
    expect(host.callsOf('showTabBar').map(call => call.args)).toEqual(zpa ? [[true]] : []);
  });

  // The host props here carry a language but no closeGame. The press must then neither throw nor
  // fall back to the navigator.
  it('without host props the back arrow in the hub leaves the screen where it is', async () => {
    const { navigation } = await mount({ hostProps: { language: 'en' } });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('fantasy-route-CreateTeam')).toBeTruthy();
  });

  it.each<[string, number, boolean]>([
    ['no players', 0, false],
    ['one player', 1, true],
  ])(
    'backgrounding with %s stores the game data, the squad only with players',
    async (_, count, squad) => {
      const { handle } = await mount();
      if (count) {
        act(() => handle.TeamData.addRemovePlayer(players[0]));
      }
      // Going active comes first to show that it stores nothing; the game data may appear only
      // once the app goes to the background.
      for (const state of ['active', 'background']) {
        act(() => appStates.forEach(handler => handler(state)));
        await settle(5);
        if (state === 'active') {
          expect(await stored('zpf_gameData')).toBeNull();
        }
      }
      const game = JSON.parse((await stored('zpf_gameData'))!);
      expect(game).toMatchObject({ Const: { data: { matchdayId: 3 } } });
      // The user data and the gamedays are left out of what is stored, while the constants with
      // the matchday id are kept.
      expect(game.UserData).toBeUndefined();
      expect(game.Gamedays).toBeUndefined();
      const pending = await stored('zpf_pendingTeamData');
      // Without players the squad key stays absent and reads as null; with one player the stored
      // record has playerCount 1.
      expect(pending ? JSON.parse(pending).playerCount : null).toBe(squad ? 1 : null);
    },
  );

  it('unmounting resets the filters and lets go of the back button and the app state', async () => {
    const { view, handle } = await mount();
    act(() => handle.PlayerList.setFilterValues('skillId', [2]));
    // The counts of one before the unmount give the zeros after it a meaning: a screen that never
    // subscribed would also end at zero.
    expect(back.count()).toBe(1);
    expect(appStates).toHaveLength(1);
    // Spied on only after the mount, so the single call counted is the one made by the unmount.
    const resetFilters = jest.spyOn(handle.PlayerList, 'resetFilters');
    view.unmount();
    expect(resetFilters).toHaveBeenCalledTimes(1);
    expect(back.count()).toBe(0);
    expect(appStates).toHaveLength(0);
  });
});

describe('the kits message', () => {
  const pickGoalkeeper = () =>
    fireEvent.press(screen.getAllByRole('button', { name: 'Pick a player: GK' })[0]);

  it('shows 600 ms after the store read, with the date filled, once per installation', async () => {
    const { handle } = await mount();
    FantasyConfig.AppConfig!.playerKitsMsgDate = '2025-08-31T10:00:00Z';
    const toast = jest.spyOn(handle.Toast, 'toggleToastMsg');
    pickGoalkeeper();
    // 599 ms and then 1 ms more pin the delay to exactly 600 ms.
    await advance(599);
    expect(toast).not.toHaveBeenCalled();
    await advance(1);
    const date = zpf_getDateObject('2025-08-31T10:00:00Z')!;
    // The day is checked as a literal, while the month text is taken from the helper for the
    // expected message.
    expect(date.date).toBe('31');
    expect(toast.mock.calls).toEqual([
      [
        {
          show: true,
          leftBorderBgColor: '#045EF4',
          iconBgColor: '#045EF4',
          icon: 'zpa_20_21_team',
          msg: `Some kits may not have been finalised yet. Player may move clubs before the transfer window closes on 31 ${date.monthText}`,
        },
      ],
    ]);
    await settle(5);
    // The stored flag marks the message as shown. The list is then closed and opened again for
    // longer than the 600 ms delay, and the count must stay at one.
    expect(await stored('zpf_PlayerKitsMsgVisited')).toBe('true');
    fireEvent.press(screen.getByRole('button', { name: 'Close player list' }));
    await advance(400);
    fireEvent.press(screen.getByRole('button', { name: 'View Players' }));
    await advance(1000);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  // Both changes are made after the mount and still silence the message, so the screen may not
  // rely on configuration read while mounting.
  it.each<[string, () => void]>([
    ['with the flag off', () => (FantasyConfig.AppConfig!.showPlayerKitsMsg = false)],
    ['without a configuration', () => (FantasyConfig.AppConfig = null)],
  ])('never shows %s', async (_, setUp) => {
    const { handle } = await mount();
    setUp();
    const toast = jest.spyOn(handle.Toast, 'toggleToastMsg');
    pickGoalkeeper();
    await advance(2000);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the squad', () => {
  it('the player card makes a player captain and tracks it', async () => {
    const { handle } = await mount({ team: completeSquad() });
    // Row 3, slot 1, is picked because completeSquad() without a captain leaves this player free
    // to become one.
    const first = handle.TeamData.data![3][1];
    host.clearCalls();
    // The jersey can hold several buttons; the first opens the player card.
    fireEvent.press(
      within(screen.getByTestId(`filled-jersey-${first.id}`)).getAllByRole('button')[0],
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Captain' }));
    expect(handle.TeamData.data!.captainID).toBe(first.id);
    expect(eventActions()).toContain('Captain - Player Card');
  });

  // Unknown statuses count as "default". "toString" is a name that plain objects inherit, so a
  // bare table lookup would find a function instead of nothing.
  it.each<[string, string]>([
    ['', 'default'],
    ['I', 'injured'],
    ['toString', 'default'],
  ])(
    'a list row of status "%s" tracks "Player Listing - Player Card - %s"',
    async (status, word) => {
      const player = { ...players[0], pStatus: status };
      // The served list is replaced before the mount, so the screen loads the changed player from
      // the start. It is put back in finally, or a failing case would leave it to the tests that
      // follow.
      setServedPlayers([player, ...players.slice(1)]);
      try {
        const { handle } = await mount();
        // Searching by name narrows the list to the player whose row is pressed.
        act(() => handle.PlayerList.setFilterValues('searchStr', player.pDName));
        fireEvent.press(screen.getByRole('button', { name: 'View Players' }));
        await advance(600);
        // Clears what opening the list tracked, since the assertion compares the complete list of
        // actions.
        host.clearCalls();
        fireEvent.press(
          await screen.findByRole('button', { name: `Player card of ${player.pDName}` }),
        );
        expect(eventActions()).toEqual([`Player Listing - Player Card - ${word}`]);
      } finally {
        setServedPlayers(null);
      }
    },
  );

  // The log was cleared in beforeEach, so the entry must come from this mount. Other screen views
  // may stand beside it.
  it('the screen view is sent when the screen mounts', async () => {
    await mount();
    expect(host.callsOf('trackScreen').map(call => call.args[0])).toContain(
      '/zodurarida/create-team/',
    );
  });
});
