import React from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet } from 'react-native';
import { ModalLayer } from './ModalLayer.web';
import type { OverlayModalProps } from './OverlayModal';
import { useOverlayLayer, useOverlayOpen } from './OverlayHost.web';

export type { OverlayModalProps } from './OverlayModal';

/**
 * In a browser the game runs inside the web host's phone frame, and a page-wide modal would
 * leave it: the overlay covers the game's whole area instead, tab bar included, from the overlay
 * host's place above it (inside the opening screen when there is no host).
 */
export function OverlayModal({
  visible,
  onRequestClose,
  accessibilityLabel,
  children,
}: OverlayModalProps) {
  const layer = useOverlayLayer();
  useOverlayOpen(visible);
  if (!visible) {
    return null;
  }
  const dialog = (
    <ModalLayer
      open
      onRequestClose={onRequestClose}
      style={styles.overlay}
      aria-modal
      role="dialog"
      aria-label={accessibilityLabel}>
      {children}
    </ModalLayer>
  );
  return layer ? createPortal(dialog, layer) : dialog;
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1000 },
});
