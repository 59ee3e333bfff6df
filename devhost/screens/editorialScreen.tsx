import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { EditorialLibrary, type EditorialLibraryUnits } from '../../src/library/editorial';
import { Navigation } from '../../src/platform/host/Navigation';
import { EMPTY_NEWS_SOURCE, NEWS_SOURCE } from '../services/content/fixtures';

// The editorial screens register when the editorial entry first loads (on a phone, with the
// fantasy game's root): this dev-only screen loads it, so that "EditorialCarouselCard" and the
// screens it opens join the list, and shows the carousel of a chosen source. The host events'
// "onRefresh" button makes the carousel fetch again.
export const EDITORIAL_SCREEN = 'devhost/Editorial';

const SOURCES = [
  ['News', NEWS_SOURCE],
  ['Empty', EMPTY_NEWS_SOURCE],
] as const;

const BRANDS = new Map([
  [1, 'ZPA'],
  [14, 'ZPB'],
  [2019, 'ZPC'],
]);

function EditorialScreen({ competitionId }: { competitionId?: string }) {
  // Loaded after the first render: the host's list of screens then learns of the new ones.
  const [units, setUnits] = useState<EditorialLibraryUnits>();
  useEffect(() => setUnits(EditorialLibrary()), []);
  const [source, setSource] = useState<string>(NEWS_SOURCE);
  const competition = Number(competitionId) || 1;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.choices} accessibilityRole="toolbar" accessibilityLabel="Sources">
        {SOURCES.map(([label, name]) => (
          <Pressable
            key={name}
            accessibilityRole="button"
            accessibilityState={{ selected: name === source }}
            onPress={() => setSource(name)}
            style={[styles.choice, name === source && styles.chosen]}
            testID={`source-${label.toLowerCase()}`}>
            <Text style={[styles.choiceText, name === source && styles.chosenText]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={styles.caption}>{`Source ${source}`}</Text>
      {units && (
        <units.EditorialCarouselCard
          key={source}
          source={source}
          data={{ source }}
          amount={5}
          competition={competition}
          brand={BRANDS.get(competition)}
          section_2="hub"
          section_3="news"
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#010555' },
  content: { paddingVertical: 16 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', padding: 8, gap: 8 },
  choice: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#FFFFFF',
  },
  chosen: { backgroundColor: '#FFFFFF' },
  choiceText: { color: '#FFFFFF' },
  chosenText: { color: '#010555' },
  caption: { paddingHorizontal: 8, paddingBottom: 8, color: '#FFFFFF' },
});

Navigation.registerScreen(EDITORIAL_SCREEN, () => EditorialScreen);
