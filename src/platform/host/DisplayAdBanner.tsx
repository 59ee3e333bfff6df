import React from 'react';
import { requireNativeComponent, UIManager } from 'react-native';
import { AD_BANNER_VIEW_NAME, adSizeOf, type DisplayAdBannerProps } from './adBanner';

export { AD_SIZES, AD_BANNER_VIEW_NAME, adSizeOf } from './adBanner';
export type { AdSizeName, DisplayAdBannerProps } from './adBanner';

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
