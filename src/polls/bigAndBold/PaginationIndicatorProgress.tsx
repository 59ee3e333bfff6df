/*
 * Draws one track per page and sets the width of a white fill inside each from the page's position
 * relative to the current one. The row is a single accessible element, so a screen reader meets
 * one progress value and not separate bars.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface PaginationIndicatorProgressProps {
  total: number;
  currentIndex: number;
  /** The fill of the current page's bar, 0 to 1. */
  storyProgress: number;
}

function fillOf(index: number, currentIndex: number, storyProgress: number): number {
  if (index < currentIndex) {
    return 1;
  }
  if (index > currentIndex) {
    return 0;
  }
  // Keeps the width between 0% and 100%: 0.25 gives 25%, 1.3 gives 100%, and NaN or an infinity
  // counts as 0.
  return Math.min(1, Math.max(0, Number.isFinite(storyProgress) ? storyProgress : 0));
}

/** A progress bar per story page: full behind, filling on the current page, empty ahead. */
export function PaginationIndicatorProgress({
  total,
  currentIndex,
  storyProgress,
}: PaginationIndicatorProgressProps) {
  // A negative total draws no cells, where Array.from would otherwise be given a negative length.
  const cells = Array.from({ length: Math.max(0, total) }, (_, index) => (
    <View key={index} style={styles.cell}>
      <View style={styles.track}>
        <View
          testID="pagination-progress-fill"
          style={[styles.fill, { width: `${fillOf(index, currentIndex, storyProgress) * 100}%` }]}
        />
      </View>
    </View>
  ));
  // The index is zero-based, so index 1 of 4 reads "2 / 4"; the cap stops an index past the end
  // from exceeding the total.
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`${Math.min(currentIndex + 1, total)} / ${total}`}
      aria-valuemin={0}
      aria-valuemax={total}
      aria-valuenow={Math.min(currentIndex + 1, total)}>
      {cells}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, marginHorizontal: 5 },
  track: { height: 4, backgroundColor: 'rgba(255, 255, 255, 0.4)', overflow: 'hidden' },
  fill: { height: 4, backgroundColor: '#fff' },
});
