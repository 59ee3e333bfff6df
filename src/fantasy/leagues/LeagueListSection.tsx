/*
 * Turns the raw private and public league lists into cards of rows. `LeagueListSectionView`
 * normalises both lists first and draws a card only for a list that still has entries.
 * `PrivateRows` and `PublicRows` then map the differing record fields onto the same
 * `LeagueListRow` props. A tap travels back as a leaderboard object built from the tapped record
 * and handed to `onLeaderboardPress`. `PublicLeaguesBlock` reuses the section for public leagues
 * alone.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '../core/theme/ResponsiveScale';
import { LeagueListHeader } from './LeagueListHeader';
import { LeagueListRow } from './LeagueListRow';
import { LEAGUE_GROUND } from './leagueStyles';
import {
  isPresent,
  looseNumber,
  privateLeaderboardObj,
  publicLeaderboardObj,
  recordsOf,
  textOf,
  type LeaderboardObj,
  type LeagueConfig,
  type LeagueMember,
  type PrivateLeagueRecord,
  type PublicLeagueRecord,
  type Trans,
} from './records';

/**
 * Both lists may be null or missing. The optional `isPrivate` here is not what styles the rows,
 * since each card sets that flag itself.
 */
export interface LeagueListSectionProps {
  trans?: Trans;
  privateLeagueData?: PrivateLeagueRecord[] | null;
  publicLeagueData?: PublicLeagueRecord[] | null;
  config?: LeagueConfig;
  isPrivate?: boolean;
  onLeaderboardPress?: (leaderboardObj: LeaderboardObj) => void;
}

/**
 * The public leagues that are listed, in the order received: not those without a name, nor the
 * club league while the user has not chosen a club (the club box stands in its place).
 */
export function shownPublicLeagues(list: unknown): PublicLeagueRecord[] {
  // Both conditions must hold to drop the club league: type 3 with `showListFlag` 1 is left out,
  // while type 3 with another flag value is listed like the rest.
  return recordsOf<PublicLeagueRecord>(list).filter(
    league =>
      isPresent(league.leagueName) &&
      !(looseNumber(league.typeId) === 3 && looseNumber(league.showListFlag) === 1),
  );
}

function PrivateRows({
  leagues,
  ...props
}: LeagueListSectionProps & { leagues: PrivateLeagueRecord[] }) {
  // Index of the final row, which the rows compare with their own to omit the last divider. The
  // list is never empty here, because the caller checks its length first.
  const last = leagues.length - 1;
  return (
    <View style={styles.card} testID="league-list-private">
      <LeagueListHeader trans={props.trans} />
      {leagues.map((league, index) => {
        // The first member is the user's own standing.
        const own = recordsOf<LeagueMember>(league.members)[0];
        // The index in the key keeps it unique even if two records share an id or lack one. A
        // league without members leaves `own` undefined, so rank and trend are passed as undefined
        // instead of failing.
        return (
          <LeagueListRow
            key={`${textOf(league.userLeagueId)}:${index}`}
            LeagueName={league.leagueName}
            Count={league.totalMembersNotation}
            Rank={own?.rank}
            Trend={own?.trend}
            config={props.config}
            index={index}
            lastElement={last}
            isPrivate
            cameFrom="privateLeague"
            onPress={() => props.onLeaderboardPress?.(privateLeaderboardObj(league, false))}
            trans={props.trans}
          />
        );
      })}
    </View>
  );
}

function PublicRows({
  leagues,
  ...props
}: LeagueListSectionProps & { leagues: PublicLeagueRecord[] }) {
  // Counted on the filtered list, so leagues that were left out do not shift the last divider.
  const last = leagues.length - 1;
  // A public row can be tapped only when `isPtCalDoneForFirstMd` reads as 1; a missing or
  // different value disables it. Type and club id form the key together with the index, so
  // repeated pairs do not collide.
  return (
    <View style={styles.card} testID="league-list-public">
      <LeagueListHeader trans={props.trans} />
      {leagues.map((league, index) => (
        <LeagueListRow
          key={`${textOf(league.typeId)}:${textOf(league.teamId)}:${index}`}
          LeagueName={league.leagueName}
          Count={league.totUserCnt}
          Rank={league.rank}
          Trend={league.trend}
          TypeId={league.typeId}
          TeamId={league.teamId}
          config={props.config}
          index={index}
          lastElement={last}
          isPrivate={false}
          cameFrom="publicLeague"
          disabled={looseNumber(league.isPtCalDoneForFirstMd) !== 1}
          onPress={() => props.onLeaderboardPress?.(publicLeaderboardObj(league))}
          trans={props.trans}
        />
      ))}
    </View>
  );
}

function LeagueListSectionView(props: LeagueListSectionProps) {
  // Normalising comes before the length checks below, which need real arrays even when the props
  // are null.
  const privateLeagues = recordsOf<PrivateLeagueRecord>(props.privateLeagueData);
  const publicLeagues = shownPublicLeagues(props.publicLeagueData);
  // An empty list produces no card at all, so its column titles disappear with it.
  return (
    <>
      {privateLeagues.length > 0 ? <PrivateRows {...props} leagues={privateLeagues} /> : null}
      {publicLeagues.length > 0 ? <PublicRows {...props} leagues={publicLeagues} /> : null}
    </>
  );
}

/** The compact league lists: the user's private leagues, then the public ones. */
export const LeagueListSection = memo(LeagueListSectionView);

export interface PublicLeaguesBlockProps {
  trans?: Trans;
  config?: LeagueConfig;
  publicLeagueOverall?: PublicLeagueRecord[] | null;
  onLeaderboardPress?: (leaderboardObj: LeaderboardObj) => void;
}

function PublicLeaguesBlockView(props: PublicLeaguesBlockProps) {
  // No private list is passed, so this block shows the public card only. The surrounding view and
  // its bottom margin remain even when no public league is listed.
  return (
    <View style={styles.publicBlock}>
      <LeagueListSection
        trans={props.trans}
        config={props.config}
        publicLeagueData={props.publicLeagueOverall}
        onLeaderboardPress={props.onLeaderboardPress}
      />
    </View>
  );
}

/** The user's public leagues: global, country, club and cup. */
export const PublicLeaguesBlock = memo(PublicLeaguesBlockView);

/**
 * Each card carries its own bottom margin, which separates the private card from the public one;
 * `publicBlock` adds an unscaled 16 below the block.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: LEAGUE_GROUND,
    borderRadius: moderateScale(2, 0.4),
    marginBottom: moderateScale(16, 0.4),
  },
  publicBlock: { marginBottom: 16 },
});
