/*
 * Registers a minimal page wrapped in the availability gate, under a game id of its own, so that
 * the gate can be tried without a real game behind it. The page prints the source prop it
 * receives, or "none", which shows what came through the gate.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Navigation } from '../../src/platform/host/Navigation';
import { withGameAvailability } from '../../src/shell/availability';

export const GATED_TEST_SCREEN = 'devhost/GatedTestScreen';
export const GATED_TEST_GAME = 'devgatedgame';

/** Stands in for a game behind the availability gate. */
function GatedTestGame({ source }: { source?: string }) {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Gated test game</Text>
      <Text testID="gated-game-open">The game is open (source: {source ?? 'none'})</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: '#ffffff' },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 8 },
});

const GatedTestScreen = withGameAvailability(GatedTestGame, {
  gameId: GATED_TEST_GAME,
  screen: { background: ['#062480', '#062480'] },
  hideCloseButton: false,
});

Navigation.registerScreen(GATED_TEST_SCREEN, () => GatedTestScreen);
