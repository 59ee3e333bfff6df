/*
 * Draws a pressable pill whose text is also its accessibility label. Colours passed in win over
 * the defaults. When disabled it ignores presses, reports that through aria-disabled and is
 * dimmed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTheme } from '../../library/theme/useTheme';
import type { PollTheme } from '../theme/types';

export interface PollCardButtonProps {
  text: string;
  onPress: () => void;
  color?: string;
  /**
   * Falls back to white, not to a colour of the theme.
   */
  textColor?: string;
  disabled?: boolean;
}

/** A pill as wide as its text, in the given colour or the theme's interaction colour. */
export function PollCardButton({ text, onPress, color, textColor, disabled }: PollCardButtonProps) {
  // The theme may be undefined, hence the optional access below; the pill then has a background
  // only if color is given.
  const theme = useTheme() as unknown as PollTheme | undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={disabled === true}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.pill,
        { backgroundColor: color ?? theme?.colors.interaction },
        disabled ? styles.disabled : null,
      ]}>
      <Text style={[styles.text, { color: textColor ?? '#FFF' }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 32,
    borderRadius: 34,
    paddingHorizontal: 16,
    alignSelf: 'flex-start',
    justifyContent: 'center',
  },
  text: { fontWeight: 'bold', fontSize: 14 },
  disabled: { opacity: 0.4 },
});
