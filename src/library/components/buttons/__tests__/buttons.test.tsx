/*
 * Covers the buttons from the bottom up: first the pure style, ripple and test id functions, then
 * the rendered components. Behaviour common to both variants runs through one parameterised block,
 * and what differs between them is checked apart. The variants are rendered directly rather than
 * through the platform choice, so both are exercised whatever platform the test run reports.
 * Expected colours come partly from the theme's tokens and partly from literal texts, which must
 * match the style tables character for character.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity as ToolkitTouchableOpacity } from 'react-native';
import { colors, mergeTheme, theme, ThemeProvider, type LibraryTheme } from '../../../theme';
import {
  ButtonAndroid,
  ButtonIOS,
  DEFAULT_ACTIVE_OPACITY,
  MAX_BUTTON_HEIGHT,
  TouchableOpacity,
  borderRadiusEvaluation,
  generateClickableTestID,
  generateStyles,
  generateTabBarTestID,
  generateTestIDFunction,
  rippleColorEvaluation,
  type NewButtonProps,
} from '..';

/**
 * Taken from the theme, so the expected hit slops follow a change of the minimum touch size.
 */
const MIN = theme.layout.MINIMUM_TAPPABLE_AREA;
const { margins } = theme.layout;

describe('generateStyles', () => {
  it('gives the defaults (active, primary, regular, light)', () => {
    // The whole object is compared here, so a field added to the styles must be added to this
    // expectation as well.
    expect(generateStyles('active', 'primary', 'light', 'regular', theme)).toEqual({
      backgroundColor: colors.actionLight,
      textColor: colors.MONO_00,
      borderWidth: 1,
      borderColor: 'transparent',
      fontSize: 16,
      containerPadding: margins.L,
      containerHeight: MAX_BUTTON_HEIGHT,
      hitSlop: { top: 0, bottom: 0 },
    });
    // The regular height equals the minimum touch size, which is why the hit slop above is zero.
    expect(MAX_BUTTON_HEIGHT).toBe(MIN);
  });

  // The last three rows use names outside the types. "pending" and "link" find no table row, so
  // background and title fall back to white and the border to transparent; "grey" does find the
  // row of an active secondary button, but as an unknown category it gets the same fallbacks.
  it.each([
    ['active', 'primary', 'dark', colors.actionDark, colors.MONO_04, 'transparent'],
    [
      'active',
      'secondary',
      'dark',
      'rgba(0, 0, 0, 0.2)',
      colors.MONO_00,
      'rgba(255, 255, 255, 0.6)',
    ],
    ['active', 'secondary', 'light', 'transparent', colors.actionLight, colors.actionLight],
    ['active', 'text', 'dark', 'transparent', colors.MONO_00, 'transparent'],
    ['active', 'text', 'light', 'transparent', colors.actionLight, 'transparent'],
    ['disabled', 'primary', 'dark', 'rgba(0,0,0,0.2)', 'rgba(255,255,255,0.2)', 'transparent'],
    ['disabled', 'primary', 'light', 'rgba(0, 0, 0, 0.2)', '#fff', 'transparent'],
    [
      'disabled',
      'secondary',
      'dark',
      'transparent',
      'rgba(255,255,255,0.2)',
      'rgba(255,255,255,0.2)',
    ],
    ['disabled', 'secondary', 'light', 'transparent', 'rgba(0,0,0,0.2)', 'rgba(0,0,0,0.2)'],
    ['disabled', 'text', 'dark', 'transparent', 'rgba(255,255,255, 0.2)', 'transparent'],
    ['disabled', 'text', 'light', 'transparent', 'rgba(0,0,0,0.2)', 'transparent'],
    ['destructive', 'primary', 'light', colors.ERROR_BASE_DARK, colors.MONO_00, 'transparent'],
    [
      'destructive',
      'secondary',
      'dark',
      'rgba(0, 0, 0, 0.5)',
      colors.ERROR_BASE,
      'rgba(255, 255, 255, 0.6)',
    ],
    ['destructive', 'secondary', 'light', 'transparent', colors.ERROR_BASE, 'rgba(0,0,0,0.2)'],
    ['destructive', 'text', 'light', 'transparent', colors.ERROR_BASE, 'transparent'],
    ['pending', 'primary', 'light', '#fff', '#fff', 'transparent'],
    ['active', 'link', 'dark', '#fff', '#fff', 'transparent'],
    ['active', 'secondary', 'grey', '#fff', '#fff', 'transparent'],
  ])(
    '%s %s %s: background %s, title %s, border %s',
    (version, type, category, background, title, border) => {
      expect(generateStyles(version, type, category, 'regular', theme)).toMatchObject({
        backgroundColor: background,
        textColor: title,
        borderColor: border,
      });
    },
  );

  it('reads the brand colours from the theme it is given', () => {
    // The tables hold token names, not colours, so a theme with one changed token must show up in
    // both the title and the border.
    const club = mergeTheme(theme, { colors: { actionLight: '#0389FA' } });
    expect(generateStyles('active', 'secondary', 'light', 'regular', club)).toMatchObject({
      textColor: '#0389FA',
      borderColor: '#0389FA',
    });
  });

  // A text button is compact at either height, so "regular" still gives it 32 high and 14 points,
  // and its padding stays 0 even when shrinking is on.
  it.each([
    ['primary', 'regular', false, 1, 16, MAX_BUTTON_HEIGHT, margins.L],
    ['primary', 'regular', true, 1, 16, MAX_BUTTON_HEIGHT, margins.S],
    ['secondary', 'small', false, 1, 14, 32, margins.L],
    ['text', 'regular', false, 0, 14, 32, 0],
    ['text', 'small', true, 0, 14, 32, 0],
  ] as const)(
    '%s %s (shrinking %s): border %d, %d points, height %d, padding %d',
    (type, height, fit, borderWidth, fontSize, containerHeight, padding) => {
      const styles = generateStyles('active', type, 'dark', height, theme, fit);
      // The same rule as in the code: the missing height is split between top and bottom and never
      // goes below zero.
      const slop = Math.max(0, (MIN - containerHeight) / 2);
      expect(styles).toMatchObject({
        borderWidth,
        fontSize,
        containerHeight,
        containerPadding: padding,
        hitSlop: { top: slop, bottom: slop },
      });
      // A full-height radius gives round ends, for example 16 for a height of 32, while a text
      // button has none.
      expect(borderRadiusEvaluation(type, containerHeight)).toBe(
        type === 'text' ? 0 : containerHeight / 2,
      );
    },
  );

  it('small secondary dark reaches the minimum touch height with its hit slop', () => {
    expect(generateStyles('active', 'secondary', 'dark', 'small', theme).hitSlop).toEqual({
      top: (MIN - 32) / 2,
      bottom: (MIN - 32) / 2,
    });
  });
});

