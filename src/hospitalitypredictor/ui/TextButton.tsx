/*
 * Renders a pressable text label with a default look that a caller can replace.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors } from './colors';

interface TextButtonProps {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
}

export function TextButton({
  label,
  onPress,
  style,
  textStyle,
  disabled,
  testID,
}: TextButtonProps) {
  // A given `style` or `textStyle` replaces the default instead of merging with it: passing just a
  // margin also drops the 40-point height and the centring. `!!disabled` turns an omitted prop
  // into an explicit false for accessibility.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      style={style ?? styles.button}>
      <Text style={textStyle ?? styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: 40, justifyContent: 'center' },
  label: { color: colors.accent, fontSize: 16, letterSpacing: 2 },
});
