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

// Read once: normalising and sorting run for every player of a new list, and a global lookup per
// call is dear where globals are slow to reach (a test runner's sandbox).
const asText = String;
const hasOwn = Object.hasOwn;
const floor = Math.floor;
const round = Math.round;
const isFiniteNumber = Number.isFinite;
const isArray = Array.isArray;

/** A text or number of outside data as text; anything else reads as empty. */
function plainText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? asText(value) : '';
}

const NOT_PLAIN_ASCII = /[^\u0020-\u007e]/;
const NOT_PLAIN_LINES = /[^\n\u0020-\u007e]/;
const ACCENTS = /[\u0300-\u036f]/g;
const FIRST_LATIN = 0xc0;
const LAST_LATIN = 0x24f;
/** Each Latin letter without its accents, by its code from `FIRST_LATIN`: filled when first needed. */
let latinBases: string[] | undefined;

function latinBasesOf(): string[] {
  if (!latinBases) {
    latinBases = [];
    for (let code = FIRST_LATIN; code <= LAST_LATIN; code += 1) {
      latinBases.push(String.fromCharCode(code).normalize('NFD').replace(ACCENTS, ''));
    }
  }
  return latinBases;
}

/**
 * Plain text and Latin letters (most of the names that are not plain ASCII) with each letter's
 * accents taken off, or undefined for any other text. Each Latin letter decomposes to letters and
 * accents alone, so taking the accents off letter by letter gives what decomposing the whole text
 * gives, for less.
 */
function latinWithoutAccents(plain: string): string | undefined {
  const bases = latinBasesOf();
  let result = '';
  let from = 0;
  for (let index = 0; index < plain.length; index += 1) {
    const code = plain.charCodeAt(index);
    if (code >= FIRST_LATIN) {
      if (code > LAST_LATIN) {
        return undefined;
      }
      result += plain.slice(from, index) + bases[code - FIRST_LATIN];
      from = index + 1;
    } else if (code > 0x7e || (code < 0x20 && code !== 0x0a)) {
      return undefined;
    }
  }
  return from === 0 ? plain : result + plain.slice(from);
}

/** The text decomposed with its accents taken off. */
function withoutAccents(plain: string): string {
  return latinWithoutAccents(plain) ?? plain.normalize('NFD').replace(ACCENTS, '');
}

export function normaliseSearch(text: unknown): string {
  const plain = plainText(text);
  // Most names are plain ASCII, which has no accents to take off.
  if (!NOT_PLAIN_ASCII.test(plain)) {
    return plain.toLowerCase();
  }
  return withoutAccents(plain).toLowerCase();
}

/** A player's display name, full name and club name, a line each, as his search reads them. */
function searchLinesOf(player: PlayerRecord): string {
  return `${plainText(player.pDName)}\n${plainText(player.pFName)}\n${plainText(player.tName)}`;
}

/**
 * Texts a line each normalised as one: the same as normalising each (a line break decomposes to
 * itself, ends a word and has no case), at the cost of one.
 */
function normaliseLines(plain: string): string {
  if (!NOT_PLAIN_LINES.test(plain)) {
    return plain.toLowerCase();
  }
  return withoutAccents(plain).toLowerCase();
}

function idSet(list: unknown): Set<Id> | undefined {
  if (!isArray(list) || list.length === 0) {
    return undefined;
  }
  const ids = new Set<Id>();
  for (let index = 0; index < list.length; index += 1) {
    const id = toId(list[index]);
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
  const cap = toNumber(option.label, NaN);
  return isFiniteNumber(cap) ? toTenths(cap) : undefined;
}

function recommendationOf(filters: Partial<PlayerFilters>): RecommendationOption | undefined {
  const key = filters.sortByRecommend;
  if (typeof key !== 'string' || key === '' || !isArray(filters.recommendationArr)) {
    return undefined;
  }
  const list = filters.recommendationArr.find(entry => entry?.key === key);
  return isArray(list?.players) ? list : undefined;
}

function byText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * A list's players as read once per list: the records in list order and, read when first needed,
 * each one's filter fields, search text (display name, full name and club name, case and accents
 * not counting), name key and id, and the list's order by each sort key. A feed reply brings a
 * new list, and with it all of these anew.
 */
