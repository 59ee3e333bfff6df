/*
 * Holds the French poll texts, with a text at each leaf of the English key tree. The index
 * registers it under 'fr', from where it is merged with the other languages and read through
 * pollText. The compiler checks the keys, and the tests check at run time that no text is empty.
 */
import type { PollTextTable } from './keys';

/**
 * Texts with a straight apostrophe are in double quotes, so that it does not end the string;
 * log_in_or_register uses the curved apostrophe and can stay in single quotes. The space before
 * '!' and '?' follows French typography and belongs to the text. With '00:18' the advert label
 * reads 'La vidéo commencera dans 00:18'.
 */
const fr: PollTextTable = {
  general: {
    winner_smallcase: 'Lauréat',
    closes_in: 'Fin dans',
    thanks_for_your_vote: 'Merci pour votre vote !',
    winner: 'LAURÉAT',
    vote_now: 'Votez maintenant',
    check_nominees: 'Voir les nommés',
    voting_closed: 'Vote terminé',
  },
  gotw: {
    gots_title: 'But de la saison',
    gotr_title: 'But du tour',
    winner: 'LAURÉAT',
    technical_info_distance: 'DISTANCE',
    technical_info_time: 'TEMPS',
    technical_info_time_unity: 'min',
    technical_info_method: 'MÉTHODE',
    technical_info_method_other: 'Autre',
    menu_presented_by: 'Présenté par',
    vote_button: 'Votez',
    vote_button_voted: 'A voté',
    sponsor_presented_by: 'Présenté par',
    card_single: {
      title: 'But de la semaine',
      subtitle: 'Votez pour vos buts préférés',
      poll_closed_subtitle: 'Le lauréat sera bientôt annoncé',
      closes_in: 'Fin dans',
    },
    gott_title: 'But du tournoi',
  },
  errors: {
    wrong_try_again: "Une erreur s'est produite. Veuillez réessayer.",
  },
  countdown: {
    title: 'Les nommés seront annoncés dans',
    days: 'jours',
    hours: 'heures',
    minutes: 'minutes',
    description: 'Nous annoncerons bientôt les nommés.',
    bottom: 'Restez connectés !',
    coming_soon: 'Bientôt',
  },
  login_panel: {
    title: 'Merci pour votre vote !',
    description:
      'Inscrivez-vous ou connectez-vous pour gagner des prix, profiter de contenus exclusifs et collectionner vos succès.',
    sign_up_button: "S'inscrire",
  },
  potw: {
    title: 'Joueur de la semaine',
    card_single: {
      subtitle: 'Qui a été votre homme du match en finale ?',
      poll_closed_subtitle: 'Le lauréat sera bientôt annoncé',
      watch_his_best_plays: 'REGARDEZ SES MEILLEURES ACTIONS',
    },
  },
  video_player: {
    visit_advertiser_button: "Visiter l'annonceur",
    advert_time_label: 'La vidéo commencera dans {{time}}',
    visit_advertiser_dialog: {
      title: 'Publicité vidéo',
      ok_button: 'Ok',
      message: "Voulez-vous ouvrir la page de l'annonceur dans le navigateur ?",
      cancel_button: 'Annuler',
    },
  },
  login_promotion: {
    title: "À chaque journée, nous tirons au sort dix ballons d'entraînement de notre sponsor",
    text: 'Connectez-vous ou inscrivez-vous sur notre site pour tenter de gagner',
    log_in_or_register: 'Se connecter ou s’inscrire',
    more_details: 'Plus de détails',
    reg_promotion_text: "Connectez-vous ou inscrivez-vous et gagnez un ballon d'entraînement",
  },
};

/**
 * The table leaves this module whole, and callers choose a text by key through pollText instead of
 * importing it.
 */
export default fr;
