/*
 * Checks the shared big-and-bold pieces: ad target types, the nominee pager, both page indicators,
 * the exit button and the thanks strip. The pager tests take the mounted FlatList and call its
 * handler props with made-up scroll events, because no real scrolling or layout happens under
 * Jest. What the pager reports is collected in one ordered log, so the order of callbacks is
 * tested along with their values. The other components are checked through their rendered output.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { startCards } from '../../testSupport/cardTestKit';

// Jest hoists this call above the imports, so the factory has to require its helper itself and
// cannot use an imported name.
jest.mock(
  '../../../platform/network',
  () => require('../../../platform/testSupport/mockNetwork').mockNetworkModule,
);

startCards();
/**
 * These are required, not imported, because imports are hoisted and would load the modules before
 * startCards() has run.
 */
const { getAdTargetType } = require('../getAdTargetType');
const { NomineePager, SCROLL_RETRY_MS } = require('../NomineePager');
const { PaginationIndicator } = require('../PaginationIndicator');
const { PaginationIndicatorProgress } = require('../PaginationIndicatorProgress');
const { ExitButton } = require('../ExitButton');
const { ThanksVote } = require('../ThanksVote');
const { getThemeForCompetition } = require('../../theme/getThemeForCompetition');

describe('getAdTargetType', () => {
  // The lookup is exact: 'GOTW' in capitals misses the map and falls to the app-wide type.
  // 'constructor' guards against a plain object as the table, where an inherited property would be
  // found.
  it.each([
    ['gotw', '1', 'GOTW_RN_ZPA'],
    ['gotw', '14', 'GOTW_RN_ZPB'],
    ['gotw', '2019', 'GOTW_RN_ZPC'],
    ['gotw', '', 'GOTW_RN_ZPC'],
    ['gotw', '7', 'GOTW_RN_ZPC'],
    ['potw', '1', 'POTW_RN_ZPA'],
    ['potw', '14', 'POTW_RN_ZPB'],
    ['potw', '2019', 'POTW_RN_ZPC'],
    ['potw', undefined, 'POTW_RN_ZPC'],
    ['quiz', '1', 'ZPA_APP'],
    ['quiz', '14', 'ZPA_APP'],
    ['GOTW', '1', 'ZPA_APP'],
    ['constructor', '1', 'ZPA_APP'],
    [undefined, '2019', 'ZPA_APP'],
  ])('game %p in competition %p: %p', (game, competitionId, type) => {
    expect(getAdTargetType(game, competitionId)).toBe(type);
  });
});

/**
 * With the default width of 390, an x of 390 * n stands for page n, and fractions of n probe the
 * rounding.
 */
const scrollEvent = (x: number, width = 390) => ({
  nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width, height: 700 } },
});

