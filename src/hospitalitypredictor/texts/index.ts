import { commonTranslations } from '../../library/translations/commonTranslations';
import { I18nService } from '../../shell/i18n/I18nService';
import { PredictorConfig } from '../config/PredictorConfig';
import de from './de';
import en from './en';
import es from './es';
import fr from './fr';
import it from './it';
import type { PredictorTextKey } from './keys';
import pt from './pt';
import ru from './ru';

export const TEXT_SCOPE = 'hospitalitypredictor';

const TABLES = { de, en, es, fr, it, pt, ru };

// The content library's own words for a failure the guest may try again, in each language.
const SAVE_FAILED = 'save_failed';

/**
 * Puts the predictor's tables into the hub's one translation store and makes the configured
 * language current. Runs once, when the first card's controller loads: that card's language wins.
 */
function loadTexts(): void {
  const scoped: Record<string, Record<string, Record<string, string>>> = {};
  for (const [language, table] of Object.entries(TABLES)) {
    const library = commonTranslations[language as keyof typeof commonTranslations];
    scoped[language] = {
      [TEXT_SCOPE]: { ...table, [SAVE_FAILED]: library.errors.wrong_try_again },
    };
  }
  I18nService.initialize({
    locale: PredictorConfig.getLanguage() ?? 'en',
    fallbacks: true,
    translations: scoped,
  });
}

loadTexts();

/** The predictor's text for a key in the current language, English where it has none. */
export function t(key: PredictorTextKey): string {
  return I18nService.translate(`${TEXT_SCOPE}.${key}`);
}

/** The content library's text for a save that failed and may be tried again. */
export function saveFailedText(): string {
  return I18nService.translate(`${TEXT_SCOPE}.${SAVE_FAILED}`);
}
