import { FantasyConfig } from '../../core/config/FantasyConfig';
import { gameplayBody } from '../../core/providers/gameplayBody';
import { sameId } from '../../core/records/ids';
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
  if (!Array.isArray(fixtures)) {
    return 0;
  }
  // A matchday id held as text is the same matchday as the number; anything else names none.
  const item = fixtures.find(entry => entry && sameId(entry.mdId, matchdayId));
  return item?.phId ?? 0;
}

/**
 * The team-create body of the squad being built: the gameplay save body, with the language
 * "en" when the host gives none and the squad's captain as it stands.
 */
export function saveTeamBody(
  team: TeamDataRecord | null | undefined,
  constraints: ConstraintsRecord | null | undefined,
  fixtures: MatchdayFixtures[] | null | undefined,
  userData: UserGameRecord | null | undefined,
): Record<string, unknown> {
  const body = gameplayBody('team-create', team ?? null, {
    matchdayId: constraints?.matchdayId as Id,
    gamedayId: constraints?.gamedayId as Id,
    phaseId: phaseOfMatchday(fixtures, constraints?.matchdayId),
    favTeamId: userData?.favTeamId,
    guid: userData?.guid ?? '',
  });
  // Overwriting keeps each field in its place.
  body.lang = FantasyConfig.language || 'en';
  body.captainId = team?.captainID;
  return body;
}
