import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { Animated, View } from 'react-native';
import { holdLayer } from './focus.web';
import { FocusTargetScope } from './focusTarget';
import { useLayerBoundary } from './OverlayHost.web';
import type { ModalLayerProps } from './ModalLayer';

export type { ModalLayerProps } from './ModalLayer';

/**
 * In a browser an open layer takes the focus to its title or first control, keeps Tab inside,
 * closes on Escape with the handler the back button has on a phone, makes the rest of the game
 * inert and, once closed, gives the focus back to the control that opened it.
 */
export function ModalLayer({
  open,
  onRequestClose,
  animated,
  covered: _covered,
  children,
  ref,
  ...view
}: ModalLayerProps) {
  const node = useRef<View>(null);
  const setNode = useCallback(
    (element: View | null) => {
      node.current = element;
      if (typeof ref === 'function') {
        ref(element);
      } else if (ref) {
        ref.current = element;
      }
    },
    [ref],
  );
  const slot = useRef<unknown>(null);
  const close = useRef(onRequestClose);
  close.current = onRequestClose;
  const closes = onRequestClose !== undefined;
  const boundary = useLayerBoundary();
  // Held and let go while the layer's views are still on the page, so that the focus can be
  // taken in and given back around them.
  useLayoutEffect(() => {
    if (!open) {
      return undefined;
    }
    return holdLayer(node.current, {
      boundary: boundary?.current,
      focusTarget: slot,
      onRequestClose: closes ? () => close.current?.() : undefined,
    });
  }, [open, closes, boundary]);
  const Layer = animated ? Animated.View : View;
  return (
    <Layer {...(view as object)} ref={setNode}>
      <FocusTargetScope slot={slot}>{children}</FocusTargetScope>
    </Layer>
  );
}

/** In a browser the open layer itself makes what it covers inert. */
export function hiddenBehindLayer(_covered: boolean): object {
  return {};
}
