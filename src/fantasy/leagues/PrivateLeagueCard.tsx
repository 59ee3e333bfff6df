/*
 * Draws current private leagues as full cards in one of two layouts: a league whose only member is
 * the user gets a panel with its code to share, and any other gets a table of members. The outer
 * view turns the data into a list, picks the layout from the member total and passes its own props
 * on to the card. Both layouts end in the same leaderboard link and report shares through the same
 * callback, told apart by an origin. Nothing is stored or loaded here, and the members appear in
 * the order the record gives them.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { FantasyButton } from '../core/kit/FantasyButton';
import { FantasyIcon } from '../core/kit/FantasyIcon';
import { FantasyText } from '../core/kit/FantasyText';
import { COLORS } from '../core/theme/FantasyTheme';
import { moderateScale } from '../core/theme/ResponsiveScale';
import { LeagueMemberRow } from './LeagueMemberRow';
import { LEAGUE_GROUND, LIGHT_GREY } from './leagueStyles';
import {
  looseNumber,
  privateLeaderboardObj,
  recordsOf,
  textOf,
  translator,
  type LeaderboardObj,
  type LeagueConfig,
  type LeagueMember,
  type PrivateLeagueRecord,
  type ShareOrigin,
  type Trans,
} from './records';

export interface PrivateLeagueCardProps {
  trans?: Trans;
  config?: LeagueConfig;
  privateLeagueData?: PrivateLeagueRecord[] | null;
  /**
   * The user's own id, compared with each member's to mark his row in the table; when it is left
   * out, no row is marked.
   */
  guid?: string;
  onLeaderboardPress?: (leaderboardObj: LeaderboardObj) => void;
  onPressShare?: (league: PrivateLeagueRecord, origin: ShareOrigin) => void;
}

/**
 * Every scaled size in these cards shares the factor 0.4, so a change here moves paddings, gaps
 * and link icons together.
 */
const s = (size: number) => moderateScale(size, 0.4);

/**
 * The list is replaced by a single `league`, since a card draws one record and has no use for its
 * neighbours.
 */
interface OneCardProps extends Omit<PrivateLeagueCardProps, 'privateLeagueData'> {
  league: PrivateLeagueRecord;
}

interface LeaderboardLinkProps extends Pick<OneCardProps, 'league' | 'onLeaderboardPress'> {
  label: string;
  style: StyleProp<ViewStyle>;
}

/** The chevron link that opens the league's leaderboard. */
function LeaderboardLink({ label, style, league, onLeaderboardPress }: LeaderboardLinkProps) {
  // The leaderboard object is built at the moment of the press, from the league as last drawn. The
  // optional call skips its arguments too, so without a handler the object is not built at all.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={style}
      onPress={() => onLeaderboardPress?.(privateLeaderboardObj(league, true))}>
      <FantasyText secondary medium size={14}>
        {label}
      </FantasyText>
      <FantasyIcon
        name="ostra_classic_chevron_right"
        size={s(12)}
        color={COLORS.FANTASY_SECONDARY_COLOR}
        style={styles.chevron}
      />
    </Pressable>
  );
}

/**
 * The layout for a league with one member. Its bottom link is labelled as managing the league but
 * takes the same route as "View league" in the other layout, through `onLeaderboardPress`. The
 * share button sends the origin 'Card', where the other layout sends 'Text Link', so the host can
 * tell which control was used.
 */
function AloneCard({ league, trans, onLeaderboardPress, onPressShare }: OneCardProps) {
  const t = translator(trans);
  const manage = t('lgManageLeague', 'Manage League');
  return (
    <>
      <FantasyText
        white
        solvaneBoldFont
        size={21}
        align="left"
        accessibilityRole="header"
        style={styles.inset}>
        {textOf(league.leagueName)}
      </FantasyText>
      <FantasyText size={14} color={LIGHT_GREY} style={styles.inset}>
        {t('noMoreMembersNow', 'No other members for now')}
      </FantasyText>
      <LinearGradient
        colors={['#001B75', '#062481']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.invitePanel}
        testID="invite-panel">
        <FantasyText white center size={14}>
          {t('inviteFriends', 'To invite friends to this league,')}
        </FantasyText>
        <FantasyText white center size={14}>
          {t('shareCode', 'share the code')}
        </FantasyText>
        <FantasyText white center solvaneBoldFont size={34} style={styles.code}>
          {textOf(league.leagueCode)}
        </FantasyText>
        <FantasyButton
          fullWidth
          gradientSecondary
          title={t('share', 'Share')}
          onPress={() => onPressShare?.(league, 'Card')}
        />
      </LinearGradient>
      <LeaderboardLink
        label={manage}
        style={styles.linkRow}
        league={league}
        onLeaderboardPress={onLeaderboardPress}
      />
    </>
  );
}

