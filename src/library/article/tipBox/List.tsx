import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseText } from '../../components/text';
import type { NodeRenderer } from '../../html';
import { HtmlParagraph } from '../html/HtmlParagraph';
import { useArticleTheme } from '../useArticleTheme';

/** A bulleted list in a tip box's colours. */
export function List({ content }: { content: string }) {
  const theme = useArticleTheme();
  const { colors, fonts, layout } = theme;
  const additionalStyles = useMemo(
    () => ({
      ul: {
        color: colors.MONO_00,
        fontSize: fonts.sizes.M,
        lineHeight: fonts.sizes.M * fonts.lineHeights.LINE_HEIGHT_L,
      },
      a: { color: colors.actionDark },
    }),
    [colors, fonts],
  );
  const renderNode = useCallback<NodeRenderer>(
    (node, _index, _siblings, _parent, defaultRenderer) => {
      if (node.name !== 'ul') {
        return undefined;
      }
      const items = node.children.filter(child => child.name === 'li');
      return (
        <View role="list">
          {items.map((item, index) => (
            <View
              key={index}
              role="listitem"
              style={[styles.row, { marginBottom: layout.margins.L }]}
              testID="tip-list-row">
              <BaseText style={{ fontSize: fonts.sizes.M, color: colors.MONO_00 }}>• </BaseText>
              <BaseText style={[styles.item, { color: colors.MONO_00, fontSize: fonts.sizes.M }]}>
                {defaultRenderer(item.children, node)}
              </BaseText>
            </View>
          ))}
        </View>
      );
    },
    [colors, fonts, layout],
  );
  return (
    <HtmlParagraph
      htmlContent={content}
      additionalStyles={additionalStyles}
      renderNode={renderNode}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  item: { flexShrink: 1 },
});
