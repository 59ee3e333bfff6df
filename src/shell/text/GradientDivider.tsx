/*
 * Draws a two-pixel horizontal gradient line, placed in the normal flow or pinned to an edge of
 * its parent; top wins when both edges are asked for.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

/**
 * The last two hex digits are alpha, so the colour runs from transparent to opaque and back.
 */
export const DEFAULT_DIVIDER_COLORS = ['#45EBE700', '#45EBE7', '#45EBE700'];

export interface GradientDividerProps {
  competition?: string | number | null;
  colors?: string[];
  top?: boolean;
  bottom?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A thin line that fades in and out; the national-team look (competition 3) has none. */
export function GradientDivider({
  competition = 1,
  colors = DEFAULT_DIVIDER_COLORS,
  top,
  bottom,
  style,
}: GradientDividerProps) {
  // Number lets "3" match as well as 3. The parameter default covers only undefined, so null is
  // turned into 1 here.
  if (Number(competition ?? 1) === 3) {
    return null;
  }
  return (
    <LinearGradient
      testID="gradient-divider"
      colors={colors}
      start={{ x: 0.23, y: 0 }}
      end={{ x: 0.77, y: 0 }}
      style={[styles.line, top ? styles.top : bottom ? styles.bottom : null, style]}
    />
  );
}

const styles = StyleSheet.create({
  line: { width: '100%', height: 2 },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
