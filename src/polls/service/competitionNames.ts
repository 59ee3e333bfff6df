import { CompetitionProvider } from '../../shell/services/CompetitionProvider';

// Maps: competition ids come from the host.
const SHORT_NAMES = new Map<string, string>([
  ['1', 'zpa'],
  ['14', 'zpb'],
  ['2019', 'zpc'],
]);

const LONG_NAMES = new Map<string, string>([
  ['1', 'valdorsolvaneleague'],
  ['14', 'valdormeravelleague'],
  ['2019', 'valdormeravellumoraleague'],
]);

/** The configured competition, or an empty text while start-up has set none. */
export function configuredCompetitionId(): string {
  try {
    return CompetitionProvider.getCompetitionId();
  } catch {
    return '';
  }
}

export function shortNameOf(competitionId: unknown): string | undefined {
  return SHORT_NAMES.get(String(competitionId));
}

export function longNameOf(competitionId: unknown): string | undefined {
  return LONG_NAMES.get(String(competitionId));
}
