/*
 * Renders one match as a row of home club, centre and away club, with a block underneath that
 * depends on the match status. An upcoming match shows date and time above the training status; a
 * locked or finished one shows a score, with the statistics rows added when they apply.
 * `isLiveMatch` separates a locked match whose live figures can be shown from one that gets only a
 * "Live" label. Any other status leaves the centre empty and nothing below.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from '../../../shell/images';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { zpf_getDateObject } from '../../core/helpers/dates';
import type { PlayerFixtureEntry } from '../../core/helpers/scoring';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { FantasyText } from '../../core/kit/FantasyText';
import { toNumber } from '../../core/records/ids';
import type { TranslationDictionary } from '../../core/records/types';
import { COLORS } from '../../core/theme/FantasyTheme';
import { moderateScale } from '../../core/theme/ResponsiveScale';
import { clubFlagUrl, numberIs, type CardPlayer } from './cardHelpers';
import { PlayerStatsRows } from './PlayerStatsRows';
import { PlayerTrainingStatus } from './PlayerTrainingStatus';

export interface PlayerMatchDetailProps {
  entry: PlayerFixtureEntry;
  player: CardPlayer;
  isLiveMatch: boolean;
  hideDates: boolean;
  trans?: TranslationDictionary | null;
}

/**
 * Each row holds the name in the config's cancel statuses, the translation key and the English
 * fallback.
 */
const CANCEL_TEXTS: [keyof typeof FantasyConfig.matchCancelStatus, string, string][] = [
  ['abandoned', 'abandonedPP', 'Abandoned'],
  ['canceled', 'canceledPP', 'Canceled'],
  ['postponed', 'postponedPP', 'Postponed'],
  ['suspended', 'suspendedMtPP', 'Suspended'],
];

/** The text that replaces the kick-off time of a match called off; undefined for a match on. */
function cancelText(code: unknown, trans: TranslationDictionary | null | undefined) {
  // The two empty results differ for the caller: undefined keeps the kick-off time, while the
  // empty string returned for an unknown non-zero code blanks it.
  if (code === undefined || code === null || code === false || toNumber(code) === 0) {
    return undefined;
  }
  const found = CANCEL_TEXTS.find(([name]) =>
    numberIs(code, FantasyConfig.matchCancelStatus[name]),
  );
  return found ? zpf_getTranslatedValue(trans, found[1], found[2]) : '';
}

/** The player's minutes: none without statistics or at 0 and below. */
export function hasNoMinutes(entry: PlayerFixtureEntry): boolean {
  return !entry.stats || toNumber(entry.stats.oF) <= 0;
}

/**
 * The away side reverses the order, so both flags stand next to the centre and the names lie on
 * the outside.
 */
function Club({ name, clubId, away }: { name?: string; clubId: unknown; away?: boolean }) {
  const flag = clubFlagUrl(clubId as string | number | undefined);
  const label = (
    <FantasyText
      fontSize14
      primaryDark
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.clubName, away ? styles.awayName : styles.homeName]}>
      {name ?? ''}
    </FantasyText>
  );
  // Without a flag address the image gets an empty source but keeps its fixed size, so the row
  // does not shift.
  const image = (
    <Image
      source={flag ? { uri: flag } : {}}
      style={styles.flag}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
  return (
    <View style={[styles.club, away && styles.awayClub]}>
      {away ? image : label}
      {away ? label : image}
    </View>
  );
}

