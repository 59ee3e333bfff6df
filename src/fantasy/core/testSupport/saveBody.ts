/** The fields of every gameplay save body (team, transfer, booster, captain, substitution), in order. */
export const SAVE_BODY_KEYS = [
  'optType',
  'lang',
  'platformId',
  'matchdayId',
  'gamedayId',
  'phaseId',
  'captainId',
  'isWildCard',
  'boosterId',
  'gdCompId',
  'mdCompId',
  'inPlayers',
  'inBench',
  'favTeamId',
  'teamName',
];
