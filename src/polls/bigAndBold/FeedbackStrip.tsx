/*
 * Lays out a one-row message: a coloured edge, an optional icon, then bold text. The alert role
 * lets a screen reader announce the strip when it appears.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

export interface FeedbackStripProps {
  barColor: string;
  /**
   * Without an icon the text takes the 16 margin itself; with one, the icon carries the 16 and the
   * text keeps 10 from it.
   */
  icon?: ImageSourcePropType;
  text: string;
  testID?: string;
}

/** A white strip with a coloured edge that tells the user how their vote went. */
export function FeedbackStrip({ barColor, icon, text, testID }: FeedbackStripProps) {
  return (
    <View style={styles.strip} accessibilityRole="alert" testID={testID}>
      <View style={[styles.bar, { backgroundColor: barColor }]} />
      {icon ? <Image source={icon} resizeMode="contain" style={styles.icon} /> : null}
      <Text style={[styles.text, icon ? styles.afterIcon : styles.alone]}>{text}</Text>
    </View>
  );
}

/**
 * The bar stretches to the strip's fixed height of 50, while the row centres the rest.
 */
const styles = StyleSheet.create({
  strip: { height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  bar: { width: 8, alignSelf: 'stretch' },
  icon: { width: 20, height: 17, marginLeft: 16 },
  text: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', color: 'rgb(0, 0, 75)' },
  afterIcon: { marginLeft: 10 },
  alone: { marginLeft: 16 },
});
