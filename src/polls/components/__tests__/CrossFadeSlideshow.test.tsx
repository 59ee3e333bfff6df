/*
 * Drives the slideshow with fake timers and reads back each layer's opacity and picture address.
 * Animated.timing is wrapped so that fades run in script, while the configuration the component
 * asked for is recorded in a shared list that is emptied before each test. Time moves only through
 * the advance helper, so each expectation belongs to an exact moment in the cycle of waits and
 * fades.
 */
import React from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { CrossFadeSlideshow } from '../CrossFadeSlideshow';

const picture = (name: string) => ({ uri: `https://img.example/${name}.jpg` });

/**
 * The layers are hidden from accessibility, so the query has to include hidden elements. An empty
 * frame has no node with a source address, and its uri comes back undefined.
 */
function layer(index: number) {
  const view = screen.getByTestId(`slideshow-layer-${index}`, { includeHiddenElements: true });
  const style = StyleSheet.flatten(view.props.style);
  const image = view.findAll(node => node.props.source?.uri !== undefined, { deep: true })[0];
  return { opacity: style.opacity as number, uri: image?.props.source.uri as string | undefined };
}

/** The picture on top: the layer that is fully shown. */
function shown(): string | undefined {
  // Equal opacities count as layer one being on top.
  const [one, two] = [layer(0), layer(1)];
  return one.opacity >= two.opacity ? one.uri : two.uri;
}

/**
 * Timer callbacks set React state, so time is moved inside act to have the new render applied
 * before anything is read.
 */
function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

let timings: Array<{ toValue: unknown; duration?: number; useNativeDriver: boolean }>;

beforeEach(() => {
  jest.useFakeTimers();
  timings = [];
  // The platform's driver runs the fades outside the script thread; here they run in the script
  // so that the drawn opacities can be read.
  const timing = Animated.timing;
  // The real function is taken before the spy replaces it; otherwise the mock would call itself
  // without end. The original config is recorded, so tests still see useNativeDriver as true
  // although the fade runs with false.
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    timings.push(config as never);
    return timing(value, { ...config, useNativeDriver: false });
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CrossFadeSlideshow', () => {
  it('shows three pictures in list order and starts again after the last', () => {
    render(
      <CrossFadeSlideshow
        images={['a', 'b', 'c'].map(picture)}
        stillDuration={1500}
        fadeDuration={1000}
      />,
    );
    const order: Array<string | undefined> = [shown()];
    // First fade after 1000 ms, each fade 1000 ms long, each later fade 1500 ms after the last.
    advance(1000 + 1000);
    order.push(shown());
    // Four more fades after the first make six readings, twice through the three pictures.
    for (let fade = 0; fade < 4; fade++) {
      advance(1500 + 1000);
      order.push(shown());
    }
    expect(order.map(uri => uri?.match(/\/(\w)\.jpg/)?.[1])).toEqual([
      'a',
      'b',
      'c',
      'a',
      'b',
      'c',
    ]);
  });

  it('keeps the first picture up for the fade time, then fades over the fade time', () => {
    render(
      <CrossFadeSlideshow
        images={['a', 'b'].map(picture)}
        stillDuration={1500}
        fadeDuration={1000}
      />,
    );
    // One millisecond before the first timer at 1000 ms, so no fade has begun.
    advance(999);
    expect(layer(0).opacity).toBe(1);
    expect(layer(1).opacity).toBe(0);
    // Brings the clock to 1500 ms, the middle of the fade from 1000 to 2000 ms.
    advance(501);
    // Circular easing: half-way through, the fade has done 1 - sqrt(1 - 0.25) of its way.
    expect(layer(1).opacity).toBeCloseTo(1 - Math.sqrt(0.75), 1);
    advance(500);
    expect([layer(0).opacity, layer(1).opacity]).toEqual([0, 1]);
    // Still for 1500 ms: nothing moves until the next fade starts.
    advance(1499);
    expect([layer(0).opacity, layer(1).opacity]).toEqual([0, 1]);
    // The clock goes from 3499 to 4500 ms: the second fade starts at 3500 and lasts 1000 ms.
    advance(1001);
    expect([layer(0).opacity, layer(1).opacity]).toEqual([1, 0]);
    // With two pictures a step of two lands on the same index, (0 + 2) % 2 = 0, so layer one still
    // holds the first picture.
    expect(shown()).toBe(picture('a').uri);
    expect(timings.slice(0, 2)).toEqual([
      expect.objectContaining({
        toValue: 0,
        duration: 1000,
        useNativeDriver: true,
        easing: Easing.circle,
      }),
      expect.objectContaining({
        toValue: 1,
        duration: 1000,
        useNativeDriver: true,
        easing: Easing.circle,
      }),
    ]);
  });

  it('with a single picture keeps it on screen in both layers', () => {
    render(<CrossFadeSlideshow images={[picture('a')]} stillDuration={1500} fadeDuration={1000} />);
    // The readings at 0, 1250, 2500, 3750 and 5000 ms fall both between fades and in the middle of
    // them.
    for (let step = 0; step < 5; step++) {
      expect([layer(0).uri, layer(1).uri]).toEqual([picture('a').uri, picture('a').uri]);
      advance(1250);
    }
  });

  it('shows an empty frame for an empty entry and stops its timers when gone', () => {
    const { unmount } = render(
      <CrossFadeSlideshow images={[null, picture('b')]} stillDuration={1500} fadeDuration={1000} />,
    );
    expect(layer(0).uri).toBeUndefined();
    expect(layer(1).uri).toBe(picture('b').uri);
    // Unmounting comes before the first timer at 1000 ms, so no animation may be requested however
    // far the clock then moves.
    unmount();
    advance(10000);
    expect(timings).toHaveLength(0);
  });
});
