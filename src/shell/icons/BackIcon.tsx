/*
 * Draws the back symbol as one stroked path chosen by platform, in `color`, with the same size and
 * test id either way.
 */
import React from 'react';
import { Platform } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** White 24 by 24 back icon: a chevron on iOS, an arrow elsewhere. */
export function BackIcon({ color = '#FFFFFF' }: { color?: string }) {
  // The iOS path runs from (15,4) to (7,12) to (15,20); the other adds a shaft along height 12.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="back-icon">
      {Platform.OS === 'ios' ? (
        <Path
          d="M15 4l-8 8 8 8"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : (
        <Path
          d="M20 12H5M11 5l-7 7 7 7"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </Svg>
  );
}
