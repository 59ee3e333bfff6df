import { Alert, type AlertButton } from 'react-native';

/** A system alert that only its buttons close. */
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}
