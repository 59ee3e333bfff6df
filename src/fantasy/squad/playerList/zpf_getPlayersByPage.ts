import { FantasyConfig } from '../../core/config/FantasyConfig';

export interface PlayersPage<T> {
  /** Absent when the list is absent. */
  Players: T[] | undefined;
  /** Where the next page starts. */
  newIdx: number;
}

/** One page of `list` from `index` on, `PlayerlistLazyLoadCount` entries at most. */
export function zpf_getPlayersByPage<T>(
  list: T[] | null | undefined,
  index?: number | null,
): PlayersPage<T> {
  const start = typeof index === 'number' && Number.isFinite(index) && index > 0 ? index : 0;
  const length = Array.isArray(list) ? list.length : 0;
  const end = Math.min(start + FantasyConfig.PlayerlistLazyLoadCount, length);
  return {
    Players: Array.isArray(list) ? list.slice(start, end) : undefined,
    newIdx: end,
  };
}
