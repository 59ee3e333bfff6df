import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

/** The pitch's white markings, faint on the grass. */
const LINE = { fill: 'none', stroke: '#FFFFFF', strokeOpacity: 0.5, strokeWidth: 0.5 };

/**
 * The pitch seen from above, stretched over its area: stripes of grass and the white lines of
 * one half, the goal at the foot where the goalkeeper stands.
 */
export function PitchGround() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="pitch-ground">
      <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
        {[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map(stripe => (
          <Rect
            key={stripe}
            x={0}
            y={stripe * 10}
            width={100}
            height={10}
            fill={stripe % 2 === 0 ? '#4aa872' : '#45a26b'}
          />
        ))}
        <Rect x={4} y={2} width={92} height={96} {...LINE} />
        <Circle cx={50} cy={2} r={14} {...LINE} />
        <Rect x={22} y={80} width={56} height={18} {...LINE} />
        <Rect x={36} y={91} width={28} height={7} {...LINE} />
      </Svg>
    </View>
  );
}

/** The darker grass behind the top half of the scrolling pitch area. */
export function PitchBack() {
  return (
    <View style={styles.back} pointerEvents="none" testID="pitch-back">
      <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
        <Rect x={0} y={0} width={100} height={100} fill="#3d9460" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', top: 0, left: 0, width: '100%', height: '50%' },
});
