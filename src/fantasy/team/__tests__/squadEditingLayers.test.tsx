/*
 * Covers the layers used to edit a squad: the player list, the filter over it, the pitch that
 * scrolls along, and the toasts for refused picks. Most tests mount the screen and step the fake
 * clock to just before and exactly at the end of an animation, because the visibility flags turn
 * only there. The filter layer opens from within the list, so openList() has to come first. Row
 * choice, scroll offsets and refusal toasts are also called directly as functions, without a
 * screen.
 */
import { eventActions, eventScreens, host } from '../../squad/testSupport/host';
import { Animated, ScrollView } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import type { PlayerListValue } from '../../core/contexts';
import * as device from '../../core/helpers/device';
import { placesOf } from '../../core/helpers/team';
import type { PlayerRecord, TeamDataRecord } from '../../core/records/types';
import { advance, reportNetworkOnSubscribe, settle } from '../../core/testSupport/game';
import { installSimulatedConfig } from '../../core/testSupport/providers';
import { emptyTeam, find, players } from '../../core/testSupport/squad';
import { zpf_budgetBoxHeight, zpf_notchStyle } from '../../core/theme/FantasyDimensions';
import {
  followedRow,
  refusalToast,
  rowScrollOffset,
  SQUAD_EDITING_MODES,
  useSquadEditingLayers,
} from '../squadEditing';
import { animationsOnTimers } from '../testSupport/animations';
import { renderCreateTeam, type CreateTeamHandle } from '../testSupport/createTeamHarness';

jest.mock('../../../platform/popupMenu', () =>
  require('../../../platform/testSupport/popupMenuStandIn'),
);

/**
 * The mock sits on the prototype and is therefore shared by the scroll views on the screen. It is
 * cleared before each test, and again wherever only later scrolling matters.
 */
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
/**
 * Read at each use rather than once at load, when animationsOnTimers() has not run yet.
 */
const timing = () => Animated.timing as unknown as jest.Mock;
let restoreAnimations: () => void;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  reportNetworkOnSubscribe();
  installSimulatedConfig();
  host.clearCalls();
  await AsyncStorage.clear();
  restoreAnimations = animationsOnTimers();
  scrollTo.mockClear();
});

