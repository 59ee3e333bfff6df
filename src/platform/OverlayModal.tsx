import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import { ModalLayer } from './ModalLayer';

export interface OverlayModalProps {
  visible: boolean;
  /** The hardware back button while the modal is up (in a browser, Escape). */
  onRequestClose?: () => void;
  /** What the modal is called for assistive technology. */
  accessibilityLabel?: string;
  children?: React.ReactNode;
}

/**
 * A transparent modal above every screen, sliding in from the bottom. A transparent modal lets
 * the screen reader wander onto the screen under it: its content is one modal layer.
 */
export function OverlayModal({ visible, onRequestClose, children }: OverlayModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onRequestClose}>
      <ModalLayer open={visible} onRequestClose={onRequestClose} style={styles.fill}>
        {children}
      </ModalLayer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
