/*
 * Plays one video over the whole screen. Mounting unlocks the orientation and looks up the stream:
 * a web address goes to the player, and any other answer closes the screen, as do the video's end
 * and a playback error. The `alive` ref keeps a late answer from acting on a screen that is gone.
 * Unmounting locks the orientation to portrait again.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Video from 'react-native-video';
import { Navigation, type ScreenOptions } from '../../../platform/host/Navigation';
import { orientationLock } from '../../../platform/orientation';
import { windowSize } from '../../../platform/screenSize';
import { withLudora } from '../../../shell/withLudora';
import { VIDEO_SCREEN } from '../BaseArticleComponent';
import { EditorialItemsService } from '../EditorialItemsService';
import { needsRealmeLayoutWorkaround } from '../needsRealmeLayoutWorkaround';
import { AllArticlesHeader } from './AllArticlesHeader';

export { VIDEO_SCREEN };

export const VIDEO_SCREEN_OPTIONS: ScreenOptions = {
  waitForRender: true,
  orientation: 'all',
  initialConfig: {
    hidden: true,
    hidesBottomBarWhenPushed: true,
    hidesBarsOnSwipe: false,
    statusBarTranslucent: true,
    backgroundColor: 'transparent',
    orientation: 'all',
    screenColor: 'transparent',
  },
};

const BACKGROUNDS = new Map([
  [1, '#010555'],
  [3, '#007A8C'],
]);

/**
 * The shared header needs a gradient; two clear stops let the video show through it.
 */
const CLEAR_GRADIENT = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)'];

// The address comes from a reply: only a web address may reach the player.
const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

export interface VideoScreenProps {
  /** The video element's record; its `videoId` is the media asset id. */
  data?: unknown;
  competition?: number;
}

/** One video of an article, full screen: its stream is looked up, played, and the screen closes after. */
export function VideoScreen({ data, competition }: VideoScreenProps) {
  const [loading, setLoading] = useState(true);
  const [stream, setStream] = useState<string | undefined>(undefined);
  // `windowSize` is passed, not called, so React runs it for the first render alone.
  const [size, setSize] = useState(windowSize);
  const alive = useRef(true);
  const closed = useRef(false);
  // Keeps the `data` of the first render; later props do not change which video is looked up.
  const video = useRef(data);

  const close = useCallback(() => {
    // The end and an error of one stream can both come: the screen goes once.
    if (alive.current && !closed.current) {
      closed.current = true;
      Navigation.pop();
    }
  }, []);

  const loadVideo = useCallback(async () => {
    const found = await EditorialItemsService.getVideoStream(video.current);
    // The user may have gone back during the lookup.
    if (!alive.current) {
      return;
    }
    // The pattern wants http or https, in either case, and no white space. A `file:` address or a
    // missing one closes the screen.
    if (typeof found === 'string' && WEB_ADDRESS.test(found)) {
      setStream(found);
      setLoading(false);
    } else {
      close();
    }
  }, [close]);

  useEffect(() => {
    // Set again because the cleanup clears it and an effect can run anew on the same refs.
    alive.current = true;
    orientationLock.unlockAllOrientations();
    loadVideo();
    return () => {
      alive.current = false;
      orientationLock.lockToPortrait();
    };
  }, [loadVideo]);

  // The first frame takes the window's size; a rotation lays the screen out anew.
  const onLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width > 0 && height > 0) {
      // Returning the current object lets React skip the redraw. A turn from 360 × 800 to 800 ×
      // 360 makes a new object and so resizes the player.
      setSize(current =>
        current.width === width && current.height === height ? current : { width, height },
      );
    }
  }, []);

  // A missing or zero competition counts as 1. One without an entry, such as 2, leaves the view
  // without a background colour.
  const background = BACKGROUNDS.get(competition || 1);
  // Order matters: the spinner lies at the bottom, the player covers it, and the header comes last
  // so the back button stays within reach.
  return (
    <View
      onLayout={onLayout}
      style={[
        styles.screen,
        needsRealmeLayoutWorkaround() && styles.shifted,
        background !== undefined && { backgroundColor: background },
      ]}
      testID="video-screen">
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <ActivityIndicator
          size="large"
          animating={loading}
          color="#FFFFFF"
          accessibilityLabel="Loading"
        />
      </View>
      {stream ? (
        <Video
          source={{ uri: stream, type: 'm3u8' }}
          resizeMode="contain"
          playWhenInactive
          onEnd={close}
          onError={close}
          style={[styles.player, { width: size.width, height: size.height }]}
          testID="video-screen-player"
        />
      ) : null}
      <AllArticlesHeader noTitle backgroundGradient={CLEAR_GRADIENT} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  shifted: { marginTop: 0.5 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  player: { position: 'absolute', top: 0, left: 0 },
});

Navigation.registerScreen(VIDEO_SCREEN, () => withLudora(VideoScreen), VIDEO_SCREEN_OPTIONS);
