/*
 * Holds the predictor's Spanish wording as plain strings without placeholders. The text loader
 * spreads it into the Spanish part of the translation store, where `t` finds it by key.
 */
import type { PredictorTexts } from './keys';

/**
 * Keys have to match the English table exactly, or the type check fails. `by_submitting_` ends in
 * "acepto los" and needs a masculine plural after it, which `terms_and_conditions_` gives with
 * "términos y condiciones".
 */
const es: PredictorTexts = {
  title_your_prediction: 'TU PRONÓSTICO ES',
  come_to_solvane_club: 'VEN AL SOLVANE CLUB PARA COMPROBAR SI HAS GANADO',
  competition_form: 'PARTICIPA EN EL CONCURSO',
  predict_the_core_and_win: '¡Pronostica el resultado y gana!',
  too_late_to_predict: 'El plazo para pronosticar ha terminado',
  your_id: 'Tu ID',
  half_time: 'Descanso',
  full_time: 'Resultado final',
  half_time_error: 'Haz tu pronóstico para el descanso',
  full_time_error: 'Haz tu pronóstico para el resultado final',
  your_name: 'Tu nombre',
  name_placeholder: 'Nombre',
  your_name_error: 'Introduce tu nombre',
  your_email: 'Tu correo electrónico',
  email_placeholder: 'correo electrónico',
  your_email_error: 'Introduce tu correo electrónico',
  i_am_18: 'Tengo más de 18 años',
  by_submitting_:
    'Al enviar este formulario confirmo mi inscripción en el concurso y que acepto los',
  terms_and_conditions_: 'términos y condiciones',
  terms_and_conditions_link: 'https://www.valdor.example/es/terms-and-conditions',
  submit: 'ENVIAR',
  rules: 'REGLAS',
  loading: 'Cargando...',
  could_not_load_rules: 'No se han podido cargar las reglas',
  card_unavailable: 'La competición no se puede mostrar aquí en este momento',
};

export default es;
