import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import ARROW_BACK from '../assets/gotw/bigAndBold/arrowBack.png';
import ARROW_FORWARD from '../assets/gotw/bigAndBold/arrowForward.png';

export interface PagerArrowProps {
  isBack: boolean;
  onPress: () => void;
  disabled?: boolean;
}

/** The back or forward arrow over a nominee's video. */
export function PagerArrow({ isBack, onPress, disabled = false }: PagerArrowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      // The host's screen reader names them as the phone's own back and forward controls.
      accessibilityLabel={isBack ? 'Previous' : 'Next'}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.arrow, disabled ? styles.disabled : null]}>
      <Image
        source={isBack ? ARROW_BACK : ARROW_FORWARD}
        resizeMode="contain"
        style={styles.image}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  arrow: { width: 36, height: 36 },
  disabled: { opacity: 0.4 },
  image: { width: 36, height: 36 },
});
