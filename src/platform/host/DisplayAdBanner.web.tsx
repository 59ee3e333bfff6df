import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { findNativeModule } from './nativeModules';
import { AD_BANNER_VIEW_NAME, adSizeOf, type DisplayAdBannerProps } from './adBanner';

export { AD_SIZES, AD_BANNER_VIEW_NAME, adSizeOf } from './adBanner';
export type { AdSizeName, DisplayAdBannerProps } from './adBanner';

/** What the web host's stand-in for the ad view is told of each ad request. */
export interface AdRequest {
  adUnitID: string | null;
  adSize: string;
  validAdSizes: string[];
  customTargeting: Record<string, string>;
}

interface AdRequestRecorder {
  requestAd?: (request: AdRequest) => void;
}

/**
 * In a browser there is no ad view: a labelled box of the banner's size stands in, and the ad
 * request goes to the web host's stand-in module (when it is there) so that it can be seen.
 * With a unit the stand-in answers "loaded", without one "failed", as an ad server would.
 */
export function DisplayAdBanner(props: DisplayAdBannerProps) {
  const { adSize, adUnitID, customTargeting, validAdSizes } = props;
  const size = adSizeOf(adSize);
  const handlers = useRef(props);
  handlers.current = props;
  const targetingKey = JSON.stringify(customTargeting ?? {});
  const sizesKey = JSON.stringify(validAdSizes ?? [adSize]);

  useEffect(() => {
    const request: AdRequest = {
      adUnitID: adUnitID ?? null,
      adSize,
      validAdSizes: JSON.parse(sizesKey),
      customTargeting: JSON.parse(targetingKey),
    };
    findNativeModule<AdRequestRecorder>(AD_BANNER_VIEW_NAME)?.requestAd?.(request);
    if (adUnitID) {
      handlers.current.onAdLoaded?.();
    } else {
      handlers.current.onAdFailedToLoad?.(new Error('No ad unit'));
    }
  }, [adUnitID, adSize, targetingKey, sizesKey]);

  return (
    <View
      testID={props.testID ?? 'display-ad-banner'}
      role="img"
      aria-label={`Advertisement ${adSize} ${size.width}×${size.height}`}
      style={[styles.box, size, props.style]}>
      <Text style={styles.label} numberOfLines={1}>
        {`Ad ${adSize} ${size.width}×${size.height}`}
      </Text>
      <Text style={styles.unit} numberOfLines={1}>
        {adUnitID ?? 'no ad unit'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundColor: '#E8E8E8',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#5A5A5A',
  },
  label: { color: '#222', fontSize: 12, fontWeight: '600' },
  unit: { color: '#222', fontSize: 10 },
});
