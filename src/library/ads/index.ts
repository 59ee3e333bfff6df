export { AdBanner, AD_BANNER_DELAY, type AdBannerProps } from './AdBanner';
export { AdUnitIdProvider } from './AdUnitIdProvider';
export { getBannerHeight } from './getBannerHeight';
