/*
 * Holds the player list and its filter sheet over a squad that starts empty, so players can be
 * added and removed without the rest of the game. The list contents come from a simulated service,
 * which is switched to generated players when a count is given. Visibility, filters and the squad
 * live in shared contexts; the screen adds a status message and the handlers the two layers call.
 * One factory produces the component for both registered screens, wrapped in the harness that
 * takes the host props.
 */
import React, { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { generatePlayers, setServedPlayers } from '../services/fantasy';
import { FantasyConfig } from '../../src/fantasy/core/config/FantasyConfig';
import {
  CompositionContext,
  ConstraintsContext,
  PlayerListContext,
  TeamDataContext,
} from '../../src/fantasy/core/contexts';
import type { LDHProps, PlayerRecord } from '../../src/fantasy/core/records/types';
import { FilterLayer, PlayerListLayer } from '../../src/fantasy/squad';
import { heightPercentageToDP as hp } from '../../src/fantasy/core/theme/ResponsiveScale';
import { closedLayerStyle } from '../../src/platform/closedLayer';
import { Navigation } from '../../src/platform/host/Navigation';
import { HostPropsHarness, SquadAction } from './fantasyHarness/HarnessProviders';
import { useSquadBuildingData } from './fantasyHarness/useSquadBuildingData';

// The player list and its filter layer have no screen of their own yet: these dev-only screens
// hold them as the create-team screen will, over the fixture's players or a generated 6,000.
export const PLAYER_LIST_SCREEN = 'devhost/PlayerList';
export const PLAYER_LIST_6000_SCREEN = 'devhost/PlayerList6000';

function PlayerListDevScreen({ count }: { count?: number }) {
  const composition = useContext(CompositionContext)!;
  const constraints = useContext(ConstraintsContext)!;
  const teamData = useContext(TeamDataContext)!;
  const playerList = useContext(PlayerListContext)!;
  const [message, setMessage] = useState('Loading the game data...');
  // Declared ahead of useSquadBuildingData, so on mount it runs before any effect that hook sets
  // up. Passing null goes back to the default players, and the cleanup does the same, so a
  // generated list does not outlast this screen.
  useEffect(() => {
    setServedPlayers(count ? generatePlayers({ count }) : null);
    return () => setServedPlayers(null);
  }, [count]);

  // Once the start-up data and the player list are in: an empty squad to build.
  useSquadBuildingData(() => {
    // Starts from an empty object in the default formation. Constraints and formations are read
    // from their contexts here, which is why this waits for the hook's callback.
    teamData.createNewTeamData({
      constraints: constraints.data,
      formations: composition.data,
      newFormationId: composition.defaultComp,
      playerPos: FantasyConfig.playerPos,
      teamData: {},
    });
    setMessage('Ready: open the player list.');
  });

  const handlePlayerListLayer = () => playerList.togglePlayerList();
  // The wrapper takes no arguments, which matters because the overlay uses it as onPress: the
  // press event is dropped and does not reach toggleFilterList as a value.
  const handleFilterlayer = () => playerList.toggleFilterList();
  // Sends the list's current skill filter along with the player. The callback puts a refusal into
  // words, while the squad line follows teamData.data and shows the resulting player count and
  // budget.
  const addRemovePlayer = (player: PlayerRecord) => {
    teamData.addRemovePlayer(player, playerList.filters.skillId, status =>
      setMessage(`Not added: ${JSON.stringify(status)}`),
    );
    setMessage(`Tapped ${player.pDName}.`);
  };
  const showPlayerInfo = (player: PlayerRecord) => setMessage(`Player card: ${player.pDName}.`);

  const listed = playerList.playerList?.length ?? 0;
  const squad = teamData.data;
  // Both layers stay mounted while closed, so their component state survives; closedLayerStyle and
  // pointerEvents 'none' take them out of use. The overlay is unmounted instead. Sibling order
  // matters too: the overlay comes after the list panel and before the sheet, so it covers the
  // first and leaves the second reachable.
  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <Text style={styles.title} accessibilityRole="header">
          Player list ({listed} players)
        </Text>
        <Text style={styles.message} testID="player-list-message" accessibilityLiveRegion="polite">
          {message}
        </Text>
        <Text style={styles.message} testID="player-list-squad">
          {squad ? `Squad: ${squad.playerCount} players, budget ${squad.budget}` : 'No squad'}
        </Text>
        {!playerList.isPlayerListVisible ? (
          <SquadAction
            label="Open the player list"
            onPress={() => playerList.togglePlayerList(true)}
          />
        ) : null}
      </View>
      <View
        style={[styles.panel, !playerList.isPlayerListVisible && closedLayerStyle]}
        pointerEvents={playerList.isPlayerListVisible ? 'auto' : 'none'}>
        <PlayerListLayer
          handlePlayerListLayer={handlePlayerListLayer}
          handleFilterlayer={handleFilterlayer}
          addRemovePlayer={addRemovePlayer}
          showPlayerInfo={showPlayerInfo}
          gameMode={FantasyConfig.gameMode.createTeam}
          selectedFixture={null}
          ftGdid={0}
        />
      </View>
      {playerList.isFilterListVisible ? (
        <Pressable
          style={styles.overlay}
          onPress={handleFilterlayer}
          accessibilityRole="button"
          accessibilityLabel="Close the filters"
        />
      ) : null}
      <View
        style={[styles.sheet, !playerList.isFilterListVisible && closedLayerStyle]}
        pointerEvents={playerList.isFilterListVisible ? 'auto' : 'none'}>
        <FilterLayer
          handleFilterlayer={handleFilterlayer}
          gameMode={FantasyConfig.gameMode.createTeam}
        />
      </View>
    </View>
  );
}

/**
 * Fixes the count in a closure, because a registered screen receives host props and no count. Each
 * call creates a new component type, so the two screens do not share one.
 */
function screenOf(count?: number) {
  return function PlayerListScreen(props: LDHProps) {
    return (
      <HostPropsHarness props={props}>
        <PlayerListDevScreen count={count} />
      </HostPropsHarness>
    );
  };
}

Navigation.registerScreen(PLAYER_LIST_SCREEN, () => screenOf());
Navigation.registerScreen(PLAYER_LIST_6000_SCREEN, () => screenOf(6000));

/**
 * Declared after the registrations, which works because styles is read at render and not by
 * screenOf itself. The panel height is computed once, at import.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0A0B3C' },
  top: { padding: 12 },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
  message: { color: '#D9DBE7', fontSize: 13, marginTop: 4 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, height: hp('87.5%') },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
