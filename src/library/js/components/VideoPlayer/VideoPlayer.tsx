/*
 * Plays one video, with an optional ad before it, in a single `Video` view whose source changes
 * from the ad to the stream when the ad ends. Native events and the controls write to the
 * component's state; after each update the new state is compared with the previous one, and play,
 * pause and end are tracked from that difference. Progress marks are the exception, tracked as the
 * reports arrive. Props decide whether the item is current, which starts or stops it. The default
 * export supplies the theme the class requires.
 */
import React, { Component, createRef } from 'react';
import { Linking, Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import Video, { type OnLoadData, type OnProgressData, type VideoRef } from 'react-native-video';
import { showAlert } from '../../../../platform/alert';
import { HostAnalytics } from '../../../../shell/analytics/HostAnalytics';
import type { AdRecord } from '../../../video/services/VastAdResolver';
import type { VideoRecord } from '../../../video/services/records';
import { useVideoTheme, type ResolvedVideoTheme } from './ambientTheme';
import { clickthroughAddress } from './clickthrough';
import { CloseIcon } from './CloseIcon';
import { FullscreenToggle } from './FullscreenToggle';
import { PLAYER_STATES, type PlayerState } from './playerState';
import { videoText } from './texts';
import { ThemedTouchable } from './ThemedTouchable';
import { VideoControls } from './VideoControls';
import videoPlayerTheme from './videoPlayerTheme';

/** A 16:9 area across the window's width at start. */
export const VIDEO_VIEW_HEIGHT = videoPlayerTheme.layout.DEVICE_WIDTH / 1.7777777777777777;
/**
 * On a window 360 wide the video is 202.5 high and this is 252.5. The carousel uses it as slide
 * height and snap step in portrait.
 */
export const VIDEO_CONTAINER_VIEW_HEIGHT = VIDEO_VIEW_HEIGHT + 50;

/** Shares of the duration at which progress is reported, in order. */
export const PROGRESS_MARKS = [0.2, 0.4, 0.6, 0.8] as const;

export interface VideoPlayerProps {
  video: VideoRecord;
  isCurrentItem?: boolean;
  adInfo?: AdRecord | null;
  shouldPlayAd?: boolean;
  muted?: boolean;
  isLandscape?: boolean;
  width?: number;
  height?: number;
  disableMediaControls?: boolean;
  toggleMediaHeader?: (visible: boolean) => void;
  isMediaHeaderVisible?: boolean;
  hideHeaderGradient?: boolean;
  mediaHeaderCloseable?: boolean;
  onMediaHeaderClose?: () => void;
  onVideoStarts?: (duration: number) => void;
  onVideoEnds: () => void;
}

interface ThemeProp {
  theme: ResolvedVideoTheme;
}

/**
 * `paused` and `playerState` change together: `paused` is false while playing and true both when
 * paused and when ended. A new transition must set both, because the native view obeys the first
 * and the controls read the second.
 */
interface VideoPlayerState {
  currentTime: number;
  duration: number;
  isLoading: boolean;
  paused: boolean;
  playerState: PlayerState;
  hasAdPlayed: boolean;
  isAdPlaying: boolean;
  /**
   * Follows `trackedMarks`, which is the one consulted before tracking, as a state update may not
   * have been applied yet.
   */
  trackedPercentages: number[];
  /** The props the state was last derived from. */
  seenProps: VideoPlayerProps;
}

/** One video record: its pre-roll first when one is wanted, then its HLS stream. */
export class VideoPlayer extends Component<VideoPlayerProps & ThemeProp, VideoPlayerState> {
  private video = createRef<VideoRef>();

  /** Marks tracked so far; each is tracked once in the life of the player. */
  private trackedMarks: number[] = [];

  /**
   * A current item starts out playing and loading, so the controls show their spinner from the
   * first drawing. Any other item waits paused.
   */
  constructor(props: VideoPlayerProps & ThemeProp) {
    super(props);
    const current = props.isCurrentItem === true;
    this.state = {
      currentTime: 0,
      duration: 0,
      isLoading: current,
      paused: !current,
      playerState: current ? PLAYER_STATES.PLAYING : PLAYER_STATES.PAUSED,
      hasAdPlayed: false,
      // An ad that was not asked for is not played, from the first drawing on.
      isAdPlaying: props.shouldPlayAd === true && props.adInfo != null,
      trackedPercentages: [],
      seenProps: props,
    };
  }

  static getDerivedStateFromProps(
    props: VideoPlayerProps,
    state: VideoPlayerState,
  ): Partial<VideoPlayerState> | null {
    // React also calls this after every `setState`, with the same props object. Returning early
    // there keeps a pause or an end set by the component from being worked out anew.
    if (props === state.seenProps) {
      return null;
    }
    const current = props.isCurrentItem === true;
    // Worked out on each change of props, so an ad that arrives after mounting can still play.
    // `hasAdPlayed` keeps a finished one from returning.
    const isAdPlaying = props.shouldPlayAd === true && !state.hasAdPlayed && props.adInfo != null;
    // Becoming current starts playback whatever the state was, also after a pause or an end.
    if (current && state.seenProps.isCurrentItem !== true) {
      return { seenProps: props, paused: false, playerState: PLAYER_STATES.PLAYING, isAdPlaying };
    }
    // An item that stays current keeps its state, so a redraw of the parent does not resume a
    // paused video. One that is no longer current is paused.
    return {
      seenProps: props,
      paused: state.paused || !current,
      playerState: current ? state.playerState : PLAYER_STATES.PAUSED,
      isAdPlaying,
    };
  }

  componentDidMount() {
    this.showStatusBar();
  }

  componentDidUpdate(_previousProps: VideoPlayerProps, previous: VideoPlayerState) {
    this.showStatusBar();
    this.trackChange(previous);
  }

  componentWillUnmount() {
    // The status bar belongs to the whole app, so leaving from landscape must show it again.
    StatusBar.setHidden(false);
  }

  private showStatusBar() {
    StatusBar.setHidden(this.props.isLandscape === true);
  }

  private track(action: string) {
    const { video } = this.props;
    // The catalogue's id of the video, not the page id the store keeps it under.
    const tracked = video ? { ...video, id: video.mediaAssetId ?? video.id } : video;
    HostAnalytics.trackVideoEvent(action, tracked, this.state.duration);
  }

  /**
   * Turns state changes into events. Nothing is tracked while loading or during an ad, so pausing
   * the ad to visit the advertiser leaves no event.
   */
  private trackChange(previous: VideoPlayerState) {
    const state = this.state;
    if (state.isLoading || state.isAdPlaying) {
      return;
    }
    const ended = state.playerState === PLAYER_STATES.ENDED;
    // The end of the ad counts as the start of the video. `paused` does not change at that point,
    // so the next branch would miss it.
    if (previous.isAdPlaying && !state.paused) {
      this.track('Play');
    } else if (previous.paused && !state.paused && !ended) {
      this.track('Play');
    } else if (!previous.paused && state.paused && !ended) {
      // Ending also sets `paused`; excluding it here leaves it to the last branch instead of
      // tracking it as a pause.
      this.track('Paused');
    } else if (!previous.paused && ended && previous.playerState !== PLAYER_STATES.ENDED) {
      this.track('Watch to End');
      this.props.onVideoEnds();
      // Rewinds for a replay. The state stays at the end, so the controls go on offering it.
      this.video.current?.seek(0);
    }
  }

  private adPlaying(): boolean {
    return this.state.isAdPlaying && this.props.adInfo != null;
  }

  private onLoadStart = () => {
    this.setState({ isLoading: true });
  };

  /**
   * Duration and loading flag change in one update, so progress is never measured against an old
   * duration. `onVideoStarts` follows once the state is applied, and since it hangs on loading, a
   * loaded ad calls it too.
   */
  private onLoad = ({ duration }: OnLoadData) => {
    this.setState({ duration, isLoading: false }, () => this.props.onVideoStarts?.(duration));
  };

  private onProgress = ({ currentTime }: OnProgressData) => {
    const { isLoading, playerState, duration } = this.state;
    // Reports that arrive after the end are dropped, so rewinding does not move the displayed time
    // back to 0.
    if (isLoading || playerState === PLAYER_STATES.ENDED) {
      return;
    }
    // Ads have no progress marks. A duration of 0 would make the ratio infinite and reach every
    // mark at once.
    if (this.adPlaying() || duration <= 0) {
      this.setState({ currentTime });
      return;
    }
    const ratio = currentTime / duration;
    // Takes the lowest mark reached but not yet tracked, one per report. After a jump from 10 to
    // 70 seconds of 100, the ratio 0.7 yields 20% first, then 40% and 60% with the next two
    // reports.
    const mark = PROGRESS_MARKS.find(share => ratio >= share && !this.trackedMarks.includes(share));
    if (mark === undefined) {
      this.setState({ currentTime });
      return;
    }
    // Kept at once: a report before the next drawing must not track the same mark again.
    this.trackedMarks = [...this.trackedMarks, mark];
    this.setState({ currentTime, trackedPercentages: this.trackedMarks });
    this.track(`Progress ${Math.round(mark * 100)}%`);
  };

  /**
   * The same native event ends both ad and video. For an ad, clearing `isAdPlaying` makes the next
   * drawing choose the stream; `paused` stays false, so the video follows directly.
   */
  private onEnd = () => {
    if (this.adPlaying()) {
      this.video.current?.seek(0);
      this.setState({ hasAdPlayed: true, isAdPlaying: false });
    } else {
      this.setState({ paused: true, playerState: PLAYER_STATES.ENDED });
    }
  };

  /**
   * Pauses behind the dialog. Cancelling resumes the ad, while confirming opens the address and
   * leaves it paused; a rejected opening is ignored.
   */
  private onVisitAdvertiser = (url: string) => {
    this.setState({ paused: true, playerState: PLAYER_STATES.PAUSED });
    showAlert(
      videoText('video_player.visit_advertiser_dialog.title'),
      videoText('video_player.visit_advertiser_dialog.message'),
      [
        {
          text: videoText('video_player.visit_advertiser_dialog.cancel_button'),
          style: 'cancel',
          onPress: () => this.setState({ paused: false, playerState: PLAYER_STATES.PLAYING }),
        },
        {
          text: videoText('video_player.visit_advertiser_dialog.ok_button'),
          onPress: () => {
            Promise.resolve(Linking.openURL(url)).catch(() => undefined);
          },
        },
      ],
    );
  };

  /**
   * The controls pass only playing or paused. A slider drag arrives here as well, so it is tracked
   * as a pause and a play.
   */
  private onPausedChange = (playerState: PlayerState) => {
    this.setState({ paused: playerState === PLAYER_STATES.PAUSED, playerState });
  };

  private onReplay = () => {
    this.video.current?.seek(0);
    this.setState({ paused: false, playerState: PLAYER_STATES.PLAYING });
  };

  private onSeek = (seconds: number) => {
    this.video.current?.seek(seconds);
  };

  /**
   * Moves only the displayed time during a drag; the native view seeks on release, through
   * `onSeek`.
   */
  private onSeeking = (seconds: number) => {
    this.setState({ currentTime: seconds });
  };

  /**
   * Visibility makes a round trip: the controls report their fade through `toggleMediaHeader`, the
   * parent stores it, and it returns as `isMediaHeaderVisible`. A parent that leaves that prop out
   * gets no header.
   */
  private renderHeader(theme: ResolvedVideoTheme) {
    const { isMediaHeaderVisible, hideHeaderGradient, mediaHeaderCloseable, onMediaHeaderClose } =
      this.props;
    if (!isMediaHeaderVisible || hideHeaderGradient) {
      return null;
    }
    return (
      <LinearGradient
        colors={['black', 'transparent']}
        style={[styles.header, { height: theme.navbarHeight }]}
        pointerEvents="box-none">
        <View style={styles.headerRow} pointerEvents="box-none">
          {mediaHeaderCloseable ? (
            <ThemedTouchable
              testID="video-header-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={styles.headerButton}
              onPress={onMediaHeaderClose}>
              <CloseIcon />
            </ThemedTouchable>
          ) : null}
          {Platform.OS === 'ios' ? (
            <View style={styles.fullscreenBox}>
              <FullscreenToggle />
            </View>
          ) : null}
        </View>
      </LinearGradient>
    );
  }

  render() {
    const { video, adInfo, muted, isLandscape, isCurrentItem, disableMediaControls, theme } =
      this.props;
    const { layout } = videoPlayerTheme;
    // An explicit size wins. Otherwise landscape swaps the two device sides, because `layout`
    // keeps them as in portrait.
    const width = this.props.width ?? (isLandscape ? layout.DEVICE_HEIGHT : layout.DEVICE_WIDTH);
    const height = this.props.height ?? (isLandscape ? layout.DEVICE_WIDTH : VIDEO_VIEW_HEIGHT);
    const areaHeight = this.props.height ?? (isLandscape ? theme.deviceWidth : VIDEO_VIEW_HEIGHT);
    const adPlaying = this.adPlaying();
    const source = adPlaying && adInfo ? adInfo.adUrl : video.HLSStream;
    // Only a playing ad can have an address, so the advertiser button disappears as soon as the
    // video takes over.
    const advertiser = adPlaying ? clickthroughAddress(adInfo) : undefined;
    const { duration, currentTime, isLoading, playerState, paused } = this.state;

    return (
      <View style={{ width, height }} testID="video-player">
        <View style={[styles.area, { height: areaHeight }]}>
          <Video
            ref={this.video}
            testID="video-view"
            source={{ uri: source }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            paused={paused}
            muted={muted === true}
            onLoadStart={this.onLoadStart}
            onLoad={this.onLoad}
            onProgress={this.onProgress}
            onEnd={this.onEnd}
          />
          {isCurrentItem && !disableMediaControls ? (
            <VideoControls
              duration={Math.floor(duration)}
              progress={Math.floor(currentTime)}
              isLoading={isLoading}
              isLandscape={isLandscape === true}
              isAdPlaying={adPlaying}
              playerState={playerState}
              onPausedChange={this.onPausedChange}
              onReplay={this.onReplay}
              onSeek={this.onSeek}
              onSeeking={this.onSeeking}
              toggleMediaHeader={this.props.toggleMediaHeader}
            />
          ) : null}
          {advertiser ? (
            <ThemedTouchable
              testID="video-visit-advertiser"
              accessibilityRole="button"
              style={styles.advertiser}
              onPress={() => this.onVisitAdvertiser(advertiser)}>
              <Text style={styles.advertiserText}>
                {videoText('video_player.visit_advertiser_button')}
              </Text>
            </ThemedTouchable>
          ) : null}
        </View>
        {this.renderHeader(theme)}
      </View>
    );
  }
}

/** The player under the ambient theme of the embedding app. */
export default function ThemedVideoPlayer(props: VideoPlayerProps) {
  // A class cannot call hooks, so this wrapper reads the theme and passes it on as a prop.
  const theme = useVideoTheme();
  return <VideoPlayer {...props} theme={theme} />;
}

/**
 * `fullscreenBox` hangs below the header row: its lower edge is 110 under the row's bottom and, at
 * 44 high, its upper edge 66 under it.
 */
const styles = StyleSheet.create({
  area: { width: '100%', overflow: 'hidden', backgroundColor: 'black' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  headerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  fullscreenBox: {
    position: 'absolute',
    right: 10,
    bottom: -110,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  advertiser: {
    position: 'absolute',
    top: 15,
    right: 15,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
  advertiserText: { color: 'white', fontSize: 10 },
});
