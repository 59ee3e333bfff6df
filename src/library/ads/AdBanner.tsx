import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DisplayAdBanner, type AdSizeName } from '../../platform/host/DisplayAdBanner';
import { AnalyticsService } from '../analytics';
import { useArticleTheme } from '../article/useArticleTheme';
import { AdUnitIdProvider } from './AdUnitIdProvider';
import { getBannerHeight } from './getBannerHeight';

/** The banner view is made this long after the slot appears. */
export const AD_BANNER_DELAY = 1000;

export interface AdBannerProps {
  /** "banner", "largeBanner", "mediumRectangle" or "leaderboard". */
  bannerSize: string;
  /** The last segment of the ad unit path. */
  screenKey: string;
  /** The targeting value of `pos`. */
  customTargetingPosition: string;
  /** Further targeting pairs; they win over `pos` and `app`. */
  extraTargetingProps?: Record<string, string>;
  /** The theme's sponsor banner id when empty. */
  appBannerId?: string;
}

/**
 * The library's display-ad slot: it keeps the size's height from the first frame, makes the
 * banner view a second later, and closes for good when no ad comes.
 */
export const AdBanner = memo(function DisplayAdSlot({
  bannerSize,
  screenKey,
  customTargetingPosition,
  extraTargetingProps,
  appBannerId,
}: AdBannerProps) {
  const theme = useArticleTheme();
  const [hidden, setHidden] = useState(false);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setLoaded(true), AD_BANNER_DELAY);
    return () => clearTimeout(timer);
  }, []);

  if (hidden) {
    return null;
  }
  const bannerId = appBannerId || theme.sponsors.appBannerId;
  // Worked out at each use, so that it follows the current locale.
  const adUnit = () => AdUnitIdProvider.getAdUnitId(bannerId, screenKey);
  const size = bannerSize as AdSizeName;
  return (
    <View style={[styles.slot, { height: getBannerHeight(bannerSize) }]} testID="ad-banner-slot">
      {loaded ? (
        <DisplayAdBanner
          adSize={size}
          adUnitID={adUnit()}
          customTargeting={{ pos: customTargetingPosition, app: 'staging', ...extraTargetingProps }}
          validAdSizes={[size]}
          onAdFailedToLoad={() => setHidden(true)}
          onAdLoaded={() =>
            AnalyticsService.trackAdView(adUnit(), bannerSize, customTargetingPosition)
          }
          onAdLeftApplication={() =>
            AnalyticsService.trackAdClick(adUnit(), bannerSize, customTargetingPosition)
          }
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  slot: { alignItems: 'center' },
});
