/*
 * Lists the days of a matchday with the user's points and, once points are to be shown, their
 * total and a button to the points. matchdayDayRows makes the rows from the gamer card, and the
 * total is summed from those same rows, so the two cannot disagree. showsPoints separates the two
 * states: it decides the caption, the total and the button together. Without a gamer card, null is
 * handed to these helpers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Consume, GamerCardContext, type GamerCardValue } from '../../core/contexts';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { FantasyButton, FantasyText } from '../../core/kit';
import { sameId } from '../../core/records/ids';
import type { TranslationDictionary } from '../../core/records/types';
import { moderateScale } from '../../core/theme';
import type { TeamCardPress } from './cardProps';
import { sendCardImpression, useMountImpression } from './cardParts';
import { matchdayDayRows, matchdayLabel, pointsText, showsPoints } from './cardRules';
import { HomeCardFrame } from './HomeCardFrame';

export interface MatchdayStatusCardProps {
  index: number;
  /**
   * Picks the impression name and travels with the button's press; it does not change what is
   * drawn.
   */
  isEot?: boolean;
  onPress: TeamCardPress;
  trans?: TranslationDictionary | null;
  GamerCard?: GamerCardValue | null;
}

const m = (size: number) => moderateScale(size, 0.4);

/** The matchday's days with the user's points on each, their total, and the way to the points. */
function MatchdayStatusCardView({
  index,
  isEot,
  onPress,
  trans,
  GamerCard,
}: MatchdayStatusCardProps) {
  const gamerCard = GamerCard?.gamerCard ?? null;
  const rows = matchdayDayRows(gamerCard);
  // A day without points counts as 0 here although its row shows a dash: 12, undefined and 5 add
  // up to 17. Without the fallback a single such day would turn the sum into NaN.
  const total = rows.reduce((sum, row) => sum + (row.points ?? 0), 0);
  const pointsState = showsPoints(gamerCard);
  // Used for both the heading and the press, so the points opened belong to the matchday named on
  // the card.
  const gamedayId = gamerCard?.isFixturePtCardGDID;

  useMountImpression(() =>
    sendCardImpression(isEot ? 'card-points-season' : 'card-points', 'View points', index),
  );

  // Assigned on both branches below; it follows the total when points show and stands alone
  // otherwise.
  let caption: string;
  if (pointsState) {
    // Equal ids mean the points' gameday is the current one, so the wording is still open: "17
    // points so far". Otherwise it reads "17 points scored".
    caption = sameId(gamerCard?.gameDay, gamerCard?.ptGameday)
      ? zpf_getTranslatedValue(trans, 'pointsSoFar', 'points so far')
      : zpf_getTranslatedValue(trans, 'pointScored', 'points scored');
  } else {
    // Exactly 1 row takes the singular, "1 day in this matchday". Zero rows take the plural, as do
    // 2 or more.
    caption =
      rows.length === 1
        ? `${rows.length} ${zpf_getTranslatedValue(trans, 'dayOfMatches', 'day in this matchday')}`
        : `${rows.length} ${zpf_getTranslatedValue(trans, 'daysOfMatches', 'days in this matchday')}`;
  }

  // The slot serves as React key and test id, so it must be unique among the rows. Slots below 4
  // are bold and slot 4 is medium, so the two weights are never set together. The dash tests for
  // undefined, which keeps a real 0 visible as points. The space after the total is inside the
  // string, because JSX drops the line break before the caption.
  return (
    <HomeCardFrame testID="matchday-status-card">
      <View style={styles.header}>
        <FantasyText lightGray fontSize16 accessibilityRole="header" testID="matchday-status-label">
          {matchdayLabel(gamedayId, trans)}
        </FantasyText>
        <FantasyText white fontSize16 style={styles.summary} testID="matchday-status-summary">
          {pointsState ? (
            <FantasyText white fontSize26 solvaneBoldFont>{`${total} `}</FantasyText>
          ) : null}
          {caption}
        </FantasyText>
      </View>
      {rows.map(row => (
        <View key={row.slot} style={styles.row} testID={`matchday-day-${row.slot}`}>
          <FantasyText lightGray fontSize14 flex>
            {row.label}
          </FantasyText>
          <FantasyText white fontSize14 right bold={row.slot < 4} medium={row.slot === 4}>
            {row.points === undefined ? '-' : pointsText(row.points, trans)}
          </FantasyText>
        </View>
      ))}
      {pointsState ? (
        <FantasyButton
          borderBtnSecondary
          title={zpf_getTranslatedValue(trans, 'viewPointLabel', 'View your points')}
          style={styles.button}
          onPress={() => onPress('MDStatus', { gamedayId, isEot, index })}
        />
      ) : null}
    </HomeCardFrame>
  );
}

export const MatchdayStatusCard = Consume(MatchdayStatusCardView, [GamerCardContext] as const);

/**
 * hairlineWidth is the thinnest line the platform draws, so the header's rule is not scaled
 * through m.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: m(16),
    paddingTop: m(16),
    paddingBottom: m(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.3)',
  },
  summary: { marginTop: m(4) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: m(16),
    paddingVertical: m(10),
  },
  button: { marginHorizontal: m(16), marginTop: m(4), marginBottom: m(16) },
});
