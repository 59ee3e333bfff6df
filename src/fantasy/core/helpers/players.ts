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

// Read once: normalising runs for every player of a new list, and a global lookup per call is
// dear where globals are slow to reach (a test runner's sandbox).
const asText = String;

/** A text or number of outside data as text; anything else reads as empty. */
function plainText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? asText(value) : '';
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
    text = `${normaliseSearch(player.pDName)}\n${normaliseSearch(player.pFName)}\n${normaliseSearch(player.tName)}`;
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

// Read once: the sort reads these for every player, and a global lookup per call is dear where
// globals are slow to reach (a test runner's sandbox).
const hasOwn = Object.hasOwn;
const floor = Math.floor;

function byText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * A list's players once read for sorting: the records and each one's name key (display name,
 * case and accents not counting) and id. The order by name, then id, then place in the list is
 * worked out only when a text key needs it.
 */
interface SortBase {
  records: PlayerRecord[];
  names: string[];
  ids: Id[];
  nameRank?: Int32Array;
}

function sortBaseOf(players: PlayerRecord[]): SortBase {
  const records = players.filter(isPlayerRecord);
  const count = records.length;
  const names: string[] = new Array(count);
  const ids: Id[] = new Array(count);
  for (let index = 0; index < count; index += 1) {
    const player = records[index];
    names[index] = normaliseSearch(player.pDName);
    ids[index] = toId(player.id) ?? '';
  }
  return { records, names, ids };
}

/** Orders places in the list by name, then id, then place: a stable sort's order of equal players. */
function byNameOf(base: SortBase): (a: number, b: number) => number {
  const { names, ids } = base;
  return (a, b) => byText(names[a], names[b]) || compareIds(ids[a], ids[b]) || a - b;
}

function nameRankOf(base: SortBase): Int32Array {
  if (!base.nameRank) {
    const count = base.records.length;
    const order: number[] = new Array(count);
    for (let index = 0; index < count; index += 1) {
      order[index] = index;
    }
    order.sort(byNameOf(base));
    base.nameRank = new Int32Array(count);
    for (let rank = 0; rank < count; rank += 1) {
      base.nameRank[order[rank]] = rank;
    }
  }
  return base.nameRank;
}

/**
 * Places in the list, highest number first, then by name. The numbers are replaced by their rank
 * (equal numbers, 0 and -0 too, share one; players without a number come last, all tied), and rank
 * and place are packed into one exact double, so the typed array's own sort orders the list with
 * no comparison call; only the players of one rank are then ordered by name, among themselves.
 */
const SMALL_TIE = 12;

function numericOrder(numbers: Float64Array, base: SortBase): Int32Array {
  const count = numbers.length;
  const values = numbers.slice().sort();
  const rankOf = new Map<number, number>();
  let ranks = 0;
  for (let index = count - 1; index >= 0; index -= 1) {
    const value = values[index];
    if (index === count - 1 || value !== values[index + 1]) {
      rankOf.set(value, ranks);
      ranks += 1;
    }
  }
  const packed = new Float64Array(count);
  for (let index = 0; index < count; index += 1) {
    packed[index] = (rankOf.get(numbers[index]) as number) * count + index;
  }
  packed.sort();
  const order = new Int32Array(count);
  for (let index = 0; index < count; index += 1) {
    order[index] = packed[index] % count;
  }
  const byName = byNameOf(base);
  let start = 0;
  while (start < count) {
    const rank = floor(packed[start] / count);
    let end = start + 1;
    while (end < count && floor(packed[end] / count) === rank) {
      end += 1;
    }
    if (end - start > SMALL_TIE) {
      const tied = Array.from(order.subarray(start, end)).sort(byName);
      order.set(tied, start);
    } else {
      // Most ties are a handful of players: an insertion sort costs less than a sort call.
      for (let next = start + 1; next < end; next += 1) {
        const place = order[next];
        let at = next;
        while (at > start && byName(order[at - 1], place) > 0) {
          order[at] = order[at - 1];
          at -= 1;
        }
        order[at] = place;
      }
    }
    start = end;
  }
  return order;
}

/**
 * The whole list sorted by one key, kept per list and key: a list is sorted once, and each
 * filtering keeps that order. A feed reply brings a new list, and with it a new order.
 */
const sortedLists = new WeakMap<
  PlayerRecord[],
  { length: number; base: SortBase | undefined; byKey: Map<string, PlayerRecord[]> }
>();

/** Sorts by the key (numbers highest first, texts alphabetically), then by name and id. */
function sortedByKey(players: PlayerRecord[], sortBy: string | undefined): PlayerRecord[] {
  const key = typeof sortBy === 'string' && sortBy !== '' ? sortBy : 'selPer';
  let cache = sortedLists.get(players);
  if (!cache || cache.length !== players.length) {
    cache = { length: players.length, base: undefined, byKey: new Map() };
    sortedLists.set(players, cache);
  }
  const cached = cache.byKey.get(key);
  if (cached) {
    return cached;
  }
  cache.base ??= sortBaseOf(players);
  const base = cache.base;
  const { records } = base;
  const count = records.length;
  // The key comes from the configuration: only the player's own fields count. `toNumber` gives a
  // finite number or the fallback, so the key is numeric when any player's reads as other than it.
  const numbers = new Float64Array(count);
  let numeric = false;
  for (let index = 0; index < count; index += 1) {
    const player = records[index];
    const number = toNumber(hasOwn(player, key) ? player[key] : undefined, -Infinity);
    numbers[index] = number;
    numeric ||= number !== -Infinity;
  }
  let order: ArrayLike<number>;
  if (numeric) {
    order = numericOrder(numbers, base);
  } else {
    const texts: string[] = new Array(count);
    for (let index = 0; index < count; index += 1) {
      const player = records[index];
      texts[index] = normaliseSearch(hasOwn(player, key) ? player[key] : undefined);
    }
    const nameRank = nameRankOf(base);
    const places: number[] = new Array(count);
    for (let index = 0; index < count; index += 1) {
      places[index] = index;
    }
    order = places.sort((a, b) => byText(texts[a], texts[b]) || nameRank[a] - nameRank[b]);
  }
  const sorted: PlayerRecord[] = new Array(count);
  for (let index = 0; index < count; index += 1) {
    sorted[index] = records[order[index]];
  }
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
