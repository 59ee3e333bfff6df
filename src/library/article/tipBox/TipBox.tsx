/*
 * Builds the two tip box layouts from a list of article elements. partsOf splits the list into
 * title and body, Frame supplies the padded background, and Body draws paragraphs and lists in
 * their given order. Both layouts pass through these helpers; what sets them apart is the header,
 * where the picture is placed differently and only the first level has a divider.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ImageBackground } from '../../components/images';
import { textOf } from '../attributes';
import { useArticleTheme } from '../useArticleTheme';
import { List } from './List';
import { Paragraph } from './Paragraph';
import { Title } from './Title';

export interface TipBoxProps {
  content: readonly unknown[];
}

const TITLE_TYPES = new Set(['PARAGRAPH', 'LIST']);

/** The first element titles the box when it is text; it never joins the body. */
function partsOf(content: readonly unknown[]) {
  // For a LIST followed by two PARAGRAPHs, the list's HTML is the title and the body has two
  // elements. A first element of another type gives an undefined title, yet is still left out of
  // the body.
  const [first, ...body] = content;
  const type = textOf(first, '_type');
  // A text element without HTML gives '' and not undefined, so the layouts, which compare with
  // undefined, still render a Title for it.
  const title = type && TITLE_TYPES.has(type) ? (textOf(first, '_html') ?? '') : undefined;
  return { title, body };
}

function Body({ body }: { body: readonly unknown[] }) {
  return (
    <>
      {body.map((element, index) => {
        const html = textOf(element, '_html') ?? '';
        switch (textOf(element, '_type')) {
          // Last means last in the whole body: in a PARAGRAPH, LIST body the paragraph has index
          // 0, not 1, and keeps its margin.
          case 'PARAGRAPH':
            return (
              <Paragraph key={index} content={html} isLastParagraph={index === body.length - 1} />
            );
          case 'LIST':
            return <List key={index} content={html} />;
          // Elements of other types draw nothing but still count in body.length.
          default:
            return null;
        }
      })}
    </>
  );
}

function Frame({ level, children }: { level: 1 | 2; children: React.ReactNode }) {
  const theme = useArticleTheme();
  const { margins } = theme.layout;
  const background = theme.editorial.assets.tipBox.background;
  const style = {
    paddingHorizontal: margins.XL,
    paddingBottom: margins.XL,
    marginBottom: margins.L,
    // Under the picture, so that the light text stays readable where a theme gives none.
    backgroundColor: theme.colors.MONO_04,
  };
  const testID = level === 1 ? 'tip-box-level-one' : 'tip-box-level-two';
  // Both branches share the style and testID, so the box keeps its size rules and can be found in
  // the same way with or without a picture.
  return background ? (
    <ImageBackground source={background} style={style} testID={testID}>
      {children}
    </ImageBackground>
  ) : (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

/** A tip box of the first level: a pictured header band, a divider, then the body. */
export function TopTipBoxLevelOne({ content }: TipBoxProps) {
  const theme = useArticleTheme();
  const { title, body } = partsOf(content);
  const image = theme.editorial.assets.tipBox.firstLevelImage;
  return (
    <Frame level={1}>
      <View style={styles.band}>
        {image ? <Image source={image} style={styles.firstLevelImage} /> : null}
        <View style={styles.firstLevelTitle}>
          {title !== undefined ? <Title content={title} /> : null}
        </View>
      </View>
      <View style={[styles.divider, { marginBottom: theme.layout.margins.S }]} />
      <Body body={body} />
    </Frame>
  );
}

/** A tip box of the second level: a small picture before the title, no divider. */
export function TopTipBoxLevelTwo({ content }: TipBoxProps) {
  const theme = useArticleTheme();
  const { margins } = theme.layout;
  const { title, body } = partsOf(content);
  const image = theme.editorial.assets.tipBox.secondLevelImage;
  return (
    <Frame level={2}>
      <View style={[styles.band, styles.row]}>
        {image ? (
          <Image
            source={image}
            style={[styles.secondLevelImage, { marginTop: margins.XS, marginRight: margins.S }]}
          />
        ) : null}
        <View style={styles.flex}>{title !== undefined ? <Title content={title} /> : null}</View>
      </View>
      <Body body={body} />
    </Frame>
  );
}

/**
 * The first level picture is absolutely positioned and takes no room, so the title's left margin
 * of 80 keeps the text clear of it. On the second level the picture is in the row, and flex gives
 * the title the remaining width.
 */
const styles = StyleSheet.create({
  band: { paddingVertical: 20 },
  row: { flexDirection: 'row' },
  flex: { flex: 1 },
  firstLevelImage: { position: 'absolute', left: 0, bottom: 0 },
  firstLevelTitle: { marginLeft: 80 },
  secondLevelImage: { width: 27, height: 15 },
  divider: { height: 1, backgroundColor: 'rgba(255,255,255,0.4)' },
});
