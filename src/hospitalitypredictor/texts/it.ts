/*
 * Holds the predictor's Italian wording. It is pure data: the text loader copies it into the
 * translation store once, so changing the object after that would not reach the cards.
 */
import type { PredictorTexts } from './keys';

/**
 * The type asks for the same keys as the English table, no fewer and no others. `by_submitting_`
 * ends in the article "i", which fits "termini e condizioni" but would be wrong before a noun that
 * takes "gli" or "le".
 */
const it: PredictorTexts = {
  title_your_prediction: 'IL TUO PRONOSTICO È',
  come_to_solvane_club: 'VIENI AL SOLVANE CLUB PER SCOPRIRE SE HAI VINTO',
  competition_form: 'PARTECIPA AL CONCORSO',
  predict_the_core_and_win: 'Pronostica il risultato e vinci!',
  too_late_to_predict: 'Il tempo per i pronostici è scaduto',
  your_id: 'Il tuo ID',
  half_time: 'Primo tempo',
  full_time: 'Risultato finale',
  half_time_error: 'Fai il tuo pronostico per il primo tempo',
  full_time_error: 'Fai il tuo pronostico per il risultato finale',
  your_name: 'Il tuo nome',
  name_placeholder: 'Nome',
  your_name_error: 'Inserisci il tuo nome',
  your_email: 'La tua e-mail',
  email_placeholder: 'e-mail',
  your_email_error: 'Inserisci la tua e-mail',
  i_am_18: 'Ho più di 18 anni',
  by_submitting_:
    'Inviando questo modulo confermo la mia iscrizione al concorso e dichiaro di accettare i',
  terms_and_conditions_: 'termini e condizioni',
  terms_and_conditions_link: 'https://www.valdor.example/it/terms-and-conditions',
  submit: 'INVIA',
  rules: 'REGOLAMENTO',
  loading: 'Caricamento...',
  could_not_load_rules: 'Impossibile caricare il regolamento',
  card_unavailable: 'Il concorso non può essere mostrato qui al momento',
};

export default it;
