/*
 * Shows the rail as a titled band with a sideways-scrolling list of cards between two gradient
 * dividers. The cards come from one hook, and a second turns the props and the card component into
 * the list's row renderer. Nothing is drawn while there are no cards to hand.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { GradientDivider } from '../text/GradientDivider';
import { ClubRailGameCard } from './ClubRailGameCard';
import { railcardI18n } from './railcardI18n';
import type { RailCardProps } from './types';
import { useRailCardItem } from './useRailCardItem';
import { useRailCards } from './useRailCards';
import { registerShellFonts } from '../text/shellFonts';

// Runs on load, ahead of any render of the title, which uses "Solvane-Bold".
registerShellFonts();

/**
 * The last two hex digits are opacity, so the line fades in from clear and out again.
 */
const DIVIDER_COLORS = ['#FF16FF00', '#FF16FF', '#FF16FF00'];

/** The club-competition look of the rail card. */
export function ClubRailCardList(props: RailCardProps) {
  const cards = useRailCards();
  const renderItem = useRailCardItem(props, 'zpa', ClubRailGameCard);

  // Comes after both hooks, since React needs them called in the same order on each render. An
  // empty array passes this test and still shows the titled band.
  if (!cards) {
    return null;
  }
  return (
    <View testID="railcard-club" style={styles.band}>
      <GradientDivider colors={DIVIDER_COLORS} top />
      <Text allowFontScaling={false} style={styles.title}>
        {railcardI18n.t('railcard.title')}
      </Text>
      <FlatList
        horizontal
        data={cards}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
      <GradientDivider colors={DIVIDER_COLORS} bottom />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#00004BB3', paddingVertical: 20 },
  title: {
    marginHorizontal: 16,
    marginBottom: 14,
    fontFamily: 'Solvane-Bold',
    fontSize: 22,
    color: '#FFFFFF',
  },
  list: { paddingHorizontal: 16 },
});

export default ClubRailCardList;
