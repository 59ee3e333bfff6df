/*
 * Draws the strip that credits the sponsor and turns a press on its logo into a visit to the
 * in-app browser. The heading comes from the translations at render and serves twice, as the
 * logo's accessible label and as the browser's header. The page address is looked up only when the
 * logo is pressed.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { fantasySettings } from '../../../settings';
import { FantasyConfig } from '../config/FantasyConfig';
import type { ConsumedProps } from '../contexts';
import { zpf_getTranslatedValue } from '../helpers/text';
import { FantasyImage } from '../kit/FantasyImage';
import { FantasyText } from '../kit/FantasyText';
import { entryForLanguage, gameLanguage } from './configEntries';
import { setHostTabBar } from './hostTabBar';

type Navigate = (route: string, params?: Record<string, unknown>) => void;

export interface SponsorBannerProps {
  navigate?: Navigate;
  trans?: ConsumedProps['trans'];
  /** The calling page, handed on to the in-app browser ("Tutorial", "League" or none). */
  pageName?: string;
}

/** The sponsor page for the game's language, or the fixed one when the configuration has none. */
export function sponsorPageUrl(): string {
  // Only null and undefined fall through to the fixed address; any other entry is used as it
  // stands.
  return (
    entryForLanguage(FantasyConfig.AppConfig?.qzLogoLink, gameLanguage()) ??
    fantasySettings.sponsorPageUrl
  );
}

/** The "Presented by" strip; its logo opens the sponsor's page inside the game. */
export function SponsorBanner({ navigate, trans, pageName }: SponsorBannerProps) {
  const headerText = zpf_getTranslatedValue(trans, 'qzLogoTitle', fantasySettings.sponsorName);
  const onClickQZLogo = () => {
    // The host's tab bar is switched off before the route changes, and nothing here switches it on
    // again.
    setHostTabBar(false);
    navigate?.('InAppBrowser', {
      headerText,
      url: sponsorPageUrl(),
      errorText: '',
      pageName,
    });
  };
  // Two equal halves keep the logo centred, the right one being empty for that reason: at a width
  // of 360, the logo and its margins take 80 and each half gets 140.
  return (
    <View style={styles.row} testID="sponsor-banner">
      <View style={styles.half}>
        <FantasyText fontSize10 white right numberOfLines={1} ellipsizeMode="tail">
          Presented by
        </FantasyText>
      </View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={headerText}
        onPress={onClickQZLogo}
        style={styles.logo}>
        <FantasyImage imagePath={FantasyConfig.AppConfig?.sponserLogoBlue} styles={styles.image} />
      </Pressable>
      <View style={styles.half} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', height: 48 },
  half: { flex: 1, justifyContent: 'center' },
  logo: { marginHorizontal: 5, width: 70, height: 39 },
  image: { width: 70, height: 39 },
});
