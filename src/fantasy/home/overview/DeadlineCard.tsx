/*
 * Draws a team card: a title and button chosen by the user's code, a countdown, the players who
 * need attention and the deadline's date. The gamer card with the codes and the date comes through
 * the context wrapper, while the countdown's characters and the player groups are passed in by the
 * parent. The view only displays them and hands presses back through the callbacks, together with
 * the card's index. One analytics impression is sent after mounting, based on the values of the
 * first render.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FantasyAnalytics } from '../../core/analytics/FantasyAnalytics';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import {
  Consume,
  GamerCardContext,
  type ConsumedProps,
  type GamerCardValue,
} from '../../core/contexts';
import { zpf_cestToLocalTime, type TimeStatus } from '../../core/helpers/dates';
import type { PlayerStatusGroup } from '../../core/helpers/scoring';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { FantasyButton } from '../../core/kit/FantasyButton';
import { FantasyIcon } from '../../core/kit/FantasyIcon';
import { FantasyImage } from '../../core/kit/FantasyImage';
import { FantasyText } from '../../core/kit/FantasyText';
import type { CardPlayerDetail, TranslationDictionary } from '../../core/records/types';
import { COLORS } from '../../core/theme/FantasyTheme';
import { moderateScale } from '../../core/theme/ResponsiveScale';
import { HomeCardFrame } from './HomeCardFrame';

export interface DeadlineCardProps extends Partial<ConsumedProps> {
  /**
   * The card's place in the list: it goes back with every press and is sent as the position of the
   * impression.
   */
  index: number;
  timeStatus?: TimeStatus | null;
  /**
   * One entry per status; anything but an array is treated as no groups.
   */
  playerStatusList?: PlayerStatusGroup[] | null;
  onPlayerPress?: (request: { playerId: unknown; index: number }) => void;
  onPress?: (code: unknown, options: { index: number }) => void;
  GamerCard?: GamerCardValue | null;
}

/** The texts of the card for the user's and the tournament's codes. */
export function deadlineCardTexts(
  utCode: unknown,
  trCode: unknown,
  trans: TranslationDictionary | null | undefined,
): { title: string; button: string; deadlineLabel: string; icon?: string } {
  const table = FantasyConfig.teamCardEnumText;
  // The code comes from data, so it must be an own key of the table: "toString" or a non-string
  // finds no entry, and title and button are then empty.
  const entry = typeof utCode === 'string' && Object.hasOwn(table, utCode) ? table[utCode] : null;
  // An entry without a translation key shows its fallback text as it is.
  const t = (key: string | undefined, fallback: string) =>
    key ? zpf_getTranslatedValue(trans, key, fallback) : fallback;
  let title = t(entry?.trans, entry?.defaultText ?? '');
  // Shares the title's default text, so a button without a translation of its own reads like the
  // untranslated title.
  let button = t(entry?.ctaTrans, entry?.defaultText ?? '');
  // Both codes must match for the free-transfer wording, which replaces title and button together;
  // the icon stays that of the table entry.
  if (utCode === 'UT_TRF' && trCode === FantasyConfig.enumScenarioCode.preUnknownFixture) {
    title = t('freeTransDeadline', 'Free fransfer deadline');
    button = t('makeFreeTrans', 'Make free transfers');
  }
  // Every code other than UT_SUB, an unknown one included, gets the transfer label.
  const deadlineLabel =
    utCode === 'UT_SUB'
      ? t('subsDeadline', 'Substitution deadline:')
      : t('transferDeadline', 'Transfer deadline:');
  // The icon is undefined for an unknown code, and the header then leaves it out.
  return { title, button, deadlineLabel, icon: entry?.icon };
}

/** The impression of the card: the variant with issues while any player needs attention. */
export function deadlineImpression(
  utCode: unknown,
  hasIssues: boolean,
): { key: string; variant: string } | undefined {
  // A transfer card with at least one status group reports 'card-transfer-issues'; with none it
  // reports 'card-transfer' and the variant 'Make transfers'.
  if (utCode === 'UT_TRF') {
    return hasIssues
      ? { key: 'card-transfer-issues', variant: '(not set)' }
      : { key: 'card-transfer', variant: 'Make transfers' };
  }
  if (utCode === 'UT_SUB') {
    return hasIssues
      ? { key: 'card-substitution-issues', variant: '(not set)' }
      : { key: 'card-substitutions', variant: 'Make substitutions' };
  }
  // Other codes have no impression, and the caller then sends nothing.
  return undefined;
}

