import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { zpf_jerseyHeight, zpf_jerseyWidth } from '../../core/theme/FantasyDimensions';

/** The plain jersey of an empty place: a white shirt outline on grey, drawn to fit its box. */
export function DefaultJersey() {
  return (
    <Svg
      width={zpf_jerseyWidth}
      height={zpf_jerseyHeight}
      viewBox="0 0 40 40"
      preserveAspectRatio="xMidYMid meet"
      testID="default-jersey">
      <Path
        d="M14 4 L8 6 L2 13 L7 18 L10 15 L10 36 L30 36 L30 15 L33 18 L38 13 L32 6 L26 4 C25 7 23 8.5 20 8.5 C17 8.5 15 7 14 4 Z"
        fill="#D9DBE7"
        stroke="#FFFFFF"
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
