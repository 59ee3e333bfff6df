import type { AlertButton } from 'react-native';

/**
 * The browser has no alert with named buttons: a confirmation stands in, its OK pressing the
 * button that is not the cancel one, its Cancel the cancel one.
 */
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  const cancel = buttons.find(button => button.style === 'cancel');
  const other = buttons.find(button => button !== cancel);
  // eslint-disable-next-line no-alert
  const confirmed = window.confirm(`${title}\n\n${message}`);
  (confirmed ? other : cancel)?.onPress?.();
}
