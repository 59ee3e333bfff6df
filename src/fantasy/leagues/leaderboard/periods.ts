import type { MatchdayFixtures } from '../../core/records/types';
import { isFlagSet, toNumber } from '../../core/records/ids';
import { translator, type Trans } from '../records';

/** One entry of the period selector: Overall, a phase or a matchday. */
export interface LeaderboardPeriod extends Partial<MatchdayFixtures> {
  isOverAll?: boolean;
  isPhase?: boolean;
  isMDID?: boolean;
  label: string;
  mdLabel: string;
  [field: string]: unknown;
}

export type PeriodType = 'overall' | 'phase' | 'gameday';

/** Which entry fields a table shows, and what the period's request asks for. */
export interface LeaderboardColumns {
  rankKey: 'rank';
  mdPointKey: 'currentGamedayPoints' | 'phasePoints' | 'gamedayPoints' | 'overallPoints';
  totalPointKey: 'overallPoints';
  mdLabel: string;
  selectedUserSpecificFixtures: LeaderboardPeriod;
  selectedFixtureType: PeriodType;
  phaseId: unknown;
  matchdayId: unknown;
  optType: 1 | 2 | 3;
}

function firstOfEach(items: MatchdayFixtures[], key: 'phId' | 'mdId'): MatchdayFixtures[] {
  const seen = new Set<string>();
  return items.filter(item => {
    const id = String(item[key]);
    if (seen.has(id)) {
      return false;
    }
    seen.add(id);
    return true;
  });
}

/**
 * The selector's entries: Overall, then each phase, then each matchday of the fixtures that have
 * leaderboards; a knockout board keeps only the fixtures from the knockout stage on.
 */
export function leaderboardPeriods(
  fixtures: unknown,
  trans: Trans,
  knockoutFrom?: unknown,
): LeaderboardPeriod[] {
  const t = translator(trans);
  let kept = (Array.isArray(fixtures) ? fixtures : []).filter(
    (item): item is MatchdayFixtures =>
      !!item && typeof item === 'object' && isFlagSet((item as MatchdayFixtures).showLeaderboards),
  );
  if (knockoutFrom !== undefined) {
    const from = toNumber(knockoutFrom);
    kept = kept.filter(item => toNumber(item.GDID, -Infinity) >= from);
  }
  const phases = firstOfEach(kept, 'phId').map(item => ({
    ...item,
    isPhase: true,
    label: t(`ph${item.phId}`, 'Phase'),
    mdLabel: `PH${item.phId}`,
  }));
  const matchdays = firstOfEach(kept, 'mdId').map(item => ({
    ...item,
    isMDID: true,
    label: t(`rd${item.mdId}`, 'Matchday'),
    mdLabel: `MD${item.mdId}`,
  }));
  const last = matchdays[matchdays.length - 1];
  const overall: LeaderboardPeriod = {
    isOverAll: true,
    label: t('labelOverAll', 'Overall'),
    mdLabel: last ? `MD${last.mdId}` : 'MD',
  };
  return [overall, ...phases, ...matchdays];
}

/** The columns and request arguments of a period; a public board counts every period in "overallPoints". */
export function periodColumns(period: LeaderboardPeriod, isPublic: boolean): LeaderboardColumns {
  const base = {
    rankKey: 'rank' as const,
    totalPointKey: 'overallPoints' as const,
    mdLabel: period.mdLabel,
    selectedUserSpecificFixtures: period,
  };
  if (period.isPhase) {
    return {
      ...base,
      mdPointKey: isPublic ? 'overallPoints' : 'phasePoints',
      selectedFixtureType: 'phase',
      phaseId: period.phId,
      matchdayId: 0,
      optType: 3,
    };
  }
  if (period.isMDID) {
    return {
      ...base,
      mdPointKey: isPublic ? 'overallPoints' : 'gamedayPoints',
      selectedFixtureType: 'gameday',
      phaseId: 0,
      matchdayId: period.mdId,
      optType: 2,
    };
  }
  return {
    ...base,
    mdPointKey: 'currentGamedayPoints',
    selectedFixtureType: 'overall',
    phaseId: 0,
    matchdayId: 0,
    optType: 1,
  };
}
