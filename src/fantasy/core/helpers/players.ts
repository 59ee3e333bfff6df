/**
 * Player list filtering. A player is shown when he matches every active filter: the search text
 * (in his display name, full name or club name, ignoring case and accents), the positions, the
 * clubs, the price option (at most its price in millions, or within the remaining budget for
 * "Affordable"), the statuses ("A" for a player without one) and the chosen recommendation list.
 * A recommendation keeps its experts' order; otherwise the sort key orders the list: numbers
 * highest first, texts alphabetically.
 */
import { compareIds, toId, toNumber } from '../records/ids';
import type {
  Id,
  PlayerFilters,
  PlayerRecord,
  PriceOption,
  RecommendationOption,
} from '../records/types';
import { toTenths } from './money';

export const AFFORDABLE = 'Affordable';
export const NO_STATUS = 'A';

const searchTexts = new WeakMap<PlayerRecord, string>();

export function normaliseSearch(text: unknown): string {
  return String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

function searchTextOf(player: PlayerRecord): string {
  let text = searchTexts.get(player);
  if (text === undefined) {
    text = normaliseSearch(`${player.pDName ?? ''}\n${player.pFName ?? ''}\n${player.tName ?? ''}`);
    searchTexts.set(player, text);
  }
  return text;
}

function idSet(list: unknown): Set<Id> | undefined {
  if (!Array.isArray(list) || list.length === 0) {
    return undefined;
  }
  const ids = new Set<Id>();
  for (const entry of list) {
    const id = toId(entry);
    if (id !== undefined) {
      ids.add(id);
    }
  }
  return ids;
}

function priceCap(option: PriceOption | null | undefined, budget: unknown): number | undefined {
  if (!option || option.label === undefined || option.label === null) {
    return undefined;
  }
  if (String(option.label).trim().toLowerCase() === AFFORDABLE.toLowerCase()) {
    return toTenths(budget);
  }
  const cap = toNumber(option.label, Number.NaN);
  return Number.isFinite(cap) ? toTenths(cap) : undefined;
}

function recommendationOf(filters: Partial<PlayerFilters>): RecommendationOption | undefined {
  const key = filters.sortByRecommend;
  if (!key) {
    return undefined;
  }
  const list = filters.recommendationArr?.find(entry => entry?.key === key);
  return Array.isArray(list?.players) ? list : undefined;
}

const collator = new Intl.Collator(undefined, { sensitivity: 'base' });

interface Sortable {
  player: PlayerRecord;
  number: number;
  text: string;
}

/** Sorts by the key (numbers highest first, texts alphabetically), then by name and id. */
function sortByKey(players: PlayerRecord[], sortBy: string | undefined): PlayerRecord[] {
  const key = sortBy || 'selPer';
  const numeric = players.some(player => Number.isFinite(toNumber(player[key], Number.NaN)));
  const rows: Sortable[] = players.map(player => ({
    player,
    number: numeric ? toNumber(player[key], -Infinity) : 0,
    text: numeric ? '' : String(player[key] ?? ''),
  }));
  rows.sort(
    (a, b) =>
      (numeric ? b.number - a.number : collator.compare(a.text, b.text)) ||
      collator.compare(a.player.pDName ?? '', b.player.pDName ?? '') ||
      compareIds(toId(a.player.id) ?? '', toId(b.player.id) ?? ''),
  );
  return rows.map(row => row.player);
}

/** The players the filters allow, in the filters' order. `budget` serves the "Affordable" price. */
export function zpf_getPlayers(
  playerList: PlayerRecord[] | null | undefined,
  filters: Partial<PlayerFilters> | null | undefined,
  budget?: unknown,
): PlayerRecord[] {
  if (!Array.isArray(playerList)) {
    return [];
  }
  const active = filters ?? {};
  const search = normaliseSearch(active.searchStr).trim();
  const skills = idSet(active.skillId);
  const clubs = idSet(active.teamIds);
  const cap = priceCap(active.priceValueArray, budget);
  const statuses =
    Array.isArray(active.playerStatusFilter) && active.playerStatusFilter.length > 0
      ? new Set(active.playerStatusFilter)
      : undefined;
  const recommendation = recommendationOf(active);
  const recommended = recommendation ? (idSet(recommendation.players) ?? new Set<Id>()) : undefined;

  const matches = playerList.filter(player => {
    if (!player) {
      return false;
    }
    if (skills && !skills.has(toId(player.skill) as Id)) {
      return false;
    }
    if (clubs && !clubs.has(toId(player.tId) as Id)) {
      return false;
    }
    if (cap !== undefined && toTenths(player.value) > cap) {
      return false;
    }
    if (statuses && !statuses.has(player.pStatus || NO_STATUS)) {
      return false;
    }
    if (recommended && !recommended.has(toId(player.id) as Id)) {
      return false;
    }
    return search === '' || searchTextOf(player).includes(search);
  });

  if (recommendation) {
    const order = new Map<Id, number>();
    (recommendation.players ?? []).forEach((id, index) => {
      const key = toId(id);
      if (key !== undefined && !order.has(key)) {
        order.set(key, index);
      }
    });
    return matches.sort(
      (a, b) => (order.get(toId(a.id) as Id) ?? 0) - (order.get(toId(b.id) as Id) ?? 0),
    );
  }
  return sortByKey(matches, active.sortBy);
}
