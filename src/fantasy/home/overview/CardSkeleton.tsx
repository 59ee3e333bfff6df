/*
 * Draws three identical placeholder cards of four gradient bars each, from module constants alone,
 * without props, state or timers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { heightPercentageToDP as hp, moderateScale } from '../../core/theme/ResponsiveScale';
import { HomeCardFrame } from './HomeCardFrame';

const BAR_COLORS = [
  'rgba(20, 65, 250, 0.35)',
  'rgba(77, 213, 227, 0.25)',
  'rgba(20, 65, 250, 0.2)',
];
/**
 * One bar per entry. Two widths are equal, so the bars are keyed by position; a repeated width
 * would give a duplicate key.
 */
const BAR_WIDTHS = [22, 30, 22, 35];
/**
 * Only the number of entries matters for the drawing; the values serve as keys.
 */
const CARDS = [0, 1, 2];

/**
 * The first bar has twice the gap below it, 20 against 10 before scaling, which sets it apart like
 * a title.
 */
function Bar({ widthPercent, first }: { widthPercent: number; first: boolean }) {
  return (
    <LinearGradient
      colors={BAR_COLORS}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.bar, { width: hp(widthPercent) }, first ? styles.firstGap : styles.gap]}
    />
  );
}

/** Stands in for the whole card list while the home's data are loading; nothing moves. */
export function CardSkeleton() {
  // Grouped as one accessible element, so a screen reader announces a single "Loading" and does
  // not step through the bars.
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="card-skeleton">
      {CARDS.map(card => (
        <HomeCardFrame key={card} style={styles.card}>
          {BAR_WIDTHS.map((width, index) => (
            <Bar key={index} widthPercent={width} first={index === 0} />
          ))}
        </HomeCardFrame>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: moderateScale(205, 0.4), padding: moderateScale(16, 0.4) },
  bar: { height: moderateScale(18, 0.4), opacity: 0.5, borderRadius: 2 },
  firstGap: { marginBottom: moderateScale(20, 0.4) },
  gap: { marginBottom: moderateScale(10, 0.4) },
});
