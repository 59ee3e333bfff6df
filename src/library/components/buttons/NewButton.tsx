import { Platform } from 'react-native';
import { ButtonAndroid } from './ButtonAndroid';
import { ButtonIOS } from './ButtonIOS';

export { MAX_BUTTON_HEIGHT } from './generateStyles';

/** The library's one button, in the platform's variant. */
export const NewButton = Platform.OS === 'android' ? ButtonAndroid : ButtonIOS;
