/*
 * Draws an unfilled place as a pressable jersey and, on one tile of the pitch, a first-run hint.
 * If the hint applies when the tile mounts, a timer and then an animation frame open the tooltip
 * through its ref; unmounting cancels whichever is pending. A press on the tile reports an
 * analytics event and then hands the slot to `onPress`. Dismissing the hint calls
 * `setTooltipVisited`, and the owner's new `tooltipVisited` value removes the tooltip.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { FantasyAnalytics } from '../../core/analytics';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import type { PlayerSlot, TranslationDictionary } from '../../core/records/types';
import { shortSkillName } from '../playerCard/cardHelpers';
import { playerTileStyles } from '../pitch/playerTileStyles';
import { tileSideMargin } from '../pitch/tileRules';
import { HelperTooltip, type HelperTooltipHandle } from '../tooltip';
import { CreateTeamNamePlate } from './CreateTeamNamePlate';
import { createTeamStyles as styles } from './createTeamStyles';
import { DefaultJersey } from './DefaultJersey';

/** The first-run hint waits this long after its place is first shown. */
export const HINT_DELAY_MS = 700;

export interface EmptyJerseyProps {
  player: PlayerSlot;
  rowIdx: number;
  rowLength: number;
  positionIdx: number;
  tooltipVisited?: boolean;
  setTooltipVisited?: (visited: boolean) => void;
  gameMode?: string;
  trans?: TranslationDictionary | null;
  onPress?: (slot: PlayerSlot) => void;
}

/**
 * Compared with `positionIdx`, for which the pitch passes its row key.
 */
const FORWARDS = 4;

function EmptyJerseyView(props: EmptyJerseyProps) {
  const { player, rowIdx, rowLength, positionIdx, tooltipVisited, trans } = props;
  // One tile qualifies: row 4, index 0. Index 1 of that row does not, and an undefined
  // `tooltipVisited` counts as not visited yet.
  const hinted = positionIdx === FORWARDS && rowIdx === 0 && !tooltipVisited;
  const tooltip = useRef<HelperTooltipHandle>(null);
  const latest = useRef(props);
  latest.current = props;
  const short = shortSkillName(trans, player.skill);

  useEffect(() => {
    if (!hinted) {
      return;
    }
    // Stays undefined until the timer fires, so the cleanup can tell whether a frame was
    // requested. The ref is read inside the frame, and the optional chain makes opening do nothing
    // if the tooltip has gone by then.
    let frame: number | undefined;
    const timer = setTimeout(() => {
      frame = requestAnimationFrame(() => tooltip.current?.menu?.open());
    }, HINT_DELAY_MS);
    // A place gone before the wait is over has no hint left to open.
    return () => {
      clearTimeout(timer);
      if (frame !== undefined) {
        cancelAnimationFrame(frame);
      }
    };
    // Only the first showing of the place starts the wait.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const press = () => {
    FantasyAnalytics.event('Tap on Player', { screen_name: '/zodurarida/create-team/' });
    latest.current.onPress?.(latest.current.player);
  };
  const picture = (
    <View style={styles.jersey}>
      <DefaultJersey />
    </View>
  );
  return (
    <View
      style={[playerTileStyles.jerseyBox, { marginHorizontal: tileSideMargin(rowLength) }]}
      testID={`empty-jersey-${positionIdx}-${rowIdx}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Pick a player: ${short}`}
        onPress={press}
        style={styles.place}>
        <View style={[playerTileStyles.jerseyWrp, playerTileStyles.jerseyStyle]}>
          {hinted ? (
            <HelperTooltip
              ref={tooltip}
              subText={zpf_getTranslatedValue(trans, 'tapToPickPlayer', 'Tap to pick a player')}
              position="top"
              disabled
              gameMode={props.gameMode ?? FantasyConfig.gameMode.createTeam}
              onBackdropPress={() => latest.current.setTooltipVisited?.(true)}>
              <View style={styles.anchor}>{picture}</View>
            </HelperTooltip>
          ) : (
            picture
          )}
        </View>
        <View style={playerTileStyles.plyInfoWrp}>
          <CreateTeamNamePlate value={short} placeholder />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Callbacks are left out, so a new `onPress` alone does not redraw the tile or reach `latest`. The
 * caller must pass callbacks that stay valid, as the pitch does with its ref-reading wrappers. A
 * changed `trans` alone does not redraw it either.
 */
function sameEmpty(a: EmptyJerseyProps, b: EmptyJerseyProps): boolean {
  return (
    a.rowLength === b.rowLength &&
    a.player.skill === b.player.skill &&
    a.player.id === b.player.id &&
    a.tooltipVisited === b.tooltipVisited
  );
}

/** An empty place of the squad being built: a plain jersey and the position's short name. */
export const EmptyJersey = memo(EmptyJerseyView, sameEmpty);
