/*
 * Shows who scored and in which match, from one nominee record. The scorer's team id is compared
 * with the home team's to choose both the club logo and the side in bold. Names are looked up in
 * the language of the API locale, and missing names or scores become empty text, so that only
 * missing match details leave the header out altogether.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { I18nService } from '../../shell/i18n/I18nService';
import { Image } from '../../shell/images/Image';
import { getContentByLang } from '../api/contentByLang';
import type { NomineeRecord, TeamRecord } from '../api/records';
import { defaultTheme } from '../theme/defaultTheme';

export interface NomineeMatchHeaderProps {
  nominee: NomineeRecord;
  logoSize?: number;
  playerNameSize?: number;
  /** The player's name font; the theme's title font when none is given. */
  playerNameFontFamily?: string;
  scoreFontSize?: number;
}

/**
 * Prefers the international name and falls back to the display name, then to an empty string, so a
 * template string never prints "undefined".
 */
function teamName(team: TeamRecord | undefined, language: string): string {
  const names = team?.translations;
  return (
    getContentByLang(names?.internationalName, language) ??
    getContentByLang(names?.displayName, language) ??
    ''
  );
}

/**
 * Tests the type rather than truthiness, because a score of 0 must still be shown; null or
 * undefined gives an empty string.
 */
const scoreText = (score: unknown) =>
  typeof score === 'number' || typeof score === 'string' ? String(score) : '';

/** The scorer with the club's logo, and the match with its score, the scorer's side in bold. */
export function NomineeMatchHeader({
  nominee,
  logoSize = 40,
  playerNameSize = 30,
  playerNameFontFamily = defaultTheme.fonts.POTW_TITLE,
  scoreFontSize = 14,
}: NomineeMatchHeaderProps) {
  const match = nominee.matchDetails;
  if (!match) {
    return null;
  }
  const language = I18nService.getApiLocale().toUpperCase();
  // Without the undefined check, two missing ids would compare as equal and mark the home side. An
  // id that does not match the home team selects the away side.
  const isHome = nominee.team?.id !== undefined && nominee.team.id === match.homeTeam?.id;
  const club = isHome ? match.homeTeam : match.awayTeam;
  const playerName = getContentByLang(nominee.player?.translations?.name, language) ?? '';
  const regular = match.score?.regular;
  // The separator belongs to the home text, so a 1-3 result is split into "Porto Azul 1 - " and "3
  // Solvane United" and each half can be bold by itself.
  const home = `${teamName(match.homeTeam, language)} ${scoreText(regular?.home)} - `;
  const away = `${scoreText(regular?.away)} ${teamName(match.awayTeam, language)}`;

  return (
    <View testID="nominee-match-header">
      <View style={styles.row}>
        {club?.logoUrl ? (
          <Image
            testID="nominee-club-logo"
            accessibilityRole="image"
            accessibilityLabel={teamName(club, language)}
            source={{ uri: club.logoUrl }}
            resizeMode="contain"
            style={{ width: logoSize, height: logoSize }}
          />
        ) : null}
        <Text
          style={[styles.player, { fontSize: playerNameSize, fontFamily: playerNameFontFamily }]}>
          {playerName}
        </Text>
      </View>
      <View style={[styles.row, styles.match]}>
        <Text
          numberOfLines={2}
          style={[styles.team, { fontSize: scoreFontSize }, isHome ? styles.bold : null]}>
          {home}
        </Text>
        <Text
          numberOfLines={2}
          style={[styles.team, { fontSize: scoreFontSize }, isHome ? null : styles.bold]}>
          {away}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  player: { marginLeft: 12, color: '#fff', lineHeight: 31.2, flexShrink: 1 },
  match: { marginTop: 8 },
  team: { color: '#fff', fontSize: 14, flexShrink: 1 },
  bold: { fontWeight: 'bold' },
});
