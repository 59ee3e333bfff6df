import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { LoaderOverlay } from '../../core/kit';
import { useMounted } from '../../core/providers/useMounted';
import { PitchBack } from './PitchPictures';

export interface PitchContainerProps {
  mainPitchHeight: number;
  isOnline?: boolean | null;
  onRefresh?: (done: () => void) => void;
  isPlayerListVisible?: boolean;
  children?: ReactNode;
}

/**
 * The screen's reload has no failure callback: a pull whose completion never comes stops
 * spinning after this long rather than spinning for good.
 */
export const PULL_REFRESH_GIVE_UP_MS = 20000;

/** The green scrolling area around a pitch and its footer, with pull-to-refresh and its loader. */
export function PitchContainer({
  mainPitchHeight,
  isOnline,
  onRefresh,
  isPlayerListVisible,
  children,
}: PitchContainerProps) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useMounted();
  // Only the latest pull's completion ends the spinner; an older one arriving late does not.
  const pull = useRef(0);
  const giveUp = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const refresh = useCallback(() => {
    const thisPull = ++pull.current;
    if (!onRefresh || isOnline !== true) {
      setRefreshing(false);
      return;
    }
    setRefreshing(true);
    const end = () => {
      if (mounted.current && thisPull === pull.current) {
        clearTimeout(giveUp.current);
        setRefreshing(false);
      }
    };
    clearTimeout(giveUp.current);
    giveUp.current = setTimeout(end, PULL_REFRESH_GIVE_UP_MS);
    onRefresh(end);
  }, [onRefresh, isOnline, mounted]);
  useEffect(() => () => clearTimeout(giveUp.current), []);
  return (
    <View style={{ height: mainPitchHeight }} testID="pitch-container">
      <LoaderOverlay name="ground" />
      <PitchBack />
      <ScrollView
        scrollEnabled={!isPlayerListVisible}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor="#FFFFFF"
            colors={['#FFFFFF']}
          />
        }
        testID="pitch-scroll">
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: '#45a26b' },
});
