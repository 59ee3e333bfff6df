/*
 * Draws a sponsor image in a fixed 65 by 35 box, with an optional caption above it. The caption
 * text is also the image's accessibility label, so screen readers still get it when the visible
 * line is left out.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from '../../shell/images/Image';
import { pollText } from '../texts';

export interface SponsorLogoProps {
  imageUrl?: string;
  hasPresentedByText?: boolean;
}

/** The sponsor's logo, under its "Presented by" line unless the caller leaves that out. */
export function SponsorLogo({ imageUrl, hasPresentedByText = true }: SponsorLogoProps) {
  const presentedBy = pollText('gotw.sponsor_presented_by');
  return (
    <View>
      {hasPresentedByText ? <Text style={styles.text}>{presentedBy}</Text> : null}
      <Image
        testID="sponsor-logo"
        accessibilityRole="image"
        accessibilityLabel={presentedBy}
        source={{ uri: imageUrl }}
        resizeMode="contain"
        style={[styles.logo, hasPresentedByText ? styles.belowText : null]}
      />
    </View>
  );
}

/**
 * The 4 point gap applies only together with the caption, so a logo on its own starts at the top
 * of its container.
 */
const styles = StyleSheet.create({
  text: { color: '#fff', fontSize: 9 },
  logo: { width: 65, height: 35 },
  belowText: { marginTop: 4 },
});
