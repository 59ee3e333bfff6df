import React from 'react';
import { Modal } from 'react-native';

export interface OverlayModalProps {
  visible: boolean;
  /** The hardware back button while the modal is up. */
  onRequestClose?: () => void;
  /** What the modal is called for assistive technology. */
  accessibilityLabel?: string;
  children?: React.ReactNode;
}

/** A transparent modal above every screen, sliding in from the bottom. */
export function OverlayModal({ visible, onRequestClose, children }: OverlayModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}
