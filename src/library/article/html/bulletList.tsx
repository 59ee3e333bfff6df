/*
 * Builds a node renderer that turns each `ul` into rows of native text, with the look supplied by
 * the caller. The renderer keeps no state, so its result depends only on the look and the node.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BaseText } from '../../components/text';
import type { NodeRenderer } from '../../html';

export interface BulletListLook {
  rowStyle?: StyleProp<ViewStyle>;
  rowTestID: string;
  bulletStyle: StyleProp<TextStyle>;
  itemStyle: StyleProp<TextStyle>;
  /** The item's text shrinks to fit its row. */
  fitItemText?: boolean;
}

/** Draws each `ul` as one row of a bullet and its text per item; other nodes as usual. */
export function bulletListRenderer(look: BulletListLook): NodeRenderer {
  return (node, _index, _siblings, _parent, defaultRenderer) => {
    // Returning undefined leaves the node to the usual drawing.
    if (node.name !== 'ul') {
      return undefined;
    }
    // Whitespace between items is dropped here too: a `ul` with two `li` gives exactly two rows.
    const items = node.children.filter(child => child.name === 'li');
    return (
      <View role="list">
        {items.map((item, index) => (
          <View
            key={index}
            role="listitem"
            style={[styles.row, look.rowStyle]}
            testID={look.rowTestID}>
            <BaseText style={look.bulletStyle}>• </BaseText>
            <BaseText adjustsFontSizeToFit={look.fitItemText} style={[styles.item, look.itemStyle]}>
              {defaultRenderer(item.children, item)}
            </BaseText>
          </View>
        ))}
      </View>
    );
  };
}

/**
 * Shrinking lets a long item wrap beside its bullet and not run past the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  item: { flexShrink: 1 },
});
