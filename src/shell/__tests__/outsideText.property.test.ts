/*
 * Feeds generated text to link checks, language lookups and table merging, to test rules that must
 * hold for whatever arrives from outside. The generators mix random strings with names that plain
 * objects inherit and with the supported language codes, which chance would rarely produce. The
 * host is installed before GameOpener is loaded, and its environment and language decide the links
 * expected here.
 */
import fc from 'fast-check';
import { installSimulatedHost } from '../../../devhost/host/simulatedHost';
import { deepMerged } from '../i18n/deepMerge';
import { I18nService } from '../i18n/I18nService';
import { SupportedLanguages } from '../i18n/SupportedLanguages';
import { sharedI18n } from '../i18n/sharedI18n';

installSimulatedHost({ environment: 'pre', language: 'en' });
/**
 * Loaded with require because an import would be hoisted above the install call and run before the
 * host exists.
 */
const { GameOpener } = require('../games/GameOpener') as typeof import('../games/GameOpener');

/**
 * Far more than fast-check's default of 100 runs, so rare strings get a better chance.
 */
const RUNS = { numRuns: 3000 };
const LANGUAGES = ['en', 'de', 'es', 'fr', 'it', 'pt', 'ru'];
// Names every object has: the ones that reach a prototype when looked up in a plain table.
const PROTOTYPE_NAMES = [
  '__proto__',
  'constructor',
  'prototype',
  'toString',
  'valueOf',
  'hasOwnProperty',
];
/**
 * About half the values are random strings, and the rest come from the listed names and codes.
 */
const outsideText = fc.oneof(fc.string(), fc.constantFrom(...PROTOTYPE_NAMES, ...LANGUAGES));

describe('links', () => {
  const domain = 'ludora-pre.valdor.example';

  test('every universal link is a hub link of the current environment', () => {
    fc.assert(
      fc.property(fc.webSegment(), fc.option(fc.webPath(), { nil: undefined }), (game, path) => {
        // path is sometimes undefined, and even then the link must have a slash after the game.
        const link = GameOpener.universalLinkFor(game, path);
        expect(link.startsWith(`https://${domain}/en/${game}/`)).toBe(true);
        expect(GameOpener.isLudoraLink(link)).toBe(true);
      }),
      RUNS,
    );
  });

  test('any text is judged without failing; only the hub host itself is a hub link', () => {
    fc.assert(
      fc.property(outsideText, fc.webPath(), (text, path) => {
        expect(typeof GameOpener.isLudoraLink(text)).toBe('boolean');
        // With the text 'a' the host is ludora-pre.valdor.example.a.example, which merely begins
        // with the hub's name. The next line puts the hub's name in the path of another host, and
        // the one after shows that the scheme's letter case does not matter.
        expect(GameOpener.isLudoraLink(`https://${domain}.${text}.example${path}`)).toBe(false);
        expect(GameOpener.isLudoraLink(`https://evil.example/${domain}${path}`)).toBe(false);
        expect(GameOpener.isLudoraLink(`HTTPS://${domain}${path}`)).toBe(true);
      }),
      RUNS,
    );
  });
});

describe('languages', () => {
  // sharedI18n is one object for all tests here, so the last generated locale would otherwise stay
  // in place.
  afterAll(() => {
    sharedI18n.locale = 'en';
  });

  test('any current language gives one of the seven, a locale tag and formatted dates', () => {
    fc.assert(
      fc.property(outsideText, language => {
        sharedI18n.locale = language;
        expect(LANGUAGES).toContain(I18nService.getApiLocale());
        expect(typeof I18nService.getLocalisedLanguage()).toBe('string');
        // A date in May cannot slip into another year through a time zone, so the answer is the
        // same everywhere.
        expect(I18nService.formatDate('2024-05-01T10:00:00Z', 'YYYY')).toBe('2024');
        expect(typeof I18nService.formatDistanceDate('2024-05-01T10:00:00Z')).toBe('string');
      }),
      RUNS,
    );
  });

  test('a code is supported exactly when it is one of the seven in any letter case', () => {
    fc.assert(
      fc.property(outsideText, code => {
        // Only letter case is forgiven: 'FR' counts as supported, ' fr' with a space does not.
        expect(SupportedLanguages.isSupported(code)).toBe(LANGUAGES.includes(code.toLowerCase()));
      }),
      RUNS,
    );
  });

  test('merging any parsed tables never changes what every object has', () => {
    const key = fc.oneof(fc.string(), fc.constantFrom(...PROTOTYPE_NAMES));
    // Builds nested tables whose values are text or further tables, with at most four keys at each
    // level.
    const tree = fc.letrec(tie => ({
      node: fc.dictionary(key, fc.oneof(fc.string(), tie('node')), { maxKeys: 4 }),
    })).node;
    fc.assert(
      fc.property(tree, tree, (base, added) => {
        // Through JSON, as tables arrive: "__proto__" is then an ordinary key.
        const merged = deepMerged(
          JSON.parse(JSON.stringify(base)),
          JSON.parse(JSON.stringify(added)),
        );
        // Plainly assigning to "__proto__" during the merge would swap the result's prototype,
        // which this catches.
        expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
        // An enumerable key added to the shared prototype would show up here.
        expect(Object.keys(Object.prototype)).toEqual([]);
        expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      }),
      RUNS,
    );
  });
});
