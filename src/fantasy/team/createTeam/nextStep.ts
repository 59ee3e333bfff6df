import { zpf_getLateOnboardingData } from '../../core/helpers/manageTeam';
import { hasCaptain } from '../../core/records/ids';
import type { ConstraintsRecord, TeamDataRecord } from '../../core/records/types';

export type NextStep =
  | {
      route: 'LateOnboarding';
      params: { captainId: unknown; playedPlayers: unknown; currentMdId: unknown };
    }
  | { route: 'NameYourTeam' | 'SelectCaptain'; params?: undefined };

/**
 * Where a complete squad goes on: players who already played this matchday are shown first;
 * then a squad with a captain is named, one without picks its captain.
 */
export function nextStep(
  team: TeamDataRecord | null | undefined,
  constraints: ConstraintsRecord | null | undefined,
): NextStep {
  const played = zpf_getLateOnboardingData(team);
  if (played.length > 0) {
    return {
      route: 'LateOnboarding',
      params: {
        captainId: team?.captainID,
        playedPlayers: played,
        currentMdId: constraints?.matchdayId,
      },
    };
  }
  return { route: hasCaptain(team) ? 'NameYourTeam' : 'SelectCaptain' };
}
