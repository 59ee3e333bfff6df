import { Dimensions } from 'react-native';

export interface Size {
  width: number;
  height: number;
}

/** The app window, in layout units. */
export function windowSize(): Size {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** The whole screen, in layout units. */
export function screenSize(): Size {
  const { width, height } = Dimensions.get('screen');
  return { width, height };
}
