import { FantasyConfig } from '../../core/config/FantasyConfig';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import type { TranslationDictionary } from '../../core/records/types';

export const LEAGUE_ACTIVATED = 'League Activated!';

function own(table: unknown, key: string): unknown {
  return typeof table === 'object' && table !== null && Object.hasOwn(table, key)
    ? (table as Record<string, unknown>)[key]
    : undefined;
}

/**
 * The success toast of a reactivated league: the text of the configured key, else the success
 * text itself (never the error text that other replies fall back to).
 */
export function reactivatedMessage(trans: TranslationDictionary | null | undefined): string {
  const key = own(own(FantasyConfig.AppConfig?.postErrorStatus, 'reActivate'), '1');
  return typeof key === 'string' && key !== ''
    ? zpf_getTranslatedValue(trans, key, LEAGUE_ACTIVATED)
    : LEAGUE_ACTIVATED;
}
