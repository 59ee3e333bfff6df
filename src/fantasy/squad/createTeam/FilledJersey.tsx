/*
 * Draws an occupied place of the pitch: a pressable tile with the jersey, the name plate, the
 * detail box and the bench label, plus a cross laid over the jersey outside captain mode. The
 * tile, the jersey image and the cross share one press handler, which hands the player's record to
 * the screen. The memo at the end redraws on a change of player, captain mark, row, mode or
 * late-onboarded flag, and compares no other props.
 */
import React, { memo, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { sameId } from '../../core/records/ids';
import type { PlayerRecord, PlayerSlot, TranslationDictionary } from '../../core/records/types';
import { playerTileStyles } from '../pitch/playerTileStyles';
import { BenchLabel } from '../pitch/tileParts';
import { benchText, statusEntryOf, statusLetter, tileSideMargin } from '../pitch/tileRules';
import { CreateTeamJerseyImage, JerseyCross } from './CreateTeamJerseyImage';
import { CreateTeamNamePlate } from './CreateTeamNamePlate';
import { createTeamStyles as styles } from './createTeamStyles';
import { JerseyDetailBox } from './JerseyDetailBox';

export interface FilledJerseyProps {
  player: PlayerSlot;
  rowIdx: number;
  rowLength: number;
  selectCaptain?: boolean;
  isLateOnboarded?: boolean;
  trans?: TranslationDictionary | null;
  onFilledJerseyPresss?: (player: PlayerRecord) => void;
  /** The save-team screen's summary: no bench text. */
  isSummary?: boolean;
}

function FilledJerseyView(props: FilledJerseyProps) {
  const { player, rowIdx, rowLength, selectCaptain, isLateOnboarded, trans, isSummary } = props;
  // Holds the props of the last render, so a child that kept an earlier press still reports the
  // player drawn now.
  const latest = useRef(props);
  latest.current = props;
  const details = player.details;
  const name = details?.pDName ?? '';
  const status = statusEntryOf(statusLetter(player, undefined, isLateOnboarded));
  const press = () => {
    const { onFilledJerseyPresss, player: slot } = latest.current;
    // A slot without details has no record to report, so the press is dropped. The optional call
    // is needed because the image and the cross receive press even when the screen gave no
    // callback.
    if (slot.details) {
      onFilledJerseyPresss?.(slot.details);
    }
  };
  // The row index gives the bench number: a bench defender at index 2 reads "2. DEF".
  const bench = isSummary ? '' : benchText(player, rowIdx, false, trans);
  return (
    <View
      style={[playerTileStyles.jerseyBox, { marginHorizontal: tileSideMargin(rowLength) }]}
      testID={`filled-jersey-${String(player.id)}`}>
      <Pressable
        accessibilityRole={props.onFilledJerseyPresss ? 'button' : undefined}
        onPress={props.onFilledJerseyPresss ? press : undefined}
        disabled={!props.onFilledJerseyPresss}
        style={styles.place}>
        <View style={[playerTileStyles.jerseyWrp, playerTileStyles.jerseyStyle]}>
          <CreateTeamJerseyImage
            player={player}
            selectCaptain={selectCaptain}
            status={status}
            onPress={press}
          />
        </View>
        <View style={playerTileStyles.plyInfoWrp}>
          <CreateTeamNamePlate value={name} />
          <JerseyDetailBox player={details} isLateOnboarded={isLateOnboarded} />
          {isSummary ? null : <BenchLabel label={bench} />}
        </View>
      </Pressable>
      {selectCaptain ? null : (
        <View style={[playerTileStyles.jerseyWrp, styles.corner]} pointerEvents="box-none">
          <View style={styles.jersey} pointerEvents="box-none">
            <JerseyCross name={name} onPress={press} />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Returning true skips the redraw. Slots are compared by field, so a new slot object with the same
 * id and captain mark keeps the tile as drawn.
 */
function sameFilled(a: FilledJerseyProps, b: FilledJerseyProps): boolean {
  if (b.player.id === undefined || b.player.id === null || b.player.id === '') {
    // A place that lost its player is replaced by an empty one: nothing to redraw.
    return true;
  }
  // The captain mark needs its own check: choosing another captain leaves both ids unchanged, and
  // without it the badge would not move.
  return (
    sameId(a.player.id, b.player.id) &&
    a.rowLength === b.rowLength &&
    a.player.isCaptain === b.player.isCaptain &&
    a.rowIdx === b.rowIdx &&
    a.selectCaptain === b.selectCaptain &&
    a.isLateOnboarded === b.isLateOnboarded
  );
}

/** A filled place of the squad being built: jersey, cross, name, detail and bench position. */
export const FilledJersey = memo(FilledJerseyView, sameFilled);
