/*
 * Draws the heart as a pressable button and runs its pulse, while the parent keeps the vote and
 * decides whether the heart is full. The pulse starts when startPulseAnimation turns true; turning
 * it false does nothing, so a parent may drop the flag at once and raise it again for the next
 * pulse.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import HEART from '../assets/potw/heart.png';
import HEART_FULL from '../assets/potw/heart_full.png';
import { pressedState } from '../../platform/a11yState';

export interface HeartVoteButtonProps {
  onPress: () => void;
  disabled?: boolean;
  isFull: boolean;
  startPulseAnimation: boolean;
  /** What a screen reader says for the heart. */
  accessibilityLabel?: string;
}

export const PULSE_STEP_MS = 300;

/** The heart a player is voted with; it pulses when asked to. */
export function HeartVoteButton({
  onPress,
  disabled = false,
  isFull,
  startPulseAnimation,
  accessibilityLabel = 'Vote',
}: HeartVoteButtonProps) {
  // Kept in a ref, so a redraw in mid-pulse goes on with the same animated value.
  const scale = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    if (!startPulseAnimation) {
      return;
    }
    const step = (toValue: number) =>
      Animated.timing(scale, { toValue, duration: PULSE_STEP_MS, useNativeDriver: true });
    // Shrinks to half size and back twice: four steps of 300 ms, 1200 ms in all, ending at scale
    // 1.
    Animated.sequence([step(0.5), step(1), step(0.5), step(1)]).start();
  }, [startPulseAnimation, scale]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      {...pressedState(isFull)}
      disabled={disabled}
      onPress={onPress}
      testID="heart-vote-button">
      <Animated.View style={[styles.box, disabled ? styles.disabled : null]}>
        <Animated.Image
          source={isFull ? HEART_FULL : HEART}
          resizeMode="contain"
          style={[styles.image, { transform: [{ scale }] }]}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 35, height: 35 },
  disabled: { opacity: 0.4 },
  image: { width: 35, height: 35 },
});
