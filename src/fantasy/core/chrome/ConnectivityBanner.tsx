import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Consume, type ConsumedProps } from '../contexts';
import { FantasyText } from '../kit/FantasyText';
import { COLORS } from '../theme/FantasyTheme';

/** How long the back-online bar stays after the connection returns. */
export const BACK_ONLINE_MS = 3000;

function ConnectivityBannerView({ isOnline }: Pick<ConsumedProps, 'isOnline'>) {
  const online = isOnline === true;
  const [isVisible, setIsVisible] = useState(false);
  // Held as a ref: the banner starts as if online, so a device not yet reported turns it red.
  const wasOnline = useRef(true);

  useEffect(() => {
    if (wasOnline.current === online) {
      return undefined;
    }
    wasOnline.current = online;
    setIsVisible(true);
    if (!online) {
      return undefined;
    }
    // A new change of state cancels the pending hide, so a later reconnection gets its full time.
    const timer = setTimeout(() => setIsVisible(false), BACK_ONLINE_MS);
    return () => clearTimeout(timer);
  }, [online]);

  if (online && !isVisible) {
    return null;
  }
  return (
    <View
      testID="connectivity-banner"
      accessibilityLiveRegion="polite"
      style={[styles.bar, online ? styles.online : styles.offline]}>
      <FantasyText fontSize10 white center numberOfLines={1}>
        {online ? 'You are back Online.' : 'You are Offline.'}
      </FantasyText>
    </View>
  );
}

/** The offline bar while the device is offline, and a back-online bar for a while after. */
export const ConnectivityBanner = Consume(ConnectivityBannerView, []);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 30,
    left: 0,
    right: 0,
    height: 20,
    zIndex: 1000,
    elevation: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  online: { backgroundColor: COLORS.SUCCESS },
  offline: { backgroundColor: '#FF3B3B' },
});
