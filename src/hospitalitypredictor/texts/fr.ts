/*
 * Holds the predictor's French wording. The text loader registers it for `fr` and adds the
 * library's save-failure text beside it, so that text does not belong in this table.
 */
import type { PredictorTexts } from './keys';

/**
 * Strings with an apostrophe stand in double quotes to avoid escapes. `by_submitting_` ends in
 * "j'accepte les" and runs on into `terms_and_conditions_`, so rewording one part means checking
 * the other.
 */
const fr: PredictorTexts = {
  title_your_prediction: 'VOTRE PRONOSTIC EST',
  come_to_solvane_club: 'VENEZ AU SOLVANE CLUB POUR SAVOIR SI VOUS AVEZ GAGNÉ',
  competition_form: 'PARTICIPEZ AU CONCOURS',
  predict_the_core_and_win: 'Pronostiquez le score et gagnez !',
  too_late_to_predict: 'Le temps des pronostics est écoulé',
  your_id: 'Votre identifiant',
  half_time: 'Mi-temps',
  full_time: 'Score final',
  half_time_error: 'Veuillez faire votre pronostic pour la mi-temps',
  full_time_error: 'Veuillez faire votre pronostic pour le score final',
  your_name: 'Votre nom',
  name_placeholder: 'Nom',
  your_name_error: 'Veuillez saisir votre nom',
  your_email: 'Votre e-mail',
  email_placeholder: 'e-mail',
  your_email_error: 'Veuillez saisir votre e-mail',
  i_am_18: "J'ai plus de 18 ans",
  by_submitting_:
    "En envoyant ce formulaire, je confirme mon inscription au concours et j'accepte les",
  terms_and_conditions_: 'conditions générales',
  terms_and_conditions_link: 'https://www.valdor.example/terms-and-conditions',
  submit: 'OK',
  rules: 'RÈGLEMENT',
  loading: 'Chargement...',
  could_not_load_rules: 'Impossible de charger le règlement',
  card_unavailable: 'Le concours ne peut pas être affiché ici pour le moment',
};

export default fr;
