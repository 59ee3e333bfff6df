import React, { useMemo } from 'react';
import { Image, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { HtmlSanitizer, HtmlView, type NodeRenderer } from '../../html';
import { WINDOW_WIDTH } from '../dimensions';
import { useArticleTheme } from '../useArticleTheme';

export interface TitleProps {
  html: string;
  icon?: ImageSourcePropType;
}

// A heading never carries a tappable link: a link inside it is drawn as its plain children.
const renderPlainLinks: NodeRenderer = (node, _index, _siblings, _parent, defaultRenderer) =>
  node.name === 'a' ? defaultRenderer(node.children, node) : undefined;

/** A heading line of the article, with an optional icon before it. */
export function Title({ html, icon }: TitleProps) {
  const theme = useArticleTheme();
  const { margins } = theme.layout;
  const tagsStyles = useMemo(
    () => ({
      h1: {
        fontSize: theme.fonts.sizes.L,
        fontWeight: theme.fonts.weights.BOLD,
        color: theme.colors.DARK_GREY,
      },
    }),
    [theme],
  );
  // Cleaned like any article text: a script or style in a heading would otherwise be read out.
  const unwantedLink = theme.editorial.unwantedLink;
  const source = useMemo(
    () => HtmlSanitizer.sanitize(html, { unwantedLink }),
    [html, unwantedLink],
  );
  return (
    <View style={[styles.row, { marginTop: margins.M }]} testID="article-heading-title">
      {icon ? (
        <Image
          source={icon}
          resizeMode="contain"
          style={[
            styles.icon,
            {
              marginRight: margins.S,
              marginTop: margins.XS + (Platform.OS === 'android' ? 2 : 0),
            },
          ]}
        />
      ) : null}
      <View style={styles.text}>
        <HtmlView
          html={source}
          contentWidth={WINDOW_WIDTH}
          tagsStyles={tagsStyles}
          renderNode={renderPlainLinks}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 27, height: 15 },
  text: { flex: 1 },
});
