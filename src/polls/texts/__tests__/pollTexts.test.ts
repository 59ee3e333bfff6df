/*
 * Checks the seven poll text tables in two steps: first as plain data in pollTranslations, then
 * through pollText and I18nService once they are merged. The English table is the yardstick, and
 * the other six must have its exact key set. The translation store is shared state, so the tests
 * that read through it initialize it themselves before merging the tables.
 */
import { I18nService } from '../../../shell/i18n/I18nService';
import { sharedI18n } from '../../../shell/i18n/sharedI18n';
import { pollText, pollTranslations } from '..';

/**
 * Descends into nested groups and passes the path down as the prefix, so { general: { winner:
 * 'WINNER' } } gives ['general.winner']. An empty group adds no key.
 */
function flatKeys(tree: object, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [`${prefix}${key}`] : flatKeys(value, `${prefix}${key}.`),
  );
}

/**
 * Initializing comes first, so that the poll tables are merged into a store that starts with no
 * translations.
 */
function startIn(language: string): void {
  I18nService.initialize({ locale: language, fallbacks: true, translations: {} });
  I18nService.extraTranslations(pollTranslations);
}

describe('the seven tables', () => {
  const english = flatKeys(pollTranslations.en).sort();

  it('hold the hub languages and 50 keys in English', () => {
    expect(Object.keys(pollTranslations).sort()).toEqual([
      'de',
      'en',
      'es',
      'fr',
      'it',
      'pt',
      'ru',
    ]);
    // Adding or removing an English text means changing this number along with all the tables.
    expect(english).toHaveLength(50);
  });

  it.each(['de', 'es', 'fr', 'it', 'pt', 'ru'])(
    '%s has the English key set, each a text',
    language => {
      const table = pollTranslations[language];
      expect(flatKeys(table).sort()).toEqual(english);
      for (const key of english) {
        // Walks the dotted key one part at a time: 'gotw.card_single.title' goes from the table to
        // gotw, to card_single, to the text.
        const text = key
          .split('.')
          .reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], table);
        // The key comparison accepts an empty text, so the length is tested here.
        expect(typeof text === 'string' && text.length > 0).toBe(true);
      }
    },
  );

  it('keep the time placeholder of the advert label in every language', () => {
    for (const table of Object.values(pollTranslations)) {
      expect(table.video_player.advert_time_label).toContain('{{time}}');
    }
  });
});

describe('merged into the hub translation store', () => {
  it.each([
    ['de', 'gotw.vote_button', 'Abstimmen'],
    ['de', 'gotw.vote_button_voted', 'Abgestimmt'],
    ['de', 'gotw.card_single.title', 'Tor der Woche'],
    ['de', 'general.winner', 'SIEGER'],
    ['ru', 'general.winner_smallcase', 'Winner'],
    ['ru', 'potw.title', 'ИГРОК НЕДЕЛИ'],
    ['ru', 'general.vote_now', 'Проголосовать'],
    ['en', 'general.check_nominees', 'Check nominees'],
  ])('in %s, %s reads %p', (language, key, text) => {
    startIn(language);
    expect(pollText(key as never)).toBe(text);
  });

  it('fill the advert label with the remaining time', () => {
    startIn('en');
    expect(pollText('video_player.advert_time_label', { time: '00:18' })).toBe(
      'Video will start in 00:18',
    );
    // Only the locale changes, with no second merge, so the next text shows that the language is
    // looked up on each call.
    sharedI18n.locale = 'de';
    expect(pollText('video_player.advert_time_label', { time: '00:18' })).toBe(
      'Video startet in 00:18',
    );
  });

  it('keep the keys other games merged before them', () => {
    I18nService.initialize({
      locale: 'de',
      fallbacks: true,
      translations: { de: { hospitalitypredictor: { submit: 'ABSENDEN' } } },
    });
    // Both sets of texts sit under 'de', so a merge that replaced the whole language would lose
    // the predictor's key.
    I18nService.extraTranslations(pollTranslations);
    expect(I18nService.translate('hospitalitypredictor.submit')).toBe('ABSENDEN');
    expect(I18nService.translate('general.vote_now')).toBe('Jetzt abstimmen');
  });

  it('keep the line break of the login panel in English, German and Russian', () => {
    for (const language of ['en', 'de', 'ru']) {
      expect(pollTranslations[language].login_panel.description).toContain('\n');
    }
  });
});
