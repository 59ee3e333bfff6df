/*
 * Fills the shared translation store, translates keys from it and formats dates in its current
 * language. The first `initialize` on an empty store installs its tables as given; later calls and
 * `extraTranslations` merge into what is there. Lookups read `sharedI18n.locale` at call time, so
 * a language set elsewhere, as getI18n does, takes effect at once.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/pt';
import 'dayjs/locale/ru';
import { deepMerged, type TranslationTree } from './deepMerge';
import { HUB_LANGUAGES, sharedI18n } from './sharedI18n';

dayjs.extend(relativeTime);

export type TranslationTables = Record<string, TranslationTree>;

// Maps: the current language comes from the host, and a name such as "toString" must find
// nothing rather than what every object has.
const DATE_LOCALES = new Map<string, string>([
  ['en', 'en'],
  ['de', 'de'],
  ['es', 'es'],
  ['fr', 'fr'],
  ['it', 'it'],
  ['pt', 'pt'],
  ['ru', 'ru'],
]);

/**
 * Covers a different set from DATE_LOCALES: "ja" gives "ja-JP" here, but "en" from getApiLocale.
 */
const LOCALE_TAGS = new Map<string, string>([
  ['en', 'en-GB'],
  ['de', 'de-DE'],
  ['es', 'es-ES'],
  ['fr', 'fr-FR'],
  ['it', 'it-IT'],
  ['pt', 'pt-PT'],
  ['ja', 'ja-JP'],
  ['zh', 'zh-CN'],
]);

/**
 * Stays true once set, so a second `initialize` merges instead of replacing, even if the first
 * brought no tables.
 */
let tablesExist = false;

function mergeTables(added: TranslationTables | undefined): void {
  const existing = sharedI18n.translations as TranslationTables;
  const merged: TranslationTables = {};
  // Only the hub's seven languages survive a merge.
  for (const language of HUB_LANGUAGES) {
    // Builds a fresh tree in which the added text wins over the existing one. A language missing
    // on both sides becomes an empty tree.
    merged[language] = deepMerged(existing[language], added?.[language]);
  }
  sharedI18n.translations = merged;
  sharedI18n.store({});
}

export interface I18nOptions {
  locale: string;
  fallbacks: boolean;
  translations?: TranslationTables;
}

export class I18nService {
  static initialize({ locale, fallbacks, translations }: I18nOptions): void {
    sharedI18n.locale = locale;
    sharedI18n.enableFallback = fallbacks;
    // The second test catches tables that getI18n wrote straight into the store before the first
    // `initialize`.
    if (tablesExist || Object.keys(sharedI18n.translations).length > 0) {
      mergeTables(translations);
    } else {
      sharedI18n.translations = {};
      sharedI18n.store(translations ?? {});
    }
    tablesExist = true;
  }

  static extraTranslations(tables: TranslationTables): void {
    mergeTables(tables);
    tablesExist = true;
  }

  static translate(key: string, values?: Record<string, unknown>): string {
    return sharedI18n.t(key, values);
  }

  static getApiLocale(): string {
    const current = sharedI18n.locale;
    return DATE_LOCALES.has(current) ? current : 'en';
  }

  static getLocalisedLanguage(): string {
    return LOCALE_TAGS.get(sharedI18n.locale) ?? 'en-GB';
  }

  static formatDate(date: dayjs.ConfigType, pattern: string): string {
    const locale = DATE_LOCALES.get(sharedI18n.locale);
    const value = dayjs(date);
    return (locale ? value.locale(locale) : value).format(pattern);
  }

  /**
   * Passing true drops the "ago" or "in", so a past and a future date read alike, such as "3
   * hours".
   */
  static formatDistanceDate(date: dayjs.ConfigType): string {
    const locale = DATE_LOCALES.get(sharedI18n.locale) ?? 'en';
    return dayjs(date).locale(locale).fromNow(true);
  }
}
