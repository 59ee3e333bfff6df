/*
 * Runs TranslationService over the same shared translation object that the hub's I18nService
 * fills. The tests change its locale, fallbacks and tables, so the common tables are merged and
 * the settings put back before each one.
 */
import { I18nService } from '../../../shell/i18n/I18nService';
import { sharedI18n } from '../../../shell/i18n/sharedI18n';
import { commonTranslations } from '../../translations';
import { TranslationService } from '../TranslationService';

beforeEach(() => {
  I18nService.extraTranslations(commonTranslations);
  sharedI18n.locale = 'en';
  sharedI18n.enableFallback = true;
});

describe('TranslationService over the hub translation tables', () => {
  test('looks up what the hub merged, in the hub current language, with placeholders', () => {
    sharedI18n.locale = 'de';
    expect(TranslationService.getLocale()).toBe('de');
    expect(TranslationService.translate('video_player.go_back')).toBe('Zurück');
    expect(TranslationService.translate('time.ago', { time: '5 Minuten' })).toBe('vor 5 Minuten');
    // Merged through one service and read through the other, which works only while both use one
    // set of tables.
    I18nService.extraTranslations({ de: { library: { extra: 'Mehr' } } });
    expect(TranslationService.translate('library.extra')).toBe('Mehr');
  });

  test('the locale "debug" shows each text twice', () => {
    sharedI18n.locale = 'debug';
    // The lookup yields "Go back" once; translate does the doubling.
    expect(TranslationService.translate('video_player.go_back')).toBe('Go back Go back');
  });

  test('initialize sets locale, fallbacks and replaces the tables', () => {
    TranslationService.initialize({
      locale: 'fr',
      fallbacks: false,
      translations: { fr: { errors: { wrong: 'Oups.' } } },
    });
    expect(sharedI18n.locale).toBe('fr');
    expect(sharedI18n.enableFallback).toBe(false);
    expect(TranslationService.translate('errors.wrong')).toBe('Oups.');
    // The common tables merged in beforeEach are gone, as initialize empties the store before
    // adding its own.
    expect(sharedI18n.translations).toEqual({ fr: { errors: { wrong: 'Oups.' } } });
  });
});
