import Clipboard from '@react-native-clipboard/clipboard';

/** Puts a text on the device's clipboard; a refusal of the device is not reported. */
export function setClipboardText(text: string): void {
  try {
    Clipboard.setString(text);
  } catch (error) {
    console.warn('The clipboard refused the text', error);
  }
}
