import type { TranslateOptions } from 'i18n-js';
import { sharedI18n } from '../../shell/i18n/sharedI18n';

export interface TranslationSetup {
  locale: string;
  fallbacks: boolean;
  translations: Record<string, unknown>;
}

/**
 * The library's texts, looked up in the one translation library of the process. In the hub the
 * shell sets locale, fallbacks and tables at start-up, so nothing there calls `initialize`.
 */
export class TranslationService {
  /** For a host without the hub's shell: the tables given replace those held. */
  static initialize({ locale, fallbacks, translations }: TranslationSetup): void {
    sharedI18n.locale = locale;
    sharedI18n.enableFallback = fallbacks;
    sharedI18n.translations = {};
    sharedI18n.store(translations);
  }

  static getLocale(): string {
    return sharedI18n.locale;
  }

  /** Under the locale "debug" each text shows twice, so untranslated screens stand out. */
  static translate(key: string, options?: TranslateOptions): string {
    const text = sharedI18n.t(key, options);
    return sharedI18n.locale === 'debug' ? `${text} ${text}` : text;
  }
}
