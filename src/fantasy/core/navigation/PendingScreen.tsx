import React, { useCallback, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { LudoraModule } from '../../../platform/host/LudoraModule';
import { COLORS } from '../theme/FantasyTheme';
import { isZPAApp } from '../theme/zpaApp';

/**
 * Frames of routes whose screens are not part of the game yet: each route is registered with its
 * name and parameters and shows an empty frame, so that the navigation around it is complete.
 */
const frames = new Map<string, ComponentType<any>>();
const TAB_ROUTES = new Set(['Overview', 'ManageTeam', 'Matches', 'Leagues']);

function Frame({ name }: { name: string }) {
  return <View style={styles.frame} testID={`fantasy-route-${name}`} />;
}

/** A tab screen shows the host's tab bar when it gains focus, inside the competition's own app. */
function useHostTabBarOnFocus(enabled: boolean) {
  useFocusEffect(
    useCallback(() => {
      if (enabled && isZPAApp()) {
        LudoraModule.showTabBar(true);
      }
    }, [enabled]),
  );
}

function cached(name: string, make: () => ComponentType<any>): ComponentType<any> {
  let frame = frames.get(name);
  if (!frame) {
    frame = make();
    frame.displayName = `PendingScreen(${name})`;
    frames.set(name, frame);
  }
  return frame;
}

export function pendingScreen(name: string): ComponentType<any> {
  return cached(name, () => {
    const isTab = TAB_ROUTES.has(name);
    return function PendingFrame() {
      useHostTabBarOnFocus(isTab);
      if (isTab) {
        const { TabScreenFrame } = require('../chrome/TabScreenFrame');
        return <TabScreenFrame name={name} />;
      }
      return <Frame name={name} />;
    };
  });
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.PRIMARY_DARK },
});
