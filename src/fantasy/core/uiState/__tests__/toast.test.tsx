/*
 * Follows a toast from request to disappearance under fake timers: shown, replaced, closed by
 * time, cross or swipe, and unmounted midway. Requests go through the published `toggleToastMsg`,
 * so `UiStateProviders` must be rendered first, and time moves only through `advance`. Swipes are
 * made by calling the layer's responder props with hand-built touch records. The closing cases
 * check the colour rules directly and the network error toast, which also reaches into the
 * loaders.
 */
import React from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { clearFantasyOperations, fantasyOperation } from '../../contexts';
import type { ToastParams } from '../../records/types';
import { UiStateProviders } from '../../testSupport/UiStateProviders';
import { TOAST_DISPLAY_MS, TOAST_RESET_MS, TOAST_SWIPE_MS } from '../../kit/FantasyToast';
import { COLORS } from '../../theme/FantasyTheme';

function toast(params: ToastParams, callback?: () => void) {
  act(() => fantasyOperation('toggleToastMsg')!(params, callback));
}

/**
 * The distance of a slide off the screen, one window width; the swipe cases give it a sign for the
 * side.
 */
const PARK = Dimensions.get('window').width;

/**
 * Timers that fire in here change state, and `act` draws the result before the next assertion.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function layerStyle() {
  return StyleSheet.flatten(screen.getByTestId('fantasy-toast').props.style);
}

// A finger on the toast layer, as the responder system reports it.
function touch(x: number, time: number) {
  // `PanResponder` works out movement from `touchHistory`, as current minus previous position, and
  // not from the native event. The previous position stays 0, so one move to x = 80 counts as a
  // distance of 80.
  const record = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: 0,
    currentTimeStamp: time,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 0,
  };
  // With one active touch the history is read at `indexOfSingleActiveTouch`, here slot 0 of the
  // bank.
  return {
    nativeEvent: { pageX: x, pageY: 0, timestamp: time, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [record],
    },
  };
}

/**
 * The times 1, 2 and 3 have to rise: `PanResponder` ignores a move whose latest time it has
 * already counted. The release sits in its own `act`, so whatever the move changed is settled
 * before the finger lifts.
 */
function swipe(dx: number) {
  const layer = screen.getByTestId('fantasy-toast');
  act(() => {
    layer.props.onResponderGrant(touch(0, 1));
    layer.props.onResponderMove(touch(dx, 2));
  });
  act(() => {
    layer.props.onResponderRelease(touch(dx, 3));
  });
}

