import React from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { useVideoTheme } from './ambientTheme';

/** The touchable with fading feedback, pressed to the ambient theme's opacity. */
export function ThemedTouchable(props: TouchableOpacityProps) {
  const { activeOpacity } = useVideoTheme();
  return <TouchableOpacity activeOpacity={activeOpacity} {...props} />;
}
