/*
 * Checks how the library turns a caller's text style and props into what React Native's Text
 * receives. The first two groups call computeStyle directly, once posing as Android and once as
 * iOS, because its font and variant rules depend on the platform. The last group renders the two
 * components and reads the props that come out. The platform is global state, so it is set before
 * the cases that need it and put back after each test.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, Text, type TextStyle } from 'react-native';
import { AutoSizeText, BaseText, computeStyle } from '..';

function onPlatform(os: 'android' | 'ios', version: number) {
  jest.replaceProperty(Platform, 'OS', os);
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
}

/**
 * Read at load time, before a test redefines Version. restoreAllMocks undoes the replaced OS but
 * knows nothing of defineProperty, so the hook below puts this descriptor back by hand.
 */
const original = Object.getOwnPropertyDescriptor(Platform, 'Version')!;
afterEach(() => {
  jest.restoreAllMocks();
  Object.defineProperty(Platform, 'Version', original);
});

describe('computeStyle on Android', () => {
  beforeEach(() => onPlatform('android', 30));

  // Weight 600 selects the medium file and 16 × 1.5 gives 24. A family outside the table, or a
  // weight without an entry such as "normal", keeps its family name, yet fontWeight is removed all
  // the same.
  it.each([
    [
      { fontWeight: '600', fontSize: 16, lineHeight: 1.5 },
      { fontFamily: 'Roboto-Medium', fontSize: 16, lineHeight: 24 },
    ],
    [{ fontFamily: 'Roboto', fontWeight: '300' }, { fontFamily: 'Roboto-Light' }],
    [{ fontFamily: 'System' }, { fontFamily: 'Roboto-Regular' }],
    [{ fontFamily: 'Roboto', fontWeight: 700 }, { fontFamily: 'Roboto-Bold' }],
    [{ fontFamily: 'Valdor Tarvenn', fontWeight: 'bold' }, { fontFamily: 'Valdor Tarvenn-bold' }],
    [{ fontFamily: 'Valdor Tarvenn', fontWeight: '500' }, { fontFamily: 'Valdor Tarvenn-bold' }],
    [{ fontFamily: 'Valdor Tarvenn', fontWeight: '200' }, { fontFamily: 'Valdor Tarvenn' }],
    [{ fontFamily: 'ZedodiDodi', fontWeight: '900' }, { fontFamily: 'ZedodiDodi' }],
    [{ fontFamily: 'Elsewhere Sans', fontWeight: '700' }, { fontFamily: 'Elsewhere Sans' }],
    [{ fontFamily: 'System', fontWeight: 'normal' }, { fontFamily: 'System' }],
  ] as const)('%j becomes %j', (style, expected) => {
    expect(computeStyle(style as never)).toEqual(expected);
  });

  it('drops the font variant only at API level 18 and below', () => {
    const style: TextStyle = { fontVariant: ['tabular-nums'] };
    expect(computeStyle(style)).toEqual({
      fontFamily: 'Roboto-Regular',
      fontVariant: ['tabular-nums'],
    });
    // Redefining Version a second time works only because onPlatform leaves the property
    // configurable.
    onPlatform('android', 18);
    expect(computeStyle(style)).toEqual({ fontFamily: 'Roboto-Regular' });
  });
});

describe('computeStyle on iOS', () => {
  beforeEach(() => onPlatform('ios', 17));

  // Without a fontSize there is nothing to multiply, so 1.2 stays as given; with one, 14 × 1.5
  // gives 21.
  it.each([
    [
      { fontFamily: 'Roboto', fontWeight: '700', fontSize: 14, lineHeight: 1.5 },
      { fontFamily: 'Roboto', fontWeight: '700', fontSize: 14, lineHeight: 21 },
    ],
    [{ lineHeight: 1.2 }, { lineHeight: 1.2 }],
    [{ fontVariant: ['small-caps'] }, { fontVariant: ['small-caps'] }],
  ] as const)('%j becomes %j', (style, expected) => {
    expect(computeStyle(style as never)).toEqual(expected);
  });

  it('flattens lists and registered styles, later entries winning', () => {
    const registered = StyleSheet.create({ base: { fontSize: 10, lineHeight: 1.4, color: 'red' } });
    // The multiple applies after flattening: 1.4 × the winning size 20 gives 28, not 1.4 × 10.
    expect(computeStyle([registered.base, { fontSize: 20 }, null, false])).toEqual({
      fontSize: 20,
      lineHeight: 28,
      color: 'red',
    });
  });
});

describe('BaseText and AutoSizeText', () => {
  const shown = (text: string) => screen.getByText(text).props;

  it('draws with an empty style and a minimum font scale of 0.5 unless given another', () => {
    render(
      <>
        <BaseText>plain</BaseText>
        <BaseText
          minimumFontScale={0.8}
          style={{ fontSize: 10, lineHeight: 1.5 }}
          numberOfLines={3}>
          styled
        </BaseText>
      </>,
    );
    expect(shown('plain')).toMatchObject({ style: {}, minimumFontScale: 0.5 });
    expect(shown('styled')).toMatchObject({
      style: { fontSize: 10, lineHeight: 15 },
      minimumFontScale: 0.8,
      numberOfLines: 3,
    });
  });

  it("AutoSizeText shrinks on one line by default, takes the caller's lines and ignores parentWidth", () => {
    render(
      <>
        <AutoSizeText parentWidth={12} contentContainerStyle={{ width: 5 }}>
          one
        </AutoSizeText>
        <AutoSizeText numberOfLines={2}>two</AutoSizeText>
      </>,
    );
    const one = shown('one');
    expect(one).toMatchObject({
      adjustsFontSizeToFit: true,
      numberOfLines: 1,
      minimumFontScale: 0.5,
    });
    expect(one).not.toHaveProperty('parentWidth');
    expect(one).not.toHaveProperty('contentContainerStyle');
    expect(shown('two')).toMatchObject({ adjustsFontSizeToFit: true, numberOfLines: 2 });
    // One Text per component: no second, hidden text is rendered for measuring.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(2);
  });
});
