import { FantasyConfig } from '../config/FantasyConfig';

/** The language's text entry of a configuration table; absent unless it is a non-empty text. */
export function entryForLanguage(table: unknown, language: string): string | undefined {
  if (!table || typeof table !== 'object' || !Object.hasOwn(table, language)) {
    return undefined;
  }
  const entry = (table as Record<string, unknown>)[language];
  return typeof entry === 'string' && entry !== '' ? entry : undefined;
}

/** The game's language, "en" when it is not set. */
export function gameLanguage(): string {
  const language = FantasyConfig.language;
  return typeof language === 'string' && language !== '' ? language : 'en';
}
