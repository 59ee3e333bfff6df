/*
 * Checks the text helpers through the folder's index: tag parsing, style lookup by competition,
 * font weights per platform and the divider line. Tag parsing and the divider are checked as
 * rendered output, the other two by their returned style objects.
 */
import React from 'react';
import { Platform, Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { GradientDivider, getWeight, parseTextTag, styleByComp } from '..';

/**
 * One shared object on purpose: highlightedPart finds the highlighted node by identity, so an
 * equal copy would not be found.
 */
const HIGHLIGHT = { color: '#D3D3D3' };

/** Renders the parsed text; gives the highlighted part. */
function highlightedPart(text: string) {
  render(<View>{parseTextTag(text, 'h', HIGHLIGHT)}</View>);
  const highlighted = screen.UNSAFE_getAllByType(Text).find(node => node.props.style === HIGHLIGHT);
  return highlighted?.props.children ?? null;
}

describe('parseTextTag', () => {
  // One part is highlighted. Without a closing tag it runs to the end of the text, and in the last
  // two cases the text from the next stray or repeated tag onwards is left out.
  test.each([
    ['Play <h>Now</h>!', 'Play Now!', 'Now'],
    ['Play <h>Now', 'Play Now', 'Now'],
    ['<h>A</h> b </h> c', 'A b ', 'A'],
    ['a <h>B</h> c <h>D</h> e', 'a B c ', 'B'],
  ])('%s shows "%s" with "%s" highlighted', (text, whole, highlighted) => {
    expect(highlightedPart(text)).toBe(highlighted);
    expect(screen.getByText(whole)).toBeTruthy();
  });

  test('a text without the tag comes back unchanged', () => {
    // A closing tag alone does not count, and the result is the plain string rather than elements.
    expect(parseTextTag('Play </h> now', 'h', HIGHLIGHT)).toBe('Play </h> now');
  });
});

test('styleByComp lays the competition entry over the base one', () => {
  const table = { title: { color: 'white', fontSize: 12 }, title_3: { color: 'gold' } };
  // The "title_3" entry replaces the colour, while fontSize 12 stays from "title". Competition 1
  // has no entry of its own and gets the base; a missing table gives an empty style.
  expect(styleByComp(3, table, 'title')).toEqual({ color: 'gold', fontSize: 12 });
  expect(styleByComp(1, table, 'title')).toEqual({ color: 'white', fontSize: 12 });
  expect(styleByComp(3, undefined, 'title')).toEqual({});
});

describe('getWeight', () => {
  test('on iOS holds only the weight', () => {
    expect(getWeight('600')).toEqual({ fontWeight: '600' });
  });

  // "550" is not in the Android table, so there is no style for it rather than the nearest weight.
  test.each([
    ['100', { fontFamily: 'sans-serif-thin', fontWeight: 'normal' }],
    ['300', { fontFamily: 'sans-serif-light', fontWeight: 'normal' }],
    ['normal', { fontFamily: 'System', fontWeight: 'normal' }],
    ['500', { fontFamily: 'sans-serif-medium', fontWeight: 'normal' }],
    ['bold', { fontFamily: 'System', fontWeight: 'bold' }],
    ['900', { fontFamily: 'sans-serif-black', fontWeight: 'normal' }],
    ['550', undefined],
  ])('on Android %s gives %j', (weight, style) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(getWeight(weight)).toEqual(style);
  });
});

describe('GradientDivider', () => {
  // Leaving the competition out behaves as competition 1, which draws the line.
  test.each([
    [undefined, 1],
    [1, 1],
    [3, 0],
  ])('for competition %s draws %s line(s)', (competition, lines) => {
    render(<GradientDivider competition={competition} top />);
    expect(screen.queryAllByTestId('gradient-divider')).toHaveLength(lines);
  });

  test('sits on the top edge when asked', () => {
    render(<GradientDivider top />);
    const line = screen.getByTestId('gradient-divider');
    expect(line.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ top: 0, position: 'absolute' })]),
    );
  });
});
