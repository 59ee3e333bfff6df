/*
 * Renders two routes to the player list as a fragment, so the parent's layout places them: a
 * full-width button wired straight to onViewPlayers, and RecommendedPlayersButton, which receives
 * onListLayer as its own handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { FantasyButton } from '../../core/kit';
import type { TranslationDictionary } from '../../core/records/types';
import { RecommendedPlayersButton } from './RecommendedPlayersButton';

export interface ViewPlayersButtonsProps {
  trans?: TranslationDictionary | null;
  onViewPlayers: () => void;
  onListLayer: (skill?: unknown) => void;
}

/** A pitch footer's way to the player list while the squad is not ready to go on. */
export function ViewPlayersButtons({ trans, onViewPlayers, onListLayer }: ViewPlayersButtonsProps) {
  return (
    <>
      <View style={styles.flex}>
        <FantasyButton
          gradientPrimary
          fullWidth
          title={zpf_getTranslatedValue(trans, 'viewPlayers', 'View Players')}
          onPress={onViewPlayers}
        />
      </View>
      <RecommendedPlayersButton handlePlayerListLayer={onListLayer} />
    </>
  );
}

/**
 * In a row parent this lets the wide button take whatever width the fixed-width
 * recommended-players button leaves.
 */
const styles = StyleSheet.create({ flex: { flex: 1 } });
