export const ZPA_COMPETITION_ID = '1';
export const ZPB_COMPETITION_ID = '14';
export const OSTRA_COMPETITION_ID = '3';
export const FRIENDLIES_COMPETITION_ID = '19';
export const GLOBARA_COMPETITION_ID = '17';
export const TARVENN_LEAGUE_COMPETITION_ID = '2014';
export const NATIONAL_TEAM_COMPETITION_IDS = [
  OSTRA_COMPETITION_ID,
  TARVENN_LEAGUE_COMPETITION_ID,
  GLOBARA_COMPETITION_ID,
  FRIENDLIES_COMPETITION_ID,
];

// Pseudo ids: one phase, or both, of a national-team competition. They live inside the library
// only; the request interceptor turns them back into real ids with a phase.
export const QX_OF_OSTRA_COMPETITION_ID = 'QX_OF_OSTRA_COMPETITION_ID';
export const QX_OF_GLOBARA_COMPETITION_ID = 'QX_OF_GLOBARA_COMPETITION_ID';
export const OSTRA_AND_QX_HOME_TABS_COMPETITION_ID = 'OSTRA_AND_QX_HOME_TABS_COMPETITION_ID';

export const QUALIFYING = 'QUALIFYING';
export const TOURNAMENT = 'TOURNAMENT';

/** The way back from a real id and its phase to the library's id. */
export function getCompetitionIdfromCompetitionIdApi(
  competitionId: string,
  phase?: string,
): string {
  if (phase === QUALIFYING && competitionId === OSTRA_COMPETITION_ID) {
    return QX_OF_OSTRA_COMPETITION_ID;
  }
  if (phase === QUALIFYING && competitionId === GLOBARA_COMPETITION_ID) {
    return QX_OF_GLOBARA_COMPETITION_ID;
  }
  return competitionId;
}
