/*
 * Renders one member's standing: rank and trend, an optional avatar with its level, team and user
 * name, and points. `LeagueMemberRowView` picks the background from `isSelected`, and
 * `MemberRowContent` draws the same columns on either one. The app variant reported by `isZPAApp`
 * also shapes the row, since it drops the avatar and changes the rank block.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import type { AppConfigDocument } from '../core/config/AppConfig';
import { zpf_decodeURIComponent } from '../core/helpers/text';
import { FantasyImage } from '../core/kit/FantasyImage';
import { FantasyText } from '../core/kit/FantasyText';
import { isZPAApp } from '../core/theme/zpaApp';
import { avatarUrl } from './avatarUrl';
import { LevelBadge } from './LevelBadge';
import { leagueStyles, MUTED_GREY } from './leagueStyles';
import { isPresent, rankText, textOf } from './records';
import { TrendBadge } from './TrendBadge';

/**
 * `Points` is shown only together with `hasPoints`; the flag alone or the value alone yields a
 * dash.
 */
export interface LeagueMemberRowProps {
  Config?: AppConfigDocument | null;
  AvatarId?: unknown;
  AvatarLevelNo?: number | string | null;
  Trend?: number | string | null;
  TeamName?: string;
  UserName?: string;
  isSelected?: boolean;
  Points?: number | string | null;
  hasPoints?: boolean;
  Rank?: number | string | null;
}

/**
 * Gradient colours from left to right for the row with `isSelected` set.
 */
const OWN_ROW = ['rgba(0, 0, 205, 0.98)', 'rgba(16, 61, 255, 0.98)'];

/** Points as shown: 0 is a score, a missing value is "-". */
export function pointsText(points: unknown, hasPoints: boolean | undefined): string {
  // `textOf` runs before the `||`, so a score of 0 is tested as the text "0" and survives. With
  // `hasPoints` true, 0 gives "0"; with it false, 12 gives "-". A value whose text is empty also
  // ends as "-".
  return hasPoints && isPresent(points) ? textOf(points) || '-' : '-';
}

function MemberRowContent(props: LeagueMemberRowProps) {
  const zpa = isZPAApp();
  // This one flag governs the picture and the level badge together, so a member without an
  // `AvatarId` shows no level either.
  const showAvatar = !zpa && isPresent(props.AvatarId);
  // The address may still be undefined when an avatar is wanted. The avatar's view and the badge
  // are then drawn without a picture, which keeps the columns in line.
  const uri = showAvatar ? avatarUrl(props.AvatarId, props.Config) : undefined;
  return (
    <>
      <View style={[leagueStyles.rankBlock, zpa && leagueStyles.rankBlockZpa]}>
        <FantasyText
          white
          size={12}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={leagueStyles.rankText}>
          {rankText(props.Rank)}
        </FantasyText>
        <TrendBadge trend={props.Trend} />
      </View>
      {showAvatar ? (
        <View style={leagueStyles.avatar} testID="member-avatar">
          {uri ? (
            <FantasyImage
              imagePath={{ uri }}
              styles={leagueStyles.avatar}
              backgroundSize="contain"
            />
          ) : null}
          <LevelBadge AvatarLevelNo={props.AvatarLevelNo} />
        </View>
      ) : null}
      <View style={leagueStyles.names}>
        <FantasyText white medium size={14} numberOfLines={1} ellipsizeMode="tail">
          {zpf_decodeURIComponent(textOf(props.TeamName))}
        </FantasyText>
        <FantasyText size={12} numberOfLines={1} color={props.isSelected ? '#FFFFFF' : MUTED_GREY}>
          {textOf(props.UserName)}
        </FantasyText>
      </View>
      <View style={leagueStyles.points}>
        <FantasyText white medium size={14} testID="member-points">
          {pointsText(props.Points, props.hasPoints)}
        </FantasyText>
      </View>
    </>
  );
}

function LeagueMemberRowView(props: LeagueMemberRowProps) {
  // Both branches must use the `memberRow` style and the same content, or the selected row would
  // stop lining up with its neighbours.
  if (props.isSelected) {
    return (
      <LinearGradient
        colors={OWN_ROW}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={leagueStyles.memberRow}
        testID="member-row-own">
        <MemberRowContent {...props} />
      </LinearGradient>
    );
  }
  return (
    <View style={leagueStyles.memberRow} testID="member-row">
      <MemberRowContent {...props} />
    </View>
  );
}

/** One row of a private league's member table; it does not react to taps. */
export const LeagueMemberRow = memo(LeagueMemberRowView);
