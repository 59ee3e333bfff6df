/*
 * Holds the Spanish poll texts in the tree that the English table lays down. The index files it
 * under 'es', and pollText finds a text by walking the same dotted key as in the other languages.
 * Only the texts may differ from English, while the keys and the nesting may not.
 */
import type { PollTextTable } from './keys';

/**
 * Some wordings stand under two keys, such as 'Cierra en' in general and in gotw.card_single, and
 * a change to one does not reach the other. In the advert label {{time}} can move within the
 * sentence but must keep its name, so that '00:18' gives 'El vídeo comenzará en 00:18'.
 */
const es: PollTextTable = {
  general: {
    winner_smallcase: 'Ganador',
    closes_in: 'Cierra en',
    thanks_for_your_vote: '¡Gracias por tu voto!',
    winner: 'GANADOR',
    vote_now: 'Vota ahora',
    check_nominees: 'Ver nominados',
    voting_closed: 'Votación cerrada',
  },
  gotw: {
    gots_title: 'Gol de la Temporada',
    gotr_title: 'Gol de la Jornada',
    winner: 'GANADOR',
    technical_info_distance: 'DISTANCIA',
    technical_info_time: 'TIEMPO',
    technical_info_time_unity: 'min',
    technical_info_method: 'MÉTODO',
    technical_info_method_other: 'Otro',
    menu_presented_by: 'Presentado por',
    vote_button: 'Vota',
    vote_button_voted: 'Votado',
    sponsor_presented_by: 'Presentado por',
    card_single: {
      title: 'Gol de la Semana',
      subtitle: 'Vota por tus goles favoritos',
      poll_closed_subtitle: 'El ganador se anunciará pronto',
      closes_in: 'Cierra en',
    },
    gott_title: 'Gol del Torneo',
  },
  errors: {
    wrong_try_again: 'Algo salió mal. Inténtalo de nuevo.',
  },
  countdown: {
    title: 'Los nominados se anunciarán en',
    days: 'días',
    hours: 'horas',
    minutes: 'minutos',
    description: 'Anunciaremos los nominados pronto.',
    bottom: '¡Permanece atento!',
    coming_soon: 'Próximamente',
  },
  login_panel: {
    title: '¡Gracias por tu voto!',
    description:
      'Regístrate o inicia sesión para ganar premios, disfrutar de contenido exclusivo y conseguir tus logros.',
    sign_up_button: 'Regístrate',
  },
  potw: {
    title: 'Jugador de la Semana',
    card_single: {
      subtitle: '¿Quién fue tu estrella en la final?',
      poll_closed_subtitle: 'El ganador se anunciará pronto',
      watch_his_best_plays: 'MIRA SUS MEJORES JUGADAS',
    },
  },
  video_player: {
    visit_advertiser_button: 'Visitar anunciante',
    advert_time_label: 'El vídeo comenzará en {{time}}',
    visit_advertiser_dialog: {
      title: 'Publicidad en vídeo',
      ok_button: 'Aceptar',
      message: '¿Quieres abrir la página del anunciante en el navegador?',
      cancel_button: 'Cancelar',
    },
  },
  login_promotion: {
    title: 'En cada jornada sorteamos diez balones de entrenamiento de nuestro patrocinador',
    text: 'Inicia sesión o regístrate en nuestra web para ganar uno',
    log_in_or_register: 'Inicia sesión o regístrate',
    more_details: 'Más detalles',
    reg_promotion_text: 'Inicia sesión o regístrate y gana un balón de entrenamiento',
  },
};

/**
 * A default export carries no language code; the 'es' key comes from the name the index gives this
 * import.
 */
export default es;
