import React from 'react';
import { StyleSheet } from 'react-native';
import { Image } from '../components/images';
import { theme as defaultTheme, useTheme } from '../theme';

/** The picture behind the navigation bar on a screen without a header photo. */
export function NavBarBackgroundImage() {
  const current = useTheme() ?? defaultTheme;
  return (
    <Image
      source={current.assets.navBackgroundLarge ?? undefined}
      style={[styles.image, { height: current.layout.navBar.getHeight() }]}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({ image: { width: '100%' } });
