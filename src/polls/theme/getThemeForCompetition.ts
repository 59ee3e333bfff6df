import { defaultTheme } from './defaultTheme';
import { mergeThemeInto } from './mergeThemeInto';
import type { CompetitionTheme, PollTheme } from './types';
import { zpaTheme } from './zpaTheme';
import { zpbTheme } from './zpbTheme';
import { zpcTheme } from './zpcTheme';

function competitionTheme(competitionId: string): CompetitionTheme {
  switch (competitionId) {
    case '14':
      return zpbTheme;
    case '2019':
      return zpcTheme;
    default:
      return zpaTheme;
  }
}

/** Makes the competition's theme current in the shared record and hands back that record. */
export function getThemeForCompetition(competitionId: string): PollTheme {
  return mergeThemeInto(defaultTheme, competitionTheme(competitionId));
}
