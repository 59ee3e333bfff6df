import type { StyleProp, TextStyle } from 'react-native';

/** The look of the waiting screen and of the placeholder. */
export interface GameScreenLook {
  /** Two colours of the vertical gradient. */
  background?: string[];
  titleFont?: StyleProp<TextStyle>;
  subtitleFont?: StyleProp<TextStyle>;
}

/** Given once when a gated screen is registered. */
export interface GameScreenOptions {
  /** The host's id of the game; sent to the host and compared with the activation event. */
  gameId: string;
  screen?: GameScreenLook;
  /** True: the placeholder shows no menu or back button. */
  hideCloseButton?: boolean;
}
