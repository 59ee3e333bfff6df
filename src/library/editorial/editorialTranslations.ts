import { getI18n } from '../../shell/i18n/getI18n';

/**
 * The editorial cards' texts by language. `share` and `back` name the share and back buttons for
 * screen readers.
 */
export const editorialTranslations = {
  en: {
    title_news: 'Fantasy updates',
    title_all_news: 'View all news',
    share: 'Share',
    back: 'Back',
  },
  fr: {
    title_news: 'Actu Fantasy',
    title_all_news: 'Toutes les news',
    share: 'Partager',
    back: 'Retour',
  },
  de: {
    title_news: 'Fantasy Updates',
    title_all_news: 'Alle Nachrichten anschauen',
    share: 'Teilen',
    back: 'Zurück',
  },
  pt: {
    title_news: 'Actualizações do Fantasy',
    title_all_news: 'Todas as notícias',
    share: 'Partilhar',
    back: 'Voltar',
  },
  it: {
    title_news: 'Aggiornamenti fantasy',
    title_all_news: 'Vedi tutte le notizie',
    share: 'Condividi',
    back: 'Indietro',
  },
  ru: {
    title_news: 'Новости Fantasy',
    title_all_news: 'Все новости',
    share: 'Поделиться',
    back: 'Назад',
  },
  es: {
    title_news: 'Noticias del Fantasy',
    title_all_news: 'Ver todas las noticias',
    share: 'Compartir',
    back: 'Atrás',
  },
};

// Merged once, when the first editorial card or screen loads.
export const editorialI18n = getI18n('editorial', editorialTranslations);
