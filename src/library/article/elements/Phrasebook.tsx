/*
 * Splits the content into an introduction and a column of phrases, and draws both as HTML
 * paragraphs on a picture or a plain dark box. Elements of any type other than PARAGRAPH are left
 * out. The column is built once and placed in whichever container the theme calls for.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageBackground } from '../../components/images';
import { textOf } from '../attributes';
import { HtmlParagraph } from '../html/HtmlParagraph';
import { useArticleTheme } from '../useArticleTheme';

export interface PhrasebookProps {
  content: readonly unknown[];
}

const isParagraph = (element: unknown) => textOf(element, '_type') === 'PARAGRAPH';

/**
 * An introduction (the first paragraph, wherever it stands) and a column of phrases (every
 * paragraph after the first element, so the introduction may also be the first phrase).
 */
export function Phrasebook({ content }: PhrasebookProps) {
  const theme = useArticleTheme();
  const { colors, fonts, layout } = theme;
  // For heading, A, B the introduction is A and the entries are A and B; for A, B the introduction
  // is A and the only entry is B, since slice(1) drops A.
  const introduction = content.find(isParagraph);
  const entries = content.slice(1).filter(isParagraph);
  // HtmlParagraph puts these styles in place of its base ones tag by tag, without merging, so `p`
  // has to name its size and weight again here. Both style maps are memoised to keep the memoised
  // HtmlParagraph from drawing again.
  const introStyles = useMemo(
    () => ({
      p: {
        color: colors.MONO_00,
        opacity: 0.5,
        fontSize: fonts.sizes.M,
        fontWeight: fonts.weights.REGULAR,
      },
    }),
    [colors, fonts],
  );
  const entryStyles = useMemo(
    () => ({
      p: { color: colors.MONO_00, fontSize: fonts.sizes.L },
      i: { fontStyle: 'italic' as const, fontSize: fonts.sizes.M },
    }),
    [colors, fonts],
  );
  const background = theme.editorial.assets.phraseBookBackground;
  // One element serves under the introduction and between entries; the last entry gets none, so
  // three entries have two dividers.
  const divider = <View style={styles.divider} />;
  const column = (
    <>
      {introduction !== undefined ? (
        <View testID="phrasebook-introduction">
          <HtmlParagraph
            htmlContent={textOf(introduction, '_html') ?? ''}
            additionalStyles={introStyles}
          />
          {divider}
        </View>
      ) : null}
      {entries.map((entry, index) => (
        <View key={index} testID="phrasebook-entry">
          <View style={{ marginVertical: layout.margins.L }}>
            <HtmlParagraph
              htmlContent={textOf(entry, '_html') ?? ''}
              additionalStyles={entryStyles}
            />
          </View>
          {index < entries.length - 1 ? divider : null}
        </View>
      ))}
    </>
  );
  // Under the picture, so that the light text stays readable where a theme gives none.
  const style = { paddingHorizontal: layout.margins.XL, backgroundColor: colors.MONO_04 };
  return background ? (
    <ImageBackground source={background} style={style} testID="phrasebook">
      {column}
    </ImageBackground>
  ) : (
    <View style={style} testID="phrasebook">
      {column}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: 'rgba(255,255,255,0.4)' },
});
