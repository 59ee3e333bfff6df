import { I18nService } from '../../shell/i18n/I18nService';
import de from './de';
import en from './en';
import es from './es';
import fr from './fr';
import it from './it';
import type { PollTextKey, PollTextTable } from './keys';
import pt from './pt';
import ru from './ru';

export type { PollTextKey, PollTextTable } from './keys';

/** The poll games' seven tables, keyed by language, as start-up merges them into the hub's texts. */
export const pollTranslations: Record<string, PollTextTable> = { en, de, es, fr, it, pt, ru };

/** A poll text in the current language of the hub's one translation store. */
export function pollText(key: PollTextKey, values?: Record<string, unknown>): string {
  return I18nService.translate(key, values);
}
