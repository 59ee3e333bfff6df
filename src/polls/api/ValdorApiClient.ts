/*
 * Builds the client of the poll services once and hands out that one instance. `initialise` makes
 * it, `getSdk` reads it, and both `getSdk` and `destroy` throw while there is none.
 */
import { Env } from './Env';
import { I18n } from './I18n';
import { PollGamesApi } from './PollGamesApi';
import { CompetitionsService } from './services/CompetitionsService';
import { MatchesService } from './services/MatchesService';

const held: { current?: ValdorApiClient } = {};

const NOT_YET = 'ValdorApiClient is not yet instantiated.';
const ALREADY = 'ValdorApiClient is already instantiated.';

/** The one road to the poll services; initialised once at start-up, read through `getSdk`. */
export class ValdorApiClient {
  matches!: MatchesService;
  competitions!: CompetitionsService;
  poll!: { gotw: PollGamesApi; potw: PollGamesApi };

  static initialise(environment: string, locale: string, competitionId: string): void {
    if (held.current) {
      throw new Error(ALREADY);
    }
    // The constructor stores the instance in the holder itself, so the result is not needed here.
    new ValdorApiClient(environment, locale, competitionId); // eslint-disable-line no-new
  }

  static getSdk(): ValdorApiClient {
    if (!held.current) {
      throw new Error(NOT_YET);
    }
    return held.current;
  }

  static destroy(): void {
    if (!held.current) {
      throw new Error(NOT_YET);
    }
    held.current = undefined;
    // These holders must be emptied too: a filled one throws when given a new value, and the next
    // `initialise` would fail.
    Env.destroy();
    I18n.destroy();
  }

  constructor(environment?: string, locale?: string, competitionId?: string) {
    if (held.current) {
      // A competition id alone does not throw; the held client comes back with the competition it
      // was made for.
      if (environment || locale) {
        throw new Error(ALREADY);
      }
      return held.current;
    }
    if (!environment) {
      throw new Error('Environnement has to be defined during the first call to VALDORApiClient');
    }
    // Both are checked before either holder exists, so a failed first call can be made again.
    if (!locale) {
      throw new Error(
        'Locale (en, fr, es ...) has to be defined during the first call to VALDORApiClient',
      );
    }
    new Env(environment); // eslint-disable-line no-new
    new I18n(locale); // eslint-disable-line no-new
    const competition = competitionId ?? '';
    // One matches service is shared by both poll families.
    this.matches = new MatchesService();
    this.competitions = new CompetitionsService();
    this.poll = {
      gotw: new PollGamesApi('GOT', competition, this.matches),
      potw: new PollGamesApi('POTW', competition, this.matches),
    };
    // Set last, so `getSdk` cannot give out a client whose services are not built yet.
    held.current = this;
  }
}
