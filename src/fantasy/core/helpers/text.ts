import { FantasyConfig } from '../config/FantasyConfig';
import type { TranslationDictionary } from '../records/types';

/** The text of the key, or the fallback when the dictionary is absent or lacks the key. */
export function zpf_getTranslatedValue(
  trans: TranslationDictionary | null | undefined,
  key: string,
  fallback?: string,
): string {
  // Keys come from the configuration document and replies: only own entries are texts.
  const text =
    trans && typeof trans === 'object' && Object.hasOwn(trans, key) ? trans[key] : undefined;
  return typeof text === 'string' && text !== '' ? text : (fallback ?? '');
}

/** URI-decodes a text; malformed escapes give the text as it came. */
export function zpf_decodeURIComponent(text: unknown): string {
  if (typeof text !== 'string') {
    return text === undefined || text === null ? '' : String(text);
  }
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The league name of an invite link, sent as hexadecimal UTF-8; malformed text gives itself. */
export function zpf_CompConvertHexToString(hex: unknown): { v1: string } {
  const raw = typeof hex === 'string' ? hex : hex === undefined || hex === null ? '' : String(hex);
  if (raw.length % 2 !== 0 || !/^[0-9a-fA-F]*$/.test(raw)) {
    return { v1: raw };
  }
  try {
    // Each byte as a percent escape: URI decoding then checks the UTF-8 for us.
    return { v1: decodeURIComponent(raw.replace(/../g, '%$&')) };
  } catch {
    return { v1: raw };
  }
}

// Letters of any language, digits, spaces and a few marks that names commonly hold.
const LEAGUE_NAME_CHARACTERS = /^[\p{L}\p{M}\p{N} '&.\-_]*$/u;
// The name screen tells the user that the apostrophe is not allowed in a team name.
const TEAM_NAME_CHARACTERS = /^[\p{L}\p{M}\p{N} &.\-_]*$/u;

function acceptsName(text: unknown, maxLength: number, characters: RegExp): boolean {
  if (typeof text !== 'string') {
    return false;
  }
  return (
    Array.from(text).length <= maxLength &&
    characters.test(text) &&
    !/^\s/.test(text) &&
    !/\s\s/.test(text)
  );
}

/** Whether the typed league name may be accepted (applied to every keystroke). */
export function zpf_validateLeagueName(text: unknown): boolean {
  return acceptsName(text, FantasyConfig.teamNameLength, LEAGUE_NAME_CHARACTERS);
}

/** Whether the typed team name may be accepted (applied to every keystroke). */
export function zpf_validateTeamName(text: unknown): boolean {
  return acceptsName(text, FantasyConfig.teamNameLength, TEAM_NAME_CHARACTERS);
}

/** A safe path read: absent when a step is missing. */
export function zpf_getNested(record: unknown, ...keys: (string | number)[]): any {
  let current: any = record;
  for (const key of keys) {
    if (current === null || current === undefined || typeof current !== 'object') {
      return undefined;
    }
    // Own entries only: a step named "constructor" or "__proto__" is a missing step.
    current = Object.hasOwn(current, key) ? current[key] : undefined;
  }
  return current;
}

/** Deep equality of plain data. */
export function zpf_compare(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) {
    return true;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return false;
  }
  if (Array.isArray(a) !== Array.isArray(b)) {
    return false;
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) {
    return false;
  }
  return keys.every(
    key => Object.prototype.hasOwnProperty.call(right, key) && zpf_compare(left[key], right[key]),
  );
}

/** A club name on two lines: the last word under the rest. */
export function zpf_splitTeamName(name: unknown): { firstName: string; lastName: string } {
  const words = typeof name === 'string' ? name.trim().split(/\s+/).filter(Boolean) : [];
  if (words.length <= 1) {
    return { firstName: words[0] ?? '', lastName: '' };
  }
  return { firstName: words.slice(0, -1).join(' '), lastName: words[words.length - 1] };
}
