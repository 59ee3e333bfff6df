import type { TranslationDictionary } from '../records/types';
import { FantasyConfig } from './FantasyConfig';
import type { AppConfigDocument } from './AppConfig';

export const FALLBACK_ERROR_KEY = 'EXP_SOME_ERROR_OCCURED';
export const FALLBACK_ERROR_TEXT = 'Something went wrong!';

/**
 * The translation key of a refusal: `postErrorStatus` by operation and reply code, else the
 * fallback key. The table's codes are JSON keys, so the code is looked up as text.
 */
export function postErrorStatusKey(
  operation: string,
  retVal: unknown,
  document: AppConfigDocument | null | undefined = FantasyConfig.AppConfig,
): string {
  const codes = document?.postErrorStatus?.[operation];
  const code =
    typeof retVal === 'number' || typeof retVal === 'string' ? String(retVal).trim() : '';
  const key = code && codes && typeof codes === 'object' ? codes[code] : undefined;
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
  const text = trans?.[key];
  if (typeof text === 'string' && text !== '') {
    return text;
  }
  const fallbackText = trans?.[FALLBACK_ERROR_KEY];
  return typeof fallbackText === 'string' && fallbackText !== ''
    ? fallbackText
    : FALLBACK_ERROR_TEXT;
}
