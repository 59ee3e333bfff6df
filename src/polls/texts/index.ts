import type { TranslationTables } from '../../shell/i18n/I18nService';

/** The poll games' texts, one table per hub language, merged into the shared translations. */
export const pollTranslations: TranslationTables = {
  en: {},
  de: {},
  es: {},
  fr: {},
  it: {},
  pt: {},
  ru: {},
};
