import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DisplayAdBanner, type AdSizeName } from '../../platform/host/DisplayAdBanner';
import { HostAnalytics } from '../../shell/analytics/HostAnalytics';
import { defaultTheme } from '../theme/defaultTheme';
import { getAdUnitId } from './getAdUnitId';

export interface PollAdBannerProps {
  bannerSize: AdSizeName;
  customTargetingPosition: string;
  screenKey: string;
}

const SLOT_HEIGHTS = new Map<string, number>([
  ['banner', 50],
  ['largeBanner', 100],
  ['mediumRectangle', 250],
  ['leaderboard', 90],
]);

/** The section screen's display ad; one that fails to load leaves its slot empty for good. */
export function PollAdBanner({
  bannerSize,
  customTargetingPosition,
  screenKey,
}: PollAdBannerProps) {
  const [hidden, setHidden] = useState(false);
  if (hidden) {
    return null;
  }
  const adUnitId = getAdUnitId(defaultTheme.sponsors.appBannerId, screenKey);
  return (
    <View style={[styles.slot, { height: SLOT_HEIGHTS.get(bannerSize) ?? 50 }]}>
      <DisplayAdBanner
        adSize={bannerSize}
        adUnitID={adUnitId}
        customTargeting={{ pos: customTargetingPosition }}
        validAdSizes={[bannerSize]}
        onAdLoaded={() => HostAnalytics.trackAdView(adUnitId, bannerSize, customTargetingPosition)}
        onAdLeftApplication={() =>
          HostAnalytics.trackAdClick(adUnitId, bannerSize, customTargetingPosition)
        }
        onAdFailedToLoad={error => {
          console.warn(error);
          setHidden(true);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ slot: { alignItems: 'center' } });
