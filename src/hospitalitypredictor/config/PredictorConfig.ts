/** Suffix of the predictor service's host for each environment the service knows. */
const SUFFIXES: Record<string, string> = {
  qa: '-int',
  integration: '-int',
  preproduction: '-int',
  production: '',
};

/**
 * The predictor's environment and language, one pair for the whole process: the card created
 * last decides them for every later request, also for a form opened from an earlier card.
 */
export class PredictorConfig {
  static environment: string | undefined = 'integration';
  static language: string | undefined = 'en';

  static setEnvironment(environment: string | undefined): void {
    PredictorConfig.environment = environment;
  }

  static getEnvironment(): string | undefined {
    return PredictorConfig.environment;
  }

  static setLanguage(language: string | undefined): void {
    PredictorConfig.language = language;
  }

  static getLanguage(): string | undefined {
    return PredictorConfig.language;
  }

  /** The host suffix of the configured environment; an environment the service lacks fails. */
  static getApiServiceSuffix(): string {
    const environment = PredictorConfig.environment;
    if (
      typeof environment === 'string' &&
      Object.prototype.hasOwnProperty.call(SUFFIXES, environment)
    ) {
      return SUFFIXES[environment];
    }
    throw new Error(`Unrecognized build type: ${environment}`);
  }
}
