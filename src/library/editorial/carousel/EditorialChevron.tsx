/*
 * Draws a fixed arrow shape as an SVG, sized by the caller's style.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

const DEFAULT_SIZE = 24;

/** A right-pointing open chevron in the accent colour. */
export function EditorialChevron({ style }: { style?: StyleProp<ViewStyle> }) {
  // Flattening also copes with style arrays. A width such as '50%' is not a number and falls back
  // to 24; the viewBox scales the shape.
  const flat = StyleSheet.flatten(style) ?? {};
  const width = typeof flat.width === 'number' ? flat.width : DEFAULT_SIZE;
  const height = typeof flat.height === 'number' ? flat.height : DEFAULT_SIZE;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID="editorial-chevron">
      <Polyline
        points="7.29,3.88 16.45,12.71 7.29,21.54"
        stroke="#5AF7DC"
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}
