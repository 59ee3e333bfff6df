import { I18nService } from '../../shell/i18n/I18nService';
import { getContentByLang } from '../api/contentByLang';
import type { LanguageMap } from '../api/records';
import { pollText } from '../texts';

interface TitledPoll {
  subtype?: string;
  translations?: { title?: LanguageMap };
}

/** A goal poll's own title in the current language, else the title of its kind. */
export function getGotwTitle(poll?: TitledPoll | null): string {
  const title = getContentByLang(
    poll?.translations?.title,
    I18nService.getApiLocale().toUpperCase(),
  );
  if (title) {
    return title;
  }
  switch (poll?.subtype) {
    case 'TOURNAMENT':
      return pollText('gotw.gott_title');
    case 'ROUND':
      return pollText('gotw.gotr_title');
    default:
      return pollText('gotw.card_single.title');
  }
}
