import type { NomineeRecord, PlayerStatistic } from '../api/records';

// A Map: the field position comes from the poll services.
const TYPES_BY_POSITION = new Map<string, readonly string[]>([
  ['FORWARD', ['goals', 'attempts', 'assists', 'top_speed', 'offsides', 'dribbling']],
  [
    'MIDFIELDER',
    ['goals', 'distance_covered', 'assists', 'passes_accuracy', 'top_speed', 'dribbling'],
  ],
  [
    'DEFENDER',
    ['goals', 'tackles', 'recovered_ball', 'passes_accuracy', 'top_speed', 'distance_covered'],
  ],
  ['GOALKEEPER', ['goals', 'saves', 'claims', 'punches']],
]);

/**
 * The nominee's statistics that its field position shows, in that position's order, one per type;
 * none for a nominee without a player, without statistics or in a position the table lacks.
 */
export function getPositionStatistics(
  nominee: NomineeRecord | null | undefined,
): PlayerStatistic[] {
  const position = nominee?.player?.fieldPosition;
  const types = typeof position === 'string' ? TYPES_BY_POSITION.get(position) : undefined;
  const statistics = nominee?.statistics;
  if (!types || !Array.isArray(statistics)) {
    return [];
  }
  return types.flatMap(type => {
    const found = statistics.find(statistic => statistic?.type === type);
    return found ? [found] : [];
  });
}
