/*
 * Draws a chevron as a stroked SVG path in a 24-unit view box, so size scales the stroke too: at
 * size 48 the default strokeWidth of 2 comes out 4 wide.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export interface ChevronIconProps {
  size?: number;
  color?: string;
  strokeWidth?: number;
}

/** A right-pointing chevron. */
export function ChevronIcon({ size = 24, color = '#FFFFFF', strokeWidth = 2 }: ChevronIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="chevron-icon">
      <Path
        d="M9 5l7 7-7 7"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
