/*
 * Draws one player as a row: an info button on the left and, beside it, one large touch area with
 * photo, details, price and an optional statistic. The flags passed in decide the look: selected
 * rows get a gradient and a top line, disabled ones a dimming style, recoverable ones their own
 * style. A press hands the player and these flags to `addRemovePlayer`, which does the actual
 * change. The memo comparison looks at four props, so a change of `player`, `status`,
 * `isRecoverable`, `trans` or a callback alone does not redraw a row.
 */
import React, { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import type { PlayerStatusEntry } from '../../core/config/FantasyConfig';
import { FantasyText } from '../../core/kit/FantasyText';
import type { PlayerRecord, TranslationDictionary } from '../../core/records/types';
import { PlayerRowDetails, PlayerRowPrice } from './PlayerRowDetails';
import { PlayerRowInfoButton } from './PlayerRowInfoButton';
import { PlayerRowPhoto } from './PlayerRowPhoto';
import { rowStyles, smallRow } from './rowStyles';
import { pressedState } from '../../../platform/a11yState';

export interface PlayerListRowProps {
  player: PlayerRecord;
  isSelected: boolean;
  isActive: boolean;
  isRecoverable: boolean;
  isLateOnboarded: boolean;
  status: PlayerStatusEntry | null;
  sortBy: string;
  /**
   * While this is false a mounted row skips every update from its parent; its first draw happens
   * regardless.
   */
  isPlayerListVisible: boolean;
  addRemovePlayer: (player: PlayerRecord, disabled: boolean, recoverable: boolean) => void;
  showPlayerInfo?: (player: PlayerRecord) => void;
  gameMode?: string;
  trans: TranslationDictionary | null | undefined;
}

/** The statistic a row shows for the sort key: none for the price, a share with "%". */
export function statText(player: PlayerRecord, sortBy: string): string | null {
  // The price column already shows the value, so null tells the row to leave out the statistic.
  if (sortBy === 'value') {
    return null;
  }
  // The own-property check keeps a sort key from picking up something inherited, such as
  // `toString`.
  const value = Object.hasOwn(player, sortBy) ? player[sortBy] : undefined;
  // A missing statistic becomes an empty text, which still keeps its column, unlike null; a 0
  // shows as "0". With `sortBy` 'selPer' and a share of 12.5 the result is "12.5%".
  const text = value === undefined || value === null ? '' : String(value);
  return sortBy === 'selPer' ? `${text}%` : text;
}

const SELECTED_COLORS = ['rgba(0, 0, 205, 0.98)', 'rgba(16, 61, 255, 0.98)'];
const SELECTED_LINE = ['#1441FA', '#4DD5E3'];
const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

// Built once: every row of the list draws one of them.
const ROW: StyleProp<ViewStyle> = [rowStyles.row, smallRow, false];
const DISABLED_ROW: StyleProp<ViewStyle> = [rowStyles.row, smallRow, rowStyles.disabled];

function PlayerListRowView(props: PlayerListRowProps) {
  const { player, isSelected, isActive, isRecoverable, status, sortBy, trans } = props;
  // A selected player is never disabled, even when inactive, so that the row can still be used to
  // take him out. The flag reaches the press area as `aria-disabled` alone: a tap on a disabled
  // row still calls `addRemovePlayer`, with `disabled` true.
  const disabled = !isActive && !isSelected;
  const stat = statText(player, sortBy);
  const content = (
    <>
      <PlayerRowInfoButton
        player={player}
        status={status}
        isSelected={isSelected}
        showPlayerInfo={props.showPlayerInfo}
      />
      <Pressable
        style={rowStyles.touchArea}
        onPress={() => props.addRemovePlayer(player, disabled, isRecoverable)}
        accessibilityRole="button"
        {...pressedState(isSelected)}
        aria-disabled={disabled}
        testID={`player-row-${player.id}`}>
        <PlayerRowPhoto
          player={player}
          status={status}
          isSelected={isSelected}
          isRecoverable={isRecoverable}
        />
        <PlayerRowDetails
          player={player}
          isSelected={isSelected}
          isLateOnboarded={props.isLateOnboarded}
          sortBy={sortBy}
          trans={trans}
        />
        <PlayerRowPrice player={player} trans={trans} withStat={stat !== null} />
        {stat !== null ? (
          <View style={rowStyles.stat}>
            <FantasyText fontSize18 white solvaneBoldFont>
              {stat}
            </FantasyText>
          </View>
        ) : null}
      </Pressable>
    </>
  );
  const style = disabled ? DISABLED_ROW : ROW;
  // Selection wins over the recoverable look, and `style` is the plain `ROW` here because a
  // selected row cannot be disabled.
  if (isSelected) {
    return (
      <LinearGradient colors={SELECTED_COLORS} {...LEFT_TO_RIGHT} style={style}>
        <LinearGradient colors={SELECTED_LINE} {...LEFT_TO_RIGHT} style={rowStyles.topLine} />
        {content}
      </LinearGradient>
    );
  }
  return (
    <View style={isRecoverable ? [style, rowStyles.recoverable] : [style, false]}>{content}</View>
  );
}

/** One player of the list; redraws only while the list shows, and only for what it shows. */
export const PlayerListRow = memo(
  PlayerListRowView,
  (prev, next) =>
    !next.isPlayerListVisible ||
    (prev.isSelected === next.isSelected &&
      prev.sortBy === next.sortBy &&
      prev.isActive === next.isActive &&
      prev.isLateOnboarded === next.isLateOnboarded),
);
