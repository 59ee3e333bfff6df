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
const nameKeys = new WeakMap<PlayerRecord, string>();

/** A text or number of outside data as text; anything else reads as empty. */
function plainText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

const NOT_PLAIN_ASCII = /[^\u0020-\u007e]/;

export function normaliseSearch(text: unknown): string {
  const plain = plainText(text);
  // Most names are plain ASCII, which has no accents to take off.
  if (!NOT_PLAIN_ASCII.test(plain)) {
    return plain.toLowerCase();
  }
  return plain
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

function searchTextOf(player: PlayerRecord): string {
  let text = searchTexts.get(player);
  if (text === undefined) {
    text = [player.pDName, player.pFName, player.tName].map(normaliseSearch).join('\n');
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
  if (plainText(option.label).trim().toLowerCase() === AFFORDABLE.toLowerCase()) {
    return toTenths(budget);
  }
  const cap = toNumber(option.label, Number.NaN);
  return Number.isFinite(cap) ? toTenths(cap) : undefined;
}

function recommendationOf(filters: Partial<PlayerFilters>): RecommendationOption | undefined {
  const key = filters.sortByRecommend;
  if (typeof key !== 'string' || key === '' || !Array.isArray(filters.recommendationArr)) {
    return undefined;
  }
  const list = filters.recommendationArr.find(entry => entry?.key === key);
  return Array.isArray(list?.players) ? list : undefined;
}

/** The display name as a sort key: case and accents do not count, read once per player. */
function nameKeyOf(player: PlayerRecord): string {
  let key = nameKeys.get(player);
  if (key === undefined) {
    key = normaliseSearch(player.pDName);
    nameKeys.set(player, key);
  }
  return key;
}

function byText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

interface Sortable {
  player: PlayerRecord;
  number: number;
  text: string;
  name: string;
  id: Id;
}

/**
 * The whole list sorted by one key, kept per list and key: a list is sorted once, and each
 * filtering keeps that order. A feed reply brings a new list, and with it a new order.
 */
const sortedLists = new WeakMap<
  PlayerRecord[],
  { length: number; byKey: Map<string, PlayerRecord[]> }
>();

/** Sorts by the key (numbers highest first, texts alphabetically), then by name and id. */
function sortedByKey(players: PlayerRecord[], sortBy: string | undefined): PlayerRecord[] {
  const key = typeof sortBy === 'string' && sortBy !== '' ? sortBy : 'selPer';
  let cache = sortedLists.get(players);
  if (!cache || cache.length !== players.length) {
    cache = { length: players.length, byKey: new Map() };
    sortedLists.set(players, cache);
  }
  const cached = cache.byKey.get(key);
  if (cached) {
    return cached;
  }
  const records = players.filter(isPlayerRecord);
  // The key comes from the configuration: only the player's own fields count.
  const field = (player: PlayerRecord) => (Object.hasOwn(player, key) ? player[key] : undefined);
  const numeric = records.some(player => Number.isFinite(toNumber(field(player), Number.NaN)));
  const rows: Sortable[] = records.map(player => ({
    player,
    number: numeric ? toNumber(field(player), -Infinity) : 0,
    text: numeric ? '' : normaliseSearch(field(player)),
    name: nameKeyOf(player),
    id: toId(player.id) ?? '',
  }));
  rows.sort(
    (a, b) =>
      (numeric ? b.number - a.number || 0 : byText(a.text, b.text)) ||
      byText(a.name, b.name) ||
      compareIds(a.id, b.id),
  );
  const sorted = rows.map(row => row.player);
  cache.byKey.set(key, sorted);
  return sorted;
}

function isPlayerRecord(value: unknown): value is PlayerRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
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

  const source = recommendation ? playerList : sortedByKey(playerList, active.sortBy);
  const matches = source.filter(player => {
    if (!isPlayerRecord(player)) {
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
  return matches;
}
