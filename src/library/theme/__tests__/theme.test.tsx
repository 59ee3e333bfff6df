/*
 * Checks the library's theme from three sides: the values of the default record, the variants
 * merged from it, and the hooks that read it. The record tests work on plain objects and render
 * nothing, while the hook tests run inside a provider built by `wrapperWith`. The same `theme`
 * object is shared by the whole suite, so a merge that wrote into its base would also upset the
 * tests that run after it.
 */
import { renderHook } from '@testing-library/react-native';
import React from 'react';
import {
  NavBarLayout,
  ThemeProvider,
  colors,
  competitionPalette,
  lineHeights,
  mergeTheme,
  sizes,
  theme,
  useStyledTheme,
  useTheme,
  weights,
  type LibraryTheme,
} from '..';

/**
 * Takes the record first and returns the component that `renderHook` expects as its wrapper. One
 * call yields one component type, so rerenders keep the hook mounted and its memo alive.
 */
const wrapperWith =
  (provided: LibraryTheme) =>
  ({ children }: { children: React.ReactNode }) => (
    <ThemeProvider theme={provided}>{children}</ThemeProvider>
  );

describe('default record', () => {
  it.each([
    ['MONO_01', '#F4f3F2'],
    ['MONO_03', '#BBBBBB'],
    ['LIGHT_GREY', '#9C9C9C'],
    ['ERROR_BASE_DARK', '#CB333B'],
    ['LIVE_BASE', '#FFCD44'],
    ['ELEVATION_01', '#FFFFFF'],
  ] as const)('colour %s is %s, as written', (token, value) => {
    // The comparison is case-sensitive, so the mixed case of "#F4f3F2" has to survive as it
    // stands. Both routes to a token are checked, the separate export and the record.
    expect(colors[token]).toBe(value);
    expect(theme.colors[token]).toBe(value);
  });

  it('holds one signal green in all twelve brand slots and dark posts switched off', () => {
    const brandSlots = [
      'actionLight',
      'actionDark',
      'primary',
      'primaryLight',
      'primaryMedium',
      'primaryDark',
      'secondary',
      'secondaryLight',
      'secondaryDark',
      'tertiary',
      'accent1',
      'accent2',
    ] as const;
    // Equal values collapse in a set, so twelve equal slots leave one member. A single slot with
    // another colour would add a second member and fail the test.
    expect(new Set(brandSlots.map(slot => colors[slot]))).toEqual(new Set(['#7ED321']));
    expect(colors.isDarkThemeEnabled).toBe(false);
  });

  it('gives weights as texts, sizes in points and line heights as multipliers', () => {
    expect(weights).toMatchObject({
      THIN: '100',
      ULTRA_THIN: '200',
      SEMI_BOLD: '600',
      BLACK: '900',
    });
    // `Object.values` follows the order of declaration, so this fixes the order from largest to
    // smallest as well as the numbers.
    expect(Object.values(sizes)).toEqual([48, 32, 24, 20, 16, 14, 12, 10, 8]);
    expect(Object.values(lineHeights)).toEqual([1.5, 1.4, 1.2, 1.1, 1]);
    expect(theme.fonts).toEqual({ weights, sizes, lineHeights });
  });

  it('starts empty for the host to fill: analytics, competition, assets, sponsors, credentials', () => {
    expect(theme.analytics).toEqual({ competitionScreenName: '', competitionShortName: '' });
    expect(theme.competitionId).toBe('');
    expect(theme.assets).toEqual({ errorBackground: null, navBackgroundLarge: null });
    expect(theme.sponsors.appBannerId).toBe('');
    expect(theme.navigation.goBack).toBeNull();
    expect(theme.navigation.useOnAppear).toBeNull();
    expect(theme.editorial.unwantedLink).toBeNull();
    expect(theme.editorial.twitterCredentials).toEqual({
      consumerKey: 'STUB VAL',
      consumerSecret: 'STUB PHRASE',
    });
    // Identity is checked, not equality: the default operation hands back the record it was given
    // and ignores the competition id.
    expect(theme.utils.applyCurrentCompetitionTheme(theme, '14')).toBe(theme);
  });

  it.each([
    ['linkHandler', () => theme.navigation.linkHandler('https://example.test/a', '1')],
    ['openVideoPlayer', () => theme.navigation.openVideoPlayer({ videoId: 'v1' }, {})],
  ])('the default %s only warns', (name, call) => {
    // The default handlers look up `console.warn` when they are called, so a spy set just before
    // `call()` catches the text and keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    call();
    expect(warn).toHaveBeenCalledWith(`theme.navigation.${name} not implemented`);
    warn.mockRestore();
  });

  it('has the layout members the library reads', () => {
    const { margins, MINIMUM_TAPPABLE_AREA, navBar, cards } = theme.layout;
    expect(Object.keys(margins)).toEqual(['XS', 'S', 'M', 'L', 'XL']);
    expect(MINIMUM_TAPPABLE_AREA).toBeGreaterThan(32);
    expect(typeof navBar.getHeight()).toBe('number');
    // Only the names and their order are fixed here; the card values can change without failing
    // this test.
    expect(Object.keys(cards.base)).toEqual([
      'BORDER_RADIUS',
      'BORDER_WIDTH',
      'SHADOW_RADIUS',
      'SHADOW_OFFSET_WIDTH',
      'SHADOW_OFFSET_HEIGHT',
      'ELEVATION',
      'SHADOW_OPACITY',
    ]);
  });
});

