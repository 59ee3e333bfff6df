/*
 * Draws HTML tables and checks their layout: a first column frozen at the left, the others in a
 * horizontal scroller, and a shadow that follows the scroll offset. Row heights are measured on
 * the frozen column and then applied to the scrolling ones, so the tests play the part of native
 * layout by firing layout events cell by cell. Until enough of these have arrived the table is
 * present but transparent. Text, column and shadow checks do not depend on that measuring.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { theme } from '../../theme';
import { HtmlTable } from '../html/HtmlTable';
import { articleTestTheme } from '../testSupport/articleTheme';

const row = (cells: string[], tag = 'td') =>
  `<tr>${cells.map(cell => `<${tag}>${cell}</${tag}>`).join('')}</tr>`;

const LEAGUE =
  '<table><thead>' +
  row(['Team', 'P', 'Pts'], 'th') +
  '</thead><tbody>' +
  row(['Norvalia', '3', '9']) +
  row(['Estmark', '3', '7']) +
  row(['Varhus', '3', '1']) +
  '</tbody></table>';

/**
 * The query throws when no table is drawn, so the cases that expect nothing render the component
 * themselves.
 */
function table(html: string) {
  render(<HtmlTable htmlContent={html} />, { wrapper: articleTestTheme().Wrapper });
  return screen.getByTestId('article-table');
}

/**
 * Flattening a missing style gives undefined; the empty object lets callers read a property
 * without a check.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as object) as Record<string, unknown>) ?? {};

/** Lays out every cell of the frozen column at the given heights. */
function layOutFirstColumn(heights: number[]) {
  const frozen = screen.getByTestId('table-frozen-column');
  const cells = [
    ...within(frozen).queryAllByTestId('table-header-cell'),
    ...within(frozen).queryAllByTestId('table-cell'),
  ];
  // Header cells come before body cells, so the first height belongs to the header row. A list
  // shorter than the column leaves the last rows without a layout event.
  cells
    .slice(0, heights.length)
    .forEach((cell, index) =>
      fireEvent(cell, 'layout', { nativeEvent: { layout: { height: heights[index] } } }),
    );
}

describe('HtmlTable', () => {
  it('draws the header row first, shaded and bold, then the body rows', () => {
    table(LEAGUE);
    const frozen = screen.getByTestId('table-frozen-column');
    const header = within(frozen).getAllByTestId('table-header-cell');
    const body = within(frozen).getAllByTestId('table-cell');
    expect([header.length, body.length]).toEqual([1, 3]);
    expect(flat(header[0]).backgroundColor).toBe(theme.colors.MONO_01);
    const [cellText] = within(header[0]).UNSAFE_getAllByType(Text);
    expect(flat(cellText).fontWeight).toBe(theme.fonts.weights.BOLD);
    expect(
      within(frozen)
        .getAllByText(/Norvalia|Estmark|Varhus/)
        .map(node => node.props.children),
    ).toEqual(['Norvalia', 'Estmark', 'Varhus']);
    // The table has three columns: one is frozen, and the remaining two sit in the scroller.
    expect(screen.getAllByTestId('table-column')).toHaveLength(2);
  });

  it('takes its columns from the first row: extra cells are left out, missing ones empty', () => {
    table(
      '<table>' + row(['a', 'b', 'c']) + row(['1', '2', '3', '4', '5']) + row(['x']) + '</table>',
    );
    expect(screen.getAllByTestId('table-column')).toHaveLength(2);
    expect(screen.queryByText('4')).toBeNull();
    expect(screen.queryByText('5')).toBeNull();
    const [second] = screen.getAllByTestId('table-column');
    // This is column b, the first of the scrolling ones. The third row has no cell for it, yet an
    // empty one is drawn, giving b, 2 and a blank, so the rows stay aligned.
    expect(within(second).getAllByTestId('table-cell')).toHaveLength(3);
  });

  it('draws a table inside a wrapper as the table alone', () => {
    table(`<div>${LEAGUE}</div><p>After</p>`);
    expect(screen.getAllByTestId('table-column')).toHaveLength(2);
    expect(screen.getByText('After')).toBeTruthy();
  });

  it.each([
    ['no rows', '<table></table>'],
    ['a first row without cells', '<table><tr></tr><tr><td>1</td></tr></table>'],
  ])('draws nothing for %s', (_case, html) => {
    render(<HtmlTable htmlContent={html} />, { wrapper: articleTestTheme().Wrapper });
    expect(screen.queryByTestId('article-table')).toBeNull();
  });

  it('stays transparent until the first column is laid out, then keeps those row heights', () => {
    const drawn = table(LEAGUE);
    layOutFirstColumn([40, 30, 30]);
    // Four rows need four heights. Three are not enough to show the table, and the fourth
    // completes the set.
    expect(flat(drawn).opacity).toBe(0);
    layOutFirstColumn([40, 30, 30, 52]);
    expect(flat(screen.getByTestId('article-table')).opacity).toBe(1);
    const heightsOf = (column: number) =>
      within(screen.getAllByTestId('table-column')[column])
        .getAllByTestId(/^table-(header-)?cell$/)
        .map(cell => flat(cell).height);
    expect([heightsOf(0), heightsOf(1)]).toEqual([
      [40, 30, 30, 52],
      [40, 30, 30, 52],
    ]);
    // Once the set is complete, later layout events are ignored, so the row heights stay at their
    // first values.
    layOutFirstColumn([10, 10, 10, 10]);
    expect(heightsOf(0)).toEqual([40, 30, 30, 52]);
  });

  // Opacity rises linearly over the first 10 points and is then held: 5 / 10 gives 0.5, while 80
  // still gives 1.
  it.each([
    [0, 0],
    [5, 0.5],
    [10, 1],
    [80, 1],
  ])('at a scroll offset of %i the shadow shows at %f', (offset, opacity) => {
    // The scroll drives the shadow on the native side; here the same mapping runs in script.
    const event = Animated.event;
    const asked: unknown[] = [];
    // The real function was taken before this spy went in, so calling it from the mock does not
    // recurse. The requested driver is recorded before it is overridden.
    const spy = jest.spyOn(Animated, 'event').mockImplementation((mapping, config) => {
      asked.push(config?.useNativeDriver);
      return event(mapping, { ...config, useNativeDriver: false });
    });
    table(LEAGUE);
    // The override hides the component's own choice, so the recorded value is what proves it asked
    // for the native driver, and asked once.
    expect(asked).toEqual([true]);
    act(() => {
      fireEvent.scroll(screen.getByTestId('table-scroll'), {
        nativeEvent: {
          contentOffset: { x: offset, y: 0 },
          contentSize: { width: 600, height: 200 },
          layoutMeasurement: { width: 200, height: 200 },
        },
      });
    });
    expect(flat(screen.getByTestId('table-scroll-shadow')).opacity).toBeCloseTo(opacity);
    spy.mockRestore();
  });
});
