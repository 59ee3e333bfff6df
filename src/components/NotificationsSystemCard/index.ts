export { NotificationPreferencesList } from './NotificationPreferencesList';
export type { NotificationPreferencesListProps } from './NotificationPreferencesList';
export { NotificationsSystemCard } from './NotificationsSystemCard';
export type { NotificationsSystemCardProps } from './NotificationsSystemCard';
export { ChevronIcon } from './ChevronIcon';
export { SCREENS, PROPERTIES, trackScreen, setUserProperties } from './notificationTracking';
export type {
  NotificationChannel,
  NotificationGame,
  NotificationGroup,
  PreferenceSection,
} from './types';
