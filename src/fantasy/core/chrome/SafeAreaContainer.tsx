import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { hasNotch, statusBarHeight } from '../../../platform/deviceShape';
import { Block } from '../kit/Block';
import { isZPAApp } from '../theme/zpaApp';

export interface SafeAreaContainerProps {
  /** The screen covers the host's tab bar. */
  hideTabBar?: boolean;
  /** Applied only where the screen covers the host's tab bar in the competition's own app. */
  extraStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The insets of the container, by where it runs. */
export function safeAreaInsets(hideTabBar: boolean | undefined): {
  kind: 'coveringHostBars' | 'statusBar' | 'platform';
  top: number;
  bottom: number;
} {
  const notched = hasNotch();
  if (isZPAApp() && hideTabBar) {
    const top = Platform.OS === 'ios' ? (notched ? 44 : 20) : 0;
    return { kind: 'coveringHostBars', top, bottom: notched ? 34 : 0 };
  }
  if (Platform.OS === 'android') {
    return { kind: 'statusBar', top: isZPAApp() ? 0 : statusBarHeight(), bottom: 0 };
  }
  return { kind: 'platform', top: 0, bottom: 0 };
}

/** Keeps a screen's content clear of the status bar, the notch and the host's bars. */
export function SafeAreaContainer({ hideTabBar, extraStyle, children }: SafeAreaContainerProps) {
  const insets = safeAreaInsets(hideTabBar);
  if (insets.kind === 'coveringHostBars') {
    return (
      <Block
        testID="safe-area-container"
        style={[{ marginTop: insets.top, paddingBottom: insets.bottom }, extraStyle]}>
        {children}
      </Block>
    );
  }
  if (insets.kind === 'statusBar') {
    return (
      <View testID="safe-area-container" style={[styles.fill, { paddingTop: insets.top }]}>
        {children}
      </View>
    );
  }
  return (
    <SafeAreaView testID="safe-area-container" style={styles.fill}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
