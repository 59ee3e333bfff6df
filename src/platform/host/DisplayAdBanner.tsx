import React from 'react';
import { requireNativeComponent, UIManager, type StyleProp, type ViewStyle } from 'react-native';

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

let nativeView: React.ComponentType<Record<string, unknown>> | null = null;

function hostView(): React.ComponentType<Record<string, unknown>> | null {
  if (!UIManager.hasViewManagerConfig?.(AD_BANNER_VIEW_NAME)) {
    return null;
  }
  // Registered once: the toolkit refuses a second registration of one view name.
  nativeView ??= requireNativeComponent(AD_BANNER_VIEW_NAME) as unknown as React.ComponentType<
    Record<string, unknown>
  >;
  return nativeView;
}

/**
 * The host app's display-ad banner. A host without the ad view draws nothing in its place, as a
 * banner that found no ad.
 */
export function DisplayAdBanner(props: DisplayAdBannerProps) {
  const View = hostView();
  if (!View) {
    return null;
  }
  const size = adSizeOf(props.adSize);
  return (
    <View
      testID={props.testID ?? 'display-ad-banner'}
      style={[size, props.style]}
      adSize={props.adSize}
      adUnitID={props.adUnitID}
      customTargeting={props.customTargeting}
      validAdSizes={props.validAdSizes ?? [props.adSize]}
      onAdLoaded={props.onAdLoaded}
      onAdFailedToLoad={(event: { nativeEvent?: unknown }) =>
        props.onAdFailedToLoad?.(event?.nativeEvent ?? event)
      }
      onAdLeftApplication={props.onAdLeftApplication}
    />
  );
}
