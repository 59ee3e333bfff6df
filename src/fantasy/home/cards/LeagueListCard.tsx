/*
 * Draws the home's card of the user's leagues: a scrolling row of boxes, a button to the leagues,
 * and the global rank or a live note when they apply. `leagueBoxes` turns the gamer card from the
 * context into the row's entries, and the card keeps no state of its own. A press on a box goes to
 * `onPressLeagueCardItem` with its league, while the create box and the lower button share
 * `toLeagues`, which builds the request for `navigateToLeagues`. Values from the reply pass
 * through `shownText` before they are drawn, and an empty result picks the fallback.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { Consume, GamerCardContext, type GamerCardValue } from '../../core/contexts';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { FantasyButton, FantasyIcon, FantasyText } from '../../core/kit';
import type { TranslationDictionary } from '../../core/records/types';
import { COLORS, DEVICE_WIDTH, moderateScale } from '../../core/theme';
import { HomeCardFrame } from './HomeCardFrame';
import {
  leagueBoxes,
  shownText,
  trendBadge,
  type GamerCardLeague,
  type LeagueBox,
} from './leagueRules';

/** What the home's league handlers take from the leagues cards. */
export type NavigateToLeagues = (request: {
  leagueType: string;
  trackEventType: string;
  /**
   * Holds the same text as `leagueType` in the requests built here.
   */
  variant: string;
  /**
   * The position of the card on the home, not of a league in the row.
   */
  index: number;
}) => void;

/**
 * `index` is again the card's position and equal for all boxes, so a handler must tell them apart
 * by `league`. `reactivate` is the flag that also chose the button's caption.
 */
export type LeagueCardItemPress = (
  league: GamerCardLeague,
  reactivate: boolean,
  index: number,
) => void;

export interface LeagueListCardProps {
  index: number;
  /**
   * Swaps the create box for the global rank row; the two are not shown together.
   */
  isEot?: boolean;
  navigateToLeagues: NavigateToLeagues;
  onPressLeagueCardItem: LeagueCardItemPress;
  trans?: TranslationDictionary | null;
  GamerCard?: GamerCardValue | null;
}

/**
 * Fixes the second argument of `moderateScale`, so that the sizes of this card scale alike.
 */
const m = (size: number) => moderateScale(size, 0.4);

/**
 * With a screen 400 wide and `m` leaving sizes as they are, this is 160. Inset, box, gap and box
 * take 20 + 160 + 8 + 160 = 348, so the edge of a third box shows and hints at scrolling. Both
 * widths are computed once, when the module loads, and do not follow a later change of the window.
 */
export const LEAGUE_BOX_WIDTH = DEVICE_WIDTH / 2 - m(40);
/**
 * 330 on the same screen, used when one ranked league is the only box.
 */
export const LONE_LEAGUE_BOX_WIDTH = DEVICE_WIDTH - m(70);
const BOX_GAP = m(8);
const INSET = m(20);
const GLOBAL_RANK_LABEL_COLOR = '#C1C2D5';
const BOX_COLORS = ['#062481', '#001456'];

/** The round plate of a rank's trend, or nothing for a code without one. */
function TrendBadgeView({ trend, globalRank = false }: { trend: unknown; globalRank?: boolean }) {
  const look = trendBadge(trend, globalRank);
  if (!look) {
    return null;
  }
  // `accessible` makes the plate a single element for screen readers, announced by the trend's
  // label instead of the glyph. A look without a plate colour gets a white outline in place of the
  // fill.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={look.label}
      testID="trend-badge"
      style={[styles.badge, look.plate ? { backgroundColor: look.plate } : styles.badgeBare]}>
      <FantasyIcon name={look.glyph} size={m(10)} color={COLORS.WHITE} />
    </View>
  );
}

/**
 * Skips drawing while `trend` and `globalRank` are unchanged, compared by identity.
 */
const TrendBadge = memo(TrendBadgeView);

interface BoxProps {
  box: LeagueBox;
  width: number;
  index: number;
  trans: TranslationDictionary | null | undefined;
  onPress: LeagueCardItemPress;
}

/**
 * Has two shapes. A ranked league is one pressable box with its rank and trend; any other shows
 * its members and carries a button. Both end in the same `press`, so the handler need not know
 * which shape was drawn.
 */
