/*
 * Checks the library's pictures on both platforms: which request headers they send, how they are
 * sized and how the background lays out its layers. Each case loads the modules afresh through
 * `loadImages`, since the platform choice and the stored User-Agent live at module level.
 * Assertions mostly read the props that reach the toolkit's image, so nothing is downloaded, and
 * load events are sent by calling `onLoad` by hand.
 */
import React from 'react';
import type { ImageProps } from 'react-native';

type ImagesModule = typeof import('..');
type Rtl = typeof import('@testing-library/react-native/pure');

/**
 * Set by the latest `loadImages` call, because each fresh registry has its own renderer and so its
 * own cleanup.
 */
let cleanup: (() => void) | undefined;

/**
 * A fresh registry for each case: the picture element is chosen and the User-Agent stored once
 * per load, so the toolkit, the renderer and the unit are all taken anew.
 */
function loadImages(os: 'ios' | 'android') {
  // Must come before the requires below; otherwise they would return modules that already hold a
  // platform choice and perhaps a User-Agent.
  jest.resetModules();
  const toolkit: typeof import('react-native') = require('react-native');
  // Replaced before the unit is required, because `Image` picks its element while loading. Setting
  // it afterwards would test the wrong branch.
  jest.replaceProperty(toolkit.Platform, 'OS', os);
  const images: ImagesModule = require('..');
  // The pure entry: the renderer of this registry, without hooks registered inside a test.
  const rtl: Rtl = require('@testing-library/react-native/pure');
  cleanup = rtl.cleanup;
  // Looks the image up by the type from this same registry; a toolkit imported at the top would be
  // a different object and match nothing. The query also throws unless exactly one such image is
  // drawn.
  const drawn = () => rtl.screen.UNSAFE_getByType(toolkit.Image).props;
  return { ...images, ...rtl, Text: toolkit.Text, drawnSource: () => drawn().source, drawn };
}

// Unmounts first, while the replaced platform is still in place, and only then restores it. The
// optional call covers a case that failed before its renderer was loaded.
afterEach(() => {
  cleanup?.();
  jest.restoreAllMocks();
});

describe.each(['android', 'ios'] as const)('Image on %s', os => {
  it('requests a remote picture without a User-Agent until one is stored, then with that one alone', () => {
    const { Image, setImageRequestUserAgent, render, drawnSource } = loadImages(os);
    const source = { uri: 'https://img.example.test/a.jpg', headers: { Cookie: 'c=1' } };
    const { rerender } = render(<Image source={source} />);
    expect(drawnSource()).toEqual(source);

    // Storing the text does not redraw anything; the new value is picked up at the next render,
    // hence the rerender below.
    setImageRequestUserAgent('ZPA_APP_IOS/7.1.0');
    rerender(<Image source={{ ...source }} />);
    expect(drawnSource()).toEqual({
      uri: 'https://img.example.test/a.jpg',
      headers: { 'User-Agent': 'ZPA_APP_IOS/7.1.0' },
    });
    // The cookie is gone from the request but still in the caller's object, so the source was
    // copied rather than edited.
    expect(source.headers).toEqual({ Cookie: 'c=1' });
  });

  // Three ways for a source not to count as remote: a number, an object whose `uri` is empty, and
  // an array, even though the array's entry has an address.
  it.each([
    ['a local picture', 7],
    ['an empty address', { uri: '' }],
    ['a list of sources', [{ uri: 'https://img.example.test/1.jpg' }]],
  ])('passes %s on unchanged', (_what, source) => {
    const { Image, setImageRequestUserAgent, render, drawnSource } = loadImages(os);
    setImageRequestUserAgent('ZPA_APP_ANDROID/7.1.0');
    render(<Image source={source as ImageProps['source']} />);
    // Compares by reference, so even an equal copy of the source would fail.
    expect(drawnSource()).toBe(source);
  });
});

describe('Image on iOS sizes itself', () => {
  // The `extra` field is there to be dropped: the caller's `onLoad` should get a native event
  // holding the source size alone.
  const loaded = { nativeEvent: { source: { width: 640, height: 360 }, extra: 'x' } };

  it('is 0 by 0 until loaded, then takes the picture size; a size in its style wins', () => {
    const { Image, render, act } = loadImages('ios');
    const onLoad = jest.fn();
    const screen = render(
      <>
        <Image testID="free" source={{ uri: 'https://img.example.test/f.jpg' }} onLoad={onLoad} />
        <Image
          testID="fixed"
          source={{ uri: 'https://img.example.test/w.jpg' }}
          style={{ width: 100, tintColor: 'red' }}
        />
      </>,
    );
    // A function rather than a stored element, so each use reads the props after the latest
    // render.
    const free = () => screen.getByTestId('free');
    expect(free().props.style).toEqual(expect.arrayContaining([{ width: 0, height: 0 }]));
    act(() => free().props.onLoad(loaded));
    // The first style entry is the size held in state; the caller's own style follows it and can
    // override it.
    expect(free().props.style[0]).toEqual({ width: 640, height: 360 });
    expect(onLoad).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: { source: { width: 640, height: 360 } } }),
    );

    const fixed = screen.getByTestId('fixed');
    act(() => fixed.props.onLoad(loaded));
    const [size, rest] = screen.getByTestId('fixed').props.style;
    // Merged in order, the loaded 640 by 360 meets the style's width of 100: the width becomes 100
    // and the height stays 360. The picture's proportions are not kept.
    expect({ ...size, ...rest }).toEqual({ width: 100, height: 360 });
    // The tint is given in the style but reaches the image as a prop of its own.
    expect(screen.getByTestId('fixed').props.tintColor).toBe('red');
  });

  it('on Android leaves the size to the caller', () => {
    const { Image, render } = loadImages('android');
    const screen = render(
      <Image
        testID="pic"
        source={{ uri: 'https://img.example.test/a.jpg' }}
        style={{ width: 5 }}
      />,
    );
    // Here the style arrives as the plain object given, with no size entry put before it.
    expect(screen.getByTestId('pic').props.style).toEqual({ width: 5 });
  });
});

describe('ImageBackground', () => {
  it('fills its box with the picture under the children and passes native props to its view', () => {
    const { ImageBackground, setImageRequestUserAgent, render, Text, drawn } =
      loadImages('android');
    setImageRequestUserAgent('ua/1');
    const ref = React.createRef<InstanceType<ImagesModule['ImageBackground']>>();
    const screen = render(
      <ImageBackground
        ref={ref}
        testID="bg"
        style={{ width: 200, height: 120, padding: 3 }}
        imageStyle={{ opacity: 0.5 }}
        source={{ uri: 'https://img.example.test/bg.jpg' }}>
        <Text>over the picture</Text>
      </ImageBackground>,
    );
    expect(screen.getByText('over the picture')).toBeTruthy();
    const picture = { props: drawn() };
    expect(picture.props.source).toEqual({
      uri: 'https://img.example.test/bg.jpg',
      headers: { 'User-Agent': 'ua/1' },
    });
    // The order matters, as later entries win: fill the box, take the box's size, then apply
    // `imageStyle`. The padding of 3 stays with the outer view.
    expect(picture.props.style).toEqual([
      expect.objectContaining({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }),
      { width: 200, height: 120 },
      { opacity: 0.5 },
    ]);
    // Checks only that the call goes through the captured view without an error, not that the
    // opacity changes.
    expect(() => ref.current?.setNativeProps({ style: { opacity: 1 } })).not.toThrow();
  });
});