/**
 * The layout for a league with company. Rank, trend and points are taken from each member record
 * as they are: nothing is sorted, numbered or summed here, so the order of `league.members` is the
 * order on screen.
 */
function MembersCard({
  league,
  trans,
  config,
  guid,
  onLeaderboardPress,
  onPressShare,
}: OneCardProps) {
  const t = translator(trans);
  const invite = t('lgInviteFriend', 'Invite friends');
  const view = t('lgViewLeague', 'View league');
  // A row is marked as the user's only if the member has a guid. Without that check, a member
  // lacking one would equal an absent `guid` prop, undefined on both sides, and be marked wrongly.
  // The row keys add the index, so members with missing or equal guids do not clash.
  const members = recordsOf<LeagueMember>(league.members);
  return (
    <>
      <FantasyText white solvaneBoldFont size={21} accessibilityRole="header" style={styles.inset}>
        {textOf(league.leagueName)}
      </FantasyText>
      <View style={styles.headerRow}>
        <FantasyText size={12} color={LIGHT_GREY}>
          {t('lgRank', 'Rank')}
        </FantasyText>
        <FantasyText size={12} color={LIGHT_GREY}>
          {t('lgTotal', 'Total')}
        </FantasyText>
      </View>
      <View style={styles.table}>
        {members.map((member, index) => (
          <LeagueMemberRow
            key={`${textOf(member.guid)}:${index}`}
            Config={config?.AppConfig}
            AvatarId={member.avatarId}
            AvatarLevelNo={member.level}
            Trend={member.trend}
            TeamName={member.teamName}
            UserName={member.userName}
            isSelected={member.guid !== undefined && member.guid === guid}
            Points={member.overallPoint}
            hasPoints
            Rank={member.rank}
          />
        ))}
      </View>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={invite}
          style={styles.footerLink}
          onPress={() => onPressShare?.(league, 'Text Link')}>
          <FantasyIcon
            name="zpa_20_21_league_invite"
            size={s(16)}
            color={COLORS.FANTASY_SECONDARY_COLOR}
            style={styles.inviteIcon}
          />
          <FantasyText secondary medium size={14}>
            {invite}
          </FantasyText>
        </Pressable>
        <LeaderboardLink
          label={view}
          style={styles.footerLink}
          league={league}
          onLeaderboardPress={onLeaderboardPress}
        />
      </View>
    </>
  );
}

function PrivateLeagueCardView(props: PrivateLeagueCardProps) {
  const leagues = recordsOf<PrivateLeagueRecord>(props.privateLeagueData);
  return (
    <>
      {leagues.map((league, index) => {
        // The stated total decides, not the length of `members`. A total of 1 shows the invite
        // panel whatever the list holds, while a total of 5 with an empty list shows the table
        // header with no rows. A total of 0 also goes to the table.
        const alone = looseNumber(league.totalMembers) === 1;
        // Both candidates are defined at module level, so the choice is stable between renders and
        // React keeps the card mounted. When the total goes from 1 to 2 the component type
        // changes, and the inner card is mounted anew inside the same outer view.
        const Card = alone ? AloneCard : MembersCard;
        return (
          <View
            key={`${textOf(league.userLeagueId)}:${index}`}
            style={styles.card}
            testID="private-league-card">
            <Card {...props} league={league} />
          </View>
        );
      })}
    </>
  );
}

/** One full card per current private league: the invite panel, or the member table. */
export const PrivateLeagueCard = memo(PrivateLeagueCardView);

/**
 * The card sets only a top padding and leaves the sides to its children. That lets the member
 * table run the full width, while titles, header row and footer bring their own inset of 16.
 * Hidden overflow clips the full-width content to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: LEAGUE_GROUND,
    borderRadius: s(2),
    paddingTop: s(16),
    marginBottom: s(16),
    overflow: 'hidden',
  },
  invitePanel: {
    marginTop: s(16),
    marginHorizontal: s(16),
    padding: s(16),
  },
  inset: { paddingHorizontal: s(16) },
  code: { marginVertical: s(12) },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: s(16),
  },
  chevron: { marginLeft: s(6) },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: s(16),
    marginTop: s(12),
    marginBottom: s(6),
  },
  table: {},
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: s(16),
    paddingVertical: s(16),
  },
  footerLink: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  inviteIcon: { marginRight: s(6) },
});
