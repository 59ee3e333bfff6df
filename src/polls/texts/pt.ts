/*
 * Holds the Portuguese poll texts in the structure shared by the seven languages. The index files
 * it under 'pt', and a key such as 'potw.title' leads to 'Jogador da Semana'. The wording is
 * European Portuguese, as 'Golo' and 'Registe-se' show, although the language key names no region.
 */
import type { PollTextTable } from './keys';

/**
 * New texts should keep to that variety and to the formal address used here. The winner and
 * closing labels appear in more than one group under separate keys, so a new wording has to be
 * entered in each place. Given '00:18', the advert label reads 'O vídeo começa em 00:18'.
 */
const pt: PollTextTable = {
  general: {
    winner_smallcase: 'Vencedor',
    closes_in: 'Fecha em',
    thanks_for_your_vote: 'Obrigado pelo seu voto!',
    winner: 'VENCEDOR',
    vote_now: 'Vote agora',
    check_nominees: 'Ver nomeados',
    voting_closed: 'Votação encerrada',
  },
  gotw: {
    gots_title: 'Golo da Época',
    gotr_title: 'Golo da Jornada',
    winner: 'VENCEDOR',
    technical_info_distance: 'DISTÂNCIA',
    technical_info_time: 'TEMPO',
    technical_info_time_unity: 'min',
    technical_info_method: 'MÉTODO',
    technical_info_method_other: 'Outro',
    menu_presented_by: 'Apresentado por',
    vote_button: 'Votar',
    vote_button_voted: 'Votou',
    sponsor_presented_by: 'Apresentado por',
    card_single: {
      title: 'Golo da Semana',
      subtitle: 'Vote nos seus golos favoritos',
      poll_closed_subtitle: 'O vencedor será anunciado em breve',
      closes_in: 'Fecha em',
    },
    gott_title: 'Golo do Torneio',
  },
  errors: {
    wrong_try_again: 'Algo correu mal. Tente novamente.',
  },
  countdown: {
    title: 'Os nomeados serão anunciados em',
    days: 'dias',
    hours: 'horas',
    minutes: 'minutos',
    description: 'Vamos anunciar os nomeados em breve.',
    bottom: 'Fique atento!',
    coming_soon: 'Em breve',
  },
  login_panel: {
    title: 'Obrigado pelo seu voto!',
    description:
      'Registe-se ou inicie sessão para ganhar prémios, desfrutar de conteúdos exclusivos e colecionar as suas conquistas.',
    sign_up_button: 'Registar',
  },
  potw: {
    title: 'Jogador da Semana',
    card_single: {
      subtitle: 'Quem foi a sua estrela na final?',
      poll_closed_subtitle: 'O vencedor será anunciado em breve',
      watch_his_best_plays: 'VEJA OS SEUS MELHORES MOMENTOS',
    },
  },
  video_player: {
    visit_advertiser_button: 'Visitar anunciante',
    advert_time_label: 'O vídeo começa em {{time}}',
    visit_advertiser_dialog: {
      title: 'Publicidade em vídeo',
      ok_button: 'Ok',
      message: 'Pretende abrir a página do anunciante no navegador?',
      cancel_button: 'Cancelar',
    },
  },
  login_promotion: {
    title: 'Em cada jornada sorteamos dez bolas de treino do nosso patrocinador',
    text: 'Inicie sessão ou registe-se no nosso site para ganhar uma',
    log_in_or_register: 'Iniciar sessão ou registar',
    more_details: 'Mais detalhes',
    reg_promotion_text: 'Inicie sessão ou registe-se e ganhe uma bola de treino',
  },
};

/**
 * To be used, a table has to be listed in pollTranslations as well as exported; the tests fail if
 * 'pt' is absent from there.
 */
export default pt;
