/**
 * The content library's own texts. The hub's article entry merges them into the process-wide
 * translation tables when it loads, replacing texts under the same keys.
 */
export const commonTranslations = {
  en: {
    errors: {
      wrong: 'Something went wrong.',
      wrong_try_again: 'Something went wrong. Please try again.',
      error_opening_url: 'Error opening URL.',
      no_network_connection: 'No network connection',
    },
    time: { ago: '{{time}} ago', just_now: 'just now' },
    video_player: { go_back: 'Go back' },
  },
  de: {
    errors: {
      wrong: 'Da ist was schief gelaufen.',
      wrong_try_again: 'Da lief etwas schief. Bitte probiere es nochmals.',
      error_opening_url: 'Fehler beim Öffnen der URL',
      no_network_connection: 'Keine Netzwerkverbindung',
    },
    time: { ago: 'vor {{time}}', just_now: 'gerade erst' },
    video_player: { go_back: 'Zurück' },
  },
  es: {
    errors: {
      wrong: 'Algo ha ido mal.',
      wrong_try_again: 'Algo ha ido mal. Por favor, inténtalo de nuevo.',
      error_opening_url: 'Error al abrir URL',
      no_network_connection: 'No hay conexión de red',
    },
    time: { ago: 'hace {{time}}', just_now: 'justo ahora' },
    video_player: { go_back: 'Volver atrás' },
  },
  fr: {
    errors: {
      wrong: "Un problème s'est produit.",
      wrong_try_again: 'Il y a eu un problème ! Merci de réessayer.',
      error_opening_url: "Erreur à l'ouverture de l'URL",
      no_network_connection: 'Aucune connexion réseau',
    },
    time: { ago: 'Il y a {{time}}', just_now: "À l'instant" },
    video_player: { go_back: 'Retour' },
  },
  it: {
    errors: {
      wrong: 'Qualcosa è andato storto.',
      wrong_try_again: 'Qualcosa è andato storto! Per favore riprova più tardi.',
      error_opening_url: "Errore nell'apertura dell'URL",
      no_network_connection: 'Non connesso alla rete',
    },
    time: { ago: '{{time}} fa', just_now: 'adesso' },
    video_player: { go_back: 'Indietro' },
  },
  pt: {
    errors: {
      wrong: 'Algo correu mal.',
      wrong_try_again: 'Algo falhou, por favor tente novamente.',
      error_opening_url: 'Erro ao abrir o URL.',
      no_network_connection: 'Sem ligação à internet',
    },
    time: { ago: 'há {{time}}', just_now: 'agora mesmo' },
    video_player: { go_back: 'Retroceder' },
  },
  ru: {
    errors: {
      wrong: 'Произошла ошибка',
      wrong_try_again: 'Произошла ошибка. Попробуй еще раз.',
      error_opening_url: 'Ошибка при загрузке URL.',
      no_network_connection: 'Нет соединения',
    },
    time: { ago: '{{time}} назад', just_now: 'только что' },
    video_player: { go_back: 'Назад' },
  },
};
