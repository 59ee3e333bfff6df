/*
 * Draws one team's line in the leaderboard table: rank with trend, avatar, names, the period's
 * score and, when asked, the total. RowContent builds the cells, and the view around it adds the
 * press handling and picks a gradient or plain frame, so the user's own row and the others share
 * one layout. Text passes through helpers that settle missing values before drawing.
 */
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import type { AppConfigDocument } from '../../core/config/AppConfig';
import { zpf_decodeURIComponent } from '../../core/helpers/text';
import { FantasyImage } from '../../core/kit/FantasyImage';
import { FantasyText } from '../../core/kit/FantasyText';
import { isZPAApp } from '../../core/theme/zpaApp';
import { avatarUrl } from '../avatarUrl';
import { LevelBadge } from '../LevelBadge';
import { leagueStyles, MUTED_GREY } from '../leagueStyles';
import { isPresent, rankText, textOf, type Trans } from '../records';
import { TrendBadge } from '../TrendBadge';
import { tableStyles } from './tableStyles';

export interface LeaderboardRowProps {
  item?: unknown;
  /**
   * Read only to build the avatar's address.
   */
  config?: AppConfigDocument | null;
  AvatarId?: unknown;
  AvatarLevelNo?: unknown;
  Trend?: unknown;
  TeamName?: unknown;
  UserName?: unknown;
  /**
   * Marks the user's own row: it gets the gradient frame and a separate test id.
   */
  isSelected?: boolean;
  CurrentGDPoints?: unknown;
  Points?: unknown;
  /**
   * Adds the total cell. The table header has a flag of the same name, and the two must agree or
   * the columns no longer line up.
   */
  hasPoints?: boolean;
  Rank?: unknown;
  trans?: Trans;
  disabled?: boolean;
  onPress?: () => void;
}

const OWN_ROW = ['rgba(0, 0, 205, 0.98)', 'rgba(16, 61, 255, 0.98)'];

/** A score as shown: 0 is a score, null or none is "-". */
export function scoreText(points: unknown): string {
  // The score 0 survives the || because textOf makes it the non-empty string "0". The inner "-" is
  // for a value that is present but has empty text.
  return isPresent(points) ? textOf(points) || '-' : '-';
}

/**
 * Returns a fragment, so the cells become direct children of whichever frame holds them and are
 * laid out by tableStyles.row.
 */
function RowContent(props: LeaderboardRowProps) {
  const zpa = isZPAApp();
  // The ZPA app shows no avatars at all; elsewhere a row without an avatar id leaves out the whole
  // block and the names move left.
  const showAvatar = !zpa && isPresent(props.AvatarId);
  // The address can be missing even with an id. The avatar box and level badge are still drawn
  // then, so the names stay in line with other rows.
  const uri = showAvatar ? avatarUrl(props.AvatarId, props.config) : undefined;
  return (
    <>
      <View style={tableStyles.main}>
        <View style={[leagueStyles.rankBlock, zpa && leagueStyles.rankBlockZpa]}>
          <FantasyText
            white
            size={12}
            numberOfLines={1}
            style={leagueStyles.rankText}
            testID="row-rank">
            {rankText(props.Rank)}
          </FantasyText>
          <TrendBadge trend={props.Trend} />
        </View>
        {showAvatar ? (
          <View style={[leagueStyles.avatar, { marginRight: 5 }]}>
            {uri ? (
              <FantasyImage
                imagePath={{ uri }}
                styles={leagueStyles.avatar}
                backgroundSize="contain"
              />
            ) : null}
            <LevelBadge AvatarLevelNo={props.AvatarLevelNo as number | string | null} />
          </View>
        ) : null}
        <View style={leagueStyles.names}>
          <FantasyText
            white
            medium
            size={14}
            numberOfLines={1}
            ellipsizeMode="tail"
            lineHeight={20}>
            {zpf_decodeURIComponent(textOf(props.TeamName))}
          </FantasyText>
          <FantasyText size={12} color={MUTED_GREY} numberOfLines={1} lineHeight={14}>
            {textOf(props.UserName)}
          </FantasyText>
        </View>
      </View>
      <View style={tableStyles.middle}>
        <FantasyText white medium size={14} numberOfLines={1} testID="row-md-points">
          {scoreText(props.CurrentGDPoints)}
        </FantasyText>
      </View>
      {props.hasPoints ? (
        <View style={tableStyles.total}>
          <FantasyText white medium size={14} numberOfLines={1} testID="row-total-points">
            {scoreText(props.Points)}
          </FantasyText>
        </View>
      ) : null}
    </>
  );
}

/**
 * The memo below treats any new props as equal, so onPress, disabled and the scores stay as they
 * were at mount. The handler must therefore stay valid for the row's whole life, and changed data
 * needs a fresh mount, for example through a new key.
 */
function LeaderboardRowView(props: LeaderboardRowProps) {
  return (
    <Pressable
      onPress={props.onPress}
      disabled={props.disabled}
      accessibilityRole="button"
      aria-disabled={Boolean(props.disabled)}
      style={({ pressed }) => (pressed ? { backgroundColor: 'rgba(255,255,255,0.1)' } : undefined)}
      testID={props.isSelected ? 'leaderboard-row-own' : 'leaderboard-row'}>
      {props.isSelected ? (
        <LinearGradient
          colors={OWN_ROW}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          angle={90}
          style={tableStyles.row}>
          <RowContent {...props} />
        </LinearGradient>
      ) : (
        <View style={tableStyles.row}>
          <RowContent {...props} />
        </View>
      )}
    </Pressable>
  );
}

/** One team of a leaderboard; once drawn it never draws again (a new period clears the table). */
export const LeaderboardRow = memo(LeaderboardRowView, () => true);