function groupsOf(list: PlayerStatusGroup[] | null | undefined): PlayerStatusGroup[] {
  return Array.isArray(list) ? list : [];
}

/**
 * Draws two boxes in any case: characters "0" and "7" fill one each, and a missing character
 * leaves its box empty, so the layout holds before the time status arrives.
 */
function CountdownUnit({
  first,
  second,
  label,
}: {
  first?: string;
  second?: string;
  label: string;
}) {
  return (
    <View style={styles.unit}>
      <View style={styles.boxes}>
        {[first, second].map((character, position) => (
          <View key={position} style={styles.box}>
            <FantasyText white fontSize34 bold center>
              {character ?? ''}
            </FantasyText>
          </View>
        ))}
      </View>
      <FantasyText white fontSize12 center>
        {label}
      </FantasyText>
    </View>
  );
}

/**
 * One pressable row per player. The status belongs to the group, so all its players share the icon
 * and the colour, which tints both the badge and the picture's border.
 */
function PlayerRow({
  player,
  group,
  onPress,
}: {
  player: CardPlayerDetail;
  group: PlayerStatusGroup;
  /**
   * Already bound by the caller to this player's id and the card's index.
   */
  onPress: () => void;
}) {
  const color = group.statusObj?.color;
  // Without a configured base the image path is left empty, since an id with ".jpg" alone would
  // point nowhere.
  const base = FantasyConfig.AppConfig?.END_POINT_PLAYER_IMAGE ?? '';
  // A player without a name gets an empty text, and the row is then announced by the player's id.
  const name = player.playerdisplayname ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name || String(player.playerid)}
      onPress={onPress}
      style={styles.playerRow}
      testID={`deadline-card-player-${String(player.playerid)}`}>
      <View style={[styles.badge, { backgroundColor: color }]}>
        <FantasyIcon
          name={group.statusObj?.icon}
          size={moderateScale(10, 0.4)}
          color={COLORS.WHITE}
        />
      </View>
      <View style={[styles.headShot, { borderColor: color }]}>
        <FantasyImage
          imagePath={base ? `${base}${String(player.playerid)}.jpg` : ''}
          styles={styles.headShotImage}
        />
      </View>
      <FantasyText
        white
        fontSize14
        medium
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.playerName}>
        {name}
      </FantasyText>
    </Pressable>
  );
}

