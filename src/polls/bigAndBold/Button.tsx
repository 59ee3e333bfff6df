/*
 * Draws a pressable circle around one centred icon. Both colours come from the theme passed in:
 * ui02 fills the circle and ui04 tints the image, so the image's own colours are replaced.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import type { PollTheme } from '../theme/types';

export interface ButtonProps {
  iconImage: ImageSourcePropType;
  onPress: () => void;
  /**
   * Left out, it counts as false. When true it blocks the press, is announced through
   * aria-disabled and fades the whole button, icon included.
   */
  disabled?: boolean;
  theme: PollTheme;
  /** What a screen reader says for the icon. */
  accessibilityLabel?: string;
}

/** A round icon button of the big-and-bold screens. */
export function Button({
  iconImage,
  onPress,
  disabled = false,
  theme,
  accessibilityLabel,
}: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: theme.colors.ui02 },
        disabled ? styles.disabled : null,
      ]}>
      <Image
        source={iconImage}
        resizeMode="contain"
        style={[styles.icon, { tintColor: theme.colors.ui04 }]}
      />
    </Pressable>
  );
}

/**
 * The radius is half the side, 16 of 32, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create({
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.2 },
  icon: { width: 16, height: 16 },
});
