/*
 * Checks the scaling functions and the theme built on them. Most expectations are computed with
 * the same functions or the window size rather than written as pixels, so they hold for whatever
 * window the test environment reports. The Android case needs its own copy of the theme, because
 * platform-dependent styles are chosen at load.
 */
import { Dimensions, Platform } from 'react-native';
import {
  COMMONSTYLES,
  FONTS,
  FantasyTheme,
  NUMBERED_SIZES,
  SIZES,
  TYPE_SCALE_NAMES,
  heightPercentageToDP,
  moderateScale,
  widthPercentageToDP,
} from '..';

const window = Dimensions.get('window');

describe('ResponsiveScale', () => {
  // The third call passes an extra argument, which the function accepts and ignores.
  it.each([
    ['moderateScale(0, 1)', moderateScale(0, 1)],
    ['moderateScale(0)', moderateScale(0)],
    ['moderateScale(0, 0, 4)', moderateScale(0, 0, 4)],
  ])('%s is 0', (_call, result) => {
    expect(result).toBe(0);
  });

  it('keeps the design size at factor 0 and weighs the device in by the factor', () => {
    expect(moderateScale(16, 0)).toBe(16);
    const full = moderateScale(16, 1);
    // The factor weighs only the change: if full scaling turned 16 into 20, a factor of 0.4 would
    // give 16 + 4 * 0.4 = 17.6.
    expect(moderateScale(16, 0.4)).toBeCloseTo(16 + (full - 16) * 0.4);
    expect(moderateScale(-150, 0.4)).toBeLessThan(0);
    expect(moderateScale(46.8, 0.4)).toBeGreaterThan(moderateScale(46, 0.4));
  });

  // A share may be a string with or without the percent sign, or a plain number.
  it.each([
    ['1.6', '1.6%'],
    ['3.4%', 3.4],
  ])('heightPercentageToDP reads %p and %p alike', (a, b) => {
    expect(heightPercentageToDP(a)).toBe(heightPercentageToDP(b));
  });

  it('measures shares of the window, negative shares included', () => {
    // Zero digits of precision tolerates a difference under 0.5, which leaves room for the
    // rounding to the nearest pixel.
    expect(heightPercentageToDP('50%')).toBeCloseTo(window.height / 2, 0);
    expect(heightPercentageToDP('-16%')).toBeLessThan(0);
    expect(widthPercentageToDP('-2.8')).toBeLessThan(0);
    expect(widthPercentageToDP('70%')).toBeCloseTo(window.width * 0.7, 0);
    // Text without a leading number parses to NaN, which is turned into 0 instead of reaching a
    // style.
    expect(heightPercentageToDP('not a share')).toBe(0);
  });

  it('exposes the window size through the theme layout', () => {
    expect(FantasyTheme.LAYOUT.DEVICE_WIDTH).toBe(window.width);
  });
});

describe('FantasyTheme', () => {
  it('has the 21 numbered sizes and no others, each the moderated design size', () => {
    const numbered = Object.keys(SIZES).filter(name => name.startsWith('fontSize'));
    expect(numbered).toHaveLength(21);
    // 13 and 41 are gaps in the numbered list, so a scale filled in as a continuous range would
    // fail here.
    expect(SIZES).not.toHaveProperty('fontSize13');
    expect(SIZES).not.toHaveProperty('fontSize41');
    for (const size of NUMBERED_SIZES) {
      expect(SIZES[`fontSize${size}`]).toBe(moderateScale(size, 0.4));
    }
  });

  it('sizes the named styles by the screen height, h1 alone fixed', () => {
    expect(SIZES.h1).toBe(28);
    expect(SIZES.h2).toBe(heightPercentageToDP('3.4%'));
    expect(SIZES.extraSmall).toBe(heightPercentageToDP('1.5%'));
    expect(SIZES.RADIUS).toBe(2);
  });

  it('gives each type-scale name a style holding only its font size', () => {
    // 9 named sizes and 21 numbered ones; `RADIUS` is in `SIZES` but is not a type size.
    expect(TYPE_SCALE_NAMES).toHaveLength(30);
    for (const name of TYPE_SCALE_NAMES) {
      expect(FONTS[name]).toEqual({ fontSize: SIZES[name] });
    }
  });

  it('publishes the common styles as a global; the Android-only ones are absent on iOS', () => {
    // States the precondition of the checks below: the theme was loaded under iOS.
    expect(Platform.OS).toBe('ios');
    expect(globalThis.COMMONSTYLES).toBe(COMMONSTYLES);
    expect(COMMONSTYLES).not.toHaveProperty('androidStyle');
    expect(COMMONSTYLES).not.toHaveProperty('tooltipIconStyle');
    expect(COMMONSTYLES.containerSpace).toEqual({ paddingHorizontal: moderateScale(32, 0.4) });
  });

  it('has the Android-only common styles on Android', () => {
    jest.isolateModules(() => {
      const { Platform: isolated } = require('react-native');
      // Must come before the theme is required, since `onAndroid` reads the platform while the
      // theme module loads.
      jest.replaceProperty(isolated, 'OS', 'android');
      const theme = require('../FantasyTheme');
      expect(theme.COMMONSTYLES.androidStyle).toEqual({ top: 0.5 });
      expect(theme.COMMONSTYLES.tooltipIconStyle).toEqual({ top: 1 });
    });
  });
});
