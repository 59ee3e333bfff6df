import React from 'react';
import { StyleSheet, Text } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { Image } from '../../shell/images/Image';
import { pollText } from '../texts';
import type { Gradient } from '../theme/types';

export interface SectionSponsorStripProps {
  imageUrl?: string;
  gradientColors: Gradient;
}

/** The strip under the toolbar with the game's sponsor. */
export function SectionSponsorStrip({ imageUrl, gradientColors }: SectionSponsorStripProps) {
  const presentedBy = pollText('gotw.sponsor_presented_by');
  return (
    <LinearGradient
      colors={gradientColors}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.strip}>
      <Text style={styles.text}>{presentedBy}</Text>
      <Image
        testID="section-sponsor-logo"
        accessibilityRole="image"
        accessibilityLabel={presentedBy}
        source={{ uri: imageUrl }}
        resizeMode="contain"
        style={styles.logo}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  strip: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', fontSize: 10, letterSpacing: 1.4, marginRight: 10 },
  logo: { width: 70, height: 39 },
});
