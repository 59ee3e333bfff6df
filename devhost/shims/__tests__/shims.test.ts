import React from 'react';
import { act, create } from 'react-test-renderer';
import NetInfo, { setSimulatedOnline } from '../netinfo';
import { gradientCss } from '../linearGradient';
import { WebView } from '../webview';

describe('network state stand-in', () => {
  afterEach(() => setSimulatedOnline(true));

  test('the panel switch reaches listeners and fetch until they unsubscribe', async () => {
    const seen: boolean[] = [];
    const unsubscribe = NetInfo.addEventListener(state => seen.push(state.isConnected));
    // Lets the first call, which addEventListener puts in a microtask, run while still online.
    // Without this wait the listener would see [false, false].
    await Promise.resolve();

    setSimulatedOnline(false);
    expect(await NetInfo.fetch()).toMatchObject({ isConnected: false, isInternetReachable: false });
    unsubscribe();
    setSimulatedOnline(true);

    // The switch back to online came after unsubscribing, so no third value arrives.
    expect(seen).toEqual([true, false]);
  });
});

describe('gradient stand-in', () => {
  // With no start or end the direction is top to bottom, 180deg; a single colour is doubled, since
  // a CSS gradient needs two stops.
  test.each([
    [{ colors: ['#000', '#fff'] }, 'linear-gradient(180deg, #000, #fff)'],
    [
      { colors: ['red', 'blue'], start: { x: 0, y: 0 }, end: { x: 1, y: 0 } },
      'linear-gradient(90deg, red, blue)',
    ],
    [
      { colors: ['#45EBE700', '#45EBE7', '#45EBE700'], locations: [0.23, 0.5, 0.77] },
      'linear-gradient(180deg, #45EBE700 23%, #45EBE7 50%, #45EBE700 77%)',
    ],
    [
      { colors: [0xff00ff00], useAngle: true, angle: 45 },
      'linear-gradient(45deg, rgba(0, 255, 0, 1), rgba(0, 255, 0, 1))',
    ],
  ])('%j', (props, css) => {
    expect(gradientCss(props)).toBe(css);
  });
});

describe('web view stand-in', () => {
  test('each new page loads in a frame of its own, not into the frame still loading the last', () => {
    const frames: unknown[] = [];
    const ref = (frame: unknown) => {
      // React calls the ref with null when a frame goes away; only mounted frames count.
      if (frame) {
        frames.push(frame);
      }
    };
    const page = (html: string) => React.createElement(WebView, { ref, source: { html } });
    let view: ReturnType<typeof create> | undefined;
    act(() => {
      view = create(page('Loading...'), {
        // The test renderer has no DOM, so a copy of the props serves as the node and makes srcDoc
        // readable.
        createNodeMock: element => ({ ...(element.props as object) }),
      });
    });
    act(() => view?.update(page('<p>How to take part</p>')));
    // The same markup gives the same key, so the frame stays and the ref isn't called again.
    act(() => view?.update(page('<p>How to take part</p>')));
    expect(frames.map(frame => (frame as { srcDoc?: string }).srcDoc)).toEqual([
      'Loading...',
      '<p>How to take part</p>',
    ]);
  });
});
