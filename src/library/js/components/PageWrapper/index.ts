export { PageWrapper } from './PageWrapper';
export type { PageWrapperProps } from './PageWrapper';
export {
  defaultForTheme,
  WITH_APP_BAR_BACKGROUND_CONFIG,
  TRANSPARENT_CONFIG,
  MODAL_CONFIG,
} from './navBarConfigs';
export { isOnIOS11OrMore } from './isOnIOS11OrMore';
