/*
 * Presents one video in a transparent full-screen modal and holds the two calls around it.
 * Registration puts the screen in a Redux store and then in the caller's wrapper; opening asks the
 * navigation host to show the registered name with the video's id and options. The two share only
 * the screen name, so registration has to come before opening.
 */
import React, { type ComponentType } from 'react';
import type { Store } from '@reduxjs/toolkit';
import { Navigation } from '../../../../platform/host/Navigation';
import { provideReduxStore } from '../../../language/provideReduxStore';
import { PageWrapper } from '../PageWrapper/PageWrapper';
import { SingleVideoContainer } from './SingleVideoContainer';
import { VideoCarouselPlayer } from './VideoCarouselPlayer';

export const VIDEO_PLAYER_SCREEN = 'VideoPlayer';

export interface VideoPlayerScreenProps {
  videoId: string;
  competitionId?: string | number;
  loadRelatedVideos?: boolean;
  withoutCarousel?: boolean;
}

/**
 * Shared by both branches of the screen: the single video closes itself when it ends, the carousel
 * through its onClose.
 */
const close = () => Navigation.dismiss();

/** The library's full-screen video screen: one video, or the carousel of related videos. */
export function VideoPlayerScreen({
  videoId,
  competitionId,
  loadRelatedVideos,
  withoutCarousel,
}: VideoPlayerScreenProps) {
  return (
    <PageWrapper
      transparent
      modal
      orientation="all"
      screenColor="transparent"
      statusBarTranslucent
      statusBarColor="rgba(0, 0, 0, 0.4)">
      {withoutCarousel ? (
        <SingleVideoContainer
          initialVideoId={videoId}
          competitionId={competitionId}
          isPlaying
          soundEnabled
          onVideoEnds={close}
        />
      ) : (
        <VideoCarouselPlayer
          videoId={videoId}
          competitionId={competitionId}
          loadRelatedVideos={loadRelatedVideos}
          onClose={close}
        />
      )}
    </PageWrapper>
  );
}

/** The components a store provider draws. */
export const provideStore = provideReduxStore;

type Wrapper = (component: ComponentType<any>) => ComponentType<any>;

/** Registers "VideoPlayer" with the host: the caller's wrapper around the screen in the store. */
export function registerVideoPlayerScreen(store: Store, wrapper: Wrapper): void {
  // The wrapping sits inside the factory, so nothing is built at registration; each call of the
  // factory makes a new component around the same store.
  Navigation.registerScreen(VIDEO_PLAYER_SCREEN, () =>
    wrapper(provideStore(store)(VideoPlayerScreen)),
  );
}

export function openVideoPlayer(
  videoId: string,
  {
    competitionId,
    loadRelatedVideos,
  }: { competitionId?: string | number; loadRelatedVideos?: boolean } = {},
): void {
  // Passes no withoutCarousel, so on its own this call leads to the carousel branch.
  Navigation.showModal(VIDEO_PLAYER_SCREEN, { videoId, competitionId, loadRelatedVideos });
}
