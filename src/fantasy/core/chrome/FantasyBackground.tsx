import React from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { fantasyImageSource } from '../kit/FantasyImage';
import background from './assets/Background.webp';

const BACKGROUND = fantasyImageSource({ imagePath: background, isOnline: null });

/** The game's full-screen artwork behind a screen; its navy shows until the picture is drawn. */
export function FantasyBackground({ children }: { children?: React.ReactNode }) {
  return (
    <ImageBackground
      testID="fantasy-background"
      source={BACKGROUND ?? {}}
      resizeMode="cover"
      style={styles.screen}
      accessibilityIgnoresInvertColors>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', height: '100%', backgroundColor: 'rgba(0, 0, 75, 1)' },
});
