/*
 * Draws two open arcs of radius 10 and, as a second path, their corner-shaped heads, all in
 * `color`.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** White 32 by 32 icon of two circular arrows. */
export function RefreshIcon({ color = '#FFFFFF' }: { color?: string }) {
  // The heads have their corners at (24,9.5) and (8,22.5), close to where the arcs end.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" testID="refresh-icon">
      <Path
        d="M26 16a10 10 0 0 1-17.3 6.8M6 16A10 10 0 0 1 23.3 9.2"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
      <Path
        d="M24 3.5v6h-6M8 28.5v-6h6"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
