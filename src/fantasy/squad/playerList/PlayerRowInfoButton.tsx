/*
 * Draws the narrow column at a row's left edge, whose press opens the player card through
 * `showPlayerInfo`. With a status the circle takes its icon, colours and size from that entry;
 * without one it is a plain info circle. The memo compares `isSelected` alone, so a new `status`
 * or callback is taken up at the next change of selection.
 */
import React, { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import type { PlayerStatusEntry } from '../../core/config/FantasyConfig';
import { FantasyIcon } from '../../core/kit/FantasyIcon';
import { COLORS } from '../../core/theme/FantasyTheme';
import { moderateScale } from '../../core/theme/ResponsiveScale';
import type { PlayerRecord } from '../../core/records/types';
import { rowStyles } from './rowStyles';

export interface PlayerRowInfoButtonProps {
  player: PlayerRecord;
  status: PlayerStatusEntry | null;
  isSelected: boolean;
  /**
   * Optional: without it the button is still drawn and a press does nothing.
   */
  showPlayerInfo?: (player: PlayerRecord) => void;
}

// Built once: every row of the list draws them.
const PRESSED_INFO: StyleProp<ViewStyle> = [
  rowStyles.infoColumn,
  { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
];
const INFO: StyleProp<ViewStyle> = [rowStyles.infoColumn, false];
/**
 * Pressable calls this with the press state; returning one of two ready arrays avoids building a
 * style per row and press.
 */
const infoColumnStyle = ({ pressed }: { pressed: boolean }) => (pressed ? PRESSED_INFO : INFO);
const PLAIN_CIRCLE = [rowStyles.infoCircle, { backgroundColor: COLORS.SECONDARY }];
/**
 * Worked out once when the module loads, unlike a status icon's size, which differs per entry and
 * is scaled while drawing.
 */
const INFO_ICON_SIZE = moderateScale(12, 0.4);

function PlayerRowInfoButtonView({ player, status, showPlayerInfo }: PlayerRowInfoButtonProps) {
  return (
    <Pressable
      style={infoColumnStyle}
      onPress={() => showPlayerInfo?.(player)}
      accessibilityRole="button"
      accessibilityLabel={`Player card of ${player.pDName ?? ''}`}>
      {status ? (
        <LinearGradient colors={status.iconBgColor} style={rowStyles.infoCircle}>
          <FantasyIcon
            name={status.icon}
            color={status.color}
            size={moderateScale(status.iconSize, 0.4)}
          />
        </LinearGradient>
      ) : (
        <View style={PLAIN_CIRCLE}>
          <FantasyIcon name="zpa_20_21_info" color={COLORS.TERTIARY} size={INFO_ICON_SIZE} />
        </View>
      )}
      <View style={rowStyles.infoLine} />
    </Pressable>
  );
}

/** The status or info circle at a row's left; it opens the player card. */
export const PlayerRowInfoButton = memo(
  PlayerRowInfoButtonView,
  (prev, next) => prev.isSelected === next.isSelected,
);
