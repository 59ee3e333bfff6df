/*
 * Draws three level strokes at heights 6, 12 and 18 as one path, in `color` or white by default.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** White 24 by 24 icon of three bars. */
export function MenuIcon({ color = '#FFFFFF' }: { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="menu-icon">
      <Path d="M3 6h18M3 12h18M3 18h18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