interface ListCache {
  length: number;
  records: PlayerRecord[];
  skills?: (Id | undefined)[];
  clubs?: (Id | undefined)[];
  prices?: Float64Array;
  /** Search texts by place, made with the first search. */
  texts?: (string | undefined)[];
  names?: string[];
  ids?: Id[];
  nameRank?: Int32Array;
  orders: Map<string, ArrayLike<number>>;
  numericKeys: Map<string, boolean>;
}

const lists = new WeakMap<PlayerRecord[], ListCache>();

function isPlayerRecord(value: unknown): value is PlayerRecord {
  return value !== null && typeof value === 'object' && !isArray(value);
}

function isNewList(players: PlayerRecord[]): boolean {
  return lists.get(players)?.length !== players.length;
}

function cacheOf(players: PlayerRecord[]): ListCache {
  let cache = lists.get(players);
  if (!cache || cache.length !== players.length) {
    // A list of records only, as lists are, is taken as it stands: a new list arrives with much
    // else to take in, and copying it adds to that.
    cache = newCache(
      players,
      players.every(isPlayerRecord) ? players : (players as unknown[]).filter(isPlayerRecord),
    );
  }
  return cache;
}

function newCache(players: PlayerRecord[], records: PlayerRecord[]): ListCache {
  const cache = { length: players.length, records, orders: new Map(), numericKeys: new Map() };
  lists.set(players, cache);
  return cache;
}

function searchTextAt(cache: ListCache, index: number): string {
  const texts = (cache.texts ??= new Array(cache.records.length));
  let text = texts[index];
  if (text === undefined) {
    const player = cache.records[index];
    text = normaliseLines(searchLinesOf(player));
    texts[index] = text;
  }
  return text;
}

/** The filters of one call that narrow the list, as `zpf_getPlayers` reads them. */
interface Narrowing {
  search: string;
  skills?: Set<Id>;
  clubs?: Set<Id>;
  cap?: number;
  statuses?: Set<unknown>;
}

/**
 * A new list's first filtering, in one pass with the fields read in place: many lists are
 * filtered once before a feed reply replaces them, and the columns cost more than one reading.
 * A plain search found in a player's names lowered in case is found in them with their accents
 * taken off as well (that changes no plain letter and parts none), so only names with other
 * letters that do not hold it as they are have their accents taken off. Undefined for a list
 * that holds more than records: the cached path takes those out first.
 */
function firstPlaces(players: PlayerRecord[], narrowing: Narrowing): number[] | undefined {
  const { search, skills, clubs, cap, statuses } = narrowing;
  const count = players.length;
  const texts: (string | undefined)[] = search === '' ? [] : new Array(count);
  const quick = !NOT_PLAIN_ASCII.test(search);
  const places: number[] = [];
  for (let index = 0; index < count; index += 1) {
    const player = players[index];
    if (!isPlayerRecord(player)) {
      return undefined;
    }
    if (
      (skills && !skills.has(idOf(player.skill) as Id)) ||
      (clubs && !clubs.has(idOf(player.tId) as Id)) ||
      (cap !== undefined && tenthsOf(player.value) > cap) ||
      (statuses && !statuses.has(player.pStatus || NO_STATUS))
    ) {
      continue;
    }
    if (search !== '') {
      const plain = searchLinesOf(player);
      const text =
        quick && NOT_PLAIN_LINES.test(plain) && plain.toLowerCase().includes(search)
          ? undefined
          : normaliseLines(plain);
      texts[index] = text;
      if (text !== undefined && !text.includes(search)) {
        continue;
      }
    }
    places.push(index);
  }
  // Every entry is a record: the list is taken as it stands.
  const cache = newCache(players, players);
  if (search !== '') {
    cache.texts = texts;
  }
  return places;
}

