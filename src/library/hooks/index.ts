export { useOnAppear } from './useOnAppear';
export { useTrackScreen, useTrackScreenOnAppear, type ScreenView } from './useTrackScreen';
export { NavBarBackgroundImage } from './NavBarBackgroundImage';