describe('NomineePager', () => {
  const pages = ['a', 'b', 'c', 'd'];
  // Extra props are spread last, so they can override the defaults. The returned calls array is
  // the one the callbacks write to.
  const mountPager = (extra: Record<string, unknown> = {}) => {
    const calls: Array<[string, unknown]> = [];
    const ref = React.createRef<{ scrollTo: (index: number) => void }>();
    render(
      <NomineePager
        ref={ref}
        data={pages}
        keyExtractor={(item: string) => item}
        renderItem={(item: string, index: number) => <Text>{`${item}${index}`}</Text>}
        onPageChanged={(page: number) => calls.push(['page', page])}
        onScrollEndDrag={() => calls.push(['end drag', null])}
        onScrollBeginDrag={() => calls.push(['begin drag', null])}
        {...extra}
      />,
    );
    return { calls, ref, list: screen.UNSAFE_getByType(FlatList) };
  };

  it('draws one page per item, snapping sideways without an indicator', () => {
    const { list } = mountPager();
    expect(['a0', 'b1', 'c2', 'd3'].map(text => screen.getByText(text))).toHaveLength(4);
    expect(list.props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      showsHorizontalScrollIndicator: false,
    });
  });

  it('reports the nearest page at the end of a drag and again at rest, after the end-drag call', () => {
    const { calls, list } = mountPager();
    act(() => list.props.onScrollBeginDrag(scrollEvent(0)));
    // An offset of 1.4 pages rounds to 1, and 2.5 further down rounds up to 3.
    act(() => list.props.onScrollEndDrag(scrollEvent(390 * 1.4)));
    // Coming to rest runs the same handler as lifting the finger, so onScrollEndDrag is called
    // again and page 1 is reported a second time although it has not changed.
    act(() => list.props.onMomentumScrollEnd(scrollEvent(390)));
    act(() => list.props.onScrollEndDrag(scrollEvent(390 * 2.5)));
    expect(calls).toEqual([
      ['begin drag', null],
      ['end drag', null],
      ['page', 1],
      ['end drag', null],
      ['page', 1],
      ['end drag', null],
      ['page', 3],
    ]);
  });

  it('follows a scroll without a finger (the keyboard, the arrows) page by page, not a drag', () => {
    const { calls, list } = mountPager();
    expect(list.props.scrollEventThrottle).toBe(16);
    // The pager starts with page 0 as reported. 0.4 rounds to 0 and stays silent, 0.6 gives page
    // 1, 1.2 is still page 1 and silent, and 4 gives page 4.
    act(() => list.props.onScroll(scrollEvent(390 * 0.4)));
    act(() => list.props.onScroll(scrollEvent(390 * 0.6)));
    act(() => list.props.onScroll(scrollEvent(390 * 1.2)));
    act(() => list.props.onScroll(scrollEvent(390 * 4)));
    expect(calls).toEqual([
      ['page', 1],
      ['page', 4],
    ]);
    // Emptied in place, since the mounted callbacks hold this same array.
    calls.length = 0;
    // Under a finger the page is told at the drag's end only.
    act(() => list.props.onScrollBeginDrag(scrollEvent(390 * 4)));
    // Rounds to page 3 while page 4 was the last reported, so only the drag flag keeps it quiet.
    act(() => list.props.onScroll(scrollEvent(390 * 3.4)));
    act(() => list.props.onScroll(scrollEvent(390 * 2.6)));
    act(() => list.props.onScrollEndDrag(scrollEvent(390 * 2.6)));
    // The drag is over, but 2.8 rounds to the page 3 just reported, so nothing is added.
    act(() => list.props.onScroll(scrollEvent(390 * 2.8)));
    expect(calls).toEqual([
      ['begin drag', null],
      ['end drag', null],
      ['page', 3],
    ]);
  });

  it('asks again every 300 ms for a page the list has not laid out yet', () => {
    jest.useFakeTimers();
    // The pager reaches the list through a ref, so the method is replaced on the prototype. The
    // stub does nothing, which leaves the test to raise each failure by hand.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    try {
      const { ref, list } = mountPager();
      scrollToIndex.mockClear();
      scrollToIndex.mockImplementation(() => undefined);
      act(() => ref.current!.scrollTo(3));
      expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 3, animated: true });
      act(() => list.props.onScrollToIndexFailed({ index: 3 }));
      // One millisecond before the delay ends there is still only the first call; the next
      // millisecond brings the retry.
      act(() => jest.advanceTimersByTime(SCROLL_RETRY_MS - 1));
      expect(scrollToIndex).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(1));
      expect(scrollToIndex).toHaveBeenCalledTimes(2);
      expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 3, animated: true });
      // A retry that fails too must schedule another, which makes the third call.
      act(() => list.props.onScrollToIndexFailed({ index: 3 }));
      act(() => jest.advanceTimersByTime(SCROLL_RETRY_MS));
      expect(scrollToIndex).toHaveBeenCalledTimes(3);
    } finally {
      // Runs even when an expectation throws, so the stub and the fake timers do not leak into
      // later tests.
      scrollToIndex.mockRestore();
      jest.useRealTimers();
    }
  });

  it('re-renders only when its shouldComponentUpdate says so, when given one', () => {
    const renderItem = jest.fn((item: string) => <Text>{item}</Text>);
    const props = {
      data: pages,
      keyExtractor: (item: string) => item,
      onPageChanged: () => undefined,
    };
    const view = render(
      <NomineePager {...props} renderItem={renderItem} shouldComponentUpdate={() => false} />,
    );
    // Drops the calls of the first mount, which the comparison does not hold back.
    renderItem.mockClear();
    // The new renderItem would add "!" to each item; a false answer makes memo treat the props as
    // equal, so it is not called.
    view.rerender(
      <NomineePager
        {...props}
        renderItem={(item: string) => renderItem(`${item}!`)}
        shouldComponentUpdate={() => false}
      />,
    );
    expect(renderItem).not.toHaveBeenCalled();
    // Without the function the pager treats new props as different, so this renderItem is used.
    view.rerender(
      <NomineePager {...props} renderItem={(item: string) => renderItem(`${item}?`)} />,
    );
    expect(screen.getByText('a?')).toBeOnTheScreen();
  });
});

