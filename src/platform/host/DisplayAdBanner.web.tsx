import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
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
  /** The stand-in's answer: "failed" when it has no ad to give. */
  requestAd?: (request: AdRequest) => unknown;
  leaveApplication?: (adUnitID: string | null) => void;
}

/**
 * In a browser there is no ad view: a labelled box of the banner's size stands in, and the ad
 * request goes to the web host's stand-in module (when it is there) so that it can be seen.
 * With a unit the stand-in answers "loaded" unless its module says "failed", without one
 * "failed", as an ad server would; a press on the box is the user following the ad out of the app.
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
    const answer = findNativeModule<AdRequestRecorder>(AD_BANNER_VIEW_NAME)?.requestAd?.(request);
    if (adUnitID && answer !== 'failed') {
      handlers.current.onAdLoaded?.();
    } else {
      handlers.current.onAdFailedToLoad?.(new Error(adUnitID ? 'No ad to show' : 'No ad unit'));
    }
  }, [adUnitID, adSize, targetingKey, sizesKey]);

  const follow = () => {
    findNativeModule<AdRequestRecorder>(AD_BANNER_VIEW_NAME)?.leaveApplication?.(adUnitID ?? null);
    handlers.current.onAdLeftApplication?.();
  };

  return (
    <Pressable
      testID={props.testID ?? 'display-ad-banner'}
      role="button"
      onPress={follow}
      style={[styles.box, size, props.style]}>
      <Text style={styles.label} numberOfLines={1}>
        {`Ad ${adSize} ${size.width}×${size.height}`}
      </Text>
      <Text style={styles.unit} numberOfLines={1}>
        {adUnitID ?? 'no ad unit'}
      </Text>
    </Pressable>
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
