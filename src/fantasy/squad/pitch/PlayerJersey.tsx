import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { PlayerStatusEntry } from '../../core/config/FantasyConfig';
import { FantasyImage, IconBadge } from '../../core/kit';
import { sameId } from '../../core/records/ids';
import type { DBDetails, PlayerRecord } from '../../core/records/types';
import { zpf_jerseyHeight, zpf_jerseyWidth } from '../../core/theme/FantasyDimensions';
import { jerseyImageUrl } from './jerseyUrl';
import { playerTileStyles as styles } from './playerTileStyles';
import { CaptainBadge, ManOfTheMatchStar, PlayerStatusBadge } from './tileParts';

export interface PlayerJerseyProps {
  playerDtl?: PlayerRecord;
  DBDetails?: DBDetails;
  captainID?: unknown;
  status?: PlayerStatusEntry;
  showSubsIcon?: boolean;
  isMOM?: boolean;
  isOtherUsersTeam?: boolean;
  onIconClick?: () => void;
  /** The player's name, for the corner icon's accessible name. */
  name?: string;
}

function clubOf(playerDtl: PlayerRecord | undefined, saved: DBDetails | undefined) {
  const saveClub = saved?.teamid;
  return saveClub !== undefined && saveClub !== null && saveClub !== '' ? saveClub : playerDtl?.tId;
}

/** The jersey picture with the status badge at its foot on the left and the captain's on the right. */
function PlayerJerseyView({ playerDtl, DBDetails, captainID, status }: PlayerJerseyProps) {
  const url = jerseyImageUrl(playerDtl?.skill, clubOf(playerDtl, DBDetails));
  return (
    <View style={jersey.box}>
      {url ? (
        <FantasyImage imagePath={url} styles={jersey.box} testID="player-jersey-image" />
      ) : null}
      {status?.icon ? <PlayerStatusBadge status={status} /> : null}
      {sameId(captainID, playerDtl?.id) ? <CaptainBadge /> : null}
    </View>
  );
}

export const PlayerJersey = memo(PlayerJerseyView);

/**
 * The top-right corner of the jersey: the man-of-the-match star, or the substitution icon of the
 * user's own bench. It lies over the tile's pressable area rather than inside it, so that the
 * two controls are not nested; a press does what a press on the tile does.
 */
function JerseyCornerView({
  showSubsIcon,
  isMOM,
  isOtherUsersTeam,
  onIconClick,
  name,
}: PlayerJerseyProps) {
  if (isMOM) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name ?? ''}, man of the match`}
        onPress={onIconClick}
        style={styles.momIconCircle}
        testID="player-mom-icon">
        <ManOfTheMatchStar />
      </Pressable>
    );
  }
  if (showSubsIcon && !isOtherUsersTeam) {
    return (
      <View style={styles.subsBadge}>
        <IconBadge
          name="zpa_20_21_substitution_icon"
          color="#000000"
          iconStyle={styles.benchSubsIcon}
          viewStyle={styles.subsBadgeCircle}
          onPress={onIconClick}
          accessibilityLabel={`${name ?? ''}, substitution`}
          testID="player-subs-icon"
        />
      </View>
    );
  }
  return null;
}

export const JerseyCorner = memo(JerseyCornerView);

const jersey = StyleSheet.create({
  box: { width: zpf_jerseyWidth, height: zpf_jerseyHeight },
});
