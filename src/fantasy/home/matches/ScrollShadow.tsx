import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

export interface ScrollShadowHandle {
  toggleShadow: (offsetY: number) => void;
}

/** A soft shadow under the tab strip while the shown page is scrolled down. */
export const ScrollShadow = forwardRef<ScrollShadowHandle>(function ScrollShadowView(_props, ref) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(
    ref,
    () => ({
      // Set only on a change of visibility: a scroll event comes every frame.
      toggleShadow: (offsetY: number) => setVisible(offsetY > 0),
    }),
    [],
  );
  if (!visible) {
    return null;
  }
  return (
    <View style={styles.shadow} pointerEvents="none" testID="matches-scroll-shadow">
      <LinearGradient
        colors={['rgba(0, 0, 0, 0.2)', 'rgba(0, 0, 0, 0)']}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  shadow: { position: 'absolute', top: 0, left: 0, right: 0, height: 20, zIndex: 1 },
});
