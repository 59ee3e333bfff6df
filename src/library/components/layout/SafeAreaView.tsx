import React, { useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  SafeAreaInsetsContext,
  SafeAreaProvider,
  SafeAreaView as ToolkitSafeAreaView,
} from 'react-native-safe-area-context';

// The top is left to the screen (a header photo or the navigation bar covers it); the bottom
// inset is always kept.
const EDGES = ['bottom', 'left', 'right'] as const;

/**
 * The library's safe-area box. A screen the host mounts on its own has no insets provider above
 * it; the box then brings one, since not every platform's box can measure without it.
 */
export function SafeAreaView({ children }: { children?: ReactNode }) {
  const provided = useContext(SafeAreaInsetsContext) !== null;
  const box = (
    <ToolkitSafeAreaView edges={EDGES} style={styles.box}>
      {children}
    </ToolkitSafeAreaView>
  );
  return provided ? box : <SafeAreaProvider style={styles.box}>{box}</SafeAreaProvider>;
}

const styles = StyleSheet.create({ box: { flexGrow: 1 } });