function idColumn(records: PlayerRecord[], field: 'skill' | 'tId'): (Id | undefined)[] {
  const column: (Id | undefined)[] = new Array(records.length);
  for (let index = 0; index < records.length; index += 1) {
    column[index] = idOf(records[index][field]);
  }
  return column;
}

function priceColumn(records: PlayerRecord[]): Float64Array {
  const column = new Float64Array(records.length);
  for (let index = 0; index < records.length; index += 1) {
    column[index] = tenthsOf(records[index].value);
  }
  return column;
}

/** An id field as `toId` reads it; most ids arrive as numbers, which read as themselves. */
function idOf(value: unknown): Id | undefined {
  return typeof value === 'number' && isFiniteNumber(value) ? value : toId(value);
}

/** A price field in tenths as `toTenths` reads it, numbers read in place. */
function tenthsOf(value: unknown): number {
  return typeof value === 'number' && isFiniteNumber(value) ? round(value * 10) : toTenths(value);
}

function namesOf(cache: ListCache): { names: string[]; ids: Id[] } {
  if (!cache.names || !cache.ids) {
    const { records } = cache;
    const count = records.length;
    const names: string[] = new Array(count);
    const ids: Id[] = new Array(count);
    for (let index = 0; index < count; index += 1) {
      const player = records[index];
      names[index] = normaliseSearch(player.pDName);
      ids[index] = idOf(player.id) ?? '';
    }
    cache.names = names;
    cache.ids = ids;
  }
  return { names: cache.names, ids: cache.ids };
}

/** Orders places in the list by name, then id, then place: a stable sort's order of equal players. */
function byNameOf(cache: ListCache): (a: number, b: number) => number {
  const { names, ids } = namesOf(cache);
  return (a, b) => byText(names[a], names[b]) || compareIds(ids[a], ids[b]) || a - b;
}

function nameRankOf(cache: ListCache): Int32Array {
  if (!cache.nameRank) {
    const count = cache.records.length;
    const order: number[] = new Array(count);
    for (let index = 0; index < count; index += 1) {
      order[index] = index;
    }
    order.sort(byNameOf(cache));
    cache.nameRank = new Int32Array(count);
    for (let rank = 0; rank < count; rank += 1) {
      cache.nameRank[order[rank]] = rank;
    }
  }
  return cache.nameRank;
}

/**
 * Places in the list, highest number first, then by name. The numbers are replaced by their rank
 * (equal numbers, 0 and -0 too, share one; players without a number come last, all tied), and rank
 * and place are packed into one exact double, so the typed array's own sort orders the list with
 * no comparison call; only the players of one rank are then ordered by name, among themselves.
 */
const SMALL_TIE = 12;

