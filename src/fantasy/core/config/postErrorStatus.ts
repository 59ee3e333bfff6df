import type { TranslationDictionary } from '../records/types';
import { FantasyConfig } from './FantasyConfig';
import type { AppConfigDocument } from './AppConfig';

export const FALLBACK_ERROR_KEY = 'EXP_SOME_ERROR_OCCURED';
export const FALLBACK_ERROR_TEXT = 'Something went wrong!';

function isTable(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function ownText(trans: TranslationDictionary | null | undefined, key: string): unknown {
  return isTable(trans) && Object.hasOwn(trans, key) ? trans[key] : undefined;
}

/**
 * The translation key of a refusal: `postErrorStatus` by operation and reply code, else the
 * fallback key. The table's codes are JSON keys, so the code is looked up as text.
 */
export function postErrorStatusKey(
  operation: string,
  retVal: unknown,
  document: AppConfigDocument | null | undefined = FantasyConfig.AppConfig,
): string {
  // The table, the codes and the reply are outside text: only own entries count, so a code
  // such as "constructor" is an unknown code and gets the fallback key.
  const table = document?.postErrorStatus;
  const codes = isTable(table) && Object.hasOwn(table, operation) ? table[operation] : undefined;
  const code =
    typeof retVal === 'number' || typeof retVal === 'string' ? String(retVal).trim() : '';
  const key = code && isTable(codes) && Object.hasOwn(codes, code) ? codes[code] : undefined;
  return typeof key === 'string' && key !== '' ? key : FALLBACK_ERROR_KEY;
}

/** The message to show for a refusal, from the game's translations. */
export function postErrorMessage(
  trans: TranslationDictionary | null | undefined,
  operation: string,
  retVal: unknown,
  document?: AppConfigDocument | null,
): string {
  const key = postErrorStatusKey(operation, retVal, document ?? FantasyConfig.AppConfig);
  const text = ownText(trans, key);
  if (typeof text === 'string' && text !== '') {
    return text;
  }
  const fallbackText = ownText(trans, FALLBACK_ERROR_KEY);
  return typeof fallbackText === 'string' && fallbackText !== ''
    ? fallbackText
    : FALLBACK_ERROR_TEXT;
}
