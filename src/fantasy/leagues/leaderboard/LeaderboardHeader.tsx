/*
 * Draws the bar above a leaderboard: a back control, the league's title over a member line, and
 * invite and settings buttons on some private boards. The view derives title, board kind and
 * buttons from its props on each draw and keeps no state of its own. The memo wrapper compares
 * only name and count, so a handler, translation or flag that changes alone takes effect with the
 * next change of those two.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FantasyIcon } from '../../core/kit/FantasyIcon';
import { FantasyText } from '../../core/kit/FantasyText';
import { COLORS } from '../../core/theme/FantasyTheme';
import { zpf_navbarHeight } from '../../core/theme/FantasyDimensions';
import {
  isPresent,
  looseNumber,
  textOf,
  translator,
  type PublicLeagueRecord,
  type Trans,
} from '../records';

export interface LeaderboardHeaderProps {
  leagueName?: string;
  /**
   * May arrive as text as well as a number; memberLine compares its numeric form and prints the
   * value as given.
   */
  totalMembers?: number | string;
  /** The public league: present only on a public board. */
  gameMode?: PublicLeagueRecord;
  handleBack?: () => void;
  onPressSetting?: () => void;
  onInvitePress?: () => void;
  /**
   * Shows the invite and settings buttons, but a public board hides them even when this is true.
   */
  isTourActive?: boolean;
  trans?: Trans;
  navigation?: unknown;
}

/** The member line under the title. */
export function memberLine(totalMembers: unknown, isPublic: boolean, trans: Trans): string {
  const t = translator(trans);
  const count = looseNumber(totalMembers);
  // A count of 1 on a private board is the user alone, so it gets the same text as 0 or a missing
  // count. On a public board 1 passes through and reads "1 member"; 1201 reads "1201 members".
  if (!isPresent(totalMembers) || count === 0 || (count === 1 && !isPublic)) {
    return t('lgStrip', 'No other members for now');
  }
  return `${textOf(totalMembers)} ${count === 1 ? t('lgMember', 'member') : t('lgMembers', 'members')}`;
}

function LeaderboardHeaderView(props: LeaderboardHeaderProps) {
  const t = translator(props.trans);
  // The presence of the record marks a public board; its content is not read here.
  const isPublic = props.gameMode !== undefined && props.gameMode !== null;
  // Uses || so that an empty name, not just a missing one, falls back to the translated title.
  const title = textOf(props.leagueName) || t('Leaderboard', 'Leaderboard');
  const withIcons = Boolean(props.isTourActive) && !isPublic;
  return (
    <View style={styles.bar}>
      <Pressable
        style={styles.side}
        onPress={props.handleBack}
        accessibilityRole="button"
        accessibilityLabel={t('back', 'Back')}
        hitSlop={8}>
        <FantasyIcon name="ostra_classic_back" size={19} color={COLORS.WHITE} />
      </Pressable>
      <View style={styles.middle}>
        <FantasyText
          white
          bold
          center
          size={16}
          numberOfLines={1}
          ellipsizeMode="tail"
          accessibilityRole="header">
          {title}
        </FantasyText>
        <FantasyText white center size={12} numberOfLines={1} testID="leaderboard-member-line">
          {memberLine(props.totalMembers, isPublic, props.trans)}
        </FantasyText>
      </View>
      <View style={[styles.side, styles.icons]}>
        {withIcons ? (
          <>
            <Pressable
              onPress={props.onInvitePress}
              accessibilityRole="button"
              accessibilityLabel={t('inviteFriends', 'Invite friends to your league')}
              hitSlop={6}>
              <FantasyIcon name="zpa_20_21_league_invite" size={19} color={COLORS.WHITE} />
            </Pressable>
            <Pressable
              onPress={props.onPressSetting}
              accessibilityRole="button"
              accessibilityLabel={t('lgSettingHeading', 'League settings')}
              hitSlop={6}
              style={styles.settings}>
              <FantasyIcon name="ostra_classic_settings" size={19} color={COLORS.WHITE} />
            </Pressable>
          </>
        ) : null}
      </View>
    </View>
  );
}

/** The leaderboard's title bar; it draws again only for a new name or member count. */
export const LeaderboardHeader = memo(
  LeaderboardHeaderView,
  (before, after) =>
    before.totalMembers === after.totalMembers && before.leagueName === after.leagueName,
);

/**
 * Both sides take flex 0.35 around a middle of 1, about 21% of the width each. The right side is
 * drawn even without its buttons, which keeps the title centred.
 */
const styles = StyleSheet.create({
  bar: { height: zpf_navbarHeight, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 0.35, paddingHorizontal: 16, justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center' },
  icons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  settings: { marginLeft: 14 },
});
