/*
 * Draws a ring gauge by painting three SVG shapes on top of each other: a full background disc,
 * the sector whose path minuteGaugePath builds from the share, and a centre disc that hides the
 * inner part of both. The children are then laid over the drawing and centred in it.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { minuteGaugePath } from './minuteGaugePath';

export interface MinuteGaugeProps {
  /** The share of the match, 0 to 1. */
  percentage: number;
  size?: number;
  /**
   * Radius of the centre disc, so a larger value leaves a thinner ring: with size 50 and 22 the
   * visible ring is 25 - 22 = 3 wide.
   */
  progressWidth?: number;
  foregroundCircleColor: string;
  backgroundCircleColor: string;
  centerColor: string;
  children?: ReactNode;
}

/** A disc whose clockwise sector shows how far into the match a goal came. */
export function MinuteGauge({
  percentage,
  size = 50,
  progressWidth = 22,
  foregroundCircleColor,
  backgroundCircleColor,
  centerColor,
  children,
}: MinuteGaugeProps) {
  const r = size / 2;
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} testID="minute-gauge">
        <Circle cx={r} cy={r} r={r} fill={backgroundCircleColor} />
        <Path
          testID="minute-gauge-sector"
          d={minuteGaugePath(percentage, size)}
          fill={foregroundCircleColor}
        />
        <Circle cx={r} cy={r} r={progressWidth} fill={centerColor} />
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