afterEach(() => {
  restoreAnimations();
  // Pending animation timers have to run before the real clock returns, and in act() because they
  // update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function mount(options: Parameters<typeof renderCreateTeam>[0] = {}) {
  const mounted = renderCreateTeam(options);
  await settle();
  await screen.findByTestId('fantasy-route-CreateTeam');
  return mounted;
}

const pickGoalkeeper = () =>
  fireEvent.press(screen.getAllByRole('button', { name: 'Pick a player: GK' })[0]);
/**
 * Only presses the button and does not wait, so a test can also act in the middle of an opening.
 */
const viewPlayers = () => fireEvent.press(screen.getByRole('button', { name: 'View Players' }));
// The pitch takes taps under the open list, hidden as it is from assistive technology.
const tapPitch = () =>
  fireEvent(
    screen.getByTestId('create-team-pitch-area', { includeHiddenElements: true }),
    'responderRelease',
  );

/**
 * Opens the list and waits out the 600 ms animation. The check at the end makes a failed opening
 * show up here and not in a later step.
 */
async function openList(handle: CreateTeamHandle) {
  viewPlayers();
  await advance(600);
  expect(handle.PlayerList.isPlayerListVisible).toBe(true);
}

describe('the player list layer', () => {
  it('an empty goalkeeper slot filters on goalkeepers and opens the list, visible only at the end', async () => {
    // The pitch follows the chosen row only when this check returns true; the next test covers
    // false.
    jest.spyOn(device, 'zpf_platformCheck').mockReturnValue(true);
    const { handle } = await mount();
    pickGoalkeeper();
    // The filter is set by the press itself, before the animation has moved.
    expect(handle.PlayerList.filters.skillId).toEqual([1]);
    // The flag turns at 600 ms exactly: still false at 599, true one millisecond later.
    await advance(599);
    expect(handle.PlayerList.isPlayerListVisible).toBe(false);
    await advance(1);
    expect(handle.PlayerList.isPlayerListVisible).toBe(true);
    // Earlier scrolling is dropped, then 9 ms and 1 ms more show that the pitch scrolls 10 ms
    // after the flag turned.
    scrollTo.mockClear();
    await advance(9);
    expect(scrollTo).not.toHaveBeenCalled();
    await advance(1);
    // Goalkeepers are row 1 and forwards, row 4, come first, so three rows lie above: 97 * 3 = 291
    // points below the base.
    expect(scrollTo).toHaveBeenCalledWith({
      x: 0,
      y: zpf_budgetBoxHeight - zpf_notchStyle + 97 * 3,
      animated: true,
    });
  });

  it('without the layout check the pitch does not follow the row', async () => {
    jest.spyOn(device, 'zpf_platformCheck').mockReturnValue(false);
    await mount();
    pickGoalkeeper();
    await advance(700);
    // Only the goalkeeper row's offset is ruled out; scrolling to other positions is allowed. By
    // 700 ms the scroll would have happened, as it is due at 610.
    expect(scrollTo).not.toHaveBeenCalledWith(expect.objectContaining({ y: rowScrollOffset(1) }));
  });

  it('"View Players" opens the list with the filter as it was', async () => {
    const { handle } = await mount();
    // A filter set beforehand must survive the opening, unlike with a tap on an empty slot, which
    // sets its own.
    act(() => handle.PlayerList.setFilterValues('skillId', [3]));
    await openList(handle);
    expect(handle.PlayerList.filters.skillId).toEqual([3]);
  });

  it('another position tapped while the list is open changes the filter without animation', async () => {
    const { handle } = await mount();
    pickGoalkeeper();
    await advance(600);
    // Forgets the opening animation, so any timing call seen below was started by the second tap.
    timing().mockClear();
    // The pitch takes taps under the open list, hidden as it is from assistive technology.
    fireEvent.press(
      screen.getAllByLabelText('Pick a player: DEF', { includeHiddenElements: true })[0],
    );
    expect(handle.PlayerList.filters.skillId).toEqual([2]);
    expect(timing()).not.toHaveBeenCalled();
    expect(handle.PlayerList.isPlayerListVisible).toBe(true);
  });

  it('a tap on the pitch closes the list: the pitch goes to the top, the flag turns at 400 ms', async () => {
    const { handle } = await mount();
    await openList(handle);
    // Opening the list may have scrolled the pitch, so the mock is emptied before the tap.
    scrollTo.mockClear();
    // The scroll to the top starts with the tap, while the flag waits for the end of the 400 ms
    // closing animation.
    tapPitch();
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
    await advance(399);
    expect(handle.PlayerList.isPlayerListVisible).toBe(true);
    await advance(1);
    expect(handle.PlayerList.isPlayerListVisible).toBe(false);
  });

  // The timing mock is not cleared first, so mounting the screen must not have started a timing
  // animation either.
  it('a tap on the pitch with the list closed does nothing', async () => {
    const { handle } = await mount();
    tapPitch();
    await advance(1000);
    expect(handle.PlayerList.isPlayerListVisible).toBe(false);
    expect(timing()).not.toHaveBeenCalled();
  });

  it('an opening stopped by a newer one leaves the flag; the newer one sets it at its end', async () => {
    const { handle } = await mount();
    pickGoalkeeper();
    // The first opening starts at 0 and would end at 600. The second starts at 300, so it ends at
    // 900: the flag is still false at 600 and 899 and turns true at 900.
    await advance(300);
    viewPlayers();
    await advance(300);
    // The first opening would have ended here: had it turned the flag, the second would undo it.
    expect(handle.PlayerList.isPlayerListVisible).toBe(false);
    await advance(299);
    expect(handle.PlayerList.isPlayerListVisible).toBe(false);
    await advance(1);
    expect(handle.PlayerList.isPlayerListVisible).toBe(true);
    // Another second passes to show that nothing left over from the first opening flips the flag
    // back.
    await advance(1000);
    expect(handle.PlayerList.isPlayerListVisible).toBe(true);
  });
});

describe('the filter layer', () => {
  it('opens in 400 + 200 ms and closes in 100 + 300 ms', async () => {
    const { handle } = await mount();
    // The "Add filter" button belongs to the list, so the list must be open first.
    await openList(handle);
    fireEvent.press(screen.getByRole('button', { name: 'Add filter' }));
    // The flag turns only after both opening steps, 400 + 200 = 600 ms, and on closing after 100 +
    // 300 = 400 ms.
    await advance(599);
    expect(handle.PlayerList.isFilterListVisible).toBe(false);
    await advance(1);
    expect(handle.PlayerList.isFilterListVisible).toBe(true);
    fireEvent.press(screen.getByTestId('filter-backdrop'));
    await advance(399);
    expect(handle.PlayerList.isFilterListVisible).toBe(true);
    await advance(1);
    expect(handle.PlayerList.isFilterListVisible).toBe(false);
  });
});

describe('what assistive technology is told', () => {
  // Queries skip elements hidden from assistive technology by default, and these helpers inspect
  // exactly such elements.
  const hidden = { includeHiddenElements: true };
  const isModal = (testID: string) =>
    screen.getByTestId(testID, hidden).props.accessibilityViewIsModal === true;
  // Both props are required because each platform reads its own: accessibilityElementsHidden works
  // on iOS, importantForAccessibility on Android.
  const isHidden = (testID: string) => {
    const { props } = screen.getByTestId(testID, hidden);
    return (
      props.accessibilityElementsHidden === true &&
      props.importantForAccessibility === 'no-hide-descendants'
    );
  };

  it('the open list is modal and hides the screen behind it; the filter layer then covers the list', async () => {
    const { handle } = await mount();
    expect(isModal('player-list-layer')).toBe(false);
    expect(isHidden('create-team-pitch-area')).toBe(false);
    // Queried without the hidden option, so finding the button also proves that it can be reached.
    expect(screen.getByRole('button', { name: 'Auto Complete' })).toBeTruthy();

    await openList(handle);
    expect(isModal('player-list-layer')).toBe(true);
    expect(isHidden('create-team-pitch-area')).toBe(true);
    // The bar and the budget row above the list are out of reach too; the list is not.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Budget help' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Close player list' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Add filter' }));
    await advance(600);
    // Modality moves to the top layer. The list gives it up and is hidden in turn, so that only
    // one layer is offered at a time.
    expect(isModal('filter-layers')).toBe(true);
    expect(isModal('player-list-layer')).toBe(false);
    expect(isHidden('player-list-layer')).toBe(true);
    expect(screen.queryByRole('button', { name: 'Close player list' })).toBeNull();

    // The escape gesture closes the top layer as the back button would.
    fireEvent(screen.getByTestId('filter-layers'), 'accessibilityEscape');
    await advance(400);
    expect(handle.PlayerList.isFilterListVisible).toBe(false);
    expect(isModal('player-list-layer')).toBe(true);
    // With the filter gone the list is the top layer again, so the same gesture now closes the
    // list and uncovers the pitch area.
    fireEvent(screen.getByTestId('player-list-layer'), 'accessibilityEscape');
    await advance(400);
    expect(handle.PlayerList.isPlayerListVisible).toBe(false);
    expect(isHidden('create-team-pitch-area')).toBe(false);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('the progress bar gives its value and the detail toggler its chosen chip', async () => {
    await mount();
    // The screen is mounted without a team, so progress stands at 0 of 100.
    expect(screen.getByRole('progressbar', { name: 'Team progress' })).toHaveAccessibilityValue({
      min: 0,
      max: 100,
      now: 0,
    });
    expect(screen.getByRole('tab', { name: 'Price' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Fixture' })).not.toBeSelected();
  });
});

describe('the list body is told to reload only when the position changes', () => {
  // Builds just the fields needed here. setFilterValues is a mock, so the filter keeps its
  // starting value and can be compared with the requested position.
  function listValue(skillId: unknown, visible = false): PlayerListValue {
    return {
      filters: { skillId },
      isPlayerListVisible: visible,
      setFilterValues: jest.fn(),
      togglePlayerList: jest.fn(),
      toggleFilterList: jest.fn(),
    } as unknown as PlayerListValue;
  }

  // Position 1 is requested each time and compared with the first filter entry: [3, 1] reloads
  // although it contains 1. Text and number count as equal, and an empty filter reloads while a
  // missing one does not.
  it.each<[string, boolean, unknown]>([
    ['no position yet', true, []],
    ['another position', true, [2]],
    ['another position first', true, [3, 1]],
    ['the same position', false, [1]],
    ['the same position as text', false, ['1']],
    ['no filter field', false, undefined],
  ])('from %s: reloads %s', (_, reloads, skillId) => {
    const PlayerList = listValue(skillId);
    const { result } = renderHook(() =>
      useSquadEditingLayers({
        mode: SQUAD_EDITING_MODES.createTeam,
        PlayerList,
        TeamData: null,
        Toast: null,
        trans: {},
      }),
    );
    const setPlayersLoaded = jest.fn();
    // No list is rendered around the hook, so its ref is filled by hand with the one method the
    // test watches.
    result.current.playerListRef.current = { listView: { setPlayersLoaded }, header: null };
    act(() => result.current.handlePlayerListLayer(1));
    // setPlayersLoaded(false) is the signal to reload. The filter is written in every case, even
    // when the position stays the same.
    expect(setPlayersLoaded.mock.calls).toEqual(reloads ? [[false]] : []);
    expect(PlayerList.setFilterValues).toHaveBeenCalledWith('skillId', [1]);
  });
});

describe('the row the pitch follows', () => {
  /** The empty squad with the given rows filled from the fixture's players. */
  function squadWith(fill: { row: 0 | 1 | 2 | 3 | 4; skill: number }[]): TeamDataRecord {
    const team = emptyTeam();
    // Keeps one player from filling two slots, since the search would otherwise return the same
    // first match for each defender.
    const used = new Set<unknown>();
    for (const { row, skill } of fill) {
      // Takes the next empty place of that skill in the row. The row must still have one, because
      // the result is used without a check.
      const slot = team[row].find(place => place.id === undefined && place.skill === skill);
      const player = players.find(p => p.skill === skill && !used.has(p.id))!;
      used.add(player.id);
      Object.assign(slot!, { id: player.id, details: player });
    }
    return team;
  }
  // Row 2 holds the defenders, with four places in this formation.
  const defenders = (count: number) =>
    Array.from({ length: count }, () => ({ row: 2 as const, skill: 2 }));

  // Two defenders leave room in row 2, so the pitch goes there. With four the row is full and
  // bench row 0 is followed; once the bench place is taken too, it is row 2 again. With several
  // positions in the filter a new player is needed, and then the first entry decides.
  it.each<[string, TeamDataRecord, unknown, PlayerRecord | null, number | undefined]>([
    ['defenders with room in their row', squadWith(defenders(2)), [2], null, 2],
    ['defenders, row full, bench room', squadWith(defenders(4)), [2], null, 0],
    [
      'defenders, row and bench full',
      squadWith([...defenders(4), { row: 0, skill: 2 }]),
      [2],
      null,
      2,
    ],
    ['no filter, the new forward', emptyTeam(), [], find(1, p => p.skill === 4)[0], 4],
    ['two positions and no new player', emptyTeam(), [1, 2], null, undefined],
    ['two positions and a new player: the first position', emptyTeam(), [3, 2], players[0], 3],
  ])('%s', (_, team, skillIds, newPlayer, row) => {
    expect(followedRow(team, skillIds, newPlayer)).toBe(row);
  });

  it('rows lie 97 points apart under the budget box, forwards first', () => {
    const base = zpf_budgetBoxHeight - zpf_notchStyle;
    // Row 4 lies at the base itself and row 0 four steps below it, 97 * 4 = 388 points.
    expect([4, 3, 2, 1, 0].map(rowScrollOffset)).toEqual([0, 1, 2, 3, 4].map(n => base + 97 * n));
  });
});

describe('adding with refusals', () => {
  // These fixtures all belong to club 50, which lets the cases reach the club limit with players
  // of different positions.
  const goalkeepers = players.filter(p => p.skill === 1 && p.tId === 50);
  const defender50 = players.find(p => p.skill === 2 && p.tId === 50)!;
  const midfielder50 = players.find(p => p.skill === 3 && p.tId === 50)!;

  // The kits message was seen already: the only toast is the pick's.
  beforeEach(() => AsyncStorage.setItem('zpf_PlayerKitsMsgVisited', 'true'));

  // Each case triggers one refusal only. In the first the two goalkeepers come from clubs 51 and
  // 50, so the club limit is not reached; in the second three players of club 50 hold different
  // positions, and a forward would be the fourth.
  it.each<[string, PlayerRecord[], PlayerRecord, RegExp, string, boolean]>([
    [
      'the position full',
      [players.find(p => p.skill === 1 && p.tId === 51)!, goalkeepers[0]],
      goalkeepers[1],
      /^You have too many Goalkeeper\. To pick another, transfer one out\.$/,
      'GK',
      false,
    ],
    [
      'the club limit',
      [goalkeepers[0], defender50, midfielder50],
      players.find(p => p.skill === 4 && p.tId === 50)!,
      /^You have too many players from Ostravia FC \(3\/3\)$/,
      '',
      true,
    ],
  ])('%s: one toast, the squad unchanged', async (_, squad, refused, text, iconText, badge) => {
    const { handle } = await mount();
    for (const player of squad) {
      act(() => handle.TeamData.addRemovePlayer(player));
    }
    // The record is kept by reference and compared with toBe later, so a refused pick may not even
    // replace it with an equal copy.
    const before = handle.TeamData.data;
    const beforeId = handle.TeamData.addRemovePlayerId;
    // The spies come after the squad is filled, so only the refused pick is counted.
    const toast = jest.spyOn(handle.Toast, 'toggleToastMsg');
    const addRemove = jest.spyOn(handle.TeamData, 'addRemovePlayer');
    // Club and position filters narrow the list so that the refused player's row is rendered.
    act(() => {
      handle.PlayerList.setFilterValues('teamIds', [refused.tId]);
      handle.PlayerList.setFilterValues('skillId', [refused.skill]);
    });
    await openList(handle);
    fireEvent.press(await screen.findByTestId(`player-row-${refused.id}`));
    expect(addRemove).toHaveBeenCalledWith(refused, [refused.skill], expect.any(Function));
    expect(toast).toHaveBeenCalledTimes(1);
    const record = toast.mock.calls[0][0];
    expect(record).toMatchObject({
      show: true,
      type: 'error',
      subIcon: 'ostra_classic_not_in_final_squad',
    });
    expect(record.msg).toMatch(text);
    // The icon text may be absent for the club limit, which counts the same as an empty one.
    expect(record.iconText ?? '').toBe(iconText);
    if (badge) {
      // The badge address ends in the club id, 50.png, optionally followed by a version parameter.
      expect(record.image).toEqual({ uri: expect.stringMatching(/\/50\.png(\?v=.+)?$/) });
      expect(record.iconBgColor).toBe('#FFF');
    } else {
      expect(record.image).toBeUndefined();
      expect(record.iconBgColor).toBe('#045EF4');
    }
    expect(within(screen.getByTestId('fantasy-toast')).getByText(text)).toBeTruthy();
    expect(handle.TeamData.data).toBe(before);
    expect(handle.TeamData.addRemovePlayerId).toBe(beforeId);
  });

  it('an accepted pick changes the squad and shows no toast', async () => {
    const { handle } = await mount();
    const toast = jest.spyOn(handle.Toast, 'toggleToastMsg');
    act(() => {
      handle.PlayerList.setFilterValues('teamIds', [50]);
      handle.PlayerList.setFilterValues('skillId', [1]);
    });
    await openList(handle);
    fireEvent.press(await screen.findByTestId(`player-row-${goalkeepers[0].id}`));
    expect(handle.TeamData.data?.playerCount).toBe(1);
    // An accepted pick leaves its player's id here, whereas a refusal keeps the previous value.
    expect(handle.TeamData.addRemovePlayerId).toBe(goalkeepers[0].id);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the refusal toast', () => {
  // Skill, club and club name are fixed so that the expected texts do not depend on the first
  // fixture player.
  const player = { ...players[0], skill: 1, tId: 50, tName: 'Ostravia FC' };
  // The club-limit text is left out on purpose of these translations, so its English wording is
  // expected. The GK entry changes the icon text but not the word "Goalkeeper" in the message.
  const trans = { position_constraint: 'Too many {POSITION}!', GK: 'TW' };

  // When both refusals apply, the club limit supplies the message and the white background, while
  // the position still supplies the icon text. The count is maxPos written twice: 2 gives (2/2).
  it.each<[string, object, string, Record<string, unknown>]>([
    [
      'position full',
      { playersPerSkillCountExceeded: true },
      'createTeam',
      { msg: 'Too many Goalkeeper!', iconText: 'TW', iconBgColor: '#045EF4' },
    ],
    [
      'both, on the create-team screen',
      { playersPerSkillCountExceeded: true, state: 'exceed', maxPos: 3 },
      'createTeam',
      {
        msg: 'You have too many players from Ostravia FC (3/3)',
        iconText: 'TW',
        iconBgColor: '#FFF',
      },
    ],
    [
      'club limit, on the transfers screen',
      { state: 'exceed', maxPos: 2 },
      'transfers',
      { msg: 'You have too many players from Ostravia FC (2/2)', iconBgColor: undefined },
    ],
  ])('%s', (_, refusal, mode, expected) => {
    const toast = refusalToast(
      refusal,
      player,
      trans,
      SQUAD_EDITING_MODES[mode as 'createTeam' | 'transfers'],
    );
    // Taken out because the transfers case expects undefined: toBe accepts a missing field as well
    // as one set to undefined.
    const { iconBgColor, ...fields } = expected;
    expect(toast).toMatchObject({ show: true, type: 'error', ...fields });
    expect(toast.iconBgColor).toBe(iconBgColor);
  });

  it('a position the table lacks, and a club badge without an image server', () => {
    const config = FantasyConfig.AppConfig!;
    // The configuration object outlives the test, so the address is remembered here and restored
    // in finally even when an assertion fails.
    const base = config.END_POINT_TEAM_IMAGE;
    config.END_POINT_TEAM_IMAGE = undefined;
    try {
      // As a skill, "toString" must not find the method that objects inherit. The icon text is
      // then empty, and without an image base the badge address is empty too.
      const toast = refusalToast(
        { playersPerSkillCountExceeded: true, state: 'exceed', maxPos: 3 },
        { ...player, skill: 'toString' as never },
        {},
        SQUAD_EDITING_MODES.createTeam,
      );
      expect(toast.iconText).toBe('');
      expect(toast.image).toEqual({ uri: '' });
    } finally {
      config.END_POINT_TEAM_IMAGE = base;
    }
  });
});

describe('auto-complete', () => {
  it('short of budget keeps what it filled, shows the error toast and tracks once', async () => {
    const { handle } = await mount();
    // A budget of 30 is too small for fifteen players, which makes auto-complete stop part of the
    // way.
    act(() => handle.TeamData.setTeamDataProperty('budget', 30));
    const autoComplete = jest.spyOn(handle.TeamData, 'autoComplete');
    host.clearCalls();
    fireEvent.press(screen.getByRole('button', { name: 'Auto Complete' }));
    expect(autoComplete).toHaveBeenCalledWith(
      handle.PlayerList.playerList,
      false,
      expect.any(Function),
    );
    // What could be bought stays in the squad: more than none but fewer than 15, and the count
    // must equal the places that really hold a player.
    const count = handle.TeamData.data?.playerCount ?? 0;
    expect(count).toBeGreaterThan(0);
    expect(count).toBeLessThan(15);
    expect(
      placesOf(handle.TeamData.data).filter(place => place.slot.id !== undefined),
    ).toHaveLength(count);
    expect(
      await screen.findByText(
        "We can't fill your squad with the remaining budget. Transfer out some expensive players.",
      ),
    ).toBeTruthy();
    // Other actions may be tracked as well, so only "Auto Complete" entries are counted.
    expect(eventActions().filter(action => action === 'Auto Complete')).toHaveLength(1);
    // The two lists run in parallel, so the index of the action also finds its screen.
    expect(eventScreens()[eventActions().indexOf('Auto Complete')]).toBe(
      '/zodurarida/create-team/',
    );
  });

  it('within budget fills the squad without a toast', async () => {
    const { handle } = await mount();
    const toast = jest.spyOn(handle.Toast, 'toggleToastMsg');
    fireEvent.press(screen.getByRole('button', { name: 'Auto Complete' }));
    // Read straight after the press without waiting: the squad is filled within the handler
    // itself.
    expect(handle.TeamData.data?.playerCount).toBe(15);
    expect(toast).not.toHaveBeenCalled();
  });
});
