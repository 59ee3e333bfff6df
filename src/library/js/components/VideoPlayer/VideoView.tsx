import React from 'react';
import { SingleVideoContainer, type SingleVideoContainerProps } from './SingleVideoContainer';

export interface VideoViewProps extends Omit<
  SingleVideoContainerProps,
  'initialVideoId' | 'inCarousel' | 'isCurrentItem' | 'closeable' | 'onClosePress'
> {
  videoId: string;
  /** Read by the full-screen carousel only; an inline view has none. */
  loadRelatedVideos?: boolean;
  withoutCarousel?: boolean;
}

/** One video by id, inline, with its optional pre-roll; never with media controls. */
export function VideoView({
  videoId,
  loadRelatedVideos: _loadRelatedVideos,
  withoutCarousel: _withoutCarousel,
  ...props
}: VideoViewProps) {
  return <SingleVideoContainer {...props} initialVideoId={videoId} disableMediaControls />;
}
