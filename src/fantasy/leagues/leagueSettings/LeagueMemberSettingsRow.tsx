/*
 * Draws one row of a league's member list: the name on the left, with optional text in brackets
 * after it, and an optional button at the right end. The optional props alone decide which parts
 * appear, so the parent settles who may act on whom and handles the tap. The row keeps no state,
 * and memo skips a redraw only while the props are shallowly equal, so an onAction created anew on
 * every parent render defeats it.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FantasyText } from '../../core/kit/FantasyText';
import { COLORS } from '../../core/theme/FantasyTheme';
import { moderateScale } from '../../core/theme/ResponsiveScale';
import { LIGHT_GREY, ROW_DIVIDER } from '../leagueStyles';

export interface LeagueMemberSettingsRowProps {
  name: string;
  /** The text after the user's own name, or none on another member's row. */
  ownText?: string;
  /** "Suspend" or "Unsuspend", offered to the league's admin. */
  actionText?: string;
  onAction?: () => void;
}

/**
 * Runs while the style sheet below is built, once at module load, so the sizes don't follow a
 * later change of the window.
 */
const s = (size: number) => moderateScale(size, 0.4);

/**
 * Both optional parts are tested against undefined, not for truthiness, so an empty ownText would
 * still draw "()". The button's label joins action and name, as in "Suspend Ann", which tells
 * apart the buttons of different rows.
 */
function LeagueMemberSettingsRowView(props: LeagueMemberSettingsRowProps) {
  return (
    <View style={styles.row} testID="member-settings-row">
      <View style={styles.name}>
        <FantasyText white size={14} numberOfLines={1} ellipsizeMode="tail" style={styles.shrink}>
          {props.name}
        </FantasyText>
        {props.ownText !== undefined ? (
          <FantasyText size={12} color={LIGHT_GREY} style={styles.own}>
            {`(${props.ownText})`}
          </FantasyText>
        ) : null}
      </View>
      {props.actionText !== undefined ? (
        <Pressable
          style={styles.action}
          onPress={props.onAction}
          accessibilityRole="button"
          accessibilityLabel={`${props.actionText} ${props.name}`}>
          <FantasyText size={14} color={COLORS.FANTASY_SECONDARY_COLOR} numberOfLines={1}>
            {props.actionText}
          </FantasyText>
        </Pressable>
      ) : null}
    </View>
  );
}

/** A member of the league on its settings screen, with the admin's action on that member. */
export const LeagueMemberSettingsRow = memo(LeagueMemberSettingsRowView);

/**
 * With a button the name takes three quarters of the width, without one the whole row. Only the
 * name may shrink, so a long one is cut with an ellipsis while the bracketed text stays whole.
 */
const styles = StyleSheet.create({
  row: {
    height: s(50),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: ROW_DIVIDER,
  },
  name: { flex: 3, flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  own: { marginLeft: s(4) },
  action: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', height: '100%' },
});
