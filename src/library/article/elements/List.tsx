import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseText } from '../../components/text';
import type { NodeRenderer } from '../../html';
import { HtmlParagraph } from '../html/HtmlParagraph';
import { useArticleTheme } from '../useArticleTheme';

/** A bulleted list of the article: one row per item of each `ul`. */
export function List({ content }: { content: string }) {
  const theme = useArticleTheme();
  const { sizes, weights } = theme.fonts;
  const renderNode = useCallback<NodeRenderer>(
    (node, _index, _siblings, _parent, defaultRenderer) => {
      if (node.name !== 'ul') {
        return undefined;
      }
      const items = node.children.filter(child => child.name === 'li');
      return (
        <View role="list">
          {items.map((item, index) => (
            <View key={index} role="listitem" style={styles.row} testID="list-row">
              <BaseText style={{ fontSize: sizes.M, color: theme.colors.DARK_GREY }}>• </BaseText>
              <BaseText
                adjustsFontSizeToFit
                style={[
                  styles.item,
                  { fontSize: sizes.M, fontWeight: weights.LIGHT, color: theme.colors.DARK_GREY },
                ]}>
                {defaultRenderer(item.children, item)}
              </BaseText>
            </View>
          ))}
        </View>
      );
    },
    [sizes, weights, theme.colors.DARK_GREY],
  );
  return <HtmlParagraph htmlContent={content} renderNode={renderNode} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  item: { flexShrink: 1 },
});
