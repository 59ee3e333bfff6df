/*
 * Holds the predictor's German wording. The text loader copies this table under the
 * `hospitalitypredictor` scope when it loads, and `t` then reads from that copy by key.
 */
import type { PredictorTexts } from './keys';

/**
 * The annotation makes a missing or misspelled key a type error. `by_submitting_` stops at
 * "akzeptiere die" and `terms_and_conditions_` finishes the sentence, so the article and the noun
 * have to be changed together.
 */
const de: PredictorTexts = {
  title_your_prediction: 'DEIN TIPP LAUTET',
  come_to_solvane_club: 'KOMM IN DEN SOLVANE CLUB UND SIEH NACH, OB DU GEWONNEN HAST',
  competition_form: 'NIMM AM WETTBEWERB TEIL',
  predict_the_core_and_win: 'Tippe das Ergebnis und gewinne!',
  too_late_to_predict: 'Die Tippzeit ist vorbei',
  your_id: 'Deine ID',
  half_time: 'Halbzeit',
  full_time: 'Endergebnis',
  half_time_error: 'Bitte gib deinen Halbzeittipp ab',
  full_time_error: 'Bitte gib deinen Tipp für das Endergebnis ab',
  your_name: 'Dein Name',
  name_placeholder: 'Name',
  your_name_error: 'Bitte gib deinen Namen ein',
  your_email: 'Deine E-Mail',
  email_placeholder: 'E-Mail',
  your_email_error: 'Bitte gib deine E-Mail-Adresse ein',
  i_am_18: 'Ich bin über 18',
  by_submitting_:
    'Mit dem Absenden dieses Formulars bestätige ich meine Anmeldung zum Wettbewerb und akzeptiere die',
  terms_and_conditions_: 'Teilnahmebedingungen',
  terms_and_conditions_link: 'https://www.valdor.example/de/terms-and-conditions',
  submit: 'ABSENDEN',
  rules: 'REGELN',
  loading: 'Wird geladen...',
  could_not_load_rules: 'Die Regeln konnten nicht geladen werden',
  card_unavailable: 'Der Wettbewerb kann hier gerade nicht angezeigt werden',
};

export default de;
