export {
  default,
  VideoPlayer,
  VIDEO_VIEW_HEIGHT,
  VIDEO_CONTAINER_VIEW_HEIGHT,
} from './VideoPlayer';
export type { VideoPlayerProps } from './VideoPlayer';
export { default as videoPlayerTheme, isLandscape } from './videoPlayerTheme';
export type { VideoPlayerTheme } from './videoPlayerTheme';
export { PLAYER_STATES, type PlayerState } from './playerState';
export { ThemedTouchable } from './ThemedTouchable';
export { CloseIcon } from './CloseIcon';
export { VideoControls } from './VideoControls';
export { FullscreenToggle } from './FullscreenToggle';
export { VideoView, type VideoViewProps } from './VideoView';
export { SingleVideoContainer, type SingleVideoContainerProps } from './SingleVideoContainer';
export { VideoLoader, type VideoLoaderProps } from './VideoLoader';
export { RetryView } from './RetryView';
export { VideoCarouselPlayer } from './VideoCarouselPlayer';
export {
  VideoPlayerScreen,
  VIDEO_PLAYER_SCREEN,
  provideStore,
  registerVideoPlayerScreen,
  openVideoPlayer,
} from './VideoPlayerScreen';
export { formatTime } from './formatTime';
