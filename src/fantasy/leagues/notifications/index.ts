export { Notifications, notificationsTopPadding } from './Notifications';
