import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { DisplayAdBanner } from '../../../platform/host/DisplayAdBanner';
import { FantasyConfig } from '../config/FantasyConfig';
import { entryForLanguage, gameLanguage } from './configEntries';

const TARGETING = { pos: 'top' };

/** The ad unit of the game's language; none when the configuration has no entry for it. */
export function fantasyAdUnit(): string | undefined {
  return entryForLanguage(FantasyConfig.AppConfig?.adbanner, gameLanguage());
}

/** The game's display-ad banner at the top of a screen. */
export function FantasyAdBanner({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <DisplayAdBanner
      adSize="banner"
      adUnitID={fantasyAdUnit()}
      customTargeting={TARGETING}
      style={[styles.addBanner, style]}
    />
  );
}

const styles = StyleSheet.create({
  addBanner: { alignSelf: 'center' },
});
