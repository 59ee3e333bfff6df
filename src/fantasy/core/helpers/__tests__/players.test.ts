/*
 * The tests run zpf_getPlayers over one generated list of 600 players. Each one passes a complete
 * filter object and checks the result against a predicate or an order worked out from the same
 * list, so no expected ids are typed in by hand. The list is shared by the tests, which therefore
 * depend on the function leaving its order alone; the last test checks that.
 */
import { buildAppConfig, generatePlayers, players } from '../../../../../devhost/services/fantasy';
import type { PlayerFilters, PlayerRecord } from '../../records';
import { zpf_getPlayers } from '..';

/**
 * A filter object that lets everybody through: the first filter test gets all 600 players back
 * with it. curPosFilter is 1 here, so that field alone does not narrow the list.
 */
const defaults: PlayerFilters = {
  sortByArr: [],
  priceFilter: [],
  recommendationArr: [],
  searchStr: '',
  skillId: [],
  sortBy: 'selPer',
  teamIds: [],
  priceFilterSelected: 0,
  curPosFilter: 1,
  filterCount: 0,
  teamName: [],
  priceValueArray: null,
  SkillFilterValue: 0,
  playerStatusFilter: [],
  sortByRecommend: '',
};
const filters = (changes: Partial<PlayerFilters>): PlayerFilters => ({ ...defaults, ...changes });
/**
 * Equal neighbours pass, so the order of ties is left open. Number() accepts numeric text, and an
 * undefined value becomes NaN, which fails the comparison.
 */
const isSorted = (list: PlayerRecord[], key: keyof PlayerRecord) =>
  list.every((player, i) => i === 0 || Number(list[i - 1][key]) >= Number(player[key]));

test('the generated list is realistic and reproducible', () => {
  expect(players).toHaveLength(600);
  expect(new Set(players.map(p => p.tId)).size).toBe(32);
  // The whole list is compared by value, so the default seed has to give the same players on each
  // run.
  expect(generatePlayers({ count: 600 })).toEqual(players);
  expect(generatePlayers({ count: 50, seed: 1 })).not.toEqual(
    generatePlayers({ count: 50, seed: 2 }),
  );
  expect(players.every(p => /^\d+(\.\d)?$/.test(String(p.value)))).toBe(true);
});

test('without filters every player shows, most selected first', () => {
  const result = zpf_getPlayers(players, defaults, 100);
  expect(result).toHaveLength(600);
  expect(isSorted(result, 'selPer')).toBe(true);
});

// Ids arrive as numbers or as text: '4' has to match skill 4, and '50' club 50. The status 'A'
// selects players who have no pStatus at all.
test.each([
  ['positions', { skillId: [2, '4'] }, (p: PlayerRecord) => p.skill === 2 || p.skill === 4],
  ['clubs', { teamIds: ['50', 61] }, (p: PlayerRecord) => p.tId === 50 || p.tId === 61],
  [
    'a price cap',
    { priceValueArray: { label: 5.5, text: 'Up to €5.5m' } },
    (p: PlayerRecord) => p.value <= 5.5,
  ],
  ['affordable', { priceValueArray: { label: 'Affordable' } }, (p: PlayerRecord) => p.value <= 4.8],
  [
    'statuses',
    { playerStatusFilter: ['I', 'A'] },
    (p: PlayerRecord) => p.pStatus === 'I' || !p.pStatus,
  ],
])('the %s filter keeps exactly the matching players', (_, change, matches) => {
  // The third argument, 4.8, is the limit behind 'Affordable'. The row with the numeric label 5.5
  // uses its own cap instead.
  const result = zpf_getPlayers(players, filters(change), 4.8);
  expect(result.length).toBeGreaterThan(0);
  // Equal length together with the check below means nobody is missing and nobody extra got in.
  expect(result).toHaveLength(players.filter(matches).length);
  expect(result.every(matches)).toBe(true);
});

test('search matches display name, full name or club, ignoring case and accents; filters combine', () => {
  const target = players.find(p => p.pFName?.startsWith('Jürgen'))!;
  const byName = zpf_getPlayers(players, filters({ searchStr: 'JURGEN' }));
  expect(byName).toContain(target);
  // The pattern ignores case but not accents, so a plain "u" in a name would fail it.
  expect(byName.every(p => /jürgen/i.test(`${p.pFName}`))).toBe(true);
  const byClub = zpf_getPlayers(players, filters({ searchStr: 'ostravia', skillId: [1] }));
  expect(byClub.length).toBeGreaterThan(0);
  expect(byClub.every(p => p.tName === 'Ostravia FC' && p.skill === 1)).toBe(true);
  expect(zpf_getPlayers(players, filters({ searchStr: 'zzzz-nobody' }))).toEqual([]);
});

test.each([
  ['totPts', 'totPts'],
  ['value', 'value'],
])('sorting by %s puts the highest first', (sortBy, key) => {
  const result = zpf_getPlayers(players, filters({ sortBy, skillId: [3] }));
  expect(isSorted(result, key as keyof PlayerRecord)).toBe(true);
});

test('a recommendation keeps only its players, in the experts order', () => {
  const recommendation = buildAppConfig().recommendation!;
  const topPicks = recommendation.find(r => r.key === 'topPicks')!;
  const result = zpf_getPlayers(
    players,
    filters({ recommendationArr: recommendation, sortByRecommend: 'topPicks', sortBy: 'value' }),
  );
  // sortBy asks for 'value' in this call, yet the order of the recommendation has to win.
  expect(result.map(p => p.id)).toEqual(topPicks.players);
  const withPosition = zpf_getPlayers(
    players,
    filters({ recommendationArr: recommendation, sortByRecommend: 'topPicks', skillId: [4] }),
  );
  expect(withPosition.every(p => p.skill === 4)).toBe(true);
  // An unknown recommendation key filters nothing.
  expect(
    zpf_getPlayers(
      players,
      filters({ recommendationArr: recommendation, sortByRecommend: 'gone' }),
    ),
  ).toHaveLength(600);
});

test('missing input gives an empty list, and the input list is not reordered', () => {
  // The ids are copied before the call, because comparing the list with itself would hide an
  // in-place sort.
  const before = players.map(p => p.id);
  zpf_getPlayers(players, filters({ sortBy: 'value' }));
  expect(players.map(p => p.id)).toEqual(before);
  expect(zpf_getPlayers(null, defaults)).toEqual([]);
  expect(zpf_getPlayers(players, null)).toHaveLength(600);
});
