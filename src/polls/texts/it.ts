/*
 * Holds the Italian poll texts, matching the English table key for key. The index places it under
 * 'it' in pollTranslations, and pollText returns its texts when the hub's current language is
 * Italian. The module has no logic and no run-time imports, since PollTextTable is imported as a
 * type only.
 */
import type { PollTextTable } from './keys';

/**
 * The name is local to this module, so it does not clash with the test function of the same name:
 * the test file imports pollTranslations and not this table. The advert label needs {{time}}
 * exactly as written, and with '00:18' it reads 'Il video inizierà tra 00:18'.
 */
const it: PollTextTable = {
  general: {
    winner_smallcase: 'Vincitore',
    closes_in: 'Chiude tra',
    thanks_for_your_vote: 'Grazie per il tuo voto!',
    winner: 'VINCITORE',
    vote_now: 'Vota adesso',
    check_nominees: 'Vedi i candidati',
    voting_closed: 'Votazione chiusa',
  },
  gotw: {
    gots_title: 'Gol della Stagione',
    gotr_title: 'Gol del Turno',
    winner: 'VINCITORE',
    technical_info_distance: 'DISTANZA',
    technical_info_time: 'TEMPO',
    technical_info_time_unity: 'min',
    technical_info_method: 'MODALITÀ',
    technical_info_method_other: 'Altro',
    menu_presented_by: 'Presentato da',
    vote_button: 'Vota',
    vote_button_voted: 'Votato',
    sponsor_presented_by: 'Presentato da',
    card_single: {
      title: 'Gol della Settimana',
      subtitle: 'Vota i tuoi gol preferiti',
      poll_closed_subtitle: 'Il vincitore sarà annunciato a breve',
      closes_in: 'Chiude tra',
    },
    gott_title: 'Gol del Torneo',
  },
  errors: {
    wrong_try_again: 'Qualcosa è andato storto. Riprova.',
  },
  countdown: {
    title: 'I candidati saranno annunciati tra',
    days: 'giorni',
    hours: 'ore',
    minutes: 'minuti',
    description: 'Annunceremo presto i candidati.',
    bottom: 'Resta sintonizzato!',
    coming_soon: 'Prossimamente',
  },
  login_panel: {
    title: 'Grazie per il tuo voto!',
    description:
      'Registrati o accedi per vincere premi, goderti contenuti esclusivi e raccogliere i tuoi traguardi.',
    sign_up_button: 'Registrati',
  },
  potw: {
    title: 'Giocatore della Settimana',
    card_single: {
      subtitle: 'Chi è stato il tuo migliore in finale?',
      poll_closed_subtitle: 'Il vincitore sarà annunciato a breve',
      watch_his_best_plays: 'GUARDA I SUOI HIGHLIGHTS',
    },
  },
  video_player: {
    visit_advertiser_button: "Visita l'inserzionista",
    advert_time_label: 'Il video inizierà tra {{time}}',
    visit_advertiser_dialog: {
      title: 'Pubblicità video',
      ok_button: 'Ok',
      message: "Vuoi aprire la pagina dell'inserzionista nel browser?",
      cancel_button: 'Annulla',
    },
  },
  login_promotion: {
    title: 'A ogni giornata estraiamo dieci palloni da allenamento del nostro sponsor',
    text: 'Accedi o registrati sul nostro sito per vincerne uno',
    log_in_or_register: 'Accedi o registrati',
    more_details: 'Maggiori dettagli',
    reg_promotion_text: 'Accedi o registrati e vinci un pallone da allenamento',
  },
};

/**
 * The index imports this as it and uses that name as the language key, so renaming the import
 * there would change the key too.
 */
export default it;
