import type { LanguageMap, PhotoEntry } from './records';

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The entry of a per-language map for a language, falling back to English. */
export function getContentByLang<T>(
  map: LanguageMap<T> | null | undefined,
  language?: string | null,
): T | undefined {
  if (!map) {
    return undefined;
  }
  const upper = (language || 'EN').toUpperCase();
  const keys = [upper, upper.toLowerCase(), 'EN', 'en'];
  for (const key of keys) {
    // The language comes from the host: own entries only, never what every object has.
    const entry = Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
    if (!isEmpty(entry)) {
      return entry;
    }
  }
  return undefined;
}

/** As `getContentByLang`, preferring the entry's portrait image where it has one. */
export function getImagePortraitByLang(
  map: LanguageMap<PhotoEntry> | null | undefined,
  language?: string | null,
): PhotoEntry | undefined {
  const entry = getContentByLang(map, language);
  const portrait = entry?.images?.PORTRAIT;
  return portrait ? { imageUrl: portrait } : entry;
}