function numericOrder(numbers: Float64Array, byName: (a: number, b: number) => number): Int32Array {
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

function sortKeyOf(sortBy: unknown): string {
  return typeof sortBy === 'string' && sortBy !== '' ? sortBy : 'selPer';
}

/** The key's field read as a number: a finite number, or -Infinity for none. */
function numberOf(player: PlayerRecord, key: string): number {
  const value = hasOwn(player, key) ? player[key] : undefined;
  if (typeof value === 'number') {
    return isFiniteNumber(value) ? value : -Infinity;
  }
  return toNumber(value, -Infinity);
}

function textOf(player: PlayerRecord, key: string): string {
  return normaliseSearch(hasOwn(player, key) ? player[key] : undefined);
}

/**
 * Whether the key orders the list by number: when any player's field reads as one. It is a
 * property of the whole list, not of the players a filter leaves, so that narrowing the list
 * never turns a numeric order into a text one.
 */
function isNumericKey(cache: ListCache, key: string): boolean {
  let numeric = cache.numericKeys.get(key);
  if (numeric === undefined) {
    numeric = false;
    const { records } = cache;
    for (let index = 0; index < records.length && !numeric; index += 1) {
      numeric = numberOf(records[index], key) !== -Infinity;
    }
    cache.numericKeys.set(key, numeric);
  }
  return numeric;
}

/**
 * Places in the list sorted by the key (numbers highest first, texts alphabetically), then by
 * name and id, kept per list and key: a list is sorted once, and each filtering keeps that order.
 */
function orderOf(cache: ListCache, key: string): ArrayLike<number> {
  const cached = cache.orders.get(key);
  if (cached) {
    return cached;
  }
  const { records } = cache;
  const count = records.length;
  let order: ArrayLike<number>;
  if (isNumericKey(cache, key)) {
    const numbers = new Float64Array(count);
    for (let index = 0; index < count; index += 1) {
      numbers[index] = numberOf(records[index], key);
    }
    order = numericOrder(numbers, byNameOf(cache));
  } else {
    const texts: string[] = new Array(count);
    for (let index = 0; index < count; index += 1) {
      texts[index] = textOf(records[index], key);
    }
    const nameRank = nameRankOf(cache);
    const places: number[] = new Array(count);
    for (let index = 0; index < count; index += 1) {
      places[index] = index;
    }
    order = places.sort((a, b) => byText(texts[a], texts[b]) || nameRank[a] - nameRank[b]);
  }
  cache.orders.set(key, order);
  return order;
}

/**
 * A filter that leaves at most this share of the list sorts only what it leaves: sorting a few
 * players beats sorting them all, even with that order kept for the next filter change.
 */
const SELECTIVE_SHARE = 4;

/**
 * Places in the list that a filter left, in list order, sorted among themselves as the whole
 * list's order has them: the key, then name, then id, then place. The keys are read once per
 * player before the sort, so the comparison only reads arrays.
 */
function sortPlaces(cache: ListCache, places: number[], key: string): number[] {
  const { records } = cache;
  const count = places.length;
  const numeric = isNumericKey(cache, key);
  const numbers = new Float64Array(count);
  const texts: string[] = numeric ? [] : new Array(count);
  const names: string[] = new Array(count);
  const ids: Id[] = new Array(count);
  const at: number[] = new Array(count);
  // A list already sorted by another key has its names read; a searched one has them as the
  // first line of each search text, unless a name holds a line break of its own.
  const { names: knownNames, ids: knownIds, texts: searchTexts } = cache;
  for (let index = 0; index < count; index += 1) {
    const place = places[index];
    const player = records[place];
    if (numeric) {
      numbers[index] = numberOf(player, key);
    } else {
      texts[index] = textOf(player, key);
    }
    const searched = searchTexts?.[place];
    const display = player.pDName;
    names[index] = knownNames
      ? knownNames[place]
      : searched !== undefined && !(typeof display === 'string' && display.includes('\n'))
        ? searched.slice(0, searched.indexOf('\n'))
        : normaliseSearch(display);
    ids[index] = knownIds ? knownIds[place] : (idOf(player.id) ?? '');
    at[index] = index;
  }
  // Numbers compared by order alone: 0 and -0 tie, and so do players without a number.
  const byKey = numeric
    ? (a: number, b: number) => (numbers[a] > numbers[b] ? -1 : numbers[a] < numbers[b] ? 1 : 0)
    : (a: number, b: number) => byText(texts[a], texts[b]);
  at.sort(
    (a, b) => byKey(a, b) || byText(names[a], names[b]) || compareIds(ids[a], ids[b]) || a - b,
  );
  return at.map(index => places[index]);
}

/** The records at the places in order, those that `allows` lets through where given. */
function taken(
  records: PlayerRecord[],
  places: ArrayLike<number>,
  allows?: (place: number) => boolean,
): PlayerRecord[] {
  const players: PlayerRecord[] = [];
  for (let index = 0; index < places.length; index += 1) {
    const place = places[index];
    if (!allows || allows(place)) {
      players.push(records[place]);
    }
  }
  return players;
}

/**
 * The players at the places a filter left, in the list's order by the key. Only a few are sorted
 * among themselves; when the filters leave much of the list, the whole list is sorted once, and
 * that order is kept for the next filter change.
 */
function inOrder(cache: ListCache, places: number[], key: string): PlayerRecord[] {
  const { records } = cache;
  if (places.length * SELECTIVE_SHARE <= records.length) {
    return taken(records, sortPlaces(cache, places, key));
  }
  const left = new Uint8Array(records.length);
  for (let index = 0; index < places.length; index += 1) {
    left[places[index]] = 1;
  }
  return taken(records, orderOf(cache, key), place => left[place] === 1);
}

/** The players the filters allow, in the filters' order. `budget` serves the "Affordable" price. */
export function zpf_getPlayers(
  playerList: PlayerRecord[] | null | undefined,
  filters: Partial<PlayerFilters> | null | undefined,
  budget?: unknown,
): PlayerRecord[] {
  if (!isArray(playerList)) {
    return [];
  }
  const active = filters ?? {};
  const search = normaliseSearch(active.searchStr).trim();
  const skills = idSet(active.skillId);
  const clubs = idSet(active.teamIds);
  const cap = priceCap(active.priceValueArray, budget);
  const statuses =
    isArray(active.playerStatusFilter) && active.playerStatusFilter.length > 0
      ? new Set(active.playerStatusFilter)
      : undefined;
  const recommendation = recommendationOf(active);
  const recommended = recommendation ? (idSet(recommendation.players) ?? new Set<Id>()) : undefined;

  const narrows = search !== '' || skills || clubs || cap !== undefined || statuses || recommended;
  if (narrows && !recommendation && isNewList(playerList)) {
    // A new list's first filtering reads the fields in place, in one pass.
    const places = firstPlaces(playerList, { search, skills, clubs, cap, statuses });
    if (places) {
      return inOrder(cacheOf(playerList), places, sortKeyOf(active.sortBy));
    }
  }
  const cache = cacheOf(playerList);
  const { records } = cache;
  // The cheap fields first: the search text is read only for players the others let through.
  const skillOf = skills ? (cache.skills ??= idColumn(records, 'skill')) : undefined;
  const clubOf = clubs ? (cache.clubs ??= idColumn(records, 'tId')) : undefined;
  const priceOf = cap !== undefined ? (cache.prices ??= priceColumn(records)) : undefined;
  const allows = (index: number): boolean =>
    (!skillOf || (skills as Set<Id>).has(skillOf[index] as Id)) &&
    (!clubOf || (clubs as Set<Id>).has(clubOf[index] as Id)) &&
    (!priceOf || priceOf[index] <= (cap as number)) &&
    (!statuses || statuses.has(records[index].pStatus || NO_STATUS)) &&
    (!recommended || recommended.has(idOf(records[index].id) as Id)) &&
    (search === '' || searchTextAt(cache, index).includes(search));

  if (!recommendation) {
    const key = sortKeyOf(active.sortBy);
    const kept = cache.orders.get(key);
    if (kept || !narrows) {
      return taken(records, kept ?? orderOf(cache, key), narrows ? allows : undefined);
    }
    // A new order under narrowing filters: filter first.
    const places: number[] = [];
    for (let index = 0; index < records.length; index += 1) {
      if (allows(index)) {
        places.push(index);
      }
    }
    return inOrder(cache, places, key);
  }

  // A recommendation keeps its experts' order.
  const order = new Map<Id, number>();
  (recommendation.players ?? []).forEach((id, index) => {
    const key = toId(id);
    if (key !== undefined && !order.has(key)) {
      order.set(key, index);
    }
  });
  const matches: PlayerRecord[] = [];
  for (let index = 0; index < records.length; index += 1) {
    if (allows(index)) {
      matches.push(records[index]);
    }
  }
  return matches.sort(
    (a, b) => (order.get(toId(a.id) as Id) ?? 0) - (order.get(toId(b.id) as Id) ?? 0),
  );
}
