/*
 * Switches between portrait and landscape through the orientation lock. Icon, label and press
 * action all follow the landscape flag in the store, not a state of the button's own. They
 * therefore stay right when something else turns the screen, such as the portrait lock
 * `SingleVideoContainer` sets when it unmounts.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { orientationLock } from '../../../../platform/orientation';
import { selectors as orientationSelectors } from '../../../video/store/orientation';
import { ThemedTouchable } from './ThemedTouchable';
import enterImage from './assets/iconEnterFullscreen.png';
import exitImage from './assets/iconExitFullscreen.png';

/** Turns the screen to landscape and back. */
export function FullscreenToggle() {
  const landscape = useSelector(orientationSelectors.isLandscape);
  return (
    <ThemedTouchable
      testID="video-fullscreen-toggle"
      accessibilityRole="button"
      accessibilityLabel={landscape ? 'Exit full screen' : 'Enter full screen'}
      onPress={() =>
        landscape ? orientationLock.lockToPortrait() : orientationLock.lockToLandscapeLeft()
      }>
      <Image source={landscape ? exitImage : enterImage} style={styles.image} />
    </ThemedTouchable>
  );
}

const styles = StyleSheet.create({ image: { width: 22, height: 22 } });
