import React, {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type ReactElement,
} from 'react';
import {
  FlatList,
  StyleSheet,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/** How long the pager waits before it asks again for a page that is not laid out yet. */
export const SCROLL_RETRY_MS = 300;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface NomineePagerProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactElement | null;
  onPageChanged: (pageIndex: number) => void;
  onScrollBeginDrag?: (event: ScrollEvent) => void;
  onScrollEndDrag?: (event: ScrollEvent) => void;
  /** Whether the pager re-renders for new props; it always does without one. */
  shouldComponentUpdate?: (current: NomineePagerProps<T>, next: NomineePagerProps<T>) => boolean;
}

export interface NomineePagerHandle {
  scrollTo: (pageIndex: number) => void;
}

/** The page under the list's offset, to the nearest whole page. */
export function pageOfScroll({ contentOffset, layoutMeasurement }: NativeScrollEvent): number {
  const width = layoutMeasurement?.width;
  if (!width || !Number.isFinite(width)) {
    return 0;
  }
  return Math.round((contentOffset?.x ?? 0) / width);
}

function PagerList<T>(props: NomineePagerProps<T>, ref: React.ForwardedRef<NomineePagerHandle>) {
  const { data, keyExtractor, renderItem, onPageChanged, onScrollBeginDrag, onScrollEndDrag } =
    props;
  const list = useRef<FlatList<T>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  const reported = useRef(0);
  const dragging = useRef(false);

  const clearRetry = () => {
    if (retry.current !== null) {
      clearTimeout(retry.current);
      retry.current = null;
    }
  };
  useEffect(() => clearRetry, []);

  const scrollTo = useCallback((index: number) => {
    clearRetry();
    list.current?.scrollToIndex({ index, animated: true });
  }, []);
  useImperativeHandle(ref, () => ({ scrollTo }), [scrollTo]);

  // The list cannot reach a page it has not laid out yet: ask again until it can.
  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      clearRetry();
      retry.current = setTimeout(() => {
        retry.current = null;
        scrollTo(index);
      }, SCROLL_RETRY_MS);
    },
    [scrollTo],
  );

  const settled = useCallback(
    (event: ScrollEvent) => {
      dragging.current = false;
      onScrollEndDrag?.(event);
      reported.current = pageOfScroll(event.nativeEvent);
      onPageChanged(reported.current);
    },
    [onScrollEndDrag, onPageChanged],
  );

  const beganDrag = useCallback(
    (event: ScrollEvent) => {
      dragging.current = true;
      onScrollBeginDrag?.(event);
    },
    [onScrollBeginDrag],
  );

  // The list also moves without a finger: the keyboard's focus brings a page into view, the
  // arrows scroll to one. The page in view is reported as it changes (a drag reports at its end).
  const scrolled = useCallback(
    (event: ScrollEvent) => {
      const page = pageOfScroll(event.nativeEvent);
      if (!dragging.current && page !== reported.current) {
        reported.current = page;
        onPageChanged(page);
      }
    },
    [onPageChanged],
  );

  const renderPage = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => renderItem(item, index),
    [renderItem],
  );

  return (
    <FlatList
      ref={list}
      testID="nominee-pager"
      style={styles.list}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderPage}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScrollBeginDrag={beganDrag}
      onScrollEndDrag={settled}
      onScroll={scrolled}
      scrollEventThrottle={16}
      onMomentumScrollEnd={settled}
      onScrollToIndexFailed={onScrollToIndexFailed}
    />
  );
}

function sameUnlessAsked<T>(current: NomineePagerProps<T>, next: NomineePagerProps<T>): boolean {
  const ask = next.shouldComponentUpdate;
  return ask ? !ask(current, next) : false;
}

/** The horizontal pager of nominee pages, one page per item, snapping to whole pages. */
export const NomineePager = memo(forwardRef(PagerList), sameUnlessAsked) as <T>(
  props: NomineePagerProps<T> & { ref?: React.Ref<NomineePagerHandle> },
) => ReactElement;

const styles = StyleSheet.create({ list: { flex: 1 } });
