import type { ReactNode } from 'react';
import type { ButtonCategory, ButtonHeight, ButtonType, ButtonVersion } from './generateStyles';

export interface NewButtonProps {
  version?: ButtonVersion;
  type?: ButtonType;
  height?: ButtonHeight;
  category?: ButtonCategory;
  title?: string;
  /** Given the title colour, the icon drawn before the title. */
  leadingIcon?: (titleColor: string) => ReactNode;
  onPress?: () => void;
  /** Called instead of `onPress` while the version is "disabled". */
  onDisabledPress?: () => void;
  /** Narrower padding and, on iOS, a title that shrinks to fit. */
  adjustsFontSizeToFit?: boolean;
  /** The button takes its content's width and is centred in its parent. */
  autoFitToContent?: boolean;
}

export const noop = () => {};
