import { FantasyConfig } from '../config/FantasyConfig';
import { isFlagSet, sameId, toId, toNumber } from '../records/ids';
import type {
  Formation,
  Formations,
  Id,
  MatchdayFixtures,
  PlayerRecord,
  PlayerSlot,
  TeamDataRecord,
  TeamReply,
  TeamReplyPlayer,
} from '../records/types';
import { fromTenths, toTenths } from './money';
import { formationOfTeam } from './squad';
import { cloneTeam, findPlace, isFilled, placesOf, recount } from './team';

function slotFor(
  saved: TeamReplyPlayer,
  details: PlayerRecord | undefined,
  isBench: boolean,
): PlayerSlot {
  const skill = toNumber(saved.skill ?? details?.skill);
  return {
    id: saved.id,
    skill,
    isBench,
    isCaptain: isFlagSet(saved.iscaptain),
    details,
    DBDetails: saved,
  };
}

/**
 * The squad of my team or another user's team from the service's squad reply: places carry the
 * player records of the list and the saved details of the reply. A formation the feed does not
 * know (after automatic substitutions) is added to the returned formations.
 */
export function zpf_makeManageTeamSkeleton(
  apiTeam: TeamReply | null | undefined,
  playerList: PlayerRecord[] | null | undefined,
  formations: Formations | null | undefined,
): { teamData: TeamDataRecord; updatedFormations: Formations } {
  const byId = new Map<Id, PlayerRecord>();
  for (const player of Array.isArray(playerList) ? playerList : []) {
    byId.set(toId(player.id) as Id, player);
  }
  const { players: savedPlayers, ...fields } = apiTeam ?? {};
  const team = { ...fields } as TeamDataRecord;
  team[0] = [];
  team[1] = [];
  team[2] = [];
  team[3] = [];
  team[4] = [];
  const bench: { position: number; slot: PlayerSlot }[] = [];
  for (const saved of Array.isArray(savedPlayers) ? savedPlayers : []) {
    const details = byId.get(toId(saved.id) as Id);
    const benchPosition = toNumber(saved.benchposition);
    if (benchPosition > 0) {
      bench.push({ position: benchPosition, slot: slotFor(saved, details, true) });
    } else {
      const slot = slotFor(saved, details, false);
      if (slot.skill >= 1 && slot.skill <= 4) {
        team[slot.skill as 1 | 2 | 3 | 4].push(slot);
      }
    }
  }
  team[0] = bench.sort((a, b) => a.position - b.position).map(entry => entry.slot);
  recount(team);
  const captain = placesOf(team).find(place => place.slot.isCaptain)?.slot.id;
  team.captainID = apiTeam?.captainId ?? captain ?? 0;
  // One armband: the reply's captain, whatever flags its players carry.
  for (const { slot } of placesOf(team)) {
    slot.isCaptain = sameId(slot.id, team.captainID);
  }
  team.budget = fromTenths(toTenths(apiTeam?.budget));
  team.maxPos = [...FantasyConfig.playerPos.maxPos];
  team.max_playerPerTeam = FantasyConfig.playerPos.maxPlayerPerTeam;

  const updatedFormations: Formations = { ...(formations ?? {}) };
  const known = formationOfTeam(updatedFormations, team);
  if (known) {
    team.compId = known.compId;
  } else {
    const shape: Formation = {
      compId: apiTeam?.mdCompId ?? `${team[2].length}-${team[3].length}-${team[4].length}`,
      def: team[2].length,
      mid: team[3].length,
      fwd: team[4].length,
    };
    updatedFormations[String(shape.compId)] = shape;
    team.compId = shape.compId;
  }
  return { teamData: team, updatedFormations };
}

/** The rebuilt squad keeps the service's automatic substitutions and saved details of my team. */
export function zpf_getAutoSubstitutionsApiData(
  team: TeamDataRecord,
  currentTeam: TeamDataRecord | null | undefined,
): TeamDataRecord {
  const copy = cloneTeam(team);
  if (!currentTeam) {
    return copy;
  }
  if (currentTeam.autoSubs) {
    copy.autoSubs = currentTeam.autoSubs;
  }
  if (currentTeam.isAutoPlay !== undefined) {
    copy.isAutoPlay = currentTeam.isAutoPlay;
  }
  for (const { slot } of placesOf(copy)) {
    if (isFilled(slot) && !slot.DBDetails) {
      const saved = findPlace(currentTeam, slot.id)?.slot.DBDetails;
      if (saved) {
        slot.DBDetails = saved;
      }
    }
  }
  return copy;
}

function kickOff(player: PlayerRecord | undefined): number {
  const date = player?.currentMatchesList?.[0]?.matchDate;
  const time = date ? Date.parse(date) : Number.NaN;
  return Number.isFinite(time) ? time : Number.NaN;
}

/** Players of the squad whose match of the current matchday has already kicked off. */
export function zpf_getLateOnboardingData(
  team: TeamDataRecord | null | undefined,
  now = Date.now(),
): PlayerRecord[] {
  return placesOf(team)
    .filter(({ slot }) => isFilled(slot) && kickOff(slot.details) <= now)
    .map(({ slot }) => slot.details as PlayerRecord);
}

function isExplicitlyInactive(isActive: unknown): boolean {
  return (
    isActive === false ||
    (isActive !== undefined &&
      isActive !== null &&
      isActive !== true &&
      toNumber(isActive, 1) === 0)
  );
}

/**
 * Late onboarding: a player whose points of the matchday no longer count for the user. A saved
 * player the service marks inactive is one; while a squad is built or changed, so is a player
 * whose club's match of the selected matchday is under way or over, or belongs to a gameday
 * before the user's first one.
 */
export function zpf_isLateOnboardPlayer(
  player: PlayerRecord | null | undefined,
  isActive: unknown,
  gameMode: string | undefined,
  selectedFixture: MatchdayFixtures | null | undefined,
  firstGamedayId: unknown,
): boolean {
  if (!player) {
    return false;
  }
  if (isExplicitlyInactive(isActive)) {
    return true;
  }
  const { createTeam, transfers } = FantasyConfig.gameMode;
  if (gameMode !== createTeam && gameMode !== transfers) {
    return false;
  }
  const match = selectedFixture?.match?.find(
    m => sameId(m.htId, player.tId) || sameId(m.atId, player.tId),
  );
  if (!match) {
    return false;
  }
  const firstGameday = toId(firstGamedayId);
  const earlierGameday =
    typeof firstGameday === 'number' && toNumber(match.gdId, firstGameday) < firstGameday;
  return earlierGameday || toNumber(match.matchStatus) !== FantasyConfig.enumMatchStatus.isUpComing;
}
