import { FantasyConfig } from '../../core/config/FantasyConfig';
import { zpf_getPlatformId } from '../../core/helpers/device';
import { zpf_getInPlayerAndInBench } from '../../core/helpers/squad';
import type {
  ConstraintsRecord,
  Id,
  MatchdayFixtures,
  TeamDataRecord,
  UserGameRecord,
} from '../../core/records/types';

/** The phase of the current matchday: the first fixtures item whose matchday matches, else 0. */
export function phaseOfMatchday(
  fixtures: MatchdayFixtures[] | null | undefined,
  matchdayId: unknown,
): Id {
  if (!Array.isArray(fixtures) || matchdayId === undefined || matchdayId === null) {
    return 0;
  }
  // A matchday id held as text is the same matchday as the number.
  const item = fixtures.find(entry => entry && String(entry.mdId) === String(matchdayId));
  return item?.phId ?? 0;
}

/** The team-create body of the squad being built, its fields in the service's order. */
export function saveTeamBody(
  team: TeamDataRecord | null | undefined,
  constraints: ConstraintsRecord | null | undefined,
  fixtures: MatchdayFixtures[] | null | undefined,
  userData: UserGameRecord | null | undefined,
): Record<string, unknown> {
  const { inPlayers, inBench } = zpf_getInPlayerAndInBench(team);
  return {
    optType: FantasyConfig.optType,
    lang: FantasyConfig.language || 'en',
    platformId: zpf_getPlatformId(),
    matchdayId: constraints?.matchdayId,
    gamedayId: constraints?.gamedayId,
    phaseId: phaseOfMatchday(fixtures, constraints?.matchdayId),
    captainId: team?.captainID,
    isWildCard: 0,
    boosterId: 0,
    gdCompId: FantasyConfig.AppConfig?.MAX_FORMATION_COMP_ID,
    mdCompId: team?.compId,
    inPlayers,
    inBench,
    favTeamId: userData?.favTeamId,
    teamName: team?.teamName,
  };
}
