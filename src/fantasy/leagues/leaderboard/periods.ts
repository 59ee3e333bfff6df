import type { Id, MatchdayFixtures } from '../../core/records/types';
import { isFlagSet, toId, toNumber } from '../../core/records/ids';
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

/**
 * The first item of each distinct id, with that id; an item whose id is no text or number names
 * no period and is left out.
 */
function firstOfEach(
  items: MatchdayFixtures[],
  key: 'phId' | 'mdId',
): { item: MatchdayFixtures; id: Id }[] {
  const seen = new Set<Id>();
  const firsts: { item: MatchdayFixtures; id: Id }[] = [];
  for (const item of items) {
    const id = toId(item[key]);
    if (id !== undefined && !seen.has(id)) {
      seen.add(id);
      firsts.push({ item, id });
    }
  }
  return firsts;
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
  const phases = firstOfEach(kept, 'phId').map(({ item, id }) => ({
    ...item,
    isPhase: true,
    label: t(`ph${id}`, 'Phase'),
    mdLabel: `PH${id}`,
  }));
  const matchdays = firstOfEach(kept, 'mdId').map(({ item, id }) => ({
    ...item,
    isMDID: true,
    label: t(`rd${id}`, 'Matchday'),
    mdLabel: `MD${id}`,
  }));
  const last = matchdays[matchdays.length - 1];
  const overall: LeaderboardPeriod = {
    isOverAll: true,
    label: t('labelOverAll', 'Overall'),
    mdLabel: last ? last.mdLabel : 'MD',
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
