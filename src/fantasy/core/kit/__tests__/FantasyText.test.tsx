/*
 * Checks how FantasyText resolves its many flags and value props into one text style. Most cases
 * render the component through styleOf and read the flattened style, where the last value for a
 * key has already won. The Android cases instead call textStyles from a freshly loaded copy of the
 * module, because the copy imported here belongs to a test run on iOS.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FantasyText, type FantasyTextProps } from '../FantasyText';
import { COLORS, SIZES } from '../../theme/FantasyTheme';

function styleOf(props: FantasyTextProps) {
  render(<FantasyText {...props}>Label</FantasyText>);
  return StyleSheet.flatten(screen.getByText('Label').props.style);
}

describe('FantasyText', () => {
  it('is the default colour in the platform size without flags', () => {
    const style = styleOf({});
    expect(style.color).toBe('#3C3C3C');
    expect(style.fontSize).toBeUndefined();
    expect(style.fontFamily).toBeUndefined();
  });

  // Most rows pair props that compete for one style key. Flags beat the free value for weight,
  // alignment and colour, as weight '500' with regular gives '400', but for size the free value
  // wins: fontSize42 with size 7 gives 7. The caller's style beats both.
  it.each<[string, FantasyTextProps, object]>([
    [
      'h2 and fontSize14: the later size flag',
      { h2: true, fontSize14: true },
      { fontSize: SIZES.fontSize14 },
    ],
    ['size beats every size flag', { fontSize42: true, size: 7 }, { fontSize: 7 }],
    ['bold and medium: 600', { bold: true, medium: true }, { fontWeight: '600' }],
    ['light beats medium', { medium: true, light: true }, { fontWeight: '300' }],
    ['semibold beats bold', { bold: true, semibold: true }, { fontWeight: '800' }],
    ['a weight flag beats weight', { weight: '500', regular: true }, { fontWeight: '400' }],
    ['weight alone', { weight: '500' }, { fontWeight: '500' }],
    ['center and right: right', { center: true, right: true }, { textAlign: 'right' }],
    ['center beats align', { align: 'left', center: true }, { textAlign: 'center' }],
    [
      'white and secondaryFontColor: navy',
      { white: true, secondaryFontColor: true },
      { color: '#00004B' },
    ],
    ['white beats primary', { primary: true, white: true }, { color: COLORS.WHITE }],
    ['a colour flag beats color', { color: '#123456', danger: true }, { color: COLORS.WARNING }],
    ['color by a flag name', { color: 'primaryDark' }, { color: COLORS.PRIMARY_DARK }],
    ['color default', { color: 'default' }, { color: COLORS.DEFAULT }],
    ['a raw color', { color: '#E87223' }, { color: '#E87223' }],
    [
      'style beats every colour flag',
      { white: true, danger: true, style: { color: 'red' } },
      { color: 'red' },
    ],
    [
      'style beats size flags',
      { fontSize14: true, size: 9, style: { fontSize: 30 } },
      { fontSize: 30 },
    ],
    [
      'the other values',
      { transform: 'uppercase', lineHeight: 20, letterSpacing: 2, flex: true },
      { textTransform: 'uppercase', lineHeight: 20, letterSpacing: 2, flex: 1 },
    ],
    [
      'solvaneExtraBoldFont after solvaneBoldFont',
      { solvaneBoldFont: true, solvaneExtraBoldFont: true },
      { fontFamily: 'Solvane-ExtraBold' },
    ],
  ])('%s', (_case, props, expected) => {
    expect(styleOf(props)).toMatchObject(expected);
  });

  it.each<[string, FantasyTextProps, string]>([
    ['no font flag', {}, 'roboto'],
    ['solvaneBoldFont', { solvaneBoldFont: true }, 'Solvane-Bold'],
  ])('on Android, %s draws in %p', (_case, props, family) => {
    // The result leaves the isolated callback through this outer variable.
    let styles: unknown[] = [];
    jest.isolateModules(() => {
      const isolated = require('react-native');
      // The platform has to be replaced before FantasyText is required, so that the new copy sees
      // Android whether it reads the platform while loading or during the call.
      jest.replaceProperty(isolated.Platform, 'OS', 'android');
      styles = require('../FantasyText').textStyles(props);
    });
    const style = StyleSheet.flatten(styles as never) as { fontFamily?: string };
    expect(style.fontFamily).toBe(family);
    // The isolated react-native is a separate copy, so the one used by the other tests must still
    // report iOS.
    expect(Platform.OS).toBe('ios');
  });

  it('passes other props on and is pressable with onPress', () => {
    const onPress = jest.fn();
    render(
      <FantasyText numberOfLines={2} onPress={onPress}>
        Tap me
      </FantasyText>,
    );
    expect(screen.getByText('Tap me').props.numberOfLines).toBe(2);
    // Finding the text by the button role shows that onPress also gives it that role.
    fireEvent.press(screen.getByRole('button', { name: 'Tap me' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
