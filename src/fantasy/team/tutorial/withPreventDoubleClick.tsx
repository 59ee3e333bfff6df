import React, { memo, useCallback, useEffect, useRef, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

interface Pressing {
  onPress?: ((...args: any[]) => void) | null;
  style?: StyleProp<ViewStyle>;
}

const ABSOLUTE: ViewStyle = { position: 'absolute' };

/**
 * Runs the first press at once and ignores the ones that follow until `wait` ms have gone by
 * since the last of them (leading edge only: a swallowed press never runs later).
 */
function useLeadingPress(
  wait: number,
  press: () => ((...args: never[]) => void) | null | undefined,
) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );
  return useCallback(
    (...args: unknown[]) => {
      const idle = timer.current === null;
      if (timer.current) {
        clearTimeout(timer.current);
      }
      timer.current = setTimeout(() => {
        timer.current = null;
      }, wait);
      if (idle) {
        (press() as ((...given: unknown[]) => void) | null | undefined)?.(...args);
      }
    },
    [wait, press],
  );
}

/** Wraps a touchable so that a quick second tap does not act twice. */
export function withPreventDoubleClick<P extends Pressing>(
  Touchable: ComponentType<P>,
  wait: number,
): ComponentType<P> {
  function PreventDoubleClick(props: P) {
    const latest = useRef(props.onPress);
    latest.current = props.onPress;
    const read = useCallback(() => latest.current, []);
    const onPress = useLeadingPress(wait, read);
    return <Touchable {...props} style={props.style ?? ABSOLUTE} onPress={onPress} />;
  }
  const Wrapped = memo(PreventDoubleClick) as unknown as ComponentType<P>;
  Wrapped.displayName = `withPreventDoubleClick(${Touchable.displayName ?? Touchable.name})`;
  return Wrapped;
}
