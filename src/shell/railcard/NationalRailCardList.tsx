import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { BallSeparator } from './BallSeparator';
import { NationalRailGameCard } from './NationalRailGameCard';
import { railcardI18n } from './railcardI18n';
import { integratedList, railTrackingInfo } from './railTracking';
import type { RailCardProps, RailCardRecord } from './types';
import { useRailCards } from './useRailCards';

/** The national-team look of the rail card. */
export function NationalRailCardList(props: RailCardProps) {
  const [trackingInfo] = useState(() => railTrackingInfo(props, 'ostra'));
  const cards = useRailCards();
  const integratedGames = integratedList(props.integratedGames);
  const dark = props.mode === 'dark';

  const renderItem = useCallback(
    ({ item, index }: { item: RailCardRecord; index: number }) => (
      <NationalRailGameCard
        item={item}
        index={index}
        trackingInfo={trackingInfo}
        integratedGames={integratedGames}
      />
    ),
    // The integrated list is compared by content: hosts pass a fresh array on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [trackingInfo, integratedGames.join(',')],
  );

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
