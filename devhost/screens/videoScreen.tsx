/*
 * Shows two video players in a scrolling column, each with a play button and a status line that
 * the player's callbacks fill. Nothing of the video library is loaded on import: makeScreen
 * requires it, creates one store and returns the screen component. Both samples share that store
 * and the theme, while each keeps its own playing flag and status text.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { Navigation } from '../../src/platform/host/Navigation';
import { windowSize } from '../../src/platform/screenSize';

// The video library has no screen of its own that the hub registers: its views live inside the
// poll games. This dev-only screen shows one video after its pre-roll and one without.
export const VIDEO_SCREEN = 'devhost/Video';

/**
 * Used for the column's padding and for the width of the videos, so the two have to change
 * together.
 */
const PADDING = 16;
// The samples fill the column the screen's padding leaves in the phone's window.
const WIDTH = windowSize().width - 2 * PADDING;
/**
 * Keeps a 16:9 frame in whole units: a window 390 wide gives a width of 358 and a height of
 * 201.375, rounded to 201. Both sizes are computed once at import, so a later change of the window
 * does not alter them.
 */
const HEIGHT = Math.round((WIDTH * 9) / 16);

/**
 * One video to show. The key serves as the React key and as part of the test ids, so it must be
 * unique in the list.
 */
interface Sample {
  key: string;
  title: string;
  videoId: string;
  /**
   * Decides two things: whether the player is asked for an ad, and whether the sample starts
   * playing by itself.
   */
  shouldPlayAd: boolean;
}

const SAMPLES: Sample[] = [
  { key: 'preroll', title: 'With a pre-roll', videoId: '12345', shouldPlayAd: true },
  { key: 'plain', title: 'Without a pre-roll', videoId: '12346', shouldPlayAd: false },
];

/** A poll-like theme: the values the video views read of their embedding app's theme. */
const THEME = {
  colors: { COMPETITION_PRIMARY_COLOR: '#00004b', BACKGROUND_GREY: '#e6e7e7' },
  fonts: { NAVBAR_FONT_SIZE: 14, NAVBAR_COMPETITION_FONT: 'System' },
  touchable: { activeOpacity: 0.8 },
  layout: { NAVBAR_HEIGHT: 64, DEVICE_WIDTH: WIDTH, getStatusBarHeight: () => 20 },
  backgroundNavbarAssetName: null,
};

/**
 * The typeof import casts give each required module its type and vanish at run time, so they do
 * not load anything early.
 */
function makeScreen() {
  // Loaded when the screen first renders: the library reads the environment start-up stored.
  const { configureVideoPlayerStore } =
    require('../../src/library/video/store') as typeof import('../../src/library/video/store');
  const { VideoView } =
    require('../../src/library/js/components/VideoPlayer') as typeof import('../../src/library/js/components/VideoPlayer');
  const { PageWrapper } =
    require('../../src/library/js/components/PageWrapper') as typeof import('../../src/library/js/components/PageWrapper');
  const { ThemeProvider } =
    require('../../src/library/theme') as typeof import('../../src/library/theme');
  // Created outside the component, so rendering the screen again keeps the store and whatever the
  // players have put in it.
  const store = configureVideoPlayerStore({}, undefined, []);

  // Declared beside VideoScreen, not inside it. Inside, each render would make a new component
  // type, and React would remount the players and lose their state.
  function VideoSample({ sample, competitionId }: { sample: Sample; competitionId: string }) {
    // The prop counts only for the first render; after that the button alone changes the flag.
    const [isPlaying, setPlaying] = useState(sample.shouldPlayAd);
    const [status, setStatus] = useState('Not started');
    // Rounds the length to whole seconds, so 94.6 reads "Started: 95 s". The empty dependency list
    // is sound because the callback uses nothing but the state setter, and it keeps the same
    // function for the player.
    const onVideoStarts = useCallback(
      (duration: number) => setStatus(`Started: ${Math.round(duration)} s`),
      [],
    );
    const onVideoEnds = useCallback(() => setStatus('Ended'), []);
    return (
      <View style={styles.sample} testID={`video-sample-${sample.key}`}>
        <Text accessibilityRole="header" style={styles.heading}>
          {sample.title}
        </Text>
        <View style={styles.frame}>
          <VideoView
            videoId={sample.videoId}
            competitionId={competitionId}
            shouldPlayAd={sample.shouldPlayAd}
            adTargetType="gotw_zpa"
            isPlaying={isPlaying}
            soundEnabled={false}
            hideHeaderGradient
            width={WIDTH}
            height={HEIGHT}
            onVideoStarts={onVideoStarts}
            onVideoEnds={onVideoEnds}
          />
        </View>
        <View style={styles.row}>
          <Pressable
            testID={`video-sample-${sample.key}-toggle`}
            accessibilityRole="button"
            style={styles.button}
            onPress={() => setPlaying(playing => !playing)}>
            <Text style={styles.buttonText}>{isPlaying ? 'Pause' : 'Play'}</Text>
          </Pressable>
          <Text
            testID={`video-sample-${sample.key}-status`}
            accessibilityLiveRegion="polite"
            style={styles.status}>
            {status}
          </Text>
        </View>
      </View>
    );
  }

  // The default competition applies when the screen is opened without props; both samples get the
  // same one.
  return function VideoScreen({ competitionId = '1' }: { competitionId?: string }) {
    const theme = useMemo(() => THEME, []);
    return (
      <Provider store={store}>
        <ThemeProvider theme={theme}>
          <PageWrapper title="Videos" useSafeArea={false}>
            <ScrollView contentContainerStyle={styles.content} testID="video-screen">
              {SAMPLES.map(sample => (
                <VideoSample key={sample.key} sample={sample} competitionId={competitionId} />
              ))}
            </ScrollView>
          </PageWrapper>
        </ThemeProvider>
      </Provider>
    );
  };
}

const styles = StyleSheet.create({
  content: { padding: PADDING },
  sample: { marginBottom: 24 },
  heading: { fontSize: 18, fontWeight: '700', marginBottom: 8, color: '#00004b' },
  frame: { width: WIDTH, height: HEIGHT, backgroundColor: 'black' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  button: {
    backgroundColor: '#00004b',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 4,
    marginRight: 12,
  },
  buttonText: { color: 'white', fontWeight: '600' },
  status: { color: '#1a1a1a' },
});

// Passes the factory uncalled. Calling it here would load the video library on import, before the
// stored environment can be relied on.
Navigation.registerScreen(VIDEO_SCREEN, makeScreen);