function DeadlineCardView(props: DeadlineCardProps) {
  const { index, timeStatus, trans } = props;
  // May be absent; the code, date and offset are then undefined, and the card still renders with
  // empty texts and boxes.
  const gamerCard = props.GamerCard?.gamerCard;
  const utCode = gamerCard?.utCode;
  // The number of groups, not of players, decides on the warning line and on the impression's
  // variant: a group with an empty player list still counts.
  const groups = groupsOf(props.playerStatusList);
  const texts = deadlineCardTexts(utCode, gamerCard?.trCode, trans);
  // `useRef` keeps the object of the first render and ignores those built later, so the effect
  // below reports what the card was mounted with.
  const mountedWith = useRef({ utCode, hasIssues: groups.length > 0, index });

  // The empty dependency list ties the impression to mounting: later countdown ticks, code changes
  // or new player groups send no further one.
  useEffect(() => {
    const { utCode: code, hasIssues, index: position } = mountedWith.current;
    const impression = deadlineImpression(code, hasIssues);
    if (!impression) {
      return;
    }
    // Read when the effect runs, with optional access, so a configuration that is not there yields
    // undefined fields and no exception. The index inside the list details is fixed at 0; the
    // card's real place travels as the last argument.
    const config = FantasyConfig.AppConfig;
    FantasyAnalytics.cardImpression(
      impression.key,
      { variant: impression.variant },
      config?.cardConstants,
      { list: config?.list, brand: config?.brand, index: 0 },
      position,
    );
  }, []);

  // The key doubles as the fallback text. While the time status is missing there is no key, and
  // the unit's label stays empty.
  const label = (key: string | undefined) => (key ? zpf_getTranslatedValue(trans, key, key) : '');
  // The date has a source of its own, the gamer card, while the countdown boxes read the time
  // status; either can be present without the other.
  const deadline = zpf_cestToLocalTime(gamerCard?.deadLineDate, gamerCard?.offSet, '', 'ddMMM');
  // Player rows are flattened out of their groups in the given order, and a group without a player
  // array adds none. Their keys join group position, player position and id, so a player listed
  // under two statuses still gets two distinct keys. The button's accessibility label falls back
  // to the title and then to 'Open', so it has a name even for an unknown code.
  return (
    <HomeCardFrame testID="deadline-card">
      <View style={styles.header}>
        <FantasyText
          white
          solvaneBoldFont
          fontSize21
          style={styles.title}
          accessibilityRole="header">
          {texts.title}
        </FantasyText>
        {texts.icon ? (
          <FantasyIcon name={texts.icon} color={COLORS.WHITE} size={moderateScale(24, 0.4)} />
        ) : null}
      </View>
      <View style={styles.countdown} testID="deadline-card-countdown">
        <CountdownUnit
          first={timeStatus?.daysFirstChar}
          second={timeStatus?.daysSecondChar}
          label={label(timeStatus?.daysText)}
        />
        <CountdownUnit
          first={timeStatus?.hoursFirstChar}
          second={timeStatus?.hoursSecondChar}
          label={label(timeStatus?.hoursText)}
        />
        <CountdownUnit
          first={timeStatus?.minutesFirstChar}
          second={timeStatus?.minutesSecondChar}
          label={label(timeStatus?.minutesText)}
        />
      </View>
      {groups.length > 0 ? (
        <View style={styles.needsYou}>
          <FantasyIcon
            name="zpa_20_21_warning"
            color={COLORS.WARNING}
            size={moderateScale(16, 0.4)}
          />
          <FantasyText white fontSize14 medium style={styles.needsYouText}>
            {zpf_getTranslatedValue(trans, 'teamNeedsYou', 'Your team needs you!')}
          </FantasyText>
        </View>
      ) : null}
      {groups.flatMap((group, groupIndex) =>
        (Array.isArray(group.playersWithSameStatus) ? group.playersWithSameStatus : []).map(
          (player, playerIndex) => (
            <PlayerRow
              key={`${groupIndex}-${playerIndex}-${String(player.playerid)}`}
              player={player}
              group={group}
              onPress={() => props.onPlayerPress?.({ playerId: player.playerid, index })}
            />
          ),
        ),
      )}
      <View style={styles.footer}>
        <FantasyButton
          gradientSecondary
          fullWidth
          title={texts.button}
          accessibilityLabel={texts.button || texts.title || 'Open'}
          onPress={() => props.onPress?.(utCode, { index })}
        />
        <FantasyText white fontSize14 center style={styles.deadline} testID="deadline-card-date">
          {texts.deadlineLabel}
          {deadline}
        </FantasyText>
      </View>
    </HomeCardFrame>
  );
}

/** The home's team card before a deadline: what to do, the time left and who needs attention. */
export const DeadlineCard = Consume(DeadlineCardView, [GamerCardContext]);

/**
 * The head shot's radius of 18 is half its side of 36, which makes it a circle; its hidden
 * overflow clips the square picture to that shape, so change the three together. The badge
 * likewise has a radius of 10 for a side of 19. `flex: 1` on the title and the player name lets
 * them take the free width beside the fixed-size icons.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16, 0.4),
    paddingTop: moderateScale(16, 0.4),
    paddingBottom: moderateScale(8, 0.4),
  },
  title: { flex: 1 },
  countdown: {
    flexDirection: 'row',
    paddingHorizontal: moderateScale(8, 0.4),
    paddingBottom: moderateScale(12, 0.4),
  },
  unit: { flex: 1, alignItems: 'center' },
  boxes: { flexDirection: 'row', marginBottom: moderateScale(4, 0.4) },
  box: {
    width: moderateScale(34, 0.4),
    marginHorizontal: 2,
    paddingVertical: 2,
    borderRadius: 2,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  needsYou: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16, 0.4),
    paddingVertical: moderateScale(8, 0.4),
    backgroundColor: 'rgba(255, 153, 51, 0.15)',
  },
  needsYouText: { marginLeft: moderateScale(8, 0.4) },
  playerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16, 0.4),
    paddingVertical: moderateScale(6, 0.4),
  },
  badge: {
    width: moderateScale(19, 0.4),
    height: moderateScale(19, 0.4),
    borderRadius: moderateScale(10, 0.4),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: moderateScale(8, 0.4),
  },
  headShot: {
    width: moderateScale(36, 0.4),
    height: moderateScale(36, 0.4),
    borderRadius: moderateScale(18, 0.4),
    borderWidth: 2,
    overflow: 'hidden',
    marginRight: moderateScale(10, 0.4),
  },
  headShotImage: { width: '100%', height: '100%' },
  playerName: { flex: 1 },
  footer: { padding: moderateScale(16, 0.4) },
  deadline: { marginTop: moderateScale(10, 0.4) },
});
