import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { PollTheme } from '../theme/types';

// Maps: the competition id comes from the registration, but a name must never be an object's own.
const COMPETITION_NAMES = new Map([
  ['1', 'Solvane League'],
  ['14', 'Meravel League'],
  ['2019', 'Meravel Lumora League'],
]);

/** The competition's logo and name in the card's top left corner; nothing for an unknown one. */
export function CompetitionLabel({
  competitionId,
  theme,
}: {
  competitionId: string;
  theme: PollTheme;
}) {
  const name = COMPETITION_NAMES.get(competitionId);
  if (!name) {
    return null;
  }
  return (
    <View style={styles.label} pointerEvents="none">
      <Image source={theme.assets.LOGO} style={styles.logo} accessibilityIgnoresInvertColors />
      <Text style={[styles.name, { color: theme.colors.text01 }]}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute', top: 8, left: 8, flexDirection: 'row', alignItems: 'center' },
  logo: { width: 16, height: 16 },
  name: { fontSize: 12, fontWeight: '600', marginLeft: 4 },
});
