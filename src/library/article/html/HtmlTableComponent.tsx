/*
 * Lays a table out as two parts side by side: a stack of first-column cells, and a horizontal
 * scroll view with one stack per remaining column. As the stacks are separate views, nothing in
 * the layout itself keeps a row level across them. The first column is therefore measured, and its
 * heights are stored in state and given to the other cells. The scroll offset separately drives a
 * shadow at the edge of the frozen column.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { BaseText } from '../../components/text';
import type { DefaultNodeRenderer, HtmlNode } from '../../html';
import type { LibraryTheme } from '../../theme';
import { useArticleTheme } from '../useArticleTheme';

export interface TableRow {
  node: HtmlNode;
  isHeaderRow: boolean;
}

export interface HtmlTableComponentProps {
  rows: readonly TableRow[];
  defaultRenderer: DefaultNodeRenderer;
}

export const SHADOW_WIDTH = 8;
/** The scroll offset at which the shadow is fully shown. */
export const SHADOW_FULL_OFFSET = 10;
/**
 * Runs from left to right, darkest beside the frozen column and fully transparent at the far edge.
 */
const SHADOW_COLORS = ['rgba(0,0,0,0.1)', 'rgba(0,0,0,0)'];

/**
 * Drops whitespace text and other nodes between cells, so that an index in the result is a column
 * number.
 */
export function cellsOf(row: TableRow): HtmlNode[] {
  return row.node.children.filter(child => child.name === 'td' || child.name === 'th');
}

/**
 * Matches the attribute exactly; a missing cell, a missing attribute and any other value all align
 * to the start.
 */
function alignmentOf(cell: HtmlNode | undefined): ViewStyle['alignItems'] {
  switch (cell?.attribs.align) {
    case 'right':
      return 'flex-end';
    case 'center':
      return 'center';
    default:
      return 'flex-start';
  }
}

interface CellProps {
  cell: HtmlNode | undefined;
  row: TableRow;
  last: boolean;
  firstColumn: boolean;
  /**
   * Unset for frozen cells, which keep their natural height, and for the others until measuring is
   * done.
   */
  height?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  defaultRenderer: DefaultNodeRenderer;
  theme: LibraryTheme;
}

function Cell({
  cell,
  row,
  last,
  firstColumn,
  height,
  onLayout,
  defaultRenderer,
  theme,
}: CellProps) {
  const { margins } = theme.layout;
  return (
    <>
      <View
        onLayout={onLayout}
        testID={row.isHeaderRow ? 'table-header-cell' : 'table-cell'}
        style={[
          styles.cell,
          {
            alignItems: alignmentOf(cell),
            paddingLeft: firstColumn ? margins.XL : margins.S,
            paddingRight: margins.S,
            paddingVertical: margins.M,
          },
          row.isHeaderRow && { backgroundColor: theme.colors.MONO_01 },
          height !== undefined && { height },
        ]}>
        <BaseText
          style={[
            { fontSize: theme.fonts.sizes.S, color: theme.colors.DARK_GREY },
            row.isHeaderRow && { fontWeight: theme.fonts.weights.BOLD },
          ]}>
          {cell ? defaultRenderer(cell.children, cell) : null}
        </BaseText>
      </View>
      {last ? null : <View style={[styles.divider, { backgroundColor: theme.colors.MONO_02 }]} />}
    </>
  );
}

/**
 * A table with its first column frozen and the others scrolling sideways. It stays invisible
 * until every first-column cell has been laid out; the other cells then take those heights.
 */
export function HtmlTableComponent({ rows, defaultRenderer }: HtmlTableComponentProps) {
  const theme = useArticleTheme();
  // The first row fixes the number of columns. If it has three cells, a row with two gets an empty
  // third cell, and the fourth cell of a longer row is not drawn.
  const columnCount = rows.length > 0 ? cellsOf(rows[0]).length : 0;
  const cells = useMemo(() => rows.map(cellsOf), [rows]);
  // Heights gather here by row index without a render for each; only the complete set goes into
  // state.
  const measured = useRef(new Map<number, number>());
  const [heights, setHeights] = useState<number[] | null>(null);
  const scrollX = useRef(new Animated.Value(0)).current;
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: true,
      }),
    [scrollX],
  );
  // An offset of 5 gives an opacity of 0.5; clamping keeps it at 1 beyond 10 and at 0 below zero.
  const shadowOpacity = useMemo(
    () =>
      scrollX.interpolate({
        inputRange: [0, SHADOW_FULL_OFFSET],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    [scrollX],
  );

  const rowCount = rows.length;
  const measure = useCallback(
    (rowIndex: number) => (event: LayoutChangeEvent) => {
      // The heights are taken once: later layout events change nothing after they are set.
      if (heights) {
        return;
      }
      measured.current.set(rowIndex, event.nativeEvent.layout.height);
      // Keys are row indexes, so a cell that reports twice overwrites its entry and is not counted
      // twice. With three rows the heights are set once 0, 1 and 2 have all reported, in whatever
      // order.
      if (measured.current.size === rowCount) {
        setHeights(Array.from({ length: rowCount }, (_, index) => measured.current.get(index)!));
      }
    },
    [heights, rowCount],
  );

  // Has to stay below the hooks, which must run in the same order on every render. It also
  // guarantees at least one column, so the length below is never negative.
  if (rowCount === 0 || columnCount === 0) {
    return null;
  }
  const lastRow = rowCount - 1;
  // Column 0 is the frozen one: three columns give [1, 2], and a single column gives an empty
  // scroll view.
  const otherColumns = Array.from({ length: columnCount - 1 }, (_, index) => index + 1);

  return (
    <View style={[styles.table, { opacity: heights ? 1 : 0 }]} testID="article-table">
      <View style={styles.frozen} testID="table-frozen-column">
        {rows.map((row, rowIndex) => (
          <Cell
            key={rowIndex}
            cell={cells[rowIndex][0]}
            row={row}
            last={rowIndex === lastRow}
            firstColumn
            onLayout={measure(rowIndex)}
            defaultRenderer={defaultRenderer}
            theme={theme}
          />
        ))}
      </View>
      <View style={styles.scrolling}>
        <Animated.ScrollView
          horizontal
          bounces={false}
          scrollEventThrottle={1}
          onScroll={onScroll}
          testID="table-scroll">
          {otherColumns.map(column => (
            <View key={column} testID="table-column">
              {rows.map((row, rowIndex) => (
                <Cell
                  key={rowIndex}
                  cell={cells[rowIndex][column]}
                  row={row}
                  last={rowIndex === lastRow}
                  firstColumn={false}
                  height={heights?.[rowIndex]}
                  defaultRenderer={defaultRenderer}
                  theme={theme}
                />
              ))}
            </View>
          ))}
        </Animated.ScrollView>
        <Animated.View
          pointerEvents="none"
          testID="table-scroll-shadow"
          style={[styles.shadow, { opacity: shadowOpacity }]}>
          <LinearGradient
            colors={SHADOW_COLORS}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  table: { flexDirection: 'row' },
  frozen: { maxWidth: '50%' },
  scrolling: { flex: 1 },
  cell: { justifyContent: 'center' },
  divider: { height: 1 },
  shadow: { position: 'absolute', top: 0, bottom: 0, left: 0, width: SHADOW_WIDTH },
});