function Centre({ entry, isLiveMatch, hideDates, trans }: Omit<PlayerMatchDetailProps, 'player'>) {
  const t = (key: string, fallback: string) => zpf_getTranslatedValue(trans, key, fallback);
  // An unreadable status becomes NaN, equals none of the states and ends in the empty centre.
  const status = toNumber(entry.matchStatus, Number.NaN);
  const { isUpComing, isLock, isFinished } = FantasyConfig.enumMatchStatus;
  if (status === isUpComing) {
    const date = zpf_getDateObject(entry.dateTime);
    const called = cancelText(entry.isMatchPostponed, trans);
    // `hideDates` drops only the day and month; the hour stays. `??` rather than `||` matters
    // here, because an empty cancel text must still replace the time.
    return (
      <View style={styles.centre}>
        {!hideDates && date ? (
          <FantasyText
            fontSize12
            primaryDark
            center>{`${date.date} ${date.monthText}`}</FantasyText>
        ) : null}
        <FantasyText fontSize14 bold primaryDark center>
          {called ?? (date ? `${date.hour}:${date.minute}` : '')}
        </FantasyText>
      </View>
    );
  }
  if (status !== isLock && status !== isFinished) {
    // Still rendered because its fixed width keeps the two clubs in place.
    return <View style={styles.centre} />;
  }
  const isLive = entry.status === FantasyConfig.liveScoringStates.live;
  const underWay = status === isLock;
  // A locked match is highlighted when its entry is live, or when no live figures are available
  // and the label reads "Live". A finished match never is.
  const liveLook = underWay && (isLive || !isLiveMatch);
  // A missing goal count reads as 0: a home score of 2 with no away score gives "2 - 0".
  const score =
    underWay && !isLiveMatch ? t('live', 'Live') : `${entry.htScore ?? 0} - ${entry.atScore ?? 0}`;
  // Stays empty unless the match is locked and live, the player is live and live figures are in
  // use. A phase wins over the minute and doubles as its own fallback text; otherwise 63 becomes
  // "63'".
  let minute = '';
  if (underWay && isLive && entry.isPlayerLive && isLiveMatch) {
    if (entry.phase) {
      minute = zpf_getTranslatedValue(trans, entry.phase, entry.phase);
    } else if (entry.liveMinutes) {
      minute = `${entry.liveMinutes}'`;
    }
  }
  return (
    <View style={styles.centre}>
      <View style={[styles.score, liveLook && styles.liveScore]} testID="player-card-score">
        <FantasyText fontSize14 bold primaryDark center>
          {score}
        </FantasyText>
      </View>
      {minute ? (
        <FantasyText fontSize12 center color="#2C2C2C">
          {minute}
        </FantasyText>
      ) : null}
    </View>
  );
}

/** The chosen match: clubs, kick-off or score, then the training news or the statistics. */
export function PlayerMatchDetail(props: PlayerMatchDetailProps) {
  const { entry, player, isLiveMatch, trans } = props;
  const status = toNumber(entry.matchStatus, Number.NaN);
  const { isUpComing, isLock, isFinished } = FantasyConfig.enumMatchStatus;
  // Stays null for a locked match without live figures, so only the header row shows.
  let below: React.ReactNode = null;
  if (status === isUpComing) {
    below = <PlayerTrainingStatus trained={player.trained} />;
  } else if ((status === isLock && isLiveMatch) || status === isFinished) {
    // A player counts as not having played only when not live at the moment and without minutes,
    // so one who is live with 0 minutes is not marked that way.
    below = (
      <PlayerStatsRows
        points={entry.points}
        stats={entry.stats}
        notPlayed={!entry.isPlayerLive && hasNoMinutes(entry)}
        trans={trans}
      />
    );
  }
  return (
    <View testID="player-card-match">
      <View style={styles.header}>
        <Club name={entry.htName} clubId={entry.htId} />
        <Centre {...props} />
        <Club name={entry.atName} clubId={entry.atId} away />
      </View>
      {below}
    </View>
  );
}

const FLAG = moderateScale(24, 0.4);

const styles = StyleSheet.create({
  header: {
    height: moderateScale(57, 0.4),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#D9DBE7',
    paddingHorizontal: moderateScale(12, 0.4),
  },
  club: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  awayClub: { justifyContent: 'flex-start' },
  clubName: { flexShrink: 1 },
  homeName: { textAlign: 'right', marginRight: moderateScale(6, 0.4) },
  awayName: { marginLeft: moderateScale(6, 0.4) },
  flag: { width: FLAG, height: FLAG },
  centre: { width: moderateScale(60, 0.4), alignItems: 'center', justifyContent: 'center' },
  score: { minWidth: moderateScale(50, 0.4), alignItems: 'center', justifyContent: 'center' },
  liveScore: {
    backgroundColor: COLORS.LIVE,
    height: moderateScale(20, 0.4),
    minWidth: moderateScale(50, 0.4),
    borderRadius: 2,
  },
});
