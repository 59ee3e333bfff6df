/*
 * Holds the predictor's Portuguese wording. The text loader takes it in under `pt`, and a card
 * shows it when that is the configured language at load time.
 */
import type { PredictorTexts } from './keys';

/**
 * A key added to the English table has to be added here too before the code type-checks.
 * `by_submitting_` closes with "aceito os", completed by the masculine plural "termos e condições"
 * from `terms_and_conditions_`.
 */
const pt: PredictorTexts = {
  title_your_prediction: 'O SEU PALPITE É',
  come_to_solvane_club: 'VENHA AO SOLVANE CLUB PARA SABER SE GANHOU',
  competition_form: 'PARTICIPE NO CONCURSO',
  predict_the_core_and_win: 'Adivinhe o resultado e ganhe!',
  too_late_to_predict: 'O tempo para palpites terminou',
  your_id: 'O seu ID',
  half_time: 'Intervalo',
  full_time: 'Resultado final',
  half_time_error: 'Faça o seu palpite para o intervalo',
  full_time_error: 'Faça o seu palpite para o resultado final',
  your_name: 'O seu nome',
  name_placeholder: 'Nome',
  your_name_error: 'Introduza o seu nome',
  your_email: 'O seu e-mail',
  email_placeholder: 'e-mail',
  your_email_error: 'Introduza o seu e-mail',
  i_am_18: 'Tenho mais de 18 anos',
  by_submitting_:
    'Ao enviar este formulário confirmo a minha inscrição no concurso e que aceito os',
  terms_and_conditions_: 'termos e condições',
  terms_and_conditions_link: 'https://www.valdor.example/terms-and-conditions',
  submit: 'ENVIAR',
  rules: 'REGRAS',
  loading: 'A carregar...',
  could_not_load_rules: 'Não foi possível carregar as regras',
  card_unavailable: 'O concurso não pode ser mostrado aqui neste momento',
};

export default pt;