describe('competition palettes', () => {
  // Only the number 3 selects the national-team palette. The text "3" and undefined fail the
  // strict comparison and get the club palette, which sets `actionLight` alone, so their `primary`
  // stays "#7ED321".
  it.each([
    [1, '#0389FA', '#7ED321', '#7ED321'],
    [14, '#0389FA', '#7ED321', '#7ED321'],
    [2019, '#0389FA', '#7ED321', '#7ED321'],
    [3, '#009BB4', '#009BB4', '#90407B'],
    ['3', '#0389FA', '#7ED321', '#7ED321'],
    [undefined, '#0389FA', '#7ED321', '#7ED321'],
  ])(
    'competition %p: actionLight %s, primary %s, tertiary %s',
    (competition, action, primary, tertiary) => {
      const variant = mergeTheme(theme, { colors: competitionPalette(competition) });
      expect(variant.colors).toMatchObject({ actionLight: action, primary, tertiary });
      // Neither palette names `accent1` or `MONO_01`, so both must come through from the default
      // record, even for competition 3.
      expect(variant.colors.accent1).toBe('#7ED321');
      expect(variant.colors.MONO_01).toBe('#F4f3F2');
    },
  );
});

describe('variants', () => {
  it('replace one leaf and keep every other token of the default, which stays as it was', () => {
    const variant = mergeTheme(theme, { colors: { primary: '#FFFFFF' } });
    expect(variant.colors).toEqual({ ...colors, primary: '#FFFFFF' });
    expect(theme.colors.primary).toBe('#7ED321');
    expect(variant.fonts).toEqual(theme.fonts);
  });

  it('take operations and the navigation bar layout whole', () => {
    const linkHandler = jest.fn();
    const navBar = new NavBarLayout(true);
    const variant = mergeTheme(theme, { navigation: { linkHandler }, layout: { navBar } });
    // `getHeight` lives on the class prototype, so a copy made field by field would lose it. The
    // merge has to pass on the very instance.
    expect(variant.layout.navBar).toBe(navBar);
    expect(variant.layout.navBar.getHeight()).toBe(navBar.getHeight());
    // With true the status bar is added to the 44 of the bar, for example 44 + 20 = 64 on iOS.
    expect(navBar.getHeight()).toBeGreaterThan(new NavBarLayout(false).getHeight());
    variant.navigation.linkHandler('https://example.test', '1');
    expect(linkHandler).toHaveBeenCalledWith('https://example.test', '1');
    // Overriding one handler must leave its neighbour in the same group in place.
    expect(variant.navigation.openVideoPlayer).toBe(theme.navigation.openVideoPlayer);
    expect(variant.layout.margins).toEqual(theme.layout.margins);
  });
});

describe('theme accessors', () => {
  it('useTheme gives the provided record, and nothing outside a provider', () => {
    const provided = mergeTheme(theme, { competitionId: '14' });
    expect(renderHook(() => useTheme(), { wrapper: wrapperWith(provided) }).result.current).toBe(
      provided,
    );
    expect(renderHook(() => useTheme()).result.current).toBeUndefined();
  });

  it('useStyledTheme keeps its sheet until the style function, theme or argument changes', () => {
    const makeStyles = jest.fn((current: LibraryTheme, arg: { gap: number }) => ({
      box: { backgroundColor: current.colors.primary, padding: arg.gap },
    }));
    // Held in a variable so that the first rerender can pass the same object again.
    const argument = { gap: 4 };
    const { result, rerender } = renderHook(
      ({ arg }: { arg: { gap: number } }) => useStyledTheme(makeStyles, arg),
      { wrapper: wrapperWith(theme), initialProps: { arg: argument } },
    );
    const first = result.current;
    expect(first.box).toEqual({ backgroundColor: '#7ED321', padding: 4 });

    rerender({ arg: argument });
    expect(result.current).toBe(first);
    expect(makeStyles).toHaveBeenCalledTimes(1);

    // The content is equal but the object is new, and the memo compares by identity, so the sheet
    // is made again. A component that writes its argument inline gets a new sheet at each render.
    rerender({ arg: { gap: 4 } });
    expect(result.current).not.toBe(first);
    expect(makeStyles).toHaveBeenCalledTimes(2);
  });
});
