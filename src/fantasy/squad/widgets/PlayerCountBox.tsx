/*
 * Shows the current player count in large type, followed by the configured maximum in smaller
 * type.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import type { TranslationDictionary } from '../../core/records/types';
import { squadWidgetStyles as styles } from './squadWidgetStyles';

export interface PlayerCountBoxProps {
  playerCount?: number;
  trans?: TranslationDictionary | null;
}

/**
 * A count of 12 reads "12/" and 0 reads "0/", while an absent count leaves just "/". The maximum
 * is read from FantasyConfig during render, so changing the config alone doesn't refresh the
 * memoised box.
 */
function PlayerCountBoxView({ playerCount, trans }: PlayerCountBoxProps) {
  return (
    <View style={styles.countBox} testID="player-count-box">
      <Text style={styles.title}>{zpf_getTranslatedValue(trans, 'players', 'Players')}</Text>
      <Text>
        <Text style={styles.countText}>{`${playerCount ?? ''}/`}</Text>
        <Text style={styles.maxCount}>{FantasyConfig.MaxTeamPlayers}</Text>
      </Text>
      <View style={styles.rightBorder} />
    </View>
  );
}

/** How many places of the squad are filled, against the squad's size. */
export const PlayerCountBox = memo(PlayerCountBoxView);
