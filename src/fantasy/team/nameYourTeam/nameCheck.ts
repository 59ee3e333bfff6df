import { FantasyConfig } from '../../core/config/FantasyConfig';
import type { AppConfigDocument } from '../../core/config/AppConfig';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import type { TranslationDictionary } from '../../core/records/types';

/** The longest team name the field takes; blanks count. */
export const TEAM_NAME_MAX = 25;
/** The shortest team name that may go on. */
export const TEAM_NAME_MIN = 3;

export const PROFANE_FALLBACK = 'Your team name contains profane content';
export const SOMETHING_WRONG_FALLBACK = 'Something went wrong';

function isTable(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether the name check accepted the name: 1 as a number or as text. */
export function nameAccepted(answer: unknown): boolean {
  return answer === 1 || answer === '1';
}

/**
 * The message for a refused name: the translation of the reason's key in the configuration's
 * `nameYourTeam` table, or a plain "Something went wrong" when the code has no key there. The
 * code comes from the service, so only the table's own entries count.
 */
export function refusedNameMessage(
  answer: unknown,
  trans: TranslationDictionary | null | undefined,
  document: AppConfigDocument | null | undefined = FantasyConfig.AppConfig,
): string {
  const statuses = document?.postErrorStatus;
  const table =
    isTable(statuses) && Object.hasOwn(statuses, 'nameYourTeam') ? statuses.nameYourTeam : null;
  const code = typeof answer === 'number' || typeof answer === 'string' ? String(answer) : '';
  const key = code !== '' && isTable(table) && Object.hasOwn(table, code) ? table[code] : null;
  if (typeof key === 'string' && key !== '') {
    return zpf_getTranslatedValue(trans, key, PROFANE_FALLBACK);
  }
  return zpf_getTranslatedValue(trans, 'somethingWrong', SOMETHING_WRONG_FALLBACK);
}
