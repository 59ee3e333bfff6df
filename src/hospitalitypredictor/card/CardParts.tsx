/*
 * Supplies the layout that the card's views share: a frame that lays its children over the
 * background image, and a short white rule to set between them.
 */
import React, { type ReactNode } from 'react';
import { ImageBackground, Image, StyleSheet, View } from 'react-native';
import background from '../resources/hpr_background_card.png';
import separator from '../resources/hpr_separator_line.png';
import { colors } from '../ui/colors';

/** The card's background with the separator image centred on its top and bottom edges. */
export function CardFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.outer}>
      <ImageBackground source={background} resizeMode="cover" style={styles.frame}>
        <Image source={separator} style={[styles.separator, styles.top]} />
        <View style={styles.content}>{children}</View>
        <Image source={separator} style={[styles.separator, styles.bottom]} />
      </ImageBackground>
    </View>
  );
}

/**
 * Aligned to the left edge of the content, under the headings, unlike the centred separators of
 * the frame.
 */
export function Divider() {
  return <View testID="hpr-divider" style={styles.divider} />;
}

/**
 * The separators are 2 high and sit at -1, so half of each lies outside the frame. That needs
 * overflow to stay visible; hidden would cut the lines to half their height.
 */
const styles = StyleSheet.create({
  outer: { paddingVertical: 10 },
  frame: { overflow: 'visible', minHeight: 180 },
  content: { flex: 1, paddingHorizontal: 20, paddingVertical: 22 },
  separator: { position: 'absolute', width: 194, height: 2, alignSelf: 'center' },
  top: { top: -1 },
  bottom: { bottom: -1 },
  divider: {
    width: 20,
    height: 2,
    backgroundColor: colors.white,
    alignSelf: 'flex-start',
    marginVertical: 16,
  },
});
