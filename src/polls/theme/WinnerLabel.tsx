/*
 * Draws the winner text over a shape sized from the text itself. The first render shows only the
 * text; its layout event stores a size, and the next render gives the container that size and adds
 * the shape behind.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from '../../library/theme/useTheme';
import { pollText } from '../texts';
import { zpaPalette } from './palettes';
import type { PollTheme } from './types';

// The notch on the shape's left side reaches this far in, at half its height.
const NOTCH_DEPTH = 9.108;
const SHAPE_HEIGHT = 32;

/** The "WINNER" label on winner slides and pages: the text on a white notched flag. */
export function WinnerLabel() {
  // Only the palette tokens `ui06` and `text05` are read below, so the bare palette is enough
  // where no theme is provided.
  const colors = (useTheme() as unknown as PollTheme | undefined)?.colors ?? zpaPalette;
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The margins are added to the text's measured box: 80 by 15 becomes 90 by 22.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width + 10, height: nativeEvent.layout.height + 7 });
  const { width } = size;
  // Until both sides are measured, the container takes its size from the text.
  const shaped = size.width > 0 && size.height > 0;
  return (
    <View style={[styles.container, shaped ? size : null]}>
      {shaped ? (
        <Svg
          testID="winner-label-shape"
          width={size.width}
          height={size.height}
          style={StyleSheet.absoluteFill}>
          <Path
            d={`M${width} 0 L${width} ${SHAPE_HEIGHT} L0 ${SHAPE_HEIGHT} L${NOTCH_DEPTH} ${SHAPE_HEIGHT / 2} L0 0 Z`}
            fill={colors.ui06}
          />
        </Svg>
      ) : null}
      <Text onLayout={onLayout} style={[styles.text, { color: colors.text05 }]}>
        {pollText('general.winner')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'flex-start', justifyContent: 'center', alignItems: 'center' },
  text: {
    fontSize: 12,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingLeft: 16,
    paddingRight: 8,
  },
});
