/*
 * Starts the poll games from values the caller hands in: language, competition, environment, texts
 * and navigation. Settings, icon fonts, translations, the API client and analytics are set up
 * first, and only then are the screens loaded and registered. `isLudora` is a live export, so
 * importers see the value set here.
 */
import type { NavigationService } from '../platform/host/Navigation';
import { loadIconFont } from '../platform/iconFonts';
import { HostAnalytics } from './analytics/HostAnalytics';
import { I18nService, type TranslationTables } from './i18n/I18nService';
import { SupportedLanguages } from './i18n/SupportedLanguages';
import { AppConfiguration } from './services/AppConfiguration';
import { CompetitionProvider } from './services/CompetitionProvider';
import { ValdorApiClient } from '../polls/api/ValdorApiClient';
import { pollTranslations } from '../polls/texts';

type PollRegistration = typeof import('../polls/registerScreens');

/** False unless start-up says the poll games run as games of the hub app; read it when needed. */
export let isLudora = false;

export function extraTranslations(tables: TranslationTables): void {
  I18nService.extraTranslations(tables);
}

export function initPollGames(
  language: string,
  competitionId: string,
  translations: TranslationTables,
  navigation: NavigationService,
  ludora: boolean,
  environment: string,
): void {
  isLudora = ludora;
  // An unsupported or empty code becomes "en", and that same choice goes to both the translations
  // and the API client.
  const lang = SupportedLanguages.isSupported(language) ? language : 'en';
  CompetitionProvider.setCompetitionId(competitionId);
  AppConfiguration.setEnvironment(environment);
  loadIconFont('Ionicons.ttf');
  loadIconFont('Entypo.ttf');
  I18nService.initialize({ locale: lang, fallbacks: true, translations });
  ValdorApiClient.initialise(environment, lang, competitionId);
  // Merged after the caller's tables, so a poll text wins where both define the same key.
  extraTranslations(pollTranslations);
  HostAnalytics.init();
  // Loaded last: loading it creates the poll store.
  const { registerScreens } = require('../polls/registerScreens') as PollRegistration;
  registerScreens(navigation, isLudora);
}
