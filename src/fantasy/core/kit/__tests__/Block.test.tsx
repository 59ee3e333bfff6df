/*
 * Checks how Block turns its shorthand props into a view style, and that it forwards its remaining
 * props and children. The table rows hold a case name, the props and, where a style is expected,
 * the part of it that matters. Each row goes through styleOf, which renders a Block and returns
 * its style flattened to one object, so competing flags show up as the single value that won.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Block, type BlockProps } from '../Block';
import { COLORS } from '../../theme/FantasyTheme';

/**
 * The testID stands before the spread, so a row passing its own testID would replace it and the
 * lookup would fail.
 */
function styleOf(props: BlockProps) {
  render(
    <Block testID="block" {...props}>
      <Text>child</Text>
    </Block>,
  );
  return StyleSheet.flatten(screen.getByTestId('block').props.style);
}

describe('Block', () => {
  // Spacing lists are read by their length, as in CSS shorthand: [5, 10] gives 5 to top and bottom
  // and 10 to left and right, while [1, 2, 3] gives 1 to the top, 2 to both sides and 3 to the
  // bottom.
  it.each<[string, BlockProps, object]>([
    ['no props fills its parent', {}, { flex: 1 }],
    [
      'flex false takes only its content',
      { flex: false },
      { flex: 0, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
    ],
    ['flex 0 takes only its content', { flex: 0 }, { flex: 0, flexShrink: 0 }],
    ['flex 0.22 takes that share', { flex: 0.22 }, { flex: 0.22 }],
    [
      'margin [5, 10]',
      { margin: [5, 10] },
      { marginTop: 5, marginBottom: 5, marginLeft: 10, marginRight: 10 },
    ],
    [
      'padding [1, 2, 3]',
      { padding: [1, 2, 3] },
      { paddingTop: 1, paddingLeft: 2, paddingRight: 2, paddingBottom: 3 },
    ],
    ['margin 8', { margin: 8 }, { marginTop: 8, marginRight: 8, marginBottom: 8, marginLeft: 8 }],
    [
      'padding [4]',
      { padding: [4] },
      { paddingTop: 4, paddingRight: 4, paddingBottom: 4, paddingLeft: 4 },
    ],
    [
      'margin [1, 2, 3, 4]',
      { margin: [1, 2, 3, 4] },
      { marginTop: 1, marginRight: 2, marginBottom: 3, marginLeft: 4 },
    ],
    ['color primary', { color: 'primary' }, { backgroundColor: COLORS.PRIMARY }],
    ['color accent', { color: 'accent' }, { backgroundColor: COLORS.ACCENT }],
    ['a raw colour', { color: '#001B75' }, { backgroundColor: '#001B75' }],
    [
      'a translucent colour',
      { color: 'rgba(0, 0, 75, 0.7)' },
      { backgroundColor: 'rgba(0, 0, 75, 0.7)' },
    ],
    [
      'space between beats middle',
      { middle: true, space: 'between' },
      { justifyContent: 'space-between' },
    ],
    ['bottom beats middle', { middle: true, bottom: true }, { justifyContent: 'flex-end' }],
    ['right beats center', { center: true, right: true }, { alignItems: 'flex-end' }],
    ['left beats center', { center: true, left: true }, { alignItems: 'flex-start' }],
    ['column after row', { row: true, column: true }, { flexDirection: 'column' }],
    ['card', { card: true }, { borderRadius: 2 }],
    ['wrap', { wrap: true }, { flexWrap: 'wrap' }],
    [
      'shadow',
      { shadow: true },
      { shadowColor: COLORS.BLACK, shadowOpacity: 0.1, shadowRadius: 13, elevation: 2 },
    ],
    [
      'a caller style wins',
      {
        row: true,
        color: 'primary',
        style: { flexDirection: 'row-reverse', backgroundColor: 'red' },
      },
      { flexDirection: 'row-reverse', backgroundColor: 'red' },
    ],
  ])('%s', (_case, props, expected) => {
    // Only the listed keys are compared, so a style may hold more than its row names.
    expect(styleOf(props)).toMatchObject(expected);
  });

  it.each<[string, BlockProps]>([
    ['margin "4%"', { margin: '4%' }],
    ['margin 0', { margin: 0 }],
    ['margin []', { margin: [] }],
    ['padding [1, 2, 3, 4, 5]', { padding: [1, 2, 3, 4, 5] }],
  ])('%s sets no spacing', (_case, props) => {
    const style = styleOf(props);
    // A partial match can't prove that a key is absent, so the keys are filtered by prefix and
    // must come out empty. Margin 0 therefore has to set no key at all, not a key with the value
    // 0.
    expect(Object.keys(style).filter(key => /^(margin|padding)/.test(key))).toEqual([]);
  });

  it('hands other props to the view and draws its children', () => {
    const onLayout = jest.fn();
    render(
      <Block testID="block" onLayout={onLayout} accessibilityLabel="box">
        <Text>inside</Text>
      </Block>,
    );
    // This compares by identity: the very function passed in must reach the view, not a wrapper
    // around it.
    expect(screen.getByTestId('block').props.onLayout).toBe(onLayout);
    expect(screen.getByLabelText('box')).toBeTruthy();
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
