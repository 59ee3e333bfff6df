/*
 * Draws a coloured strip with an icon and one line of text for a player's status. The status entry
 * supplies the colours, the translation key and the fallback text, and the current matchday is
 * filled into the "{MDID}" placeholder of that text. The exported component is memoised on the
 * status entry alone.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PlayerStatusEntry } from '../../core/config/FantasyConfig';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { FantasyIcon } from '../../core/kit/FantasyIcon';
import { FantasyText } from '../../core/kit/FantasyText';
import { toNumber } from '../../core/records/ids';
import type { Id, TranslationDictionary } from '../../core/records/types';
import { moderateScale } from '../../core/theme/ResponsiveScale';
import { fillPlaceholder } from './cardHelpers';

export interface PlayerStatusStripProps {
  status: PlayerStatusEntry;
  currentMatchday: Id | 0;
  trans?: TranslationDictionary | null;
}

/**
 * Two statuses, matched by their exact text, have fixed glyphs that take precedence over the
 * entry's own icon; the rest use that icon.
 */
function glyphOf(status: PlayerStatusEntry): string {
  if (status.status === 'ELIMINATED') {
    return 'zpa_20_21_eliminated';
  }
  if (status.status === 'NOT REGISTERED IN SQUAD') {
    return 'zpa_20_21_alert';
  }
  return status.icon;
}

/**
 * The memo below compares status by reference and looks at nothing else, so a new matchday or
 * trans with the same entry leaves the drawn text as it was.
 */
function PlayerStatusStripView({ status, currentMatchday, trans }: PlayerStatusStripProps) {
  // Matchday 0 means there is none, and the placeholder is emptied instead of showing "0":
  // "Already played in Matchday {MDID}" then ends after "Matchday ".
  const matchday = toNumber(currentMatchday) === 0 ? '' : String(currentMatchday);
  const text = fillPlaceholder(
    zpf_getTranslatedValue(trans, status.transKey, status.status),
    '{MDID}',
    matchday,
  );
  const colour = status.playerDetailsNotificationIconColor;
  return (
    <View
      testID="player-card-status"
      style={[styles.strip, { backgroundColor: status.playerDetailsNotificationBgColor }]}>
      <FantasyIcon name={glyphOf(status)} color={colour} size={moderateScale(20, 0.4)} />
      <FantasyText fontSize12 medium color={colour} style={styles.text}>
        {text}
      </FantasyText>
    </View>
  );
}

/** The player's status line; it redraws only when the status entry itself changes. */
export const PlayerStatusStrip = memo(
  PlayerStatusStripView,
  (previous, next) => previous.status === next.status,
);

const styles = StyleSheet.create({
  strip: {
    height: moderateScale(40, 0.4),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20, 0.4),
  },
  text: { marginLeft: moderateScale(8, 0.4), flexShrink: 1 },
});
