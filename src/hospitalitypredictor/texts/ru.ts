/*
 * Holds the predictor's Russian wording. The text loader files it under `ru` in the shared
 * translation store, from which `t` serves it.
 */
import type { PredictorTexts } from './keys';

/**
 * Typed against the English keys, so a gap shows up at compile time. `by_submitting_` ends in the
 * verb "принимаю", which makes `terms_and_conditions_` its object: a new wording there must be in
 * the accusative.
 */
const ru: PredictorTexts = {
  title_your_prediction: 'ВАШ ПРОГНОЗ',
  come_to_solvane_club: 'ПРИХОДИТЕ В SOLVANE CLUB, ЧТОБЫ УЗНАТЬ, ВЫИГРАЛИ ЛИ ВЫ',
  competition_form: 'ПРИМИТЕ УЧАСТИЕ В КОНКУРСЕ',
  predict_the_core_and_win: 'Угадайте счёт и выиграйте!',
  too_late_to_predict: 'Время для прогнозов истекло',
  your_id: 'Ваш ID',
  half_time: 'Первый тайм',
  full_time: 'Итоговый счёт',
  half_time_error: 'Сделайте прогноз на первый тайм',
  full_time_error: 'Сделайте прогноз на итоговый счёт',
  your_name: 'Ваше имя',
  name_placeholder: 'Имя',
  your_name_error: 'Введите ваше имя',
  your_email: 'Ваш e-mail',
  email_placeholder: 'e-mail',
  your_email_error: 'Введите ваш e-mail',
  i_am_18: 'Мне больше 18 лет',
  by_submitting_: 'Отправляя эту форму, я подтверждаю свою регистрацию в конкурсе и принимаю',
  terms_and_conditions_: 'правила и условия',
  terms_and_conditions_link: 'https://www.valdor.example/ru/terms-and-conditions',
  submit: 'ГОТОВО',
  rules: 'ПРАВИЛА',
  loading: 'Загрузка...',
  could_not_load_rules: 'Не удалось загрузить правила',
  card_unavailable: 'Сейчас конкурс здесь показать нельзя',
};

export default ru;
