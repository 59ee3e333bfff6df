import type { StyleProp, ViewStyle } from 'react-native';

/** The standard display-ad sizes, in layout units. */
export const AD_SIZES = {
  banner: { width: 320, height: 50 },
  largeBanner: { width: 320, height: 100 },
  mediumRectangle: { width: 300, height: 250 },
  leaderboard: { width: 728, height: 90 },
} as const;

export type AdSizeName = keyof typeof AD_SIZES;

/** The size of a size name; an unknown name is a standard banner. */
export function adSizeOf(name: unknown): { width: number; height: number } {
  return typeof name === 'string' && Object.hasOwn(AD_SIZES, name)
    ? AD_SIZES[name as AdSizeName]
    : AD_SIZES.banner;
}

export interface DisplayAdBannerProps {
  adSize: AdSizeName;
  /** The ad unit path; without one the banner requests nothing. */
  adUnitID?: string;
  /** Targeting pairs sent with the ad request. */
  customTargeting?: Record<string, string>;
  /** Sizes the ad server may answer with; the given size alone when absent. */
  validAdSizes?: AdSizeName[];
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (error: unknown) => void;
  /** The user followed the ad out of the app. */
  onAdLeftApplication?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The host app's display-ad view. */
export const AD_BANNER_VIEW_NAME = 'LudoraAdBannerView';
