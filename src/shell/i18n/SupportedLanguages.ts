/**
 * Holds the upper-case language codes and tests membership whatever the case: "de" and "DE" both
 * pass.
 */
const SUPPORTED = ['EN', 'FR', 'DE', 'ES', 'PT', 'IT', 'RU'];

export class SupportedLanguages {
  static getSupportedLanguages(): string[] {
    return [...SUPPORTED];
  }

  static isSupported(code?: string | null): boolean {
    if (!code) {
      return false;
    }
    return SUPPORTED.includes(String(code).toUpperCase());
  }
}
