/*
 * Holds the Russian poll texts in the same key tree as the English table. The index files it under
 * 'ru', and pollText reads it by dotted key once the tables are merged. The texts address the
 * reader informally, as in 'Спасибо за твой голос!', and new ones should match. Some wordings are
 * pinned by the tests: 'general.winner_smallcase' must read 'Winner', 'potw.title' 'ИГРОК НЕДЕЛИ'
 * and 'general.vote_now' 'Проголосовать'. The login panel's description must also keep its '\n'.
 */
import type { PollTextTable } from './keys';

// The Russian lower-case winner label is the English word, and the titles are in capitals.
const ru: PollTextTable = {
  general: {
    winner_smallcase: 'Winner',
    closes_in: 'Завершится через',
    thanks_for_your_vote: 'Спасибо за твой голос!',
    winner: 'ПОБЕДИТЕЛЬ',
    vote_now: 'Проголосовать',
    check_nominees: 'Посмотреть номинантов',
    voting_closed: 'Голосование завершено',
  },
  gotw: {
    gots_title: 'ГОЛ СЕЗОНА',
    gotr_title: 'ГОЛ ТУРА',
    winner: 'ПОБЕДИТЕЛЬ',
    technical_info_distance: 'РАССТОЯНИЕ',
    technical_info_time: 'ВРЕМЯ',
    technical_info_time_unity: 'мин',
    technical_info_method: 'СПОСОБ',
    technical_info_method_other: 'Другое',
    menu_presented_by: 'При поддержке',
    vote_button: 'Голосую',
    vote_button_voted: 'Твой выбор',
    sponsor_presented_by: 'При поддержке',
    card_single: {
      title: 'ГОЛ НЕДЕЛИ',
      subtitle: 'Голосуй за любимые голы',
      poll_closed_subtitle: 'Победитель скоро будет объявлен',
      closes_in: 'Завершится через',
    },
    gott_title: 'ГОЛ ТУРНИРА',
  },
  errors: {
    wrong_try_again: 'Что-то пошло не так. Попробуй ещё раз.',
  },
  countdown: {
    title: 'Номинанты будут объявлены через',
    days: 'дней',
    hours: 'часов',
    minutes: 'минут',
    description: 'Мы скоро объявим номинантов.',
    bottom: 'Следи за новостями!',
    coming_soon: 'Скоро',
  },
  login_panel: {
    title: 'Спасибо за твой голос!',
    description:
      'Зарегистрируйся или войди, чтобы выигрывать призы, смотреть эксклюзивный\nконтент и собирать достижения.',
    sign_up_button: 'Зарегистрироваться',
  },
  potw: {
    title: 'ИГРОК НЕДЕЛИ',
    card_single: {
      subtitle: 'Кто был твоим героем финала?',
      poll_closed_subtitle: 'Победитель скоро будет объявлен',
      watch_his_best_plays: 'СМОТРИ ЕГО ЛУЧШИЕ МОМЕНТЫ',
    },
  },
  video_player: {
    visit_advertiser_button: 'Перейти к рекламодателю',
    advert_time_label: 'Видео начнется через {{time}}',
    visit_advertiser_dialog: {
      title: 'Видеореклама',
      ok_button: 'Ок',
      message: 'Открыть страницу рекламодателя в браузере?',
      cancel_button: 'Отмена',
    },
  },
  login_promotion: {
    title: 'В каждом туре мы разыгрываем десять тренировочных мячей нашего спонсора',
    text: 'Войди или зарегистрируйся на нашем сайте, чтобы выиграть один из них',
    log_in_or_register: 'Войти или зарегистрироваться',
    more_details: 'Подробнее',
    reg_promotion_text: 'Войди или зарегистрируйся и выиграй тренировочный мяч',
  },
};

/**
 * The table is checked against PollTextTable where it is declared, so the index can add it to its
 * record without a cast. The advert label it carries turns '00:18' into 'Видео начнется через
 * 00:18'.
 */
export default ru;
