/*
 * Holds the German poll texts as one constant tree, typed by the shape that keys.ts derives from
 * the English table. The index puts it under 'de' in pollTranslations, and pollText then reaches a
 * text by its dotted key, such as 'gotw.vote_button' for 'Abstimmen'. Nothing is computed here, so
 * a change of wording shows up wherever that key is read.
 */
import type { PollTextTable } from './keys';

/**
 * The annotation makes a missing or misspelt key a compile error. The tests pin several of these
 * texts word for word, among them 'Abstimmen', 'Abgestimmt', 'Tor der Woche' and 'Jetzt
 * abstimmen', so rewording them means changing the tests too. The login panel's description must
 * keep its '\n'.
 */
const de: PollTextTable = {
  general: {
    winner_smallcase: 'Sieger',
    closes_in: 'Endet in',
    thanks_for_your_vote: 'Danke für deine Stimme!',
    winner: 'SIEGER',
    vote_now: 'Jetzt abstimmen',
    check_nominees: 'Nominierte ansehen',
    voting_closed: 'Abstimmung beendet',
  },
  gotw: {
    gots_title: 'Tor der Saison',
    gotr_title: 'Tor der Runde',
    winner: 'SIEGER',
    technical_info_distance: 'ENTFERNUNG',
    technical_info_time: 'ZEIT',
    technical_info_time_unity: 'Min.',
    technical_info_method: 'ART',
    technical_info_method_other: 'Andere',
    menu_presented_by: 'Präsentiert von',
    vote_button: 'Abstimmen',
    vote_button_voted: 'Abgestimmt',
    sponsor_presented_by: 'Präsentiert von',
    card_single: {
      title: 'Tor der Woche',
      subtitle: 'Stimme für deine Lieblingstore ab',
      poll_closed_subtitle: 'Der Sieger wird bald bekannt gegeben',
      closes_in: 'Endet in',
    },
    gott_title: 'Tor des Turniers',
  },
  errors: {
    wrong_try_again: 'Etwas ist schiefgelaufen. Bitte versuche es erneut.',
  },
  countdown: {
    title: 'Die Nominierten werden bekannt gegeben in',
    days: 'Tagen',
    hours: 'Stunden',
    minutes: 'Minuten',
    description: 'Wir geben die Nominierten bald bekannt.',
    bottom: 'Bleib dran!',
    coming_soon: 'Demnächst',
  },
  login_panel: {
    title: 'Danke für deine Stimme!',
    description:
      'Registriere dich oder melde dich an, um Preise zu gewinnen, exklusive\nInhalte zu genießen und Erfolge zu sammeln.',
    sign_up_button: 'Registrieren',
  },
  potw: {
    title: 'Spieler der Woche',
    card_single: {
      subtitle: 'Wer war dein Star im Finale?',
      poll_closed_subtitle: 'Der Sieger wird bald bekannt gegeben',
      watch_his_best_plays: 'SEINE HIGHLIGHTS ANSEHEN',
    },
  },
  video_player: {
    visit_advertiser_button: 'Werbetreibenden besuchen',
    advert_time_label: 'Video startet in {{time}}',
    visit_advertiser_dialog: {
      title: 'Videowerbung',
      ok_button: 'OK',
      message: 'Möchtest du die Seite des Werbetreibenden im Browser öffnen?',
      cancel_button: 'Abbrechen',
    },
  },
  login_promotion: {
    title: 'An jedem Spieltag verlosen wir zehn Trainingsbälle unseres Sponsors',
    text: 'Melde dich auf unserer Website an oder registriere dich, um einen zu gewinnen',
    log_in_or_register: 'Anmelden oder registrieren',
    more_details: 'Mehr erfahren',
    reg_promotion_text: 'Melde dich an oder registriere dich und gewinne einen Trainingsball',
  },
};

/**
 * The index imports this table as the 'de' entry; the tests read it there and not from this
 * module.
 */
export default de;
