/*
 * Draws one picture in a sized frame with optional caption and credits below it. The renditions of
 * the record go through getImageUrl to a single address, while the given or default size sets both
 * the frame and the image in it. Without an address the frame still stands, empty, in the theme's
 * colour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getImageUrl, type Rendition } from '../../api/getImageUrl';
import { Image } from '../../components/images';
import { BaseText } from '../../components/text';
import { HEIGHT, WIDTH } from '../dimensions';
import { useArticleTheme } from '../useArticleTheme';

/** One figure of a photo element. */
export interface PhotoRecord {
  img?: Rendition[];
  figcaption?: string;
  figcredits?: string;
}

export interface PhotoProps {
  photo: PhotoRecord | null | undefined;
  caption?: string;
  credits?: string;
  format?: string;
  width?: number;
  height?: number;
}

/**
 * Narrows to string for the checks below; missing text and '' are both left out, so neither leaves
 * an empty padded line.
 */
const nonEmpty = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** A picture in a 16:9 frame across the window (or the size given), with caption and credits. */
export function Photo({ photo, caption, credits, format = 'Wide', width, height }: PhotoProps) {
  const theme = useArticleTheme();
  // One given side is enough to leave the window size: a width of 120 alone gives a frame of 120
  // with its height undefined, not HEIGHT.
  const sized = width !== undefined || height !== undefined;
  // Takes the width as the caller gave it, so for the default frame it is undefined and not WIDTH.
  const uri = getImageUrl(photo?.img, format, width);
  const frame = sized ? { width, height } : { width: WIDTH, height: HEIGHT };
  const hasCaption = nonEmpty(caption);
  const hasCredits = nonEmpty(credits);
  return (
    <View testID="article-photo">
      <View
        testID="photo-frame"
        style={[styles.frame, { backgroundColor: theme.colors.MONO_01 }, frame]}>
        {uri ? <Image source={{ uri }} style={frame} accessibilityIgnoresInvertColors /> : null}
      </View>
      {hasCaption || hasCredits ? (
        <View
          style={{
            paddingHorizontal: theme.layout.margins.XL,
            paddingTop: theme.layout.margins.S,
          }}>
          {hasCaption ? (
            <BaseText
              style={{
                fontStyle: 'italic',
                fontSize: theme.fonts.sizes.S,
                color: theme.colors.DARK_GREY,
                marginBottom: theme.layout.margins.XS,
              }}>
              {caption}
            </BaseText>
          ) : null}
          {hasCredits ? (
            <BaseText
              testID="photo-credits"
              style={{ fontSize: theme.fonts.sizes.XS, color: theme.colors.LIGHT_GREY }}>
              {credits}
            </BaseText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { alignSelf: 'stretch', overflow: 'hidden' } });
