import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The browser's scroll has no momentum events: a swipe has ended once the scrolling pauses. */
const SETTLED_MS = 150;

/** The pager's props that report where a swipe came to rest. */
export function useSwipeEnd(onSwipeEnd: (event: ScrollEvent) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const handler = useRef(onSwipeEnd);
  handler.current = onSwipeEnd;
  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );
  const onScroll = useRef((event: ScrollEvent) => {
    if (timer.current) {
      clearTimeout(timer.current);
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      handler.current(event);
    }, SETTLED_MS);
  }).current;
  return { onScroll, scrollEventThrottle: 16 };
}
