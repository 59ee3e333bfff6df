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
    // The saved player with his list record under the service's fields: the transfer list reads
    // his name and club from it, and the Recover action hands it back as a player to pick.
    DBDetails: { ...(details ?? {}), ...saved },
  };
}

/** The pitch row of a skill: only exactly 1 to 4 name a position; any other leaves him unplaced. */
function rowOfSkill(skill: number): 1 | 2 | 3 | 4 | undefined {
  return skill === 1 || skill === 2 || skill === 3 || skill === 4 ? skill : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function idList(value: unknown): Id[] {
  return Array.isArray(value)
    ? value.map(entry => toId(entry)).filter((id): id is Id => id !== undefined)
    : [];
}

/**
 * The squad of my team or another user's team from the service's squad reply: places carry the
 * player records of the list and the saved details of the reply. A formation the feed does not
 * know (after automatic substitutions) is added to the returned formations under its own rows
 * ("2-5-3"), never under an id the feed uses. The players the service substituted (`autoSubs`
 * of the reply) are marked `substituted`, and a captaincy it moved keeps the previous captain in
 * `autoCapOutId`: `oldCaptainId` is the substitutions screen's own mark of a change made there.
 */
export function zpf_makeManageTeamSkeleton(
  apiTeam: TeamReply | null | undefined,
  playerList: PlayerRecord[] | null | undefined,
  formations: Formations | null | undefined,
): { teamData: TeamDataRecord; updatedFormations: Formations } {
  const byId = new Map<Id, PlayerRecord>();
  for (const player of Array.isArray(playerList) ? playerList : []) {
    const id = isRecord(player) ? toId(player.id) : undefined;
    if (id !== undefined) {
      byId.set(id, player);
    }
  }
  const {
    players: savedPlayers,
    autoSubs,
    ...fields
  } = isRecord(apiTeam) ? apiTeam : ({} as TeamReply);
  const team = { ...fields } as TeamDataRecord;
  team[0] = [];
  team[1] = [];
  team[2] = [];
  team[3] = [];
  team[4] = [];
  const bench: { position: number; slot: PlayerSlot }[] = [];
  for (const saved of Array.isArray(savedPlayers) ? savedPlayers : []) {
    if (!isRecord(saved) || toId(saved.id) === undefined) {
      continue;
    }
    const details = byId.get(toId(saved.id) as Id);
    const benchPosition = toNumber(saved.benchposition);
    if (benchPosition > 0) {
      bench.push({ position: benchPosition, slot: slotFor(saved, details, true) });
    } else {
      const slot = slotFor(saved, details, false);
      const row = rowOfSkill(slot.skill);
      if (row !== undefined) {
        team[row].push(slot);
      }
    }
  }
  team[0] = bench.sort((a, b) => a.position - b.position).map(entry => entry.slot);
  recount(team);
  const captain = placesOf(team).find(place => place.slot.isCaptain)?.slot.id;
  const replyCaptain = fields.captainId;
  team.captainID =
    typeof replyCaptain === 'number' || (typeof replyCaptain === 'string' && replyCaptain !== '')
      ? replyCaptain
      : (captain ?? 0);
  // One armband: the reply's captain, whatever flags its players carry.
  for (const { slot } of placesOf(team)) {
    slot.isCaptain = sameId(slot.id, team.captainID);
  }
  team.budget = fromTenths(toTenths(fields.budget));
  markServiceSubstitutions(team, autoSubs);
  team.maxPos = [...FantasyConfig.playerPos.maxPos];
  team.max_playerPerTeam = FantasyConfig.playerPos.maxPlayerPerTeam;

  // Built from entries, so that a reply's key "__proto__" stays an own entry and never becomes
  // the table's prototype.
  const updatedFormations: Formations = Object.fromEntries(
    Object.entries(isRecord(formations) ? formations : {}).filter(([, formation]) =>
      isRecord(formation),
    ),
  );
  const known = formationOfTeam(updatedFormations, team);
  if (known) {
    team.compId = known.compId;
  } else {
    const key = `${team[2].length}-${team[3].length}-${team[4].length}`;
    const shape: Formation = {
      compId: key,
      def: team[2].length,
      mid: team[3].length,
      fwd: team[4].length,
    };
    updatedFormations[key] = shape;
    team.compId = key;
  }
  return { teamData: team, updatedFormations };
}

/** Marks the places of the players the service brought on or took off, and a moved captaincy. */
function markServiceSubstitutions(team: TeamDataRecord, autoSubs: unknown): void {
  if (!isRecord(autoSubs)) {
    return;
  }
  const moved = new Set([...idList(autoSubs.in), ...idList(autoSubs.out)]);
  for (const { slot } of placesOf(team)) {
    if (isFilled(slot) && moved.has(toId(slot.id) as Id)) {
      slot.substituted = true;
    }
  }
  const previous = toId(autoSubs.capOut);
  if (previous !== undefined && previous !== 0 && !sameId(previous, team.captainID)) {
    team.autoCapOutId = previous;
  }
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
  if (currentTeam.oldCaptainId !== undefined) {
    copy.oldCaptainId = currentTeam.oldCaptainId;
  }
  if (currentTeam.autoCapOutId !== undefined) {
    copy.autoCapOutId = currentTeam.autoCapOutId;
  }
  if (currentTeam.isAutoPlay !== undefined) {
    copy.isAutoPlay = currentTeam.isAutoPlay;
  }
  for (const { slot } of placesOf(copy)) {
    if (isFilled(slot) && !slot.DBDetails) {
      const current = findPlace(currentTeam, slot.id)?.slot;
      if (current?.DBDetails) {
        slot.DBDetails = current.DBDetails;
      }
      if (current?.substituted) {
        slot.substituted = true;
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

/** The squad's places whose players' match of the current matchday has already kicked off. */
export function zpf_getLateOnboardingData(
  team: TeamDataRecord | null | undefined,
  now = Date.now(),
): PlayerSlot[] {
  return placesOf(team)
    .filter(({ slot }) => isFilled(slot) && kickOff(slot.details) <= now)
    .map(({ slot }) => slot);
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
