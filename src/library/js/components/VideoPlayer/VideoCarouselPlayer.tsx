/*
 * Shows a vertical list of videos in which one slide at a time is current. On mount it empties the
 * playlist, requests the opening video and makes it current; once that record arrives, the related
 * videos are requested and their ids fill the list. The store's current id is the shared state: a
 * finished scroll writes it, and each slide compares its own id with it to decide on playback and
 * dimming.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { HostAnalytics } from '../../../../shell/analytics/HostAnalytics';
import { SingleVideoContainer } from './SingleVideoContainer';
import { VIDEO_CONTAINER_VIEW_HEIGHT } from './VideoPlayer';
import videoPlayerTheme from './videoPlayerTheme';
import {
  actionCreators,
  dispatchRequest,
  orientationSelectors,
  selectors,
  type VideoViewsState as StoreState,
} from './videoStore';

export interface VideoCarouselPlayerProps {
  videoId: string;
  competitionId?: string | number;
  loadRelatedVideos?: boolean;
  onClose: () => void;
  onVideoEnds?: () => void;
}

const nothing = () => undefined;

/** The current video and its related videos, one slide each, snapping vertically. */
export function VideoCarouselPlayer({
  videoId,
  competitionId,
  loadRelatedVideos = true,
  onClose,
  onVideoEnds = nothing,
}: VideoCarouselPlayerProps) {
  const dispatch = useDispatch();
  const currentVideoId = useSelector((state: StoreState) => state.videoPlayer.currentVideoId);
  const playlistIds = useSelector((state: StoreState) => state.videoPlayer.playlistIds);
  const currentVideo = useSelector((state: StoreState) =>
    currentVideoId ? selectors.getVideo(state, currentVideoId) : undefined,
  );
  const playlistLoading = useSelector((state: StoreState) =>
    currentVideoId ? selectors.isPlaylistLoading(state, currentVideoId) : false,
  );
  const playlistFailed = useSelector((state: StoreState) =>
    currentVideoId ? selectors.isPlaylistLoadingFailed(state, currentVideoId) : false,
  );
  const isLandscape = useSelector(orientationSelectors.isLandscape);
  // Holds the props of the first drawing, so the opening effect runs once per mount and a later
  // `videoId` does not restart the list.
  const first = useRef({ videoId, competitionId });

  useEffect(() => {
    const { videoId: id, competitionId: competition } = first.current;
    // The store outlives the screen: a playlist kept from an earlier opening is another video's.
    dispatch(actionCreators.setCurrentPlaylist([]) as never);
    dispatchRequest(dispatch, actionCreators.fetchVideo(id, competition ?? '', false));
    dispatch(actionCreators.setCurrentVideo(id) as never);
  }, [dispatch]);

  // Waits for the current record, since the request is built from it. The length check stops a new
  // request each time another slide becomes current, and the failure check stops a failed request
  // from being sent again in a loop.
  useEffect(() => {
    if (
      currentVideo &&
      loadRelatedVideos &&
      playlistIds.length === 0 &&
      !playlistLoading &&
      !playlistFailed
    ) {
      dispatchRequest(dispatch, actionCreators.fetchRelatedVideos(currentVideo));
    }
  }, [currentVideo, loadRelatedVideos, playlistIds, playlistLoading, playlistFailed, dispatch]);

  // The slide's height, the snap step, `getItemLayout` and `onSnap` must all use this one value,
  // or the list would rest between slides and pick the wrong id. In landscape it is the device
  // width, the same height the player takes there.
  const slideHeight = isLandscape
    ? videoPlayerTheme.layout.DEVICE_WIDTH
    : VIDEO_CONTAINER_VIEW_HEIGHT;
  // Until a playlist arrives the opening video is the only slide. Ids also serve as list keys, so
  // they have to be unique.
  const ids = playlistIds.length > 0 ? playlistIds : [first.current.videoId];

  // Sends the media asset id where there is one, as the player's own tracking does. Closing works
  // before the record has loaded too; title and id are then undefined.
  const close = useCallback(() => {
    HostAnalytics.trackViewItemEvent('Video', 'Video Close', currentVideo?.title, {
      video_id: currentVideo?.mediaAssetId ?? currentVideo?.id,
    });
    onClose();
  }, [currentVideo, onClose]);

  const onSnap = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With slides 252.5 high, an offset of 500 gives 1.98 and so index 2. An overscroll to -200
    // gives -1, which the next line clamps to 0; the upper end is clamped likewise.
    const index = Math.round(event.nativeEvent.contentOffset.y / slideHeight);
    const id = ids[Math.min(Math.max(index, 0), ids.length - 1)];
    if (id !== undefined && id !== currentVideoId) {
      dispatch(actionCreators.setCurrentVideo(id) as never);
    }
  };

  return (
    <FlatList
      testID="video-carousel"
      style={styles.carousel}
      data={ids}
      keyExtractor={id => id}
      snapToInterval={slideHeight}
      decelerationRate="fast"
      scrollEnabled={!isLandscape}
      onMomentumScrollEnd={onSnap}
      getItemLayout={(_data, index) => ({
        length: slideHeight,
        offset: slideHeight * index,
        index,
      })}
      renderItem={({ item }) => (
        <View style={{ height: slideHeight, opacity: item === currentVideoId ? 1 : 0.3 }}>
          <SingleVideoContainer
            inCarousel
            initialVideoId={item}
            competitionId={first.current.competitionId}
            isCurrentItem={item === currentVideoId}
            closeable
            onClosePress={close}
            onVideoEnds={onVideoEnds}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  carousel: { flex: 1, backgroundColor: 'black' },
});
