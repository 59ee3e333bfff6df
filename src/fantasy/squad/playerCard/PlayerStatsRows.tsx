/*
 * Draws the statistics of one match or one season as a list of labelled rows with points, closed
 * by a total. The configured keys are first filtered down to those with a value, and that list
 * then decides between three outcomes: a single "did not feature" line, one row of 0 minutes, or a
 * row per key. Each key is looked up twice, in the statistics for the count and in the points for
 * what it earned. The total comes from the points record as well.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { FantasyText } from '../../core/kit/FantasyText';
import { toNumber } from '../../core/records/ids';
import type { TranslationDictionary } from '../../core/records/types';
import { moderateScale } from '../../core/theme/ResponsiveScale';

type Figures = Record<string, unknown> | null | undefined;

export interface PlayerStatsRowsProps {
  points: Figures;
  stats: Figures;
  notPlayed?: boolean;
  isSeason?: boolean;
  isLastSeason?: boolean;
  trans?: TranslationDictionary | null;
}

/** The configured statistic keys whose value is a number other than 0, in their order. */
export function shownStatKeys(stats: Figures): string[] {
  const keys = FantasyConfig.AppConfig?.statsKeys;
  // Without a configured list or without statistics there is nothing to show, and callers treat
  // the empty list as a case of its own.
  if (!Array.isArray(keys) || !stats) {
    return [];
  }
  // Filtering the configured list, not the record, is what keeps the order: statistics stored as
  // yC, gS, oF still come out as the configuration lists them.
  return keys.filter(key => {
    if (typeof key !== 'string' || !Object.hasOwn(stats, key)) {
      return false;
    }
    // NaN as the second argument lets a value that is no number fail the finite check below
    // instead of passing for a real figure. Negative values stay; 0 is dropped.
    const value = toNumber(stats[key], Number.NaN);
    return Number.isFinite(value) && value !== 0;
  });
}

/**
 * Reads a figure only if the record itself holds the key, so a name inherited from the object
 * prototype is not taken for a statistic. A missing record or key gives undefined.
 */
function own(figures: Figures, key: string): unknown {
  return figures && Object.hasOwn(figures, key) ? figures[key] : undefined;
}

/**
 * The badge for the player-of-the-match row. Half the size as radius makes the square a circle,
 * and the star takes 70% of it.
 */
function MatchStar() {
  const size = moderateScale(18, 0.4);
  return (
    <View style={[styles.star, { width: size, height: size, borderRadius: size / 2 }]}>
      <Svg width={size * 0.7} height={size * 0.7} viewBox="0 0 24 24" aria-hidden>
        <Polygon
          points="12,2 14.9,8.6 22,9.3 16.6,14 18.2,21 12,17.3 5.8,21 7.4,14 2,9.3 9.1,8.6"
          fill="#30316E"
        />
      </Svg>
    </View>
  );
}

function Row(props: { left: React.ReactNode; points: number; pts: string; line?: boolean }) {
  // Only points below 0 get the error colour; 0 keeps the normal one. The bottom line is drawn
  // unless line is explicitly false, so leaving the prop out keeps it.
  const negative = props.points < 0;
  return (
    <View style={[styles.row, props.line !== false && styles.line]}>
      <View style={styles.left}>{props.left}</View>
      <FantasyText fontSize14 bold primaryDark={!negative} error={negative}>
        {`${props.points} ${props.pts}`}
      </FantasyText>
    </View>
  );
}

/** The statistics of a match or of a season: one row per statistic, then the total. */
export function PlayerStatsRows(props: PlayerStatsRowsProps) {
  const { points, stats, notPlayed, isSeason, isLastSeason, trans } = props;
  // Only missing points stop the drawing. Missing statistics merely give no keys and go on to the
  // cases below.
  if (!points) {
    return null;
  }
  const t = (key: string, fallback: string) => zpf_getTranslatedValue(trans, key, fallback);
  const pts = t('labelPts', 'pts');
  const keys = shownStatKeys(stats);
  // notPlayed wins even when statistics exist. An empty season also ends here, but an empty match
  // does not: it goes on to the row of 0 minutes.
  if (notPlayed || (isSeason && keys.length === 0)) {
    // Both fallbacks read the same; the difference lies in the translation key, and the
    // last-season one is used only when notPlayed is not set.
    const text =
      isSeason && isLastSeason && !notPlayed
        ? t('lastSeasonNotPlayed', 'Did not feature')
        : t('matchNotPlayed', 'Did not feature');
    return (
      <View style={styles.notPlayed}>
        <FantasyText fontSize14 bold primaryDark center>
          {text}
        </FantasyText>
      </View>
    );
  }
  const rows =
    keys.length === 0 ? (
      <Row
        left={<FantasyText fontSize14 primaryDark>{`0 ${t('oF', 'minutes played')}`}</FantasyText>}
        points={0}
        pts={pts}
      />
    ) : (
      keys.map(key => {
        const value = toNumber(own(stats, key));
        const isAward = key === 'mOM';
        // The plural label applies from 2 awards up: 1 award shows the bare label, 3 show "3
        // player of the match awards". Other keys fall back to the key itself when untranslated.
        const label =
          isAward && value > 1 ? t('multipleMOMs', 'player of the match awards') : t(key, key);
        const text = isAward && value === 1 ? label : `${value} ${label}`;
        return (
          <Row
            key={key}
            left={
              <>
                {isAward ? <MatchStar /> : null}
                <FantasyText fontSize14 primaryDark style={isAward && styles.awardText}>
                  {text}
                </FantasyText>
              </>
            }
            points={toNumber(own(points, key))}
            pts={pts}
          />
        );
      })
    );
  // The total is read from tPoints and not summed from the rows, so it does not depend on which
  // keys are shown.
  const total = toNumber(own(points, 'tPoints'));
  return (
    <View testID="player-card-stats">
      {rows}
      <View style={styles.row}>
        <FantasyText fontSize14 bold primaryDark>
          {t('total', 'Total')}
        </FantasyText>
        <FantasyText fontSize14 bold primaryDark={total >= 0} error={total < 0}>
          {` ${total} ${pts}`}
        </FantasyText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: moderateScale(50, 0.4),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(20, 0.4),
  },
  line: { borderBottomWidth: 1, borderBottomColor: '#D9DBE7' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  star: { backgroundColor: '#FFCD44', alignItems: 'center', justifyContent: 'center' },
  awardText: { marginLeft: moderateScale(8, 0.4) },
  notPlayed: { paddingVertical: moderateScale(20, 0.4), alignItems: 'center' },
});