/**
 * Flattens nested style arrays and keeps the last backgroundColor, the one that wins when React
 * Native merges styles.
 */
const colourOf = (element: { props: { style?: unknown } }) =>
  [element.props.style]
    .flat(3)
    .reduce<string | undefined>(
      (found, style) => (style as { backgroundColor?: string })?.backgroundColor ?? found,
      undefined,
    );

describe('the indicators', () => {
  it.each([
    [5, 1, ['#fff', 'off', 'off', 'off', 'off']],
    [5, 3, ['#fff', '#fff', '#fff', 'off', 'off']],
    [1, 1, ['#fff']],
  ])('%p bars with %p reached', (total, enabled, colours) => {
    render(<PaginationIndicator total={total} numberOfEnabled={enabled} />);
    expect(screen.getAllByTestId('pagination-bar').map(colourOf)).toEqual(
      colours.map(colour => (colour === 'off' ? 'rgba(255, 255, 255, 0.4)' : colour)),
    );
    // The page reached is the indicator's value, for assistive technology.
    expect(
      screen.getByRole('progressbar', { name: `${enabled} / ${total}` }),
    ).toHaveAccessibilityValue({ min: 0, max: total, now: enabled });
  });

  it('story bars are full behind the current page, filling on it and empty ahead', () => {
    render(<PaginationIndicatorProgress total={4} currentIndex={1} storyProgress={0.25} />);
    // The width sits in an inline style beside the fixed fill style, so it is searched for. Index
    // 1 at 0.25 gives one full bar, one at 25% and two empty.
    const widths = screen
      .getAllByTestId('pagination-progress-fill')
      .map(fill => [fill.props.style].flat(3).find(style => style?.width !== undefined)?.width);
    expect(widths).toEqual(['100%', '25%', '0%', '0%']);
    expect(screen.getByRole('progressbar', { name: '2 / 4' })).toHaveAccessibilityValue({
      min: 0,
      max: 4,
      now: 2,
    });
  });
});

describe('the round buttons and the thanks strip', () => {
  const theme = getThemeForCompetition('14');

  // Each row is the disabled flag, the expected number of calls after one press, and the expected
  // opacity.
  it.each([
    [false, 1, 1],
    [true, 0, 0.2],
  ])('the exit button, disabled %p, answers %p taps', (disabled, taps, opacity) => {
    const onPress = jest.fn();
    render(<ExitButton onPress={onPress} disabled={disabled} theme={theme} />);
    const button = screen.getByRole('button', { name: 'Close' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(taps);
    expect(button).toHaveStyle({ backgroundColor: theme.colors.ui02, width: 32, height: 32 });
    // The enabled button sets no opacity of its own, so the value is checked only for the disabled
    // row.
    if (disabled) {
      expect(button).toHaveStyle({ opacity });
    }
  });

  it('thanks for the vote', () => {
    render(<ThanksVote />);
    expect(screen.getByText('Thanks for your vote!')).toHaveStyle({
      fontWeight: 'bold',
      fontSize: 16,
      color: 'rgb(0, 0, 75)',
    });
  });
});
