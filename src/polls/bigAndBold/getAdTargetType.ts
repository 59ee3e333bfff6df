// The pre-roll ad request of a nominee's video carries one of these types.
const AD_TARGET_TYPES = new Map<string, { first: string; second: string; third: string }>([
  ['gotw', { first: 'GOTW_RN_ZPA', second: 'GOTW_RN_ZPB', third: 'GOTW_RN_ZPC' }],
  ['potw', { first: 'POTW_RN_ZPA', second: 'POTW_RN_ZPB', third: 'POTW_RN_ZPC' }],
]);

const APP_AD_TARGET_TYPE = 'ZPA_APP';

/** The ad target type of a game's videos in a competition; every other competition is the third. */
export function getAdTargetType(gameName: unknown, competitionId: unknown): string {
  const types = typeof gameName === 'string' ? AD_TARGET_TYPES.get(gameName) : undefined;
  if (!types) {
    return APP_AD_TARGET_TYPE;
  }
  switch (String(competitionId)) {
    case '1':
      return types.first;
    case '14':
      return types.second;
    default:
      return types.third;
  }
}
