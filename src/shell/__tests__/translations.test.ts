/*
 * Checks text lookup, the merging of tables, the mapping from language to API locale and locale
 * tag, and date formatting. It all works on the single sharedI18n object, which is initialised
 * again with German before each test, so a test may change the locale freely. The last group
 * passes in names and keys that could otherwise reach an object's prototype.
 */
import { installSimulatedHost } from '../../../devhost/host/simulatedHost';
import { I18nService } from '../i18n/I18nService';
import { SupportedLanguages } from '../i18n/SupportedLanguages';
import { sharedI18n } from '../i18n/sharedI18n';

installSimulatedHost({ language: 'de' });
// Loaded after the host is installed: getI18n reads the host's configured language.
const { getI18n } = require('../i18n/getI18n') as typeof import('../i18n/getI18n');

beforeEach(() => {
  // only_en has no German entry on purpose: with fallbacks on, looking it up in German must give
  // the English text.
  I18nService.initialize({
    locale: 'de',
    fallbacks: true,
    translations: {
      en: { general: { vote_now: 'Vote now', closes_in: 'Closes in' }, only_en: 'English only' },
      de: { general: { vote_now: 'Jetzt abstimmen', closes_in: 'Endet in' } },
    },
  });
});

test('translates with placeholders and falls back to English', () => {
  // Added in English only, so the later lookup in German uses the fallback and the placeholder
  // together.
  I18nService.extraTranslations({ en: { greet: 'Hello {{name}}' } });
  expect(I18nService.translate('general.vote_now')).toBe('Jetzt abstimmen');
  expect(I18nService.translate('only_en')).toBe('English only');
  expect(I18nService.translate('greet', { name: 'Sam' })).toBe('Hello Sam');
});

test('extraTranslations replaces one key and keeps its siblings', () => {
  // The merge goes key by key: a shallow one would replace the whole general table and lose
  // closes_in.
  I18nService.extraTranslations({ de: { general: { vote_now: 'Abstimmen!' } } });
  expect(I18nService.translate('general.vote_now')).toBe('Abstimmen!');
  expect(I18nService.translate('general.closes_in')).toBe('Endet in');
});

test('a merge keeps only the seven hub languages', () => {
  // ja is dropped and fr is kept. The result also lists languages that were given no table, such
  // as ru.
  I18nService.extraTranslations({ ja: { general: { vote_now: '投票' } }, fr: { hi: 'Salut' } });
  expect(Object.keys(sharedI18n.translations).sort()).toEqual(
    ['de', 'en', 'es', 'fr', 'it', 'pt', 'ru'].sort(),
  );
});

// The API locale is matched in exact case and the tag is looked up separately: 'ja' is no API
// locale, so that becomes 'en', yet it still has the tag ja-JP. 'nl' has neither and gets 'en'
// with en-GB.
test.each([
  ['de', 'de', 'de-DE'],
  ['FR', 'en', 'en-GB'],
  ['ja', 'en', 'ja-JP'],
  ['nl', 'en', 'en-GB'],
])('with language %p the API locale is %p and the locale tag %p', (language, api, tag) => {
  sharedI18n.locale = language;
  expect(I18nService.getApiLocale()).toBe(api);
  expect(I18nService.getLocalisedLanguage()).toBe(tag);
});

test('dates are formatted in the language of the current locale', () => {
  // Months count from 0, so 2 is March. Noon UTC keeps the day at the 3rd for offsets from -12 to
  // +11 hours.
  const date = new Date(Date.UTC(2026, 2, 3, 12));
  expect(I18nService.formatDate(date, 'D MMMM')).toBe('3 März');
  sharedI18n.locale = 'en';
  // The extra minute keeps the gap above three full days although some time passes before it is
  // formatted.
  const inThreeDays = new Date(Date.now() + 3 * 24 * 3600 * 1000 + 60000);
  expect(I18nService.formatDistanceDate(inThreeDays)).toBe('3 days');
});

describe('getI18n', () => {
  test('places a component table under its scope in the host language', () => {
    // Set to English first, so that 'de' below can only come from the host's configuration.
    sharedI18n.locale = 'en';
    const i18n = getI18n('railcard', { en: { title: 'Play' }, de: { title: 'Spielen' } });
    expect(i18n.locale).toBe('de');
    // The scope 'railcard' becomes the first part of the key, while the texts loaded before stay
    // reachable without it.
    expect(i18n.t('railcard.title')).toBe('Spielen');
    expect(i18n.t('general.vote_now')).toBe('Jetzt abstimmen');
  });

  test('takes a table given as "pt-PT" for "pt" and leaves a missing language alone', () => {
    // Without a scope the table is merged at the top level of its language.
    getI18n(undefined, { 'pt-PT': { gameplaceholder: { title: 'Olá' } } });
    const tables = sharedI18n.translations as Record<string, Record<string, unknown>>;
    expect(tables.pt.gameplaceholder).toEqual({ title: 'Olá' });
    expect(tables.ru.gameplaceholder).toBeUndefined();
  });
});

// Letter case is ignored here, and an empty or undefined code is simply unsupported.
test.each([
  ['', false],
  [undefined, false],
  ['fr', true],
  ['FR', true],
  ['ja', false],
])('isSupported(%p) is %p', (code, supported) => {
  expect(SupportedLanguages.isSupported(code)).toBe(supported);
});

describe('outside text never reaches an object prototype', () => {
  // A plain table lookup with one of these names finds an inherited member instead of undefined,
  // which would then be taken for a locale. They must end in the English defaults.
  test.each([['toString'], ['constructor'], ['__proto__'], ['hasOwnProperty']])(
    'the language %s reads as one without a date locale',
    language => {
      sharedI18n.locale = language;
      expect(I18nService.getApiLocale()).toBe('en');
      expect(I18nService.getLocalisedLanguage()).toBe('en-GB');
      expect(() => I18nService.formatDate('2024-05-01T10:00:00Z', 'YYYY-MM-DD')).not.toThrow();
      expect(I18nService.formatDate('2024-05-01T10:00:00Z', 'YYYY-MM-DD')).toBe('2024-05-01');
      expect(typeof I18nService.formatDistanceDate(new Date())).toBe('string');
    },
  );

  // The three ways of adding tables get the same input, so none of them can skip the key filter.
  test.each([
    ['extraTranslations', (tables: any) => I18nService.extraTranslations(tables)],
    [
      'initialize',
      (tables: any) =>
        I18nService.initialize({ locale: 'en', fallbacks: true, translations: tables }),
    ],
    ['getI18n', (tables: any) => getI18n('scoped', tables)],
  ])('%s skips "__proto__", "constructor" and "prototype" keys', (_, merge) => {
    // JSON.parse makes "__proto__" an own key. Written in an object literal, it would set the
    // prototype and never reach the merge as a key.
    merge(
      JSON.parse(
        '{"en": {"__proto__": {"polluted": "yes"}, "constructor": {"prototype": {"polluted": "yes"}}, "kept": "Kept"}}',
      ),
    );
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect((Object.prototype as Record<string, unknown>).polluted).toBeUndefined();
    const en = (sharedI18n.translations as Record<string, Record<string, unknown>>).en;
    // Asks for own keys, because reading en.constructor would find the inherited one in any case.
    expect(Object.prototype.hasOwnProperty.call(en, '__proto__')).toBe(false);
    expect(Object.prototype.hasOwnProperty.call(en, 'constructor')).toBe(false);
  });
});
