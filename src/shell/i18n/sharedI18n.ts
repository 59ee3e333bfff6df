import { I18n } from 'i18n-js';

/** The one translation store of the process: every game merges its tables into it. */
export const sharedI18n = new I18n({}, { defaultLocale: 'en', enableFallback: true });

export const HUB_LANGUAGES = ['en', 'de', 'es', 'fr', 'it', 'pt', 'ru'] as const;
export type HubLanguage = (typeof HUB_LANGUAGES)[number];
