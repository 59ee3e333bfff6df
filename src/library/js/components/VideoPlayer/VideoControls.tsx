/*
 * Draws the controls over the video and runs their fading. A single animated opacity carries both
 * the fade and the waiting time before it: every new animation or stop on that value cancels the
 * pending one, so no separate timer exists. `visible` follows the opacity with a lag and unmounts
 * the buttons once they have faded out, while the tap area behind them stays mounted to bring them
 * back. Playback itself belongs to the parent, which receives each change through callbacks and
 * returns it as `playerState` and `progress`.
 */
import Slider from '@react-native-community/slider';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useVideoTheme } from './ambientTheme';
import { formatTime } from './formatTime';
import { PLAYER_STATES, type PlayerState } from './playerState';
import { videoText } from './texts';
import { ThemedTouchable } from './ThemedTouchable';
import pauseImage from './assets/icPause.png';
import playImage from './assets/icPlayArrow.png';

export const FADE_DURATION = 300;
export const AUTO_HIDE_DELAY = 5000;

export interface VideoControlsProps {
  duration: number;
  progress: number;
  isLoading: boolean;
  isLandscape: boolean;
  isAdPlaying: boolean;
  playerState: PlayerState;
  onPausedChange: (state: PlayerState) => void;
  onReplay: () => void;
  onSeek: (seconds: number) => void;
  onSeeking: (seconds: number) => void;
  toggleMediaHeader?: (visible: boolean) => void;
}

/** Play, pause, the times and the position over the video; they fade away when left alone. */
export function VideoControls({
  duration,
  progress,
  isLoading,
  isAdPlaying,
  playerState,
  onPausedChange,
  onReplay,
  onSeek,
  onSeeking,
  toggleMediaHeader,
}: VideoControlsProps) {
  const { primaryColor } = useVideoTheme();
  const opacity = useRef(new Animated.Value(1)).current;
  const opacityNow = useRef(1);
  const [visible, setVisible] = useState(true);
  // Keeps the newest callback for animations that finish later, without making the fade functions
  // depend on it. If they did, a new callback from the parent would rerun the effects below and
  // restart the hiding.
  const header = useRef(toggleMediaHeader);
  header.current = toggleMediaHeader;

  useEffect(() => {
    const id = opacity.addListener(({ value }) => {
      opacityNow.current = value;
    });
    return () => opacity.removeListener(id);
  }, [opacity]);

  // Fades after `delay` milliseconds; the default of 0 starts at once.
  const fadeOut = useCallback(
    (delay = 0) => {
      Animated.timing(opacity, {
        toValue: 0,
        duration: FADE_DURATION,
        delay,
        useNativeDriver: false,
      }).start(({ finished }) => {
        // A cancelled animation reports `finished` as false. Without this check, a tap or a pause
        // during the wait would still hide the controls and the header.
        if (finished) {
          header.current?.(false);
          setVisible(false);
        }
      });
    },
    [opacity],
  );

  // Mounts the buttons and shows the header before animating, since a fade on unmounted content
  // would show nothing. With `autoHide` the countdown starts when the fade is complete, so the
  // controls begin to fade about 5300 ms after the call.
  const fadeIn = useCallback(
    (autoHide = true) => {
      header.current?.(true);
      setVisible(true);
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_DURATION,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished && autoHide) {
          fadeOut(AUTO_HIDE_DELAY);
        }
      });
    },
    [opacity, fadeOut],
  );

  // Starts the first countdown on mount. Stopping on unmount makes the pending animation end
  // unfinished, so it sets no state afterwards.
  useEffect(() => {
    fadeOut(AUTO_HIDE_DELAY);
    return () => opacity.stopAnimation();
  }, [fadeOut, opacity]);

  // At the end the controls come back and stay, so that the play button is there for a replay.
  useEffect(() => {
    if (playerState === PLAYER_STATES.ENDED) {
      fadeIn(false);
    }
  }, [playerState, fadeIn]);

  const onTap = () => {
    // The stop cancels a running fade or countdown and yields the opacity reached. Anything above
    // 0 counts as shown: a tap at 0.4 hides the controls at once, even if they were fading in.
    opacity.stopAnimation(value => (value > 0 ? fadeOut() : fadeIn()));
  };

  const togglePause = () => {
    if (playerState === PLAYER_STATES.PLAYING) {
      // Pausing cancels the countdown and jumps to full opacity, so the controls stay up for as
      // long as the video is paused, unless tapped away.
      opacity.stopAnimation();
      opacity.setValue(1);
      setVisible(true);
      header.current?.(true);
      onPausedChange(PLAYER_STATES.PAUSED);
    } else if (playerState === PLAYER_STATES.PAUSED) {
      fadeOut(AUTO_HIDE_DELAY);
      onPausedChange(PLAYER_STATES.PLAYING);
    } else {
      onPausedChange(PLAYER_STATES.PLAYING);
    }
  };

  const onCentrePress = () => {
    if (playerState === PLAYER_STATES.ENDED) {
      fadeOut(AUTO_HIDE_DELAY);
      onReplay();
    } else {
      togglePause();
    }
  };

  const playing = playerState === PLAYER_STATES.PLAYING;
  // During an ad the label counts down: 12 seconds into a 30 second ad it formats 18. For the
  // video it is the full length.
  const rightLabel = isAdPlaying
    ? videoText('video_player.advert_time_label', { time: formatTime(duration - progress) })
    : formatTime(duration);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {/* Behind the buttons, so that no control sits inside another. */}
      <Pressable
        testID="video-controls"
        accessibilityRole="button"
        accessibilityLabel={visible ? 'Hide video controls' : 'Show video controls'}
        style={StyleSheet.absoluteFill}
        onPress={onTap}
      />
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity }]}
        testID="video-controls-layer"
        pointerEvents="box-none">
        {visible ? (
          <>
            <View style={styles.shade} pointerEvents="none" />
            <View style={styles.centre} pointerEvents="box-none">
              {isLoading ? (
                <ActivityIndicator size="large" color="white" />
              ) : (
                <ThemedTouchable
                  testID="video-controls-play"
                  accessibilityRole="button"
                  accessibilityLabel={playing ? 'Pause' : 'Play'}
                  onPress={onCentrePress}>
                  <Image
                    source={playing ? pauseImage : playImage}
                    style={styles.centreImage}
                    resizeMode="contain"
                  />
                </ThemedTouchable>
              )}
            </View>
            <View style={styles.bar}>
              <Text style={styles.time} testID="video-controls-progress">
                {formatTime(progress)}
              </Text>
              <Slider
                testID="video-controls-slider"
                accessibilityLabel="Video position"
                style={styles.slider}
                minimumValue={0}
                maximumValue={duration}
                value={progress}
                disabled={isAdPlaying}
                minimumTrackTintColor={primaryColor}
                thumbTintColor={primaryColor}
                maximumTrackTintColor="rgba(255, 255, 255, 0.5)"
                onValueChange={value => {
                  // The first value of a drag during playback pauses the video; later values find
                  // it paused and only move the shown time.
                  onSeeking(value);
                  if (playerState !== PLAYER_STATES.PAUSED) {
                    togglePause();
                  }
                }}
                onSlidingComplete={value => {
                  // The real seek happens once, on release, and comes before the toggle so that
                  // playback resumes from the new position.
                  onSeek(value);
                  togglePause();
                }}
              />
              <Text style={styles.time} testID="video-controls-duration">
                {rightLabel}
              </Text>
            </View>
          </>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 40,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centreImage: { width: 56, height: 56 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  slider: { flex: 1, marginHorizontal: 8 },
  time: { color: 'white', fontSize: 12 },
});
