/*
 * Chooses what the private leagues section shows: a failure card, a spinner, or the user's leagues
 * below a way to create or join one. The checks run in that order, so the league list is read only
 * after a load that did not fail and has answered. The number of current leagues then settles both
 * the form of the entry and whether full cards or the list section are drawn. Presses go straight
 * to the host's callbacks, and no state is held here.
 */
import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { FantasyButton } from '../core/kit/FantasyButton';
import { COLORS } from '../core/theme/FantasyTheme';
import { moderateScale } from '../core/theme/ResponsiveScale';
import { LeagueListSection } from './LeagueListSection';
import { LeaguesLoadFailedCard } from './LeaguesLoadFailedCard';
import { NoPrivateLeaguesCard } from './NoPrivateLeaguesCard';
import { PrivateLeagueCard } from './PrivateLeagueCard';
import {
  recordsOf,
  translator,
  type LeaderboardObj,
  type LeagueConfig,
  type PrivateLeagueRecord,
  type ShareOrigin,
  type Trans,
} from './records';

export interface PrivateLeaguesBlockProps {
  trans?: Trans;
  config?: LeagueConfig;
  guid?: string;
  /**
   * Null or missing means that no answer has come yet and brings up the spinner, while an object
   * without current leagues means that the user is in none. Only `current` is read here.
   */
  privateLeagueOverall?: { current?: unknown; previous?: unknown } | null;
  onCreateLeagueModal?: () => void;
  onJoinLeagueModal?: () => void;
  onLeaderboardPress?: (leaderboardObj: LeaderboardObj) => void;
  handleShare?: (league: PrivateLeagueRecord, origin: ShareOrigin) => void;
  /**
   * When set, the create and join entry is left out, in both its button and card forms; the
   * leagues themselves are still drawn.
   */
  isEotActive?: boolean;
  /** The last load of the private leagues failed: the block says so and offers a retry. */
  loadFailed?: boolean;
  onRetry?: () => void;
}

function PrivateLeaguesBlockView(props: PrivateLeaguesBlockProps) {
  const t = translator(props.trans);
  // Only an answer tells that the user is in no league: a failed or pending load says so itself.
  if (props.loadFailed) {
    return <LeaguesLoadFailedCard trans={props.trans} onRetry={props.onRetry} />;
  }
  // The failure check has to stay above this one: after a failed first load there is no data
  // either, and the spinner would turn with no retry on offer. For the same reason, a failure also
  // hides leagues that an earlier load brought.
  if (!props.privateLeagueOverall) {
    return (
      <ActivityIndicator
        style={styles.loading}
        size="large"
        color={COLORS.WHITE}
        accessibilityLabel={t('loading', 'Loading')}
        testID="private-leagues-loading"
      />
    );
  }
  const current = recordsOf<PrivateLeagueRecord>(props.privateLeagueOverall?.current);
  let entry: React.ReactNode = null;
  if (!props.isEotActive) {
    entry =
      current.length > 0 ? (
        <View style={styles.buttons} testID="private-league-buttons">
          <FantasyButton
            fullWidth
            borderBtnSecondary
            style={styles.half}
            title={t('joinLeague', 'Join a league')}
            onPress={props.onJoinLeagueModal}
          />
          <FantasyButton
            fullWidth
            borderBtnSecondary
            style={styles.half}
            title={t('createLeague', 'Create a league')}
            onPress={props.onCreateLeagueModal}
          />
        </View>
      ) : (
        <NoPrivateLeaguesCard
          trans={props.trans}
          createLeague={props.onCreateLeagueModal}
          joinLeague={props.onJoinLeagueModal}
        />
      );
  }
  // One or two leagues get full cards; none, or three and more, go to the list section. For a user
  // in no league, the entry card above is thus followed by the list section with an empty list.
  const cards = current.length === 1 || current.length === 2;
  return (
    <View>
      {entry}
      {cards ? (
        <PrivateLeagueCard
          trans={props.trans}
          config={props.config}
          privateLeagueData={current}
          guid={props.guid}
          onLeaderboardPress={props.onLeaderboardPress}
          onPressShare={props.handleShare}
        />
      ) : (
        <LeagueListSection
          trans={props.trans}
          privateLeagueData={current}
          onLeaderboardPress={props.onLeaderboardPress}
          config={props.config}
          isPrivate
        />
      )}
    </View>
  );
}

/** The private section of the leagues tab: the way into creating or joining, and the leagues. */
export const PrivateLeaguesBlock = memo(PrivateLeaguesBlockView);

/**
 * Two halves of 48.8% take up 97.6% of the row, and `space-between` turns the remaining 2.4% into
 * the gap between the buttons.
 */
const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: moderateScale(24, 0.4),
  },
  half: { width: '48.8%' },
  loading: { marginVertical: moderateScale(24, 0.4) },
});
