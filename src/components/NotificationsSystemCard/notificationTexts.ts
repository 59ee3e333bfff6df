import { getI18n } from '../../shell/i18n/getI18n';

/** The card's texts, by language; merged under the scope "notificationssystemcard". */
export const notificationTexts = {
  en: {
    notificationcard_title: 'You might miss something important',
    notificationcard_body:
      'Your notifcations are turned off. To get reminders about the games, updates when playing with friends and achievement updates turn them on',
    notificationcard_button: 'Go to device settings',
    preferences_unavailable: 'Your notification preferences cannot be shown right now.',
  },
  fr: {
    notificationcard_title: 'Vous pourriez manquer quelque chose d’important',
    notificationcard_body:
      'Vos notifications sont désactivées. Activez-les pour recevoir des rappels sur les jeux, des nouvelles de vos parties entre amis et de vos succès',
    notificationcard_button: 'Aller aux réglages de l’appareil',
    preferences_unavailable:
      'Vos préférences de notification ne peuvent pas être affichées pour le moment.',
  },
  de: {
    notificationcard_title: 'Dir könnte etwas Wichtiges entgehen',
    notificationcard_body:
      'Deine Benachrichtigungen sind ausgeschaltet. Schalte sie ein, um Erinnerungen zu den Spielen, Neuigkeiten aus Spielen mit Freunden und Erfolgsmeldungen zu erhalten',
    notificationcard_button: 'Zu den Geräteeinstellungen',
    preferences_unavailable:
      'Deine Benachrichtigungseinstellungen können gerade nicht angezeigt werden.',
  },
  pt: {
    notificationcard_title: 'Podes perder algo importante',
    notificationcard_body:
      'As tuas notificações estão desativadas. Ativa-as para receberes lembretes sobre os jogos, novidades quando jogas com amigos e atualizações de conquistas',
    notificationcard_button: 'Ir para as definições do dispositivo',
    preferences_unavailable:
      'Não é possível mostrar as tuas preferências de notificação neste momento.',
  },
  it: {
    notificationcard_title: 'Potresti perderti qualcosa di importante',
    notificationcard_body:
      'Le tue notifiche sono disattivate. Attivale per ricevere promemoria sui giochi, aggiornamenti quando giochi con gli amici e sui tuoi traguardi',
    notificationcard_button: 'Vai alle impostazioni del dispositivo',
    preferences_unavailable: 'Al momento non è possibile mostrare le tue preferenze di notifica.',
  },
  ru: {
    notificationcard_title: 'Вы можете пропустить что-то важное',
    notificationcard_body:
      'Уведомления отключены. Включите их, чтобы получать напоминания об играх, новости об играх с друзьями и о ваших достижениях',
    notificationcard_button: 'Открыть настройки устройства',
    preferences_unavailable: 'Сейчас не удаётся показать ваши настройки уведомлений.',
  },
  es: {
    notificationcard_title: 'Podrías perderte algo importante',
    notificationcard_body:
      'Tus notificaciones están desactivadas. Actívalas para recibir recordatorios de los juegos, novedades cuando juegas con amigos y de tus logros',
    notificationcard_button: 'Ir a los ajustes del dispositivo',
    preferences_unavailable:
      'No se pueden mostrar tus preferencias de notificación en este momento.',
  },
};

// Merged when the card's unit first loads.
export const notificationI18n = getI18n('notificationssystemcard', notificationTexts);