describe('rippleColorEvaluation', () => {
  // The cut-off is a distance of 123 from white. #BBBBBB is 68 away in each channel, about 118 in
  // all, and gets the dark ripple; #FBCA8D is 4, 53 and 114 away, about 126, and just misses it.
  // "transparent" reads as black with no opacity, so it counts as far from white, and the last
  // text cannot be parsed at all.
  it.each([
    ['#BBBBBB', 'rgba(0, 0, 0, 0.2)'],
    ['#fff', 'rgba(0, 0, 0, 0.2)'],
    ['#9C9C9C', 'rgba(255,255,255, 0.2)'],
    ['#FBCA8D', 'rgba(255,255,255, 0.2)'],
    ['#7ED321', 'rgba(255,255,255, 0.2)'],
    ['transparent', 'rgba(255,255,255, 0.2)'],
    ['not a colour', 'rgba(255,255,255, 0.2)'],
  ])('%s gives %s', (background, ripple) => {
    expect(rippleColorEvaluation(background)).toBe(ripple);
  });

  it('gives the light ripple for every colour of the hub palettes', () => {
    const palette = [
      '#009BB4',
      '#F7A600',
      '#007A8C',
      '#004a55',
      '#4BBDCF',
      '#D14D18',
      '#FBCA8D',
      '#90407B',
      '#0389FA',
    ];
    // The set folds equal results together, so a single colour with the dark ripple would add a
    // second member and fail the test.
    expect(new Set(palette.map(rippleColorEvaluation))).toEqual(
      new Set(['rgba(255,255,255, 0.2)']),
    );
  });
});

describe('test ids', () => {
  // Whitespace turns into underscores before other characters are dropped. In "Play 2 win!" both
  // spaces therefore survive and the digit between them goes, which leaves two underscores in a
  // row; "ü" is dropped, not turned into "u".
  it.each([
    ['Go back', 'clickable.go_back'],
    ['Play 2 win!', 'clickable.play__win'],
    ['Zurück', 'clickable.zurck'],
    ['Tab\tone\nline', 'clickable.tab_one_line'],
    [undefined, 'clickable.'],
  ])('title %p gives %s', (title, id) => {
    expect(generateClickableTestID(title)).toBe(id);
  });

  it('takes its prefix; the tab bar one and no prefix at all', () => {
    expect(generateTabBarTestID('Home')).toBe('tabbar.home');
    // The point is written even when there is no prefix.
    expect(generateTestIDFunction()('Home')).toBe('.home');
  });
});

/**
 * Renders a variant inside a theme provider; the default theme is used unless a test passes its
 * own.
 */
function renderButton(
  Button: typeof ButtonIOS,
  props: NewButtonProps,
  provided: LibraryTheme = theme,
) {
  return render(
    <ThemeProvider theme={provided}>
      <Button {...props} />
    </ThemeProvider>,
  );
}

