/*
 * Draws the squad being edited as rows of jersey cells, in a container whose height the parent
 * sets. A filled slot becomes a cell that reports taps through one unchanging callback, and no
 * rows are drawn until both the squad and the ready flag are there. A parent's render gets through
 * only when teamData, the height or isReady differs by identity, so an edit has to arrive as a new
 * teamData object.
 */
import React, { memo, useCallback, useRef } from 'react';
import { View } from 'react-native';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { zpf_isLateOnboardPlayer } from '../../core/helpers/manageTeam';
import type {
  Id,
  MatchdayFixtures,
  PlayerSlot,
  RowKey,
  TeamDataRecord,
  TranslationDictionary,
} from '../../core/records/types';
import { moderateScale } from '../../core/theme/ResponsiveScale';
import { FormationButton } from '../../squad/pitch/FormationButton';
import { PitchRowsFrame } from '../../squad/pitch/PitchRows';
import { SubstitutionJersey } from './SubstitutionJersey';

export interface SubstitutionPitchProps {
  teamData?: TeamDataRecord | null;
  JerseyContainerHeight: number;
  onPressJersy?: (slot: PlayerSlot) => void;
  fixtureState?: string;
  selectedFixture?: MatchdayFixtures | null;
  ftGdid?: Id;
  isReady: boolean;
  trans?: TranslationDictionary | null;
}

/**
 * Used twice below: as padding under the pitch and as a deduction from the height given to the
 * rows. Both must use the same value, or the rows would overflow the container.
 */
const BOTTOM_SPACE = moderateScale(28, 0.4);
const SUBSTITUTION = FantasyConfig.gameMode.substitution;

/**
 * Compares the id instead of testing its truthiness, so a slot with id 0 still counts as filled.
 */
function isFilled(slot: PlayerSlot | null | undefined): slot is PlayerSlot {
  return Boolean(slot) && slot!.id !== undefined && slot!.id !== null && slot!.id !== '';
}

function SubstitutionPitchView(props: SubstitutionPitchProps) {
  const { teamData, fixtureState, selectedFixture, ftGdid, trans } = props;
  // The ref holds the newest handler from the last render, which lets onPress keep one identity
  // for the cells.
  const latest = useRef(props.onPressJersy);
  latest.current = props.onPressJersy;
  const onPress = useCallback((slot: PlayerSlot) => latest.current?.(slot), []);

  const getJersy = (slot: PlayerSlot, index: number, rowKey: RowKey, rowLength: number) => (
    <SubstitutionJersey
      key={`${rowKey}-${String(slot.id)}`}
      player={slot}
      rowIdx={index}
      rowLength={rowLength}
      substitutionInitiated={teamData?.substitutionInitiated}
      captainID={teamData?.captainID}
      fixtureState={fixtureState}
      isLateOnboarded={zpf_isLateOnboardPlayer(
        slot.details,
        slot.DBDetails?.isactive,
        SUBSTITUTION,
        selectedFixture,
        ftGdid,
      )}
      trans={trans}
      onFilledJerseyPresss={onPress}
    />
  );

  const tilesOf = (row: RowKey) => {
    // Empty slots map to null but still count in index and rowLength, so the remaining cells keep
    // their places.
    const slots = Array.isArray(teamData?.[row]) ? teamData![row] : [];
    return slots.map((slot, index) =>
      isFilled(slot) ? getJersy(slot, index, row, slots.length) : null,
    );
  };

  const ready = Boolean(teamData) && props.isReady;
  return (
    <View
      style={{ height: props.JerseyContainerHeight, paddingBottom: BOTTOM_SPACE }}
      testID="substitution-pitch">
      <PitchRowsFrame
        JerseyContainerHeight={Math.max(0, props.JerseyContainerHeight - BOTTOM_SPACE)}
        tilesOf={ready ? tilesOf : null}
        formationButton={
          ready ? (
            // Formations follow the swaps here: the selector keeps its place, unseen and inert.
            <FormationButton
              selectedComp={teamData!.compId}
              gameMode={FantasyConfig.gameMode.transfers}
            />
          ) : null
        }
      />
    </View>
  );
}

/** The pitch of the substitutions mode: the edited squad's rows once the screen is ready. */
export const SubstitutionPitch = memo(
  SubstitutionPitchView,
  (a, b) =>
    a.teamData === b.teamData &&
    a.JerseyContainerHeight === b.JerseyContainerHeight &&
    a.isReady === b.isReady,
);
