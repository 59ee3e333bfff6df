/**
 * Suffix of the predictor service's host for each environment the service knows, and for the
 * host app's own names ("pre", "prod"), which the host hands the card as they are.
 */
const SUFFIXES = new Map<string, string>([
  ['qa', '-int'],
  ['integration', '-int'],
  ['preproduction', '-int'],
  ['production', ''],
  ['pre', '-int'],
  ['prod', ''],
]);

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
    const suffix = SUFFIXES.get(String(PredictorConfig.environment));
    if (suffix === undefined) {
      throw new Error(`Unrecognized build type: ${PredictorConfig.environment}`);
    }
    return suffix;
  }

  /** Whether requests can go out at all: the configured environment has a service address. */
  static hasServiceAddress(): boolean {
    return SUFFIXES.has(String(PredictorConfig.environment));
  }
}
