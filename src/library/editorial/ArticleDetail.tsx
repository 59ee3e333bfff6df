import { ArticleDetailContainer } from '../articleDetail';
import { withScreenErrorBoundary } from '../components/errors';
import { provideReduxStore, withProvideLanguage } from '../language';
import { TranslationService } from '../services/TranslationService';
import { store } from '../store';
import { commonTranslations } from '../translations';
import { I18nService } from '../../shell/i18n/I18nService';

// The library's own texts replace whatever the hub's tables hold under the same keys.
I18nService.extraTranslations(commonTranslations);

// The hub's language is set at start-up and stays: articles follow it from here on.
const locale = TranslationService.getLocale();

/** The library's article detail as the hub shows it: its store, its language, its error screen. */
export const ArticleDetail = withScreenErrorBoundary(
  provideReduxStore(store)(withProvideLanguage(locale)(ArticleDetailContainer)),
);

export { BaseNexilApiService as NexilApiService } from '../api/BaseNexilApiService';
