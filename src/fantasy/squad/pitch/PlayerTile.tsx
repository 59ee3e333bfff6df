/*
 * Draws one squad slot on the pitch as a pressable tile with a corner icon laid over it, and
 * decides when that tile needs drawing again. A drawing turns the slot and the matchday state into
 * plain values through the rules in tileRules, takes live figures from the tile store, and hands
 * both to the jersey, the name plate and the lines beneath. Redraws have two sources: props that
 * differ under the memo comparison, and live figures, which arrive through the tile's hook and so
 * bypass that comparison.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { sameId } from '../../core/records/ids';
import { zpf_jerseyHeight, zpf_jerseyWidth } from '../../core/theme/FantasyDimensions';
import type { MatchdayFixtures, PlayerSlot, TranslationDictionary } from '../../core/records/types';
import { useTileLive } from './liveTileStore';
import { JerseyCorner, PlayerJersey } from './PlayerJersey';
import { playerTileStyles as styles } from './playerTileStyles';
import { BenchLabel, PlayerInfoLine, PlayerNamePlate } from './tileParts';
import {
  benchText,
  isManOfTheMatch,
  sameOptionalId,
  showsSubsIcon,
  statusEntryOf,
  statusLetter,
  tileSideMargin,
} from './tileRules';

export interface PlayerTileProps {
  player: PlayerSlot;
  /**
   * Place in the row, used for the bench text: on the user's own bench, 0 gives the goalkeeper
   * "GK" and 1 gives a defender "1. DEF".
   */
  rowIdx: number;
  rowLength: number;
  captainID?: unknown;
  fixtureState?: string;
  trans?: TranslationDictionary | null;
  isLateOnboarded: boolean;
  selectedFixture?: MatchdayFixtures | null;
  isOtherUsersTeam?: boolean;
  /**
   * Compared by identity when deciding on a redraw, so a caller that passes a new function each
   * time redraws the tile each time.
   */
  onFilledJerseyPresss?: (slot: PlayerSlot) => void;
}

function PlayerTileView(props: PlayerTileProps) {
  const { player, rowIdx, rowLength, captainID, fixtureState, trans, isLateOnboarded } = props;
  const { selectedFixture, isOtherUsersTeam, onFilledJerseyPresss } = props;
  const isLive = fixtureState === FantasyConfig.fixtureStates.live;
  const live = useTileLive(isLive, player, captainID, isOtherUsersTeam, selectedFixture);
  const name = player.details?.pDName ?? '';
  const status = statusEntryOf(statusLetter(player, fixtureState, isLateOnboarded));
  // Shared by the tile and its corner icon, so both hand over the same slot; with no handler
  // given, a press does nothing.
  const press = useCallback(() => onFilledJerseyPresss?.(player), [onFilledJerseyPresss, player]);
  const margin = tileSideMargin(rowLength);
  const bench = benchText(player, rowIdx, isOtherUsersTeam, trans);
  // Fading applies only in the live state; in the other states a player who is not playing keeps
  // full opacity.
  const idle = isLive && !live.isPlaying;
  return (
    <View
      style={[styles.jerseyBox, { marginHorizontal: margin }, idle && IDLE]}
      testID={`player-tile-${String(player.id)}`}>
      <Pressable
        accessibilityRole="button"
        // Named by what it shows: the player, his detail line and his bench place.
        onPress={press}
        style={tile.fill}>
        <View style={[styles.jerseyWrp, styles.jerseyStyle]}>
          <PlayerJersey
            playerDtl={player.details}
            DBDetails={player.DBDetails}
            captainID={captainID}
            status={status}
          />
        </View>
        <View style={styles.plyInfoWrp}>
          <PlayerNamePlate value={name} />
          <PlayerInfoLine
            player={player}
            fixtureState={fixtureState}
            isBench={player.isBench}
            trans={trans}
            isPlaying={live.isPlaying}
            livePts={live.livePts}
            isPtsCalcInProg={live.isPtsCalcInProg}
            isLateOnboarded={isLateOnboarded}
          />
          <BenchLabel label={bench} />
        </View>
      </Pressable>
      <View style={[styles.jerseyWrp, tile.corner]} pointerEvents="box-none">
        <View style={tile.cornerBox} pointerEvents="box-none">
          <JerseyCorner
            showSubsIcon={showsSubsIcon(player, fixtureState)}
            isMOM={isManOfTheMatch(player)}
            isOtherUsersTeam={isOtherUsersTeam}
            onIconClick={press}
            name={name}
          />
        </View>
      </View>
    </View>
  );
}

/** A player not playing now is drawn faded (kept out of the style sheet, so that it shows in the page). */
const IDLE = { opacity: 0.5 };

/**
 * A tile redraws when what it shows can change. Live points do not come through its props: the
 * pitch's live scope redraws a tile itself when its own figures move.
 */
export function sameTile(a: PlayerTileProps, b: PlayerTileProps): boolean {
  const was = a.player;
  const now = b.player;
  // The captain is compared by the outcome for this player: when the captain moves from 8 to 9,
  // tile 7 gets false on both sides and stays as it is. Two saved records are compared by
  // reference, so a new one redraws the tile even with equal contents, while a matchday is
  // compared by its id alone.
  return (
    sameId(was.id, now.id) &&
    was.isCaptain === now.isCaptain &&
    sameId(was.id, a.captainID) === sameId(now.id, b.captainID) &&
    a.rowLength === b.rowLength &&
    a.rowIdx === b.rowIdx &&
    a.fixtureState === b.fixtureState &&
    a.isLateOnboarded === b.isLateOnboarded &&
    sameOptionalId(a.selectedFixture?.mdId, b.selectedFixture?.mdId) &&
    !(was.DBDetails && now.DBDetails && was.DBDetails !== now.DBDetails) &&
    !(
      was.details?.pStatus &&
      now.details?.pStatus &&
      was.details.pStatus !== now.details.pStatus
    ) &&
    a.trans === b.trans &&
    a.isOtherUsersTeam === b.isOtherUsersTeam &&
    a.onFilledJerseyPresss === b.onFilledJerseyPresss
  );
}

/** One player of a saved squad on the pitch: jersey, name, detail line and bench position. */
export const PlayerTile = memo(PlayerTileView, sameTile);

const tile = StyleSheet.create({
  fill: { flex: 1 },
  corner: { position: 'absolute', top: 0, left: 0, right: 0 },
  cornerBox: { width: zpf_jerseyWidth, height: zpf_jerseyHeight },
});