// Each test in this block runs once per variant, so a change to the shared hook or title row has
// to hold for both.
describe.each([
  ['ButtonIOS', ButtonIOS],
  ['ButtonAndroid', ButtonAndroid],
])('%s', (_name, Button) => {
  it('calls onPress when pressed, and onDisabledPress alone while disabled', () => {
    const onPress = jest.fn();
    const onDisabledPress = jest.fn();
    const { rerender } = renderButton(Button, { title: 'Go back', onPress, onDisabledPress });
    fireEvent.press(screen.getByTestId('clickable.go_back'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same mounted button is given new props, so this also shows that the press handler
    // follows a change of version.
    rerender(
      <ThemeProvider theme={theme}>
        <Button
          title="Go back"
          version="disabled"
          onPress={onPress}
          onDisabledPress={onDisabledPress}
        />
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByTestId('clickable.go_back'));
    expect(onDisabledPress).toHaveBeenCalledTimes(1);
    // Still one call, the one from the first press, so the disabled press did not reach onPress.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws its one-line title in the title colour, semi-bold, at the font size', () => {
    renderButton(Button, {
      title: 'Vote now',
      type: 'secondary',
      category: 'dark',
      height: 'small',
    });
    // Styles may arrive as nested arrays, so they are flattened before single values are compared.
    expect(StyleSheet.flatten(screen.getByText('Vote now').props.style)).toMatchObject({
      color: colors.MONO_00,
      fontSize: 14,
    });
    expect(screen.getByText('Vote now').props.numberOfLines).toBe(1);
    expect(screen.getByRole('button')).toBeTruthy();
  });

  it('gives a text button its trailing chevron and hands the leading icon the title colour', () => {
    // The mock writes the colour it receives into its text, so the test can check both the call
    // and that the returned element is drawn.
    const leadingIcon = jest.fn((color: string) => <Text>icon in {color}</Text>);
    renderButton(Button, { title: 'More', type: 'text', leadingIcon });
    expect(leadingIcon).toHaveBeenCalledWith(colors.actionLight);
    expect(screen.getByText(`icon in ${colors.actionLight}`)).toBeTruthy();
    // The chevron comes from an icon font, so it is found as a text character.
    expect(screen.getByText(String.fromCodePoint(0xe900))).toBeTruthy();
  });

  it('outside any theme provider still draws with the default record', () => {
    // Rendered without the helper on purpose, since the helper would add a provider.
    render(<Button title="Alone" />);
    expect(screen.getByTestId('clickable.alone')).toBeTruthy();
  });
});

describe('platform differences', () => {
  it('ButtonAndroid carries its test id as accessibility label; ButtonIOS none', () => {
    renderButton(ButtonAndroid, { title: 'Go back' });
    expect(screen.getByTestId('clickable.go_back').props.accessibilityLabel).toBe(
      'clickable.go_back',
    );
    // Both variants give this title the same test id, so the first tree is removed before the
    // second is queried.
    screen.unmount();
    renderButton(ButtonIOS, { title: 'Go back' });
    expect(screen.getByTestId('clickable.go_back').props.accessibilityLabel).toBeUndefined();
  });

  it('ButtonIOS shrinks its title only with adjustsFontSizeToFit, down to the XS size', () => {
    renderButton(ButtonIOS, { title: 'Shrink me', adjustsFontSizeToFit: true });
    // The scale is the XS size over the regular title size, 12 / 16 = 0.75.
    expect(screen.getByText('Shrink me').props).toMatchObject({
      adjustsFontSizeToFit: true,
      minimumFontScale: 12 / 16,
    });
    screen.unmount();
    renderButton(ButtonIOS, { title: 'Stay', height: 'small' });
    // Without the flag the plain text is drawn, which is never given the shrinking property.
    expect(screen.getByText('Stay').props.adjustsFontSizeToFit).toBeUndefined();
  });

  it('ButtonIOS shows no press feedback while disabled', () => {
    renderButton(ButtonIOS, { title: 'Off', version: 'disabled' });
    // The opacity is a property of the toolkit's component, so the test looks that component up by
    // type. A value of 1 means a press does not dim the button.
    expect(screen.UNSAFE_getByType(ToolkitTouchableOpacity).props.activeOpacity).toBe(1);
    screen.unmount();
    renderButton(ButtonIOS, { title: 'On' });
    expect(screen.UNSAFE_getByType(ToolkitTouchableOpacity).props.activeOpacity).toBe(
      DEFAULT_ACTIVE_OPACITY,
    );
  });
});

describe('TouchableOpacity', () => {
  // An explicit undefined still takes the default, because a default in destructuring applies to
  // undefined as well as to a missing property.
  it.each([
    [undefined, 0.8],
    [0.5, 0.5],
  ])('with activeOpacity %p presses at %p and passes its props on', (given, used) => {
    const onPress = jest.fn();
    render(
      <TouchableOpacity activeOpacity={given} testID="touch" onPress={onPress}>
        <Text>touch</Text>
      </TouchableOpacity>,
    );
    expect(screen.UNSAFE_getByType(ToolkitTouchableOpacity).props.activeOpacity).toBe(used);
    fireEvent.press(screen.getByTestId('touch'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