describe('FantasyToast', () => {
  // Fake timers go in before the render, so that no timer of the toast is started on the real
  // clock.
  beforeEach(() => {
    jest.useFakeTimers();
    clearFantasyOperations();
    render(<UiStateProviders />);
  });
  afterEach(() => jest.useRealTimers());

  it('starts hidden, shows at once at offset 0 and hides after 5 s', () => {
    expect(screen.queryByTestId('fantasy-toast')).toBeNull();
    toast({ show: true, type: 'success', msg: 'Captain saved!' });
    expect(screen.getByText('Captain saved!')).toBeTruthy();
    expect(layerStyle().transform).toEqual([{ translateX: 0 }]);
    // One millisecond short of the display time the toast still stands; the next one removes it.
    advance(TOAST_DISPLAY_MS - 1);
    expect(screen.getByText('Captain saved!')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Captain saved!')).toBeNull();
  });

  it('replaces the content of a shown toast without restarting its timer', () => {
    toast({ show: true, type: 'success', msg: 'First', icon: 'zpa_tick' });
    advance(3000);
    toast({ show: true, type: 'error', msg: 'Second' });
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    // The first record's fields do not survive in the second.
    expect(screen.queryByTestId('icon-zpa_tick', { includeHiddenElements: true })).toBeNull();
    // The timer of 'First' started at 0, and 3000 + 2000 reaches its 5000 ms. A restarted timer
    // would have kept 'Second' until 8000.
    advance(2000);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('runs onPress once, at the first close, and calls the request callback at once', () => {
    const onPress = jest.fn();
    const callback = jest.fn();
    toast({ show: true, type: 'success', msg: 'Tap', onPress }, callback);
    // The provider calls it right after setting the state, so it marks the request and not the end
    // of the toast.
    expect(callback).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Tap')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The earlier timer still fires on the hidden toast and changes nothing.
    advance(TOAST_DISPLAY_MS);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('fantasy-toast')).toBeNull();
  });

  it('a toast shown after a close cancels the earlier timer', () => {
    toast({ show: true, msg: 'Old' });
    advance(4000);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    toast({ show: true, msg: 'New' });
    // 'Old' started at 0 and 'New' at 4000. This step reaches 5000, when the timer of 'Old' would
    // have struck, and the next one reaches 9000, the full 5000 ms of 'New'. Unlike a replacement,
    // a toast shown after a close gets a time of its own.
    advance(1000);
    expect(screen.getByText('New')).toBeTruthy();
    advance(TOAST_DISPLAY_MS - 1000);
    expect(screen.queryByText('New')).toBeNull();
  });

  it.each([
    ['right', 80, 1],
    ['left', -80, -1],
  ])(
    'a swipe to the %s slides out in 150 ms on the native driver, then closes',
    (_side, dx, sign) => {
      // The spy only records; the real animation still runs, and the close below depends on its
      // end.
      const timing = jest.spyOn(Animated, 'timing');
      const onPress = jest.fn();
      toast({ show: true, msg: 'Swipe me', onPress });
      swipe(dx);
      expect(timing).toHaveBeenCalledWith(expect.anything(), {
        toValue: sign * PARK,
        duration: TOAST_SWIPE_MS,
        useNativeDriver: true,
      });
      // Releasing the finger starts the slide but does not close yet: the toast stays drawn until
      // the animation has ended.
      expect(screen.getByText('Swipe me')).toBeTruthy();
      // The test renderer's native driver ends every animation after one frame.
      advance(16);
      expect(screen.queryByText('Swipe me')).toBeNull();
      expect(onPress).toHaveBeenCalledTimes(1);
      timing.mockRestore();
    },
  );

  // The last column lists the values the offset is set to in the 50 ms after the slide. Parking is
  // one move to the window width; a new toast must prevent it, or it would be pushed off the
  // screen while showing.
  it.each([
    ['parks the offset 50 ms after a swipe', false, [PARK]],
    ['does not park a toast shown within those 50 ms', true, []],
  ])('%s', (_case, showAgain, parked) => {
    toast({ show: true, msg: 'Gone' });
    swipe(80);
    // One frame ends the slide and closes the toast, which is where the 50 ms begin.
    advance(16);
    if (showAgain) {
      toast({ show: true, msg: 'Fresh' });
    }
    // The offset is driven natively once swiped, so its moves are read where they are made.
    const setValue = jest.spyOn(Animated.Value.prototype, 'setValue');
    advance(TOAST_RESET_MS);
    expect(setValue.mock.calls.map(([value]) => value)).toEqual(parked);
    setValue.mockRestore();
  });

  it('cancels its pending timer when unmounted', () => {
    const onPress = jest.fn();
    toast({ show: true, msg: 'Leaving', onPress });
    screen.unmount();
    // Runs through the whole display time, so a timer that outlived the component would get its
    // chance to act.
    advance(TOAST_DISPLAY_MS);
    expect(jest.getTimerCount()).toBe(0);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('leaves no timer behind when unmounted during a swipe', () => {
    toast({ show: true, msg: 'Swiped away' });
    swipe(80);
    screen.unmount();
    // Lets the slide end after the component is gone. A parking timer started by that end would
    // need 50 ms and so would still be counted after 16.
    advance(16);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('claims finger movements but not plain taps', () => {
    toast({ show: true, msg: 'Layer' });
    const layer = screen.getByTestId('fantasy-toast');
    // Taking over on movement makes the swipe possible, while declining the start leaves a tap to
    // the close button inside the layer. A layer without a start handler counts as declining.
    expect(layer.props.onMoveShouldSetResponder(touch(5, 1))).toBe(true);
    expect(layer.props.onStartShouldSetResponder?.(touch(0, 1)) ?? false).toBe(false);
  });

  // The last two columns are the expected circle and strip. Colours given in the request win over
  // those of the type. An error colours its circle only when it has an icon, yet its strip in both
  // cases, and a toast without a type has no circle colour but still a strip.
  it.each<[string, ToastParams, string | undefined, string]>([
    ['success', { show: true, type: 'success', msg: 'a' }, COLORS.SUCCESS, '#19C201'],
    [
      'error with an icon',
      { show: true, type: 'error', msg: 'a', icon: 'zpa_close' },
      COLORS.WARNING,
      COLORS.WARNING,
    ],
    ['error without icon', { show: true, type: 'error', msg: 'a' }, undefined, COLORS.WARNING],
    [
      'own colours',
      { show: true, type: 'error', msg: 'a', iconBgColor: '#123', leftBorderBgColor: '#456' },
      '#123',
      '#456',
    ],
    ['no type', { show: true, msg: 'a' }, undefined, '#ff9933'],
  ])('colours the circle and strip of a %s toast', (_case, params, circle, strip) => {
    const { toastCircleColor, toastStripColor } = require('../../kit/FantasyToast');
    expect(toastCircleColor(params)).toBe(circle);
    expect(toastStripColor(params)).toBe(strip);
  });

  it('networkError shows "Network Error" and turns both loaders off', () => {
    act(() => {
      fantasyOperation('toggleLoader')!(true);
      fantasyOperation('toggleSectionalLoader')!({ name: 'ground', show: true });
    });
    // Seen on first, so that its absence at the end is the work of `networkError`.
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    act(() => fantasyOperation('networkError')!());
    expect(screen.getByText('Network Error')).toBeTruthy();
    // The error glyph in the circle, and the close cross.
    expect(
      screen.getAllByTestId('icon-ostra_classic_cross', { includeHiddenElements: true }),
    ).toHaveLength(2);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });
});
