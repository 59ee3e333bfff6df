import React, { useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';
import { holdLayer } from './focus';
import { FocusTargetScope } from './focusTarget';

export type ModalLayerProps = Omit<React.ComponentProps<typeof Animated.View>, 'children'> & {
  children?: React.ReactNode;
  /** While open the layer takes the focus, keeps it and is the only part assistive tech reads. */
  open: boolean;
  /** What the device back button (in a browser, Escape) does while the layer is open. */
  onRequestClose?: () => void;
  ref?: React.Ref<View>;
  /** Its style holds animated values. */
  animated?: boolean;
  /** Another layer lies over this open one: that one is modal now, this one hidden. */
  covered?: boolean;
};

/**
 * A layer over the screen (a pop-up, a sheet, a menu, a panel sliding over the pitch). While it
 * is open its view is modal to assistive technology, an escape gesture closes it as the back
 * button does, and the screen reader's cursor goes to the title a part inside registers
 * (`useFocusTarget`). What it covers hides itself with `hiddenBehindLayer`.
 */
export function ModalLayer({
  open,
  onRequestClose,
  animated,
  covered = false,
  children,
  ...view
}: ModalLayerProps) {
  const slot = useRef<unknown>(null);
  useEffect(() => (open ? holdLayer(null, { focusTarget: slot }) : undefined), [open]);
  const Layer = animated ? Animated.View : View;
  return (
    <Layer
      {...(view as object)}
      {...hiddenBehindLayer(covered)}
      accessibilityViewIsModal={open && !covered}
      onAccessibilityEscape={open && !covered ? onRequestClose : undefined}>
      <FocusTargetScope slot={slot}>{children}</FocusTargetScope>
    </Layer>
  );
}

const HIDDEN = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** The props of a part of the screen that an open layer covers: assistive tech skips it. */
export function hiddenBehindLayer(covered: boolean): Partial<typeof HIDDEN> {
  return covered ? HIDDEN : {};
}
