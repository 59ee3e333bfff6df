import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { OverlayModalProps } from './OverlayModal';

export type { OverlayModalProps } from './OverlayModal';

/**
 * In a browser the game runs inside the web host's phone frame, and a page-wide modal would
 * leave it: the overlay covers the game's own area instead, above everything in it.
 */
export function OverlayModal({ visible, accessibilityLabel, children }: OverlayModalProps) {
  if (!visible) {
    return null;
  }
  return (
    <View style={styles.overlay} aria-modal role="dialog" aria-label={accessibilityLabel}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1000 },
});
