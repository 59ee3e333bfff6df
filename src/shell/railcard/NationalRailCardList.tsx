/*
 * Draws a titled, horizontally scrolling strip of game cards from the host's list, and nothing at
 * all while that list is missing or empty. useRailCards supplies the records and useRailCardItem
 * turns each into a NationalRailGameCard, with tracking values taken from the props. The shell
 * fonts are registered as the module loads, ahead of the first render.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { BallSeparator } from './BallSeparator';
import { NationalRailGameCard } from './NationalRailGameCard';
import { railcardI18n } from './railcardI18n';
import type { RailCardProps } from './types';
import { useRailCardItem } from './useRailCardItem';
import { useRailCards } from './useRailCards';
import { registerShellFonts } from '../text/shellFonts';

registerShellFonts();

/** The national-team look of the rail card. */
export function NationalRailCardList(props: RailCardProps) {
  const cards = useRailCards();
  const dark = props.mode === 'dark';
  const renderItem = useRailCardItem(props, 'ostra', NationalRailGameCard);

  // This return must stay below the hooks: cards goes from null to a list between renders, and
  // React needs the same hooks in the same order each time.
  if (!cards) {
    return null;
  }
  return (
    <View testID="railcard-national" style={styles.container}>
      <Text
        allowFontScaling={false}
        style={[styles.title, { color: dark ? '#FFFFFF' : '#3C3C3C' }]}>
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
      <BallSeparator color={dark ? '#404040' : '#BBBBBB'} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 16 },
  title: {
    marginHorizontal: 16,
    marginBottom: 12,
    fontFamily: 'ZedodiDodi-Regular',
    fontWeight: 'bold',
    fontSize: 22,
  },
  list: { paddingHorizontal: 16 },
});

export default NationalRailCardList;
