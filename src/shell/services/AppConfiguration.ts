let environment = '';

export class AppConfiguration {
  static setEnvironment(value: string): void {
    environment = value;
  }

  /** The environment start-up stored, in capitals ("INT", "PRE" or "PROD"). */
  static getEnvironment(): string {
    if (!environment) {
      throw new Error(
        'Please provide a environment to the AppConfiguration service by using AppConfiguration.setEnvironment',
      );
    }
    return environment;
  }
}
