/*
 * Combines squad membership, room for another pick, transfer recovery and late onboarding into one
 * plain object per player. `rowStateOf` is the entry point and the other functions each answer one
 * question for it. Nothing is kept between calls, so a changed squad shows only once the state is
 * worked out again.
 */
import type { PlayerStatusEntry } from '../../core/config/FantasyConfig';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { zpf_platformCheck } from '../../core/helpers/device';
import { zpf_isLateOnboardPlayer } from '../../core/helpers/manageTeam';
import {
  zpf_getPlayerByKeyFromTeamData,
  zpf_isValidateByMaxTeamPlayer,
} from '../../core/helpers/squad';
import { zpf_getRecoverablePlayer } from '../../core/helpers/transfers';
import { sameId, toNumber } from '../../core/records/ids';
import type { MatchdayFixtures, PlayerRecord, TeamDataRecord } from '../../core/records/types';

export interface RowState {
  isSelected: boolean;
  /**
   * Independent of `isSelected`: a player already in the squad can be inactive because his own
   * pick fills the last place.
   */
  isActive: boolean;
  isRecoverable: boolean;
  isLateOnboarded: boolean;
  status: PlayerStatusEntry | null;
}

export interface RowContext {
  team: TeamDataRecord | null | undefined;
  gameMode: string | undefined;
  selectedFixture: MatchdayFixtures | null | undefined;
  ftGdid: unknown;
}

export function isInTeam(team: TeamDataRecord | null | undefined, player: PlayerRecord): boolean {
  const ids = team?.playersInTeam;
  return Array.isArray(ids) && ids.some(id => sameId(id, player.id));
}

/**
 * Slots that are null or have no id are open places and do not count. Without `skill` every filled
 * slot counts; with it, only those of that skill.
 */
function filledCount(slots: unknown, skill?: number): number {
  if (!Array.isArray(slots)) {
    return 0;
  }
  return slots.filter(
    slot =>
      slot &&
      slot.id !== undefined &&
      slot.id !== null &&
      (skill === undefined || sameId(slot.skill, skill)),
  ).length;
}

/** Whether the player can be added now: his club and his position both have room. */
function canAdd(team: TeamDataRecord | null | undefined, player: PlayerRecord): boolean {
  // Without a squad, or when the platform check is false, no limit applies and the row stays
  // active.
  if (!zpf_platformCheck() || !team) {
    return true;
  }
  const skill = toNumber(player.skill, 0);
  const row = skill >= 1 && skill <= 4 ? team[skill as 1 | 2 | 3 | 4] : undefined;
  // `team[0]` mixes positions, so it is counted by skill, while the position's own row is counted
  // whole. For skill 3, three filled slots in `team[3]` and one of skill 3 in `team[0]` make 4; a
  // limit of 5 in `maxPos[2]` leaves one place.
  const taken = filledCount(row) + filledCount(team[0], skill);
  const limit = Array.isArray(team.maxPos) ? toNumber(team.maxPos[skill - 1], 0) : 0;
  return (
    zpf_isValidateByMaxTeamPlayer(team, player, team.max_playerPerTeam).status && taken < limit
  );
}

function statusEntry(letter: string): PlayerStatusEntry | null {
  const table = FantasyConfig.playerStatusObj;
  // The own-property test keeps an inherited name such as "constructor" from being returned as a
  // status.
  return letter !== '' && Object.hasOwn(table, letter) ? table[letter] : null;
}

/** How a row of the list shows a player against the squad being edited. */
export function rowStateOf(player: PlayerRecord, context: RowContext): RowState {
  const { team, gameMode } = context;
  const isSelected = isInTeam(team, player);
  const isActive = canAdd(team, player);
  const isRecoverable =
    Boolean(team) &&
    gameMode === FantasyConfig.gameMode.transfers &&
    !isSelected &&
    Boolean(zpf_getRecoverablePlayer(player, team));
  const place = zpf_getPlayerByKeyFromTeamData(team, 'id', player.id)?.data;
  const activeFlag = place?.DBDetails ? place.DBDetails.isactive : true;
  const isLateOnboarded = zpf_isLateOnboardPlayer(
    player,
    activeFlag,
    gameMode,
    context.selectedFixture,
    context.ftGdid,
  );
  // Late onboarding takes precedence over the player's own status, which is then not looked at.
  const letter = isLateOnboarded ? 'W' : typeof player.pStatus === 'string' ? player.pStatus : '';
  return { isSelected, isActive, isRecoverable, isLateOnboarded, status: statusEntry(letter) };
}
