/*
 * Draws one row of three equal columns for a player: selection share, total points and price, with
 * thin dividers between them. The view turns each raw figure into text, adds its unit and hands
 * the finished string to a column, which only lays it out. The exported component wraps that view
 * in memo with its own comparison of the figures.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { FantasyText } from '../../core/kit/FantasyText';
import type { TranslationDictionary } from '../../core/records/types';
import { moderateScale } from '../../core/theme/ResponsiveScale';
import type { CardPlayer } from './cardHelpers';

export interface PlayerOverallRowProps {
  player: CardPlayer;
  trans?: TranslationDictionary | null;
}

function Column({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.column}>
      <FantasyText fontSize12 primaryDark center>
        {title}
      </FantasyText>
      <FantasyText fontSize24 solvaneBoldFont primaryDark center>
        {value}
      </FantasyText>
    </View>
  );
}

/**
 * Missing figures become an empty string while 0 stays "0", so a player without selPer reads "%"
 * and one with selPer 0 reads "0%".
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function PlayerOverallRowView({ player, trans }: PlayerOverallRowProps) {
  const t = (key: string, fallback: string) => zpf_getTranslatedValue(trans, key, fallback);
  return (
    <View style={styles.row} testID="player-card-overall">
      <Column title={t('addPlayerPc', 'Add player')} value={`${shown(player.selPer)}%`} />
      <View style={styles.divider} />
      <Column
        title={t('total', 'Total')}
        value={`${shown(player.totPts)} ${t('labelPts', 'pts')}`}
      />
      <View style={styles.divider} />
      <Column title={t('price', 'Price')} value={`€${shown(player.value)}m`} />
    </View>
  );
}

/** Selection share, total points and price; redrawn only when one of the three changes. */
export const PlayerOverallRow = memo(PlayerOverallRowView, (previous, next) => {
  const a = previous.player;
  const b = next.player;
  // memo reads true as "nothing changed, skip the redraw", hence the negation. A new player object
  // with equal figures is skipped, and so is a new trans on its own.
  return !(a && b && (a.selPer !== b.selPer || a.value !== b.value || a.totPts !== b.totPts));
});

const HEIGHT = moderateScale(81, 0.4);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F1F3F8',
    height: HEIGHT,
  },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, height: HEIGHT * 0.7, backgroundColor: '#D9DBE7' },
});
