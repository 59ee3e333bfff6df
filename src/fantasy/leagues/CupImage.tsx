/*
 * Draws the cup as vector shapes laid out in a 27 by 27 view box, so `size` scales the whole
 * picture evenly. Its default of 27 matches the glyph size `TypeIcon` gives the other league
 * types.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/** The cup league's picture, drawn by the app itself. */
export function CupImage({ size = 27 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 27 27" testID="cup-image">
      <Path d="M7 3 H20 V9 C20 13.5 17 16.5 13.5 16.5 C10 16.5 7 13.5 7 9 Z" fill="#5AF7DC" />
      <Path
        d="M7 5 H3.5 V8 C3.5 10.5 5.5 12 8 12 M20 5 H23.5 V8 C23.5 10.5 21.5 12 19 12"
        stroke="#5AF7DC"
        strokeWidth={1.6}
        fill="none"
      />
      <Rect x={12.2} y={16} width={2.6} height={4.5} fill="#5AF7DC" />
      <Rect x={8.5} y={20.5} width={10} height={3} rx={0.8} fill="#5AF7DC" />
    </Svg>
  );
}
