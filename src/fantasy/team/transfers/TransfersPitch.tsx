/*
 * Turns the edited squad into rows of tiles and hands them, with the formation button, to
 * PitchRowsFrame. RowsView builds a function that maps a row key to its tiles and picks the tile
 * type by whether the slot has a player id. Presses from both tile types come back through one
 * fixed callback, which reads the parent's current handler from a ref. The memo around the rows
 * relies on that fixed callback.
 */
import React, { memo, useCallback, useRef } from 'react';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { zpf_isLateOnboardPlayer } from '../../core/helpers/manageTeam';
import type {
  DBDetails,
  Id,
  MatchdayFixtures,
  PlayerRecord,
  PlayerSlot,
  RowKey,
  TeamDataRecord,
  TranslationDictionary,
} from '../../core/records/types';
import { FormationButton } from '../../squad/pitch/FormationButton';
import { PitchRowsFrame } from '../../squad/pitch/PitchRows';
import { TransferredOutSlot, TransfersFilledJersey } from './TransfersTiles';

export interface TransfersPitchProps {
  teamData?: TeamDataRecord | null;
  JerseyContainerHeight: number;
  isReady?: boolean;
  selectedFixture?: MatchdayFixtures | null;
  ftGdid?: Id;
  trans?: TranslationDictionary | null;
  /** Gets the slot of a filled tile, or the saved player of a transferred-out one. */
  onFilledJerseyPresss?: (target: PlayerSlot | DBDetails | PlayerRecord) => void;
}

function hasPlayer(slot: PlayerSlot): boolean {
  // Compared with each empty value instead of tested for truthiness, so an id of 0 still counts as
  // a player.
  return slot.id !== undefined && slot.id !== null && slot.id !== '';
}

interface RowsProps extends TransfersPitchProps {
  onPress: (target: PlayerSlot | DBDetails | undefined) => void;
}

function RowsView(props: RowsProps) {
  const { teamData, isReady, selectedFixture, ftGdid, trans } = props;
  const { transfers } = FantasyConfig.gameMode;
  const tilesOf = (row: RowKey) => {
    // A missing team or a row that is not an array gives an empty row instead of an error.
    const slots = Array.isArray(teamData?.[row]) ? teamData![row] : [];
    return slots.map((slot, index) => {
      // An empty entry draws nothing but still counts in the index and in slots.length, so the
      // other tiles keep their keys and margins.
      if (!slot) {
        return null;
      }
      // The key names the place, not the player. Replacing one player by another updates the same
      // tile, while emptying the slot changes the component type and mounts a new one.
      const key = `${row}-${index}`;
      return hasPlayer(slot) ? (
        <TransfersFilledJersey
          key={key}
          player={slot}
          rowIdx={index}
          rowLength={slots.length}
          isLateOnboarded={zpf_isLateOnboardPlayer(
            slot.details,
            slot.details?.isActive,
            transfers,
            selectedFixture,
            ftGdid,
          )}
          trans={trans}
          onFilledJerseyPresss={props.onPress}
        />
      ) : (
        <TransferredOutSlot
          key={key}
          player={slot}
          rowIdx={index}
          rowLength={slots.length}
          onPressJersy={props.onPress}
          trans={trans}
        />
      );
    });
  };
  // Until there is a team and the screen is ready, the frame is drawn with neither rows nor
  // formation button. This check is also what permits teamData! below.
  const drawn = Boolean(teamData && isReady);
  return (
    <PitchRowsFrame
      JerseyContainerHeight={props.JerseyContainerHeight}
      tilesOf={drawn ? tilesOf : null}
      formationButton={
        drawn ? <FormationButton selectedComp={teamData!.compId} gameMode={transfers} /> : null
      }
    />
  );
}

/**
 * teamData is compared by reference, so an edit to the squad must come as a new object. onPress
 * needs no check because it never changes.
 */
const Rows = memo(
  RowsView,
  (a, b) =>
    a.teamData === b.teamData &&
    a.JerseyContainerHeight === b.JerseyContainerHeight &&
    a.isReady === b.isReady,
);

/**
 * The pitch of the transfers mode: each slot of the edited squad, either the player now in it
 * or, where the saved player left and nobody came in, his faded placeholder.
 */
export function TransfersPitch(props: TransfersPitchProps) {
  const latest = useRef(props);
  latest.current = props;
  const onPress = useCallback((target: PlayerSlot | DBDetails | undefined) => {
    // A transferred-out tile hands over its slot's DBDetails, which may be undefined; such a press
    // ends here.
    if (target) {
      latest.current.onFilledJerseyPresss?.(target);
    }
  }, []);
  return <Rows {...props} onPress={onPress} />;
}
