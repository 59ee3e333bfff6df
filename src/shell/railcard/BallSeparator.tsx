/*
 * Draws a divider in one colour: two lines with a ball between them, laid out in a row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

/** A thin line with a small ball in its middle. */
export function BallSeparator({ color }: { color: string }) {
  return (
    <View testID="ball-separator" style={styles.row}>
      <View style={[styles.line, { backgroundColor: color }]} />
      <View style={[styles.ball, { backgroundColor: color }]} />
      <View style={[styles.line, { backgroundColor: color }]} />
    </View>
  );
}

/**
 * Equal flex on both lines keeps the ball centred at any width; a radius of 3 makes its 6 by 6 box
 * a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 16 },
  line: { flex: 1, height: StyleSheet.hairlineWidth * 2 },
  ball: { width: 6, height: 6, borderRadius: 3 },
});