function LeagueBoxView({ box, width, index, trans, onPress }: BoxProps) {
  const { league, reactivate } = box;
  const name = shownText(league.leaguename);
  const press = () => onPress(league, reactivate, index);
  if (box.ranked) {
    const rank = shownText(league.currank);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name}, ${rank}`}
        onPress={press}
        testID="league-box"
        style={{ width }}>
        <LinearGradient
          colors={BOX_COLORS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.box}>
          <View style={styles.rankRow}>
            <FantasyText white fontSize42 solvaneBoldFont testID="league-box-rank">
              {rank}
            </FantasyText>
            <TrendBadge trend={league.trend} />
          </View>
          <FantasyText white fontSize12 center>
            {name}
          </FantasyText>
        </LinearGradient>
      </Pressable>
    );
  }
  // The caption follows the flag that `press` hands over, so what the button says and what the
  // handler is told agree.
  const title = reactivate
    ? zpf_getTranslatedValue(trans, 'relaunch', 'Reactivate')
    : zpf_getTranslatedValue(trans, 'viewLabel', 'View');
  // A plain view, because the button inside takes the press. The button's label adds the league's
  // name, since several boxes may all read 'View'.
  return (
    <View style={{ width }} testID="league-box">
      <LinearGradient
        colors={BOX_COLORS}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.box}>
        <FantasyText white fontSize14 medium center numberOfLines={2} ellipsizeMode="tail">
          {name}
        </FantasyText>
        <View style={styles.membersRow}>
          <FantasyIcon name="zpa_20_21_vector" size={m(16)} color={COLORS.WHITE} />
          <FantasyText white fontSize21 solvaneBoldFont style={styles.members}>
            {shownText(league.members)}
          </FantasyText>
        </View>
        <FantasyButton
          gradientSecondary
          title={title}
          accessibilityLabel={`${title} ${name}`}
          onPress={press}
          style={styles.boxButton}
          buttonInnerStyle={styles.boxButtonInner}
          buttonTextStyle={styles.boxButtonText}
        />
      </LinearGradient>
    </View>
  );
}

/**
 * Spares a box only while its five props stay identical. A parent that passes a new
 * `onPressLeagueCardItem` at each drawing makes every box draw again.
 */
const LeagueBoxItem = memo(LeagueBoxView);

/** The user's leagues in one scrolling row, the global rank at the season's end, and the way to the leagues. */
function LeagueListCardView({
  index,
  isEot,
  navigateToLeagues,
  onPressLeagueCardItem,
  trans,
  GamerCard,
}: LeagueListCardProps) {
  const gamerCard = GamerCard?.gamerCard ?? null;
  const boxes = leagueBoxes(gamerCard);
  // The wide box needs both conditions. On a screen 400 wide, without scaling, a single ranked
  // league gets 330, while a single unranked one keeps 160, like the boxes of a longer row.
  const width = boxes.length === 1 && boxes[0].ranked ? LONE_LEAGUE_BOX_WIDTH : LEAGUE_BOX_WIDTH;
  // Callers pass fixed English texts, not translations, so the request reads the same in every
  // language.
  const toLeagues = useCallback(
    (leagueType: string) =>
      navigateToLeagues({
        leagueType,
        trackEventType: 'card-leagues-with-friend',
        variant: leagueType,
        index,
      }),
    [navigateToLeagues, index],
  );
  // Made anew at each drawing on purpose of the list: `FlatList` draws its rows again only when a
  // prop changes, and `width`, `trans` and the handler reach the rows through this closure.
  // Memoising it without those values would leave rows with old ones.
  const renderBox: ListRenderItem<LeagueBox> = ({ item }) => (
    <LeagueBoxItem
      box={item}
      width={width}
      index={index}
      trans={trans}
      onPress={onPressLeagueCardItem}
    />
  );
  // Drawn as the list's footer, so it scrolls along behind the last box and is absent when there
  // are no boxes to list. Null at the season's end, which also drops the footer's margin.
  const createBox = isEot ? null : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={zpf_getTranslatedValue(trans, 'createAndJoinLeague', 'Create / Join')}
      onPress={() => toLeagues('Create or join league')}
      testID="league-create-box"
      style={[styles.box, styles.createBox, { width: LEAGUE_BOX_WIDTH }]}>
      <FantasyIcon name="zpa_add" size={m(40)} color={COLORS.SECONDARY} />
      <FantasyText secondary fontSize12 medium center>
        {zpf_getTranslatedValue(trans, 'createAndJoinLeague', 'Create / Join')}
      </FantasyText>
    </Pressable>
  );
  // The note below needs `trCode` to be a text that is not empty before comparing it with this
  // code. Comparing alone would show the note when both are undefined.
  const live = FantasyConfig.enumScenarioCode.live;
  const trCode = gamerCard?.trCode;
  // At the season's end the rank row is drawn even without a gamer card: the rank then reads '-',
  // and the line with the number of members is left out when that number has no text.
  return (
    <HomeCardFrame testID="league-list-card" style={styles.frame}>
      <FantasyText white fontSize21 solvaneBoldFont accessibilityRole="header" style={styles.inset}>
        {zpf_getTranslatedValue(trans, 'yourLeagues', 'Your leagues')}
      </FantasyText>
      {boxes.length > 0 ? (
        <FlatList
          horizontal
          data={boxes}
          keyExtractor={box => box.key}
          renderItem={renderBox}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={createBox ? <View style={styles.footer}>{createBox}</View> : null}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          testID="league-row"
        />
      ) : null}
      {isEot ? (
        <View style={[styles.globalRow, styles.inset]} testID="league-global-rank">
          <FantasyIcon name="zpa_global_league" size={m(27)} color={COLORS.SECONDARY} />
          <View style={styles.globalLabel}>
            <FantasyText white bold fontSize16 numberOfLines={2}>
              {zpf_getTranslatedValue(trans, 'lgGlobalRank', 'Global Rank')}
            </FantasyText>
            {shownText(gamerCard?.trPlayers) !== '' ? (
              <FantasyText fontSize12 color={GLOBAL_RANK_LABEL_COLOR}>
                {`${shownText(gamerCard?.trPlayers)} ${zpf_getTranslatedValue(trans, 'lgMembers', 'members')}`}
              </FantasyText>
            ) : null}
          </View>
          <FantasyText
            white
            medium
            fontSize14
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.globalRank}
            testID="league-global-rank-value">
            {shownText(gamerCard?.trRank) || '-'}
          </FantasyText>
          <TrendBadge trend={gamerCard?.trTrend} globalRank />
        </View>
      ) : null}
      <View style={[styles.inset, styles.goButton]}>
        <FantasyButton
          borderBtnSecondary
          fullWidth
          title={zpf_getTranslatedValue(trans, 'gotoLeague', 'Go to league')}
          onPress={() => toLeagues('Go to leagues')}
        />
      </View>
      {typeof trCode === 'string' && trCode !== '' && trCode === live ? (
        <View style={[styles.noteRow, styles.inset]} testID="league-live-note">
          <FantasyIcon name="zpa_20_21_warning_line" size={m(20)} color={COLORS.WARNING} />
          <FantasyText fontSize11 color={COLORS.WARNING} style={styles.note}>
            {zpf_getTranslatedValue(
              trans,
              'liveLeagueMsg',
              'Leagues are updated at the end of each matchday',
            )}
          </FantasyText>
        </View>
      ) : null}
    </HomeCardFrame>
  );
}

/**
 * Kept outside the card so that its identity is stable; a component created during drawing would
 * be a new type each time and be mounted again. The list puts it between boxes only, so the footer
 * brings its own `BOX_GAP`.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The context fills `GamerCard`, so the home passes only the remaining props.
 */
export const LeagueListCard = Consume(LeagueListCardView, [GamerCardContext] as const);

/**
 * Evaluated once at load, like the widths above. The ranked, unranked and create boxes share
 * `box`, whose fixed height keeps the row level whatever a box contains.
 */
const styles = StyleSheet.create({
  frame: { paddingVertical: m(20) },
  inset: { marginHorizontal: INSET },
  row: { paddingHorizontal: INSET, paddingTop: m(16) },
  separator: { width: BOX_GAP },
  footer: { marginLeft: BOX_GAP },
  box: {
    height: m(120),
    borderRadius: 2,
    padding: m(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  createBox: { backgroundColor: 'rgba(0, 20, 86, 0.8)' },
  rankRow: { flexDirection: 'row', alignItems: 'center' },
  membersRow: { flexDirection: 'row', alignItems: 'center', marginVertical: m(4) },
  members: { marginLeft: m(6) },
  boxButton: { height: m(30), alignSelf: 'stretch' },
  boxButtonInner: { height: m(30) },
  boxButtonText: { fontSize: m(12) },
  badge: {
    width: m(19),
    height: m(19),
    borderRadius: m(19) / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: m(6),
  },
  badgeBare: { borderWidth: 1, borderColor: COLORS.WHITE },
  globalRow: { height: m(65), flexDirection: 'row', alignItems: 'center', marginTop: m(16) },
  globalLabel: { flex: 1, marginLeft: m(12) },
  globalRank: { maxWidth: '35%', marginRight: m(6) },
  goButton: { marginTop: m(16) },
  noteRow: { flexDirection: 'row', alignItems: 'center', marginTop: m(12) },
  note: { marginLeft: m(6), flex: 1 },
});
