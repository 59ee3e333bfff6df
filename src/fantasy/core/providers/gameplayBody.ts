import { FantasyConfig } from '../config/FantasyConfig';
import type { GameplaySaveArgs } from '../contexts';
import { zpf_getPlatformId } from '../helpers/device';
import { zpf_getInPlayerAndInBench } from '../helpers/squad';
import { toNumber } from '../records/ids';
import type { Id, TeamDataRecord } from '../records/types';

export type GameplayOperationPath =
  'transfer' | 'booster' | 'captain' | 'substitution' | 'team-create';

/** The Limitless booster is posted as a booster only while it is not taken yet. */
export function transferPath(
  team: TeamDataRecord | null,
  args: GameplaySaveArgs,
): GameplayOperationPath {
  return args.isLimitlessSelected && toNumber(team?.isBoosterOneTaken) !== 1
    ? 'booster'
    : 'transfer';
}

function wildCardOf(team: TeamDataRecord | null): number | string {
  return team?.isWildCardTaken ?? 0;
}

/**
 * The body the gameplay service takes for a transfer, booster, captain or substitution save,
 * its fields in the service's order. A new squad's "team-create" body has the same fields, with
 * no Wildcard and no booster.
 */
export function gameplayBody(
  path: GameplayOperationPath,
  team: TeamDataRecord | null,
  args: GameplaySaveArgs,
): Record<string, unknown> {
  const isTransfer = path === 'transfer' || path === 'booster';
  const lineup =
    path === 'captain' ? { inPlayers: [], inBench: [] } : zpf_getInPlayerAndInBench(team);
  let isWildCard: number | string = path === 'team-create' ? 0 : wildCardOf(team);
  if (isTransfer && args.isWildCardSelected && toNumber(team?.isWildCardTaken) !== 1) {
    isWildCard = 1;
  }
  const captainId: Id | undefined = path === 'captain' ? args.captainId : team?.captainID;
  return {
    optType: FantasyConfig.optType,
    lang: FantasyConfig.language,
    platformId: zpf_getPlatformId(),
    matchdayId: args.matchdayId,
    gamedayId: args.gamedayId,
    phaseId: args.phaseId,
    captainId: captainId ?? 0,
    isWildCard,
    boosterId: path === 'booster' ? 1 : 0,
    gdCompId: FantasyConfig.AppConfig?.MAX_FORMATION_COMP_ID,
    mdCompId: team?.compId,
    inPlayers: lineup.inPlayers,
    inBench: lineup.inBench,
    favTeamId: args.favTeamId,
    teamName: team?.teamName,
  };
}
