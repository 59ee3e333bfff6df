/*
 * Connects one video id to the store and draws whatever the store knows about it. Mounting
 * requests the record and, outside a carousel, makes the video the current one; unmounting clears
 * that again and returns to portrait. The selectors then drive `VideoLoader`, and a record with an
 * HLS stream gets the player while one without gets a still image. Header visibility is kept here
 * because the player's controls change it and the player's header reads it.
 */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { orientationLock } from '../../../../platform/orientation';
import { Image } from '../../../components/images/Image';
import { VideoLoader } from './VideoLoader';
import VideoPlayer, { VIDEO_VIEW_HEIGHT } from './VideoPlayer';
import videoPlayerTheme from './videoPlayerTheme';
import {
  actionCreators,
  dispatchRequest,
  orientationSelectors,
  selectors,
  type VideoViewsState as StoreState,
} from './videoStore';

export interface SingleVideoContainerProps {
  initialVideoId?: string;
  competitionId?: string | number;
  shouldPlayAd?: boolean;
  adTargetType?: string;
  /**
   * Decides playback outside a carousel; inside one `isCurrentItem` does.
   */
  isPlaying?: boolean;
  /**
   * Outside a carousel the video is muted unless this is set; carousel slides are not muted either
   * way.
   */
  soundEnabled?: boolean;
  width?: number;
  height?: number;
  hideHeaderGradient?: boolean;
  disableMediaControls?: boolean;
  onVideoStarts?: (duration: number) => void;
  onVideoEnds: () => void;
  inCarousel?: boolean;
  isCurrentItem?: boolean;
  closeable?: boolean;
  onClosePress?: () => void;
}

/** One video of the store by id: fetched on mount, with a spinner, a retry, a still or the player. */
export function SingleVideoContainer(props: SingleVideoContainerProps) {
  const {
    initialVideoId,
    competitionId,
    shouldPlayAd,
    adTargetType,
    isPlaying,
    soundEnabled,
    inCarousel,
    isCurrentItem,
    closeable,
    onClosePress,
    disableMediaControls,
  } = props;
  const dispatch = useDispatch();
  const store = useStore<StoreState>();
  const id = initialVideoId ?? '';
  const currentVideo = useSelector((state: StoreState) =>
    initialVideoId ? selectors.getVideo(state, initialVideoId) : undefined,
  );
  const isLoading = useSelector((state: StoreState) => selectors.isVideoLoading(state, id));
  const hasFailed = useSelector((state: StoreState) => selectors.isVideoLoadingFailed(state, id));
  const isLandscape = useSelector(orientationSelectors.isLandscape);
  // When set, this wins over the ad stored in the video's own record.
  const currentAd = useSelector((state: StoreState) => state.videoPlayer.currentAd);
  const [isMediaHeaderVisible, setMediaHeaderVisible] = useState(true);
  // A request that ended without leaving a record under the id is a failure too: without this
  // the view would wait for a record that never comes.
  const [requested, setRequested] = useState(false);

  // The request is the one of the first drawing, also for every retry.
  const request = useRef({ id, competitionId, shouldPlayAd, adTargetType });
  // Depends on `dispatch` alone, which keeps the mount effect below from running again on a prop
  // change. A later `initialVideoId` moves the selectors to the new id but requests nothing, so
  // another video needs a new mount, as the carousel gets by using the id as key.
  const fetchVideo = useCallback(() => {
    const first = request.current;
    setRequested(true);
    dispatchRequest(
      dispatch,
      actionCreators.fetchVideo(
        first.id,
        first.competitionId ?? '',
        first.shouldPlayAd === true,
        first.adTargetType,
      ),
    );
  }, [dispatch]);

  const inCarouselRef = useRef(inCarousel);
  useLayoutEffect(() => {
    const { id: videoId } = request.current;
    fetchVideo();
    // In a carousel the list chooses the current video; a slide doing so on mount would take over
    // from the one in view.
    if (!inCarouselRef.current) {
      dispatch(actionCreators.setCurrentVideo(videoId) as never);
    }
    return () => {
      // Only while it is still this video: a carousel slide scrolled out of the list's window
      // unmounts while another slide is the current one.
      if (store.getState().videoPlayer.currentVideoId === videoId) {
        dispatch(actionCreators.setCurrentVideo(null) as never);
      }
      // Undoes a landscape lock from `FullscreenToggle`, which would otherwise outlast the video.
      orientationLock.lockToPortrait();
    };
  }, [dispatch, fetchVideo, store]);

  // In landscape the long side of the screen becomes the width, hence the device height here.
  const loadingBox = [
    { height: VIDEO_VIEW_HEIGHT },
    isLandscape ? { width: videoPlayerTheme.layout.DEVICE_HEIGHT } : null,
  ];

  // With no record yet, the loader is told it is loading whatever the store says. It checks for
  // failure first, so the retry view still shows once a request has ended with nothing. Before the
  // first request `requested` is false, which keeps that view from showing too early.
  if (!currentVideo) {
    return (
      <VideoLoader
        isLoading
        hasFailed={hasFailed || (requested && !isLoading)}
        onRefresh={fetchVideo}
        loaderContainerStyle={loadingBox}
      />
    );
  }

  const { layout } = videoPlayerTheme;
  // `hasData` is not passed, so the player is mounted only while the record is neither loading nor
  // failed. A repeated request takes it down, and the player mounted afterwards starts with fresh
  // state.
  return (
    <VideoLoader
      isLoading={isLoading}
      hasFailed={hasFailed}
      onRefresh={fetchVideo}
      loaderContainerStyle={loadingBox}>
      {currentVideo.HLSStream ? (
        <VideoPlayer
          video={currentVideo}
          isLandscape={isLandscape}
          disableMediaControls={disableMediaControls === true || hasFailed}
          isCurrentItem={inCarousel ? isCurrentItem : isPlaying}
          adInfo={currentAd ?? currentVideo.ad}
          toggleMediaHeader={setMediaHeaderVisible}
          muted={!soundEnabled && !inCarousel}
          isMediaHeaderVisible={isMediaHeaderVisible}
          mediaHeaderCloseable={closeable}
          onMediaHeaderClose={onClosePress}
          hideHeaderGradient={props.hideHeaderGradient}
          width={props.width}
          height={props.height}
          onVideoEnds={props.onVideoEnds}
          onVideoStarts={props.onVideoStarts}
          shouldPlayAd={shouldPlayAd}
        />
      ) : (
        <Image
          testID="video-still"
          accessibilityRole="image"
          accessibilityLabel={currentVideo.title ?? ''}
          source={{ uri: currentVideo.imageUrl ?? undefined }}
          style={{
            width: props.width ?? layout.DEVICE_WIDTH,
            height: props.height ?? VIDEO_VIEW_HEIGHT,
          }}
        />
      )}
    </VideoLoader>
  );
}
