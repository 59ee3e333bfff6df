/*
 * Checks how `rowStateOf` derives a row's state from a player and a squad: whether it can be
 * added, is selected or recoverable, and which status it shows. The builders below start from an
 * empty team and fill just the slots a case needs, so that one condition at a time decides the
 * result.
 */
import { Platform } from 'react-native';
import type { PlayerRecord, PlayerSlot, TeamDataRecord } from '../../../core/records/types';
import { emptyTeam } from '../../../core/testSupport/squad';
import { rowStateOf } from '../rowState';

const player = (fields: Partial<PlayerRecord> = {}): PlayerRecord => ({
  id: 700001,
  skill: 1,
  pDName: 'K. Keeper',
  value: 5,
  tId: 10,
  pStatus: '',
  ...fields,
});

/**
 * The default club 99 differs from the default player's club 10, so filled slots do not count
 * towards that player's club limit unless a case asks for it.
 */
const filled = (slot: PlayerSlot, id: number, tId = 99): PlayerSlot => ({
  ...slot,
  id,
  details: player({ id, skill: slot.skill, tId }),
});

/** A squad whose goalkeeper places (pitch and bench) are all taken. */
function fullGoalkeepers(): TeamDataRecord {
  const team = emptyTeam();
  team[1] = team[1].map((slot, index) => filled(slot, 800001 + index));
  team[0] = team[0].map((slot, index) => (slot.skill === 1 ? filled(slot, 800011 + index) : slot));
  return team;
}

/** A squad with three players of club 10 already. */
function fullClub(): TeamDataRecord {
  const team = emptyTeam();
  // Fills places in another line than goalkeeper, so a place for the default player stays free and
  // only the club limit can block him.
  team[3] = team[3].map((slot, index) => (index < 3 ? filled(slot, 800021 + index, 10) : slot));
  return team;
}

const context = (team: TeamDataRecord | null, gameMode = 'createTeam') => ({
  team,
  gameMode,
  selectedFixture: null,
  ftGdid: 0,
});

describe('whether a row can be added', () => {
  afterEach(() => jest.restoreAllMocks());

  // The same full squads give opposite results by platform: inactive on Android, active on iOS.
  it.each([
    ['android', 'a full position', false, fullGoalkeepers],
    ['android', 'a club at its limit', false, fullClub],
    ['android', 'room everywhere', true, emptyTeam],
    ['ios', 'a full position', true, fullGoalkeepers],
    ['ios', 'a club at its limit', true, fullClub],
  ])('on %s with %s: active %s', (os, _name, active, team) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(rowStateOf(player(), context(team())).isActive).toBe(active);
  });
});

describe('the row states', () => {
  it('without a squad: not selected, active, not recoverable', () => {
    expect(rowStateOf(player(), context(null, 'transfers'))).toMatchObject({
      isSelected: false,
      isActive: true,
      isRecoverable: false,
    });
  });

  it('a player in the squad is selected, ids compared by value', () => {
    const team = emptyTeam();
    // The id is text here but a number on the player, so a strict comparison would miss the match.
    team.playersInTeam = ['700001'];
    expect(rowStateOf(player(), context(team)).isSelected).toBe(true);
  });

  it.each([
    ['transfers', true],
    ['createTeam', false],
  ])('a transferred-out player in %s mode is recoverable: %s', (gameMode, recoverable) => {
    const team = emptyTeam();
    // The slot is empty now, but `DBDetails` still names the saved player, which is what marks him
    // as transferred out.
    team[1][0] = { ...team[1][0], id: undefined, DBDetails: { id: 700001 } };
    expect(rowStateOf(player(), context(team, gameMode)).isRecoverable).toBe(recoverable);
  });

  it.each([
    ['a known letter', 'I', 'zpa_doubtful_injured'],
    ['a letter the table lacks', 'Q', null],
    ['no letter', '', null],
  ])('the status of %s', (_name, pStatus, icon) => {
    // A missing status becomes null, so an unknown letter and an empty one can be compared alike.
    expect(rowStateOf(player({ pStatus }), context(null)).status?.icon ?? null).toBe(icon);
  });

  it('a saved player marked inactive is late-onboarded and shows the "W" status', () => {
    const team = emptyTeam();
    team[1][0] = { ...filled(team[1][0], 700001), DBDetails: { id: 700001, isactive: 0 } };
    team.playersInTeam = [700001];
    // The letter "I" alone would give the injured icon; being late-onboarded has to override it
    // with the clock.
    const state = rowStateOf(player({ pStatus: 'I' }), context(team, 'transfers'));
    expect(state.isLateOnboarded).toBe(true);
    expect(state.status?.icon).toBe('zpa_20_21_clock');
  });
});
