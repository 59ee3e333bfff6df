/*
 * Draws the squad under construction as rows of tiles and passes presses back to the screen.
 * `CreateTeamPitch` wraps the screen's handlers in callbacks whose identity does not change and
 * hands them to the memoized `Rows`, which turns each slot into a filled or an empty jersey.
 * `sameRows` decides when the rows are drawn again, and it does not compare handlers. That works
 * because the wrappers look up the current handler in a ref at the moment of the press.
 */
import React, { memo, useCallback, useRef } from 'react';
import { FantasyAdBanner } from '../../core/chrome/FantasyAdBanner';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { zpf_platformCheck } from '../../core/helpers/device';
import { zpf_isLateOnboardPlayer } from '../../core/helpers/manageTeam';
import type {
  Id,
  MatchdayFixtures,
  PlayerRecord,
  PlayerSlot,
  RowKey,
  TeamDataRecord,
  TranslationDictionary,
} from '../../core/records/types';
import { FormationButton } from '../pitch/FormationButton';
import { PitchRowsFrame } from '../pitch/PitchRows';
import { EmptyJersey } from './EmptyJersey';
import { FilledJersey } from './FilledJersey';

export interface CreateTeamPitchProps {
  teamData?: TeamDataRecord | null;
  JerseyContainerHeight: number;
  isPlayerListVisible?: boolean;
  selectCaptain?: boolean;
  handlePlayerListLayer?: (skill?: Id) => void;
  handleFormationLayer?: (open: boolean) => void;
  onFilledJerseyPresss?: (player: PlayerRecord) => void;
  showKitsToastMsg?: () => void;
  selectedFixture?: MatchdayFixtures | null;
  ftGdid?: Id;
  tooltipVisited?: boolean;
  setTooltipVisited?: (visited: boolean) => void;
  trans?: TranslationDictionary | null;
}

interface RowsProps extends CreateTeamPitchProps {
  onEmptyPress: (slot: PlayerSlot) => void;
  onFilledPress: (player: PlayerRecord) => void;
  onFormation: (open: boolean) => void;
  onTooltipVisited: (visited: boolean) => void;
}

/**
 * An id of undefined, null or an empty string means an empty place; the number 0 would count as a
 * player.
 */
function hasPlayer(slot: PlayerSlot | null | undefined): slot is PlayerSlot {
  return Boolean(slot) && slot!.id !== undefined && slot!.id !== null && slot!.id !== '';
}

function RowsView(props: RowsProps) {
  const { teamData, selectCaptain, selectedFixture, ftGdid, tooltipVisited, trans } = props;
  const { createTeam } = FantasyConfig.gameMode;
  const tilesOf = (row: RowKey) => {
    const slots = Array.isArray(teamData?.[row]) ? teamData![row] : [];
    return slots.map((slot, index) => {
      // A missing slot draws nothing but still counts in `rowLength` and in the index, so its
      // neighbours keep their `rowIdx`.
      if (!slot) {
        return null;
      }
      if (hasPlayer(slot)) {
        return (
          <FilledJersey
            key={`player-${String(slot.id)}`}
            player={slot}
            rowIdx={index}
            rowLength={slots.length}
            selectCaptain={selectCaptain}
            isLateOnboarded={zpf_isLateOnboardPlayer(
              slot.details,
              true,
              createTeam,
              selectedFixture,
              ftGdid,
            )}
            trans={trans}
            onFilledJerseyPresss={props.onFilledPress}
          />
        );
      }
      return (
        <EmptyJersey
          key={`empty-${index}`}
          player={slot}
          rowIdx={index}
          rowLength={slots.length}
          positionIdx={row}
          tooltipVisited={tooltipVisited}
          setTooltipVisited={props.onTooltipVisited}
          gameMode={createTeam}
          trans={trans}
          onPress={props.onEmptyPress}
        />
      );
    });
  };
  return (
    <PitchRowsFrame
      JerseyContainerHeight={props.JerseyContainerHeight}
      groundLift={0.5}
      tilesOf={teamData ? tilesOf : null}
      formationButton={
        teamData ? (
          <FormationButton
            selectedComp={teamData.compId}
            selectCaptain={selectCaptain}
            handleFormationLayer={props.onFormation}
          />
        ) : null
      }
      benchRow={selectCaptain ? <FantasyAdBanner /> : undefined}
    />
  );
}

/**
 * While the player list covers the pitch, picks do not redraw it: the squad shows when the list
 * closes. Android redraws on every change.
 */
function sameRows(a: RowsProps, b: RowsProps): boolean {
  if (zpf_platformCheck()) {
    return false;
  }
  // Tested before the list rules, so that a visited hint disappears even while the list is open.
  if (a.tooltipVisited !== b.tooltipVisited) {
    return false;
  }
  // Reached when the rows were last drawn with the list open: closing it then redraws them
  // whatever else is equal.
  if (a.isPlayerListVisible && !b.isPlayerListVisible) {
    return false;
  }
  // React passes as `a` the props of the last drawing, not those of a skipped one. Rows drawn with
  // squad A skip the pick that makes squad B while the list is open; once it closes, A and B
  // differ below and the rows are redrawn.
  if (b.isPlayerListVisible) {
    return true;
  }
  // Compared by reference, so a squad changed in place would not show: an edit has to arrive as a
  // new `teamData` object.
  return (
    a.teamData === b.teamData &&
    a.JerseyContainerHeight === b.JerseyContainerHeight &&
    a.selectCaptain === b.selectCaptain &&
    a.trans === b.trans
  );
}

const Rows = memo(RowsView, sameRows);

/**
 * The pitch of the squad being built: every place of the formation, filled or empty. The
 * screen's callbacks are read when used, so a press always reaches its latest handler.
 */
export function CreateTeamPitch(props: CreateTeamPitchProps) {
  const latest = useRef(props);
  // Written on each render, also when `Rows` skips its own, so the callbacks below can have empty
  // dependency lists.
  latest.current = props;
  const onEmptyPress = useCallback((slot: PlayerSlot) => {
    const { handlePlayerListLayer, showKitsToastMsg } = latest.current;
    // A slot without a skill opens no list, but the kits message callback still runs. Skill 0
    // would pass, since just undefined and null are refused.
    if (slot.skill !== undefined && slot.skill !== null) {
      handlePlayerListLayer?.(slot.skill);
    }
    showKitsToastMsg?.();
  }, []);
  const onFilledPress = useCallback((player: PlayerRecord) => {
    latest.current.onFilledJerseyPresss?.(player);
  }, []);
  const onFormation = useCallback((open: boolean) => {
    latest.current.handleFormationLayer?.(open);
  }, []);
  const onTooltipVisited = useCallback((visited: boolean) => {
    latest.current.setTooltipVisited?.(visited);
  }, []);
  return (
    <Rows
      {...props}
      onEmptyPress={onEmptyPress}
      onFilledPress={onFilledPress}
      onFormation={onFormation}
      onTooltipVisited={onTooltipVisited}
    />
  );
}
