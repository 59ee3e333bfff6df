/** The placeholder screen's texts, by language; merged at the top level of the shared tables. */
export const gameplaceholderTexts = {
  en: {
    gameplaceholder: {
      title: '{{game_name}} is temporarily unavailable',
      body: "We’re doing important maintenance work. Don't worry, it'll be back up and running soon",
      refresh: 'Refresh',
    },
  },
  fr: {
    gameplaceholder: {
      title: '{{game_name}} est temporairement indisponible',
      body: "Nous effectuons une maintenance importante. Pas d'inquiétude, tout sera bientôt de nouveau opérationnel",
      refresh: 'Actualiser',
    },
  },
  de: {
    gameplaceholder: {
      title: '{{game_name}} ist vorübergehend nicht verfügbar',
      body: 'Wir führen wichtige Wartungsarbeiten durch. Keine Sorge, bald läuft wieder alles',
      refresh: 'Aktualisieren',
    },
  },
  pt: {
    gameplaceholder: {
      title: '{{game_name}} está temporariamente indisponível',
      body: 'Estamos a fazer uma manutenção importante. Não te preocupes, voltará a funcionar em breve',
      refresh: 'Atualizar',
    },
  },
  it: {
    gameplaceholder: {
      title: '{{game_name}} è temporaneamente non disponibile',
      body: "Stiamo effettuando un'importante manutenzione. Non preoccuparti, tornerà presto disponibile",
      refresh: 'Aggiorna',
    },
  },
  ru: {
    gameplaceholder: {
      title: '{{game_name}} временно недоступна',
      body: 'Мы проводим важные технические работы. Не волнуйтесь, скоро всё снова заработает',
      refresh: 'Обновить',
    },
  },
  es: {
    gameplaceholder: {
      title: '{{game_name}} no está disponible temporalmente',
      body: 'Estamos realizando un mantenimiento importante. No te preocupes, pronto volverá a funcionar',
      refresh: 'Actualizar',
    },
  },
};
