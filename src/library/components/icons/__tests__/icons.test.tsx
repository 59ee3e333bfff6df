/*
 * Checks the icon font's selection data, the name-to-code map built from it and the component that
 * draws from that map. The font file itself is not loaded: a glyph counts as right when the
 * expected character and font family reach the rendered text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { IcomoonIcon, icomoonGlyphMap, icomoonSelection } from '..';

describe('icomoonSelection', () => {
  it('holds 46 glyphs from U+E900 to U+E92D without gaps, in the order of the entries', () => {
    const entries = icomoonSelection.icons;
    expect(entries).toHaveLength(46);
    // The last index is 45, or 0x2D, so the codes end at 0xE900 + 0x2D = 0xE92D.
    expect(entries.map(entry => entry.properties.code)).toEqual(
      Array.from({ length: 46 }, (_, index) => 0xe900 + index),
    );
    expect(entries.map(entry => entry.iconIdx)).toEqual(entries.map((_, index) => index));
    // Names become the keys of the glyph map, where a repeated name would silently overwrite the
    // earlier code.
    expect(new Set(entries.map(entry => entry.properties.name)).size).toBe(46);
  });

  it('names the font family and its metrics', () => {
    expect(icomoonSelection.IcoMoonType).toBe('selection');
    expect(icomoonSelection.preferences.fontPref).toMatchObject({
      prefix: 'icon-',
      metadata: { fontFamily: 'valdor_competitions_icomoon', majorVersion: 1, minorVersion: 0 },
      metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
    });
    expect(icomoonSelection.metadata.name).toBe('valdor_competitions_icomoon');
  });

  it.each([
    ['chevron_right', 0xe900],
    ['share_android', 0xe90d],
    ['share_ios', 0xe90e],
    ['small_check', 0xe910],
  ])('%s is U+%s', (name, code) => {
    expect(icomoonGlyphMap[name]).toBe(code);
  });

  it('finds no glyph for a name that is an object member', () => {
    // On an ordinary object this lookup would find the inherited `Object` function; the map has no
    // prototype, so it gives undefined.
    expect(icomoonGlyphMap.constructor).toBeUndefined();
  });
});

describe('IcomoonIcon', () => {
  it('draws the glyph as one character of the icon font at its size and colour', () => {
    render(<IcomoonIcon name="share_ios" size={24} color="#FF3B3B" testID="icon" />);
    const icon = screen.getByTestId('icon');
    // The code point is turned into the single character that the icon should hold as its text.
    expect(icon).toHaveTextContent(String.fromCodePoint(0xe90e));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontFamily: 'valdor_competitions_icomoon',
      fontSize: 24,
      color: '#FF3B3B',
    });
  });
});
