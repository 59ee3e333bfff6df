/*
 * Sums up a season: a large total above one line per matchday, and at the end of the season a
 * button to the points. seasonTotal chooses between two totals in the gamer card, while the lines
 * come from its matchday list after unusable entries are dropped. Values go through shownText
 * before display, since the entries are typed as unknown. A missing gamer card gives no lines, but
 * the heading and total still draw.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Consume, GamerCardContext, type GamerCardValue } from '../../core/contexts';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { FantasyButton, FantasyText } from '../../core/kit';
import type { GamerCardRecord, TranslationDictionary } from '../../core/records/types';
import { moderateScale } from '../../core/theme';
import type { TeamCardPress } from './cardProps';
import { HomeCardFrame } from './HomeCardFrame';
import { shownText } from './leagueRules';

export interface SeasonPointsCardProps {
  index: number;
  /**
   * Adds the button at the bottom; the total does not depend on it but on the record's own
   * isTourActive.
   */
  isEot?: boolean;
  onPress: TeamCardPress;
  trans?: TranslationDictionary | null;
  GamerCard?: GamerCardValue | null;
}

const m = (size: number) => moderateScale(size, 0.4);

/**
 * typeof also answers "object" for null and for arrays, hence the two extra tests. As a type
 * predicate it lets filter narrow the entries, so md and points can be read below.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The season's total: last season's while the tournament is not active, else this season's. */
export function seasonTotal(gamerCard: GamerCardRecord | null | undefined): string {
  // includes compares without conversion, so the number 0, false and the string "0" must be listed
  // separately. An absent flag matches none of them and counts as active. The cast merely gets the
  // mixed list past the type checker.
  const inactive = [0, false, '0'].includes(gamerCard?.isTourActive as never);
  // With isTourActive "0", lsTrPoints 1830 and trPoints 12, the 1830 is chosen; with isTourActive
  // 1 it is the 12.
  return shownText(inactive ? gamerCard?.lsTrPoints : gamerCard?.trPoints);
}

/** The season in short: its total points and the points of every matchday so far. */
function SeasonPointsCardView({ index, isEot, onPress, trans, GamerCard }: SeasonPointsCardProps) {
  const gamerCard = GamerCard?.gamerCard ?? null;
  // The key is spelled allMdPoinst in the record and must be kept that way. Anything but an array,
  // including a missing card, gives an empty list; null entries inside an array are filtered out
  // before their fields are read.
  const rows = Array.isArray(gamerCard?.allMdPoinst) ? gamerCard.allMdPoinst.filter(isRecord) : [];
  // Looked up once, since the unit is the same on each line.
  const points = zpf_getTranslatedValue(trans, 'ptsPc', 'pts');
  return (
    <HomeCardFrame testID="season-points-card" style={styles.frame}>
      <FantasyText white fontSize14 accessibilityRole="header">
        {zpf_getTranslatedValue(trans, 'seasonName', 'Season 2020/21')}
      </FantasyText>
      <View style={styles.header}>
        <FantasyText white fontSize40 solvaneBoldFont testID="season-points-total">
          {seasonTotal(gamerCard)}
        </FantasyText>
        <FantasyText white fontSize16 medium style={styles.totalLabel}>
          {zpf_getTranslatedValue(trans, 'totalpts', 'total pts')}
        </FantasyText>
      </View>
      {rows.map((row, position) => {
        // One text feeds three uses: for md 3 the translation key is "ls_rd3", the fallback is
        // "Matchday 3" and the React key starts with "3-". The position in that key keeps two
        // entries with the same md apart.
        const md = shownText(row.md);
        return (
          <View key={`${md}-${position}`} style={styles.row} testID="season-points-row">
            <FantasyText lightGray fontSize16 style={styles.label}>
              {zpf_getTranslatedValue(trans, `ls_rd${md}`, `Matchday ${md}`)}
            </FantasyText>
            <FantasyText lightGray fontSize16 right style={styles.points}>
              <FantasyText lightGray fontSize16 medium>
                {shownText(row.points)}
              </FantasyText>
              {` ${points}`}
            </FantasyText>
          </View>
        );
      })}
      {isEot ? (
        <FantasyButton
          borderBtnSecondary
          fullWidth
          title={zpf_getTranslatedValue(trans, 'viewPointLabel', 'View your points')}
          style={styles.button}
          onPress={() => onPress('MDStatus', { gamedayId: gamerCard?.isFixturePtCardGDID, index })}
        />
      ) : null}
    </HomeCardFrame>
  );
}

export const SeasonPointsCard = Consume(SeasonPointsCardView, [GamerCardContext] as const);

/**
 * Baseline alignment sets the small label on the same line as the large total. The widths of 70%
 * and 30% fill the row and keep the points in one column.
 */
const styles = StyleSheet.create({
  frame: { padding: m(16) },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'baseline',
    paddingBottom: m(8),
    marginBottom: m(4),
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255, 255, 255, 0.15)',
  },
  totalLabel: { marginLeft: m(6) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: m(6) },
  label: { width: '70%' },
  points: { width: '30%' },
  button: { marginTop: m(12) },
});
