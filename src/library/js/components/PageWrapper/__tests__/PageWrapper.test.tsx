/*
 * Renders the page under a poll game's theme against a simulated host and checks two results: the
 * options sent to the navigation bar, and the styles of the frame and content found by test ID.
 * The platform and the host are set up at load, before the page module is required. Each draw then
 * clears the recorded host calls, renders, and returns the bar options sent last.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StatusBar, Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { installSimulatedHost } from '../../../../../../devhost/host/simulatedHost';
import type { PageWrapperProps } from '../PageWrapper';

// An iPhone on iOS 12 when the unit loads; the host's navigation module is looked up then too.
jest.replaceProperty(Platform, 'OS', 'ios');
jest.spyOn(Platform, 'Version', 'get').mockReturnValue('12.4');
const host = installSimulatedHost();
/**
 * Loaded with require because an import would be evaluated before the platform and host set-up
 * above.
 */
const { PageWrapper } = require('../PageWrapper') as typeof import('../PageWrapper');

/** What a poll game's theme gives the page. */
const pollTheme = {
  colors: { BACKGROUND_GREY: '#e6e7e7', COMPETITION_PRIMARY_COLOR: '#00004b' },
  fonts: { NAVBAR_FONT_SIZE: 16, NAVBAR_COMPETITION_FONT: 'Solvane-Bold' },
  layout: { NAVBAR_HEIGHT: 64, getStatusBarHeight: () => 20 },
  backgroundNavbarAssetName: 'navbar_bg',
  touchable: { activeOpacity: 0.8 },
};

function draw(props: PageWrapperProps) {
  host.clearCalls();
  render(
    <ThemeProvider theme={pollTheme}>
      <PageWrapper {...props}>
        <Text>Page content</Text>
      </PageWrapper>
    </ThemeProvider>,
  );
  // Clearing the calls first keeps options from an earlier draw out; the last call counts, as one
  // render may configure the bar more than once.
  const calls = host.callsOf('setConfig');
  return calls[calls.length - 1].args[0] as Record<string, unknown>;
}

/**
 * A style may be an object or nested arrays. Flattening and merging lets later entries win, as
 * React Native does: `[{ flex: 1 }, { marginTop: -20 }]` becomes one object with both.
 */
function styleOf(testID: string) {
  return Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(Infinity));
}

test('the bar gets the theme defaults, the title in capitals on iOS and as given on Android', () => {
  // toEqual ignores keys whose value is undefined, so options the page passes on unset, such as
  // `modal`, need no entry here.
  expect(draw({ title: 'Goals' })).toEqual({
    hidden: false,
    rightButtons: [],
    statusBarHidden: false,
    statusBarTranslucent: false,
    showTitle: true,
    titleFontSize: 16,
    titleColor: 'white',
    foregroundColor: 'white',
    titleFontName: 'Solvane-Bold',
    backButtonTitle: '',
    displayHomeAsUp: true,
    contentInsetStartWithNavigation: 0,
    transparent: false,
    useSafeArea: true,
    title: 'GOALS',
  });
  expect(screen.getByText('Page content')).toBeTruthy();

  // The title's case is decided at each render, so switching the platform now takes effect without
  // reloading the page module.
  const android = jest.replaceProperty(Platform, 'OS', 'android');
  expect(draw({ title: 'Goals' }).title).toBe('Goals');
  expect(draw({}).title).toBe('');
  android.restore();
});

test.each([
  [
    { withAppBarBackground: true },
    { useAppToolbarBackground: true, backgroundAssetName: 'navbar_bg' },
  ],
  [
    { withAppBarBackground: true, transparent: true },
    {
      useAppToolbarBackground: false,
      backgroundAssetName: null,
      translucent: true,
      backgroundColor: '#00000000',
    },
  ],
  [{ modal: true }, { hidden: true, translucent: true }],
  // A prop of the caller wins over every configuration.
  [
    { modal: true, hidden: false, statusBarTranslucent: true },
    { hidden: false, statusBarTranslucent: true },
  ],
])('%o gives the bar %o', (props, expected) => {
  // Only the listed options are compared. In the second row the transparent preset, merged after
  // the app-bar one, takes the background away again.
  expect(draw(props)).toMatchObject(expected);
});

test('a transparent modal page on iOS 12 is pulled up by the status bar and its bar is hidden', () => {
  // The offsets come from the poll theme: 20 is its status bar height and 64 its bar height.
  const options = draw({ transparent: true, modal: true });
  expect(options.hidden).toBe(true);
  expect(styleOf('page-wrapper')).toMatchObject({ flex: 1, marginTop: -20 });
  draw({ transparent: true });
  expect(styleOf('page-wrapper')).toMatchObject({ marginTop: -64 });
  draw({});
  expect(styleOf('page-wrapper')).toMatchObject({ marginTop: 0 });
});

test.each([
  [{ pageBackgroundColor: '#123456', screenColor: '#654321' }, '#123456'],
  [{ screenColor: '#654321' }, '#654321'],
  [{}, '#e6e7e7'],
  [{ scrollable: true, screenColor: '#654321' }, '#654321'],
] as Array<[PageWrapperProps, string]>)('%o draws the page in %s', (props, colour) => {
  draw(props);
  const content = screen.getByTestId('page-wrapper-content');
  // A scrolling page carries its colour on the content container, not on the scroll view's own
  // style.
  const style = props.scrollable
    ? Object.assign({}, ...[content.props.contentContainerStyle].flat(Infinity))
    : styleOf('page-wrapper-content');
  expect(style.backgroundColor).toBe(colour);
});

test('without the safe area the page is a plain view; the status-bar padding is the platform height', () => {
  const height = jest.replaceProperty(StatusBar, 'currentHeight', 24);
  draw({ transparent: true, useSafeArea: false, addStatusBarPadding: true });
  // Without the safe-area frame even a transparent page gets no upward margin.
  expect(styleOf('page-wrapper').marginTop).toBeUndefined();
  expect(styleOf('page-wrapper-content')).toMatchObject({ paddingTop: 24 });
  // The height is still 24 here, so the zero comes from the missing prop.
  draw({});
  expect(styleOf('page-wrapper-content')).toMatchObject({ paddingTop: 0 });
  height.restore();
});

test('only iOS from 11 on has the safe-area frame', () => {
  const cases: Array<[string, string | number, boolean]> = [
    ['ios', '10.3', false],
    ['ios', '11.0', true],
    ['ios', 17, true],
    ['android', 34, false],
  ];
  for (const [os, version, expected] of cases) {
    // The flag is worked out when its module loads, so each case needs a fresh module registry.
    // The platform must be patched on the react-native copy of that registry; the one imported at
    // the top is a different instance.
    jest.isolateModules(() => {
      const { Platform: fresh } = require('react-native');
      jest.replaceProperty(fresh, 'OS', os);
      jest.spyOn(fresh, 'Version', 'get').mockReturnValue(version);
      expect(require('../isOnIOS11OrMore').isOnIOS11OrMore).toBe(expected);
    });
  }
});
