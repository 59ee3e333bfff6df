/*
 * Checks that the seven language tables match in keys, and that loading the article entry merges
 * them over texts already in place. The merge happens as a side effect of loading a module, so
 * each such case starts from a fresh module registry. Lookups then go through the i18n instance of
 * that registry.
 */
import { commonTranslations } from '..';

const LANGUAGES = ['en', 'de', 'es', 'fr', 'it', 'pt', 'ru'] as const;

/** Every dotted key of a table. */
function keysOf(table: object, prefix = ''): string[] {
  // Nested tables extend the prefix, so `{ time: { ago: '…' } }` gives "time.ago".
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'object' ? keysOf(value, `${prefix}${key}.`) : [`${prefix}${key}`],
  );
}

/**
 * A fresh process: the translation tables as other units left them, then the hub's article entry
 * loaded for the first time, which merges the library's texts in.
 */
function loadArticleEntryOver(earlier: Record<string, object>) {
  let i18n!: typeof import('../../../shell/i18n/sharedI18n').sharedI18n;
  // The order matters: the host comes first, then the earlier tables, and the article entry last,
  // so that its texts land on top. Modules required in here share one registry, so `i18n` is the
  // instance the entry merges into.
  jest.isolateModules(() => {
    require('../../../../devhost/host/simulatedHost').installSimulatedHost({ language: 'en' });
    i18n = require('../../../shell/i18n/sharedI18n').sharedI18n;
    require('../../../shell/i18n/I18nService').I18nService.initialize({
      locale: 'en',
      fallbacks: true,
      translations: earlier,
    });
    require('../../editorial/ArticleDetail');
  });
  return i18n;
}

describe('the common translations', () => {
  test('all seven tables hold the same seven keys, each with a text', () => {
    const english = keysOf(commonTranslations.en).sort();
    // Four under `errors`, two under `time` and one under `video_player`.
    expect(english).toHaveLength(7);
    for (const language of LANGUAGES) {
      expect(keysOf(commonTranslations[language]).sort()).toEqual(english);
    }
  });

  test('the article entry replaces earlier texts under the same keys and keeps the others', () => {
    const i18n = loadArticleEntryOver({
      fr: { errors: { wrong: 'Erreur ancienne', only_here: 'Gardé' }, hub: { title: 'Centre' } },
      de: { time: { ago: 'vor langer Zeit' } },
    });
    const t = (locale: string, key: string, options?: object) =>
      i18n.t(key, { locale, ...options });
    expect(t('fr', 'errors.wrong')).toBe("Un problème s'est produit.");
    expect(t('fr', 'errors.only_here')).toBe('Gardé');
    expect(t('fr', 'hub.title')).toBe('Centre');
    // The earlier text has no placeholder, so seeing "5 Minuten" proves that the library's "vor
    // {{time}}" took its place.
    expect(t('de', 'time.ago', { time: '5 Minuten' })).toBe('vor 5 Minuten');
    expect(t('ru', 'time.ago', { time: '5 минут' })).toBe('5 минут назад');
    expect(t('it', 'video_player.go_back')).toBe('Indietro');
  });

  test.each([
    ['nl', 'errors.no_network_connection', 'No network connection'],
    ['ja', 'time.just_now', 'just now'],
  ])('under "%s", outside the seven, "%s" falls back to English', (locale, key, text) => {
    const i18n = loadArticleEntryOver({});
    expect(i18n.t(key, { locale })).toBe(text);
  });
});
