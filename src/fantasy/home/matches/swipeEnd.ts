import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The pager's props that report where a swipe came to rest: its momentum's end. */
export function useSwipeEnd(onSwipeEnd: (event: ScrollEvent) => void) {
  return { onMomentumScrollEnd: onSwipeEnd };
}
