import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { HUB_CARD_PICTURES } from './pictures';

/** The card from its mount until the stored card has been read. */
export function LDHCardLoading() {
  return (
    <View style={styles.card} testID="hub-card-loading">
      <Image source={HUB_CARD_PICTURES.shadow} style={styles.shadow} resizeMode="stretch" />
      <Image source={HUB_CARD_PICTURES.background} style={styles.fill} resizeMode="cover" />
      <LinearGradient
        colors={['rgba(0, 0, 75, 0)', 'rgba(0, 0, 75, 0.6)']}
        style={styles.gradient}
      />
      <ActivityIndicator size="small" color="#FFFFFF" accessibilityLabel="Loading" />
      <Image source={HUB_CARD_PICTURES.glow} style={[styles.glow, styles.top]} />
      <Image source={HUB_CARD_PICTURES.glow} style={[styles.glow, styles.bottom]} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // A little larger than the card and shifted up and left, so that it shows around the edges.
  shadow: { position: 'absolute', top: '-2.5%', left: '-5%', width: '110%', height: '105%' },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '70%' },
  glow: { position: 'absolute', left: 0, right: 0, width: '100%', height: 2 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
