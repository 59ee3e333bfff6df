import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export interface CollapsibleSectionProps {
  collapsed: boolean;
  children?: ReactNode;
  /** The length of the opening and closing animation. */
  duration?: number;
  testID?: string;
}

export const COLLAPSE_DURATION_MS = 300;

/**
 * A section that opens and closes by animating its height. Closed, it is taken out of the layout,
 * so that neither touch nor the accessibility tree reaches what it holds.
 */
export function CollapsibleSection({
  collapsed,
  children,
  duration = COLLAPSE_DURATION_MS,
  testID,
}: CollapsibleSectionProps) {
  const [contentHeight, setContentHeight] = useState(0);
  const [shut, setShut] = useState(collapsed);
  const progress = useRef(new Animated.Value(collapsed ? 0 : 1)).current;

  useEffect(() => {
    if (!collapsed) {
      setShut(false);
    }
    const animation = Animated.timing(progress, {
      toValue: collapsed ? 0 : 1,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && collapsed) {
        setShut(true);
      }
    });
    return () => animation.stop();
  }, [collapsed, duration, progress]);

  const onContentLayout = (event: LayoutChangeEvent) =>
    setContentHeight(event.nativeEvent.layout.height);
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });

  return (
    <Animated.View testID={testID} style={[styles.section, shut ? styles.shut : { height }]}>
      <View style={styles.content} onLayout={onContentLayout}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  section: { overflow: 'hidden' },
  shut: { display: 'none' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
