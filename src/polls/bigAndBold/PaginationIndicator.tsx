import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface PaginationIndicatorProps {
  total: number;
  numberOfEnabled: number;
}

/** One bar of the indicator: white when reached, faint otherwise. */
export function PaginationBar({ enabled }: { enabled: boolean }) {
  return <View testID="pagination-bar" style={[styles.bar, enabled ? styles.on : styles.off]} />;
}

/** A bar per page at the top of a big-and-bold screen, the ones reached so far in white. */
export function PaginationIndicator({ total, numberOfEnabled }: PaginationIndicatorProps) {
  const bars = Array.from({ length: Math.max(0, total) }, (_, index) => (
    <PaginationBar key={index} enabled={index < numberOfEnabled} />
  ));
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`${Math.min(numberOfEnabled, total)} / ${total}`}
      aria-valuemin={0}
      aria-valuemax={total}
      aria-valuenow={Math.min(numberOfEnabled, total)}>
      {bars}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  bar: { flex: 1, height: 4, borderRadius: 3, marginHorizontal: 5 },
  on: { backgroundColor: '#fff' },
  off: { backgroundColor: 'rgba(255, 255, 255, 0.4)' },
});
