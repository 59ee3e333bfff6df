/*
 * Draws the team's progress as a gradient bar that animates between values. TeamData arrives
 * through Consume from TeamDataContext, so a parent passes only the visibility flag. The effect
 * compares the incoming progress with the last one shown and starts an animation when they differ
 * and the player list is closed.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { Consume, TeamDataContext } from '../../core/contexts';
import type { TeamDataValue } from '../../core/contexts';
import { toNumber } from '../../core/records/ids';
import { zpf_progressBarHeight } from '../../core/theme/FantasyDimensions';
import { moderateScale } from '../../core/theme';

/** The fill moves to a new value over this long. */
export const PROGRESS_ANIMATION_MS = 200;

export interface TeamProgressBarProps {
  isPlayerListVisible?: boolean;
  TeamData: TeamDataValue | null;
}

/**
 * Clamps to the range the interpolation and the aria limits expect: -5 becomes 0 and 130 becomes
 * 100.
 */
function progressOf(team: TeamDataValue | null): number {
  return Math.min(100, Math.max(0, toNumber(team?.data?.progress)));
}

function TeamProgressBarView({ isPlayerListVisible, TeamData }: TeamProgressBarProps) {
  const progress = progressOf(TeamData);
  // The value last animated to. It lags behind progress while the list is open, and that
  // difference triggers the catch-up later.
  const [shown, setShown] = useState(progress);
  // Starts at the current progress, so mounting shows the bar in place without an animation; the
  // ref keeps one animated value across renders.
  const fill = useRef(new Animated.Value(progress)).current;

  // While the list covers the screen the bar stays put; it catches up once the list closes.
  useEffect(() => {
    if (isPlayerListVisible || progress === shown) {
      return;
    }
    // Updating shown first makes the effect's next run find equal values and stop. The
    // accessibility value therefore jumps to the target while the fill is still moving.
    setShown(progress);
    // Width is a layout property, which the native driver can't animate, so this runs on the
    // JavaScript side.
    Animated.timing(fill, {
      toValue: progress,
      duration: PROGRESS_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [isPlayerListVisible, progress, shown, fill]);

  const width = fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  return (
    <View
      style={styles.block}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Team progress"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={shown}
      testID="team-progress-bar">
      <View style={styles.track}>
        <Animated.View style={[styles.fill, { width }]} testID="team-progress-fill">
          <LinearGradient
            colors={['#103AC2', '#55E1E1']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
    </View>
  );
}

/** How far the user has come: squad, captain and name, from 0 to 100 %. */
export const TeamProgressBar = Consume(TeamProgressBarView, [TeamDataContext]);

const m = (size: number) => moderateScale(size, 0.4);

const styles = StyleSheet.create({
  block: {
    height: zpf_progressBarHeight,
    marginHorizontal: m(15),
    marginBottom: m(5),
    justifyContent: 'center',
  },
  track: {
    height: 6,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    overflow: 'hidden',
  },
});
