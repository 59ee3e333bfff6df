import React, { memo, useRef, type ComponentType, type MutableRefObject } from 'react';
import { useFocusedBackPress } from '../../core/chrome/useFocusedBackPress';

/** Where a screen's body leaves its device-back handler for the focus-bound registration. */
export type BackHandlerRef = MutableRefObject<(() => void) | null>;

/**
 * A squad-editing screen from its body: the device back button goes to the handler the body
 * leaves while the screen has the focus, and while another route is on top the screen keeps
 * what it drew.
 */
export function withFocusedBack<P extends { isFocused?: boolean }>(
  Body: ComponentType<P & { backHandler: BackHandlerRef }>,
): ComponentType<P> {
  const FocusedBody = memo(Body, (_previous, next) => next.isFocused !== true) as ComponentType<
    P & { backHandler: BackHandlerRef }
  >;
  function FocusedBackView(props: P) {
    const backHandler = useRef<(() => void) | null>(null);
    const focused = props.isFocused !== false;
    useFocusedBackPress(focused, () => backHandler.current?.());
    return <FocusedBody {...props} isFocused={focused} backHandler={backHandler} />;
  }
  FocusedBackView.displayName = `withFocusedBack(${Body.displayName ?? Body.name ?? 'Body'})`;
  return FocusedBackView;
}
