export type ApiEnvironment = 'prod' | 'preprod' | 'staging';

/**
 * What the content library needs of its host app, filled once before any content service is
 * made. The fields are public so that the services can read the key as it stands.
 */
export class ApiConfiguration {
  static apiEnvironment: string | undefined;
  static apiKey: string | undefined;
  static userAgent: string | undefined;

  static setApiEnvironment(environment: string): void {
    ApiConfiguration.apiEnvironment = environment;
  }

  static setApiKey(key: string): void {
    ApiConfiguration.apiKey = key;
  }

  static setUserAgent(userAgent: string): void {
    ApiConfiguration.userAgent = userAgent;
  }

  static getApiEnvironment(): string {
    return ApiConfiguration.apiEnvironment || 'prod';
  }

  static getUserAgent(): string | undefined {
    return ApiConfiguration.userAgent;
  }
}
