/**
 * Holds one competition id for the whole module; reading it before a non-empty value is set
 * throws.
 */
let competitionId = '';

export class CompetitionProvider {
  static setCompetitionId(value: string): void {
    competitionId = value;
  }

  static getCompetitionId(): string {
    if (!competitionId) {
      throw new Error(
        'Please provide a competitionId to the CompetitionProvider by using CompetitionProvider.setCompetitionId',
      );
    }
    return competitionId;
  }
}
