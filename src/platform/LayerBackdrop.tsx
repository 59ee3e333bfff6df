import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface LayerBackdropProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The dimmed surface around a pop-up: a tap on it closes the pop-up, but it is no stop of the
 * keyboard and nothing a screen reader reads; the pop-up's own close button is the way out there
 * (and the escape gesture, the back button). The browser has its own sibling.
 */
export function LayerBackdrop({ onPress, style, testID }: LayerBackdropProps) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      tabIndex={-1}
      focusable={false}
      accessible={false}
      importantForAccessibility="no"
      testID={testID}
    />
  );
}
