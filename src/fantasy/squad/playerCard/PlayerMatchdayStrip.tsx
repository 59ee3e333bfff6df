/*
 * Draws a horizontal row of matchday columns, each split by a line: the opponent's flag or a
 * points bar above it, the label and any negative points below. The kind of column follows from
 * the match status, the points and whether live figures are in use. The strip holds no choice of
 * its own: a press reports the entry to the parent, which passes back the chosen matchday id. A
 * change in the chosen position then triggers a delayed scroll.
 */
import React, { useEffect, useRef } from 'react';
import { Image as ToolkitImage, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import type { PlayerDetailRecord, PlayerFixtureEntry } from '../../core/helpers/scoring';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { FantasyIcon } from '../../core/kit/FantasyIcon';
import { FantasyText } from '../../core/kit/FantasyText';
import { GAME_SHAPE_IMAGE } from '../../core/kit/gameShape';
import { sameId, toNumber } from '../../core/records/ids';
import type { Id, TranslationDictionary } from '../../core/records/types';
import { COLORS } from '../../core/theme/FantasyTheme';
import { moderateScale } from '../../core/theme/ResponsiveScale';
import { Image } from '../../../shell/images';
import { clubFlagUrl, numberIs } from './cardHelpers';
import { chosenState } from '../../../platform/a11yState';

/**
 * Used both for the column style and for the scroll offset, so the two cannot drift apart.
 */
export const STRIP_COLUMN_WIDTH = moderateScale(57, 0.4);
const COLUMN_HEIGHT = moderateScale(150, 0.4);
/** The strip scrolls after this wait, once its columns are laid out. */
export const STRIP_SCROLL_DELAY_MS = 100;

export interface PlayerMatchdayStripProps {
  fixtures: PlayerFixtureEntry[];
  detail: PlayerDetailRecord;
  chosenMdId: Id | undefined;
  onChoose: (entry: PlayerFixtureEntry) => void;
  isLiveMatch: boolean;
  trans?: TranslationDictionary | null;
}

/**
 * Chosen by status first, then by the sign of the points.
 */
export type StripColumnKind = 'opponent' | 'points' | 'negative';

/** What a matchday's column shows: the opponent, a point bar, or negative points. */
export function stripColumnKind(entry: PlayerFixtureEntry, isLiveMatch: boolean): StripColumnKind {
  // A locked match without live figures still shows the opponent, as there are no points to draw
  // yet.
  const { isUpComing, isLock } = FantasyConfig.enumMatchStatus;
  if (
    numberIs(entry.matchStatus, isUpComing) ||
    (numberIs(entry.matchStatus, isLock) && !isLiveMatch)
  ) {
    return 'opponent';
  }
  // Only totals below 0 are negative: -2 gives the grey box, while 0 or missing points go to the
  // bar side.
  return entry.points && toNumber(entry.points.tPoints) < 0 ? 'negative' : 'points';
}

/** The strip's scroll offset for the chosen column: none for the first four. */
export function stripScrollOffset(position: number): number | undefined {
  // Index 4 scrolls by three column widths, which leaves the column before the chosen one visible
  // at the left. Index 3 gives undefined, and so does -1 for a choice that was not found.
  return position >= 4 ? (position - 1) * STRIP_COLUMN_WIDTH : undefined;
}

/**
 * If the player's team is the away side the opponent is the home club; in every other case the
 * away club is returned.
 */
function opponentOf(entry: PlayerFixtureEntry, teamId: unknown): Id | undefined {
  return sameId(teamId, entry.atId) ? entry.htId : entry.atId;
}

/**
 * The height is a percentage of the upper area. At 60 the white number sits inside the bar; at 10
 * the bar is too short, so a dark number goes above it.
 */
function Bar({ entry }: { entry: PlayerFixtureEntry }) {
  const percent = toNumber(entry.totalPointPercent);
  const points = toNumber(entry.points?.tPoints);
  const inside = percent >= 25;
  const label = (
    <FantasyText fontSize12 bold color={inside ? COLORS.WHITE : COLORS.PRIMARY_DARK} center>
      {points}
    </FantasyText>
  );
  // A percentage of 0 still draws a bar 2 units high, so the column does not look empty.
  return (
    <View style={styles.barArea}>
      {inside ? null : <View testID="player-card-bar-points-above">{label}</View>}
      <View
        testID="player-card-bar"
        style={[styles.bar, { height: percent === 0 ? 2 : `${percent}%` }]}>
        {inside ? label : null}
      </View>
    </View>
  );
}

function Column(props: {
  entry: PlayerFixtureEntry;
  chosen: boolean;
  teamId: unknown;
  isLiveMatch: boolean;
  label: string;
  onPress: () => void;
}) {
  const { entry, chosen, isLiveMatch, label } = props;
  const kind = stripColumnKind(entry, isLiveMatch);
  const labelText = (
    <FantasyText fontSize12 primaryDark center bold={kind === 'opponent' && chosen}>
      {label}
    </FantasyText>
  );
  // `upper` and `lower` are the parts on either side of the dividing line; the label is always in
  // the lower one.
  let upper: React.ReactNode = null;
  let lower: React.ReactNode = labelText;
  if (kind === 'opponent') {
    const flag = clubFlagUrl(opponentOf(entry, props.teamId));
    upper = (
      <Image
        source={flag ? { uri: flag } : {}}
        style={styles.opponentFlag}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    );
  } else if (kind === 'negative') {
    // The upper half stays empty and the box hangs directly from the dividing line, like a bar
    // pointing down, pushing the label beneath it.
    lower = (
      <>
        <View style={styles.negative} testID="player-card-negative">
          <FantasyText fontSize12 bold primaryDark center>
            {toNumber(entry.points?.tPoints)}
          </FantasyText>
        </View>
        {labelText}
      </>
    );
  } else if (entry.stats && toNumber(entry.stats.oF) === 0 && numberIs(entry.matchStatus, 2)) {
    // Reached only with statistics present, an `oF` of 0 and a match status of 2. Without
    // statistics the bar is drawn instead.
    upper = (
      <FantasyIcon
        name="ostra_classic_suspended"
        color="#FF3B3B"
        size={moderateScale(15, 0.4)}
        testID="player-card-no-minutes"
      />
    );
  } else {
    upper = <Bar entry={entry} />;
  }
  // The upper part aligns its content to the bottom, so bars stand on the dividing line; flags are
  // centred instead.
  return (
    <Pressable
      accessibilityRole="button"
      {...chosenState(chosen)}
      onPress={props.onPress}
      testID={`player-card-md-${entry.mdId}`}
      style={[styles.column, chosen && styles.chosen]}>
      <View style={[styles.upper, kind === 'opponent' && styles.upperCentred]}>{upper}</View>
      <View style={styles.split} />
      <View style={styles.lower}>{lower}</View>
    </Pressable>
  );
}

/** One column per matchday of the player; the chosen one is scrolled into view. */
export function PlayerMatchdayStrip(props: PlayerMatchdayStripProps) {
  const { fixtures, detail, chosenMdId, onChoose, isLiveMatch, trans } = props;
  const scroller = useRef<ScrollView>(null);
  // Takes the first match. Columns are marked by index, so if two entries share a matchday only
  // the first is highlighted.
  const position = fixtures.findIndex(entry => sameId(entry.mdId, chosenMdId));

  // Runs when the position changes, not on every render. The cleanup drops a pending scroll if the
  // choice changes again or the strip unmounts within the wait.
  useEffect(() => {
    const offset = stripScrollOffset(position);
    if (offset === undefined) {
      return undefined;
    }
    const timer = setTimeout(() => {
      scroller.current?.scrollTo({ x: offset, y: 0, animated: true });
    }, STRIP_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [position]);

  const md = zpf_getTranslatedValue(trans, 'md', 'MD');
  // Column keys join the matchday with the match id, or with the index when there is none, so
  // entries of the same matchday can be told apart.
  return (
    <View style={styles.strip}>
      <ToolkitImage source={GAME_SHAPE_IMAGE} style={styles.shape} resizeMode="cover" />
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        testID="player-card-strip">
        {fixtures.map((entry, index) => (
          <Column
            key={`${entry.mdId}-${entry.mId ?? index}`}
            entry={entry}
            chosen={index === position}
            teamId={detail.teamId}
            isLiveMatch={isLiveMatch}
            label={`${md}${entry.mdId}`}
            onPress={() => onChoose(entry)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The background shape is absolutely positioned and rendered before the scroll view, so it stays
 * still behind the moving columns.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: '#F1F3F8', overflow: 'hidden' },
  shape: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', opacity: 0.5 },
  column: { width: STRIP_COLUMN_WIDTH, height: COLUMN_HEIGHT },
  chosen: { backgroundColor: '#FFFFFF' },
  upper: { height: '55%', justifyContent: 'flex-end', alignItems: 'center' },
  upperCentred: { justifyContent: 'center' },
  split: { height: 1, backgroundColor: '#D9DBE7' },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  opponentFlag: { width: moderateScale(42, 0.4), height: moderateScale(42, 0.4) },
  barArea: { height: '100%', width: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  bar: {
    width: '60%',
    backgroundColor: COLORS.BLUE,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  negative: {
    alignSelf: 'stretch',
    height: 22,
    backgroundColor: '#BBBBBB',
    borderBottomLeftRadius: 3,
    borderBottomRightRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: moderateScale(6, 0.4),
  },
});
