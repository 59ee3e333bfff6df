import React, { useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type ColorValue } from 'react-native';

export interface CollapsingHeaderScrollViewProps {
  /** The header's full height; it shrinks to nothing as the content scrolls over it. */
  maxHeight: number;
  header: ReactNode;
  backgroundColor?: ColorValue;
  children?: ReactNode;
}

/**
 * A scroll view whose header picture slides away at half the speed of the content scrolling over
 * it, animated on the native side.
 */
export function CollapsingHeaderScrollView({
  maxHeight,
  header,
  backgroundColor,
  children,
}: CollapsingHeaderScrollViewProps) {
  const scrollY = useRef(new Animated.Value(0)).current;
  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: true }),
  ).current;
  const translateY = scrollY.interpolate({
    inputRange: [-maxHeight, 0, maxHeight],
    outputRange: [maxHeight / 2, 0, -maxHeight / 2],
    extrapolateRight: 'clamp',
  });

  return (
    <View style={[styles.screen, { backgroundColor }]}>
      <Animated.View
        style={[styles.header, { height: maxHeight, transform: [{ translateY }] }]}
        testID="article-header">
        {header}
      </Animated.View>
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} style={styles.screen}>
        <View style={{ height: maxHeight }} pointerEvents="none" />
        {children}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
});
