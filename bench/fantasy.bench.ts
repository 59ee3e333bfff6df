/*
 * Times the player filtering and the squad filling of the fantasy helpers against plain versions
 * of the same work, at two list sizes. Each test hands two callbacks to `measurePair`, which gives
 * a cold and a warm figure for either side. `report` turns the figures into text in the shared
 * `lines` array, and the `afterAll` hook prints what has gathered there once the tests are over.
 * The assertions look at result sizes alone, so a slow helper shows in the printed ratios and
 * fails no test.
 */
import { constraints, formations, generatePlayers } from '../devhost/services/fantasy';
import { FantasyConfig } from '../src/fantasy/core/config';
import { zpf_autoFill, zpf_createTeamData, zpf_getPlayers } from '../src/fantasy/core/helpers';
import type { PlayerFilters, PlayerRecord, TeamDataRecord } from '../src/fantasy/core/records';
import { median, time } from './timing';

const SIZES = [600, 6000];
const WARM_RUNS = 41;
const COLD_RUNS = 15;

/**
 * Nothing here narrows the list, so the baseline keeps all the players and its time goes mainly on
 * sorting. `baselineGetPlayers` does not read `teamIds` or `playerStatusFilter`: a view that set
 * them could make the two sides' counts differ.
 */
const openingView: Partial<PlayerFilters> = {
  searchStr: '',
  skillId: [],
  sortBy: 'selPer',
  teamIds: [],
  priceValueArray: null,
  playerStatusFilter: [],
  sortByRecommend: '',
};

const searchView: Partial<PlayerFilters> = {
  ...openingView,
  searchStr: 'an',
  skillId: [3],
  sortBy: 'totPts',
  priceValueArray: { label: 8, text: 'Up to €8m' },
};

/** The straightforward list: filter with `Array.filter`, sort with `localeCompare`, on every call. */
function baselineGetPlayers(list: PlayerRecord[], filters: Partial<PlayerFilters>): PlayerRecord[] {
  // Both sides are lower-cased, and the names are joined with line breaks, so "an" cannot match
  // across the end of one name and the start of the next.
  const search = (filters.searchStr ?? '').toLowerCase();
  const key = filters.sortBy || 'selPer';
  // A null price filter becomes Infinity, which lets all prices through; a label of 8 keeps
  // players priced at 8 or less.
  const cap = filters.priceValueArray ? Number(filters.priceValueArray.label) : Infinity;
  return list
    .filter(
      player =>
        (!filters.skillId?.length || filters.skillId.includes(player.skill)) &&
        player.value <= cap &&
        (search === '' ||
          `${player.pDName}\n${player.pFName}\n${player.tName}`.toLowerCase().includes(search)),
    )
    .sort(
      (a, b) =>
        Number(b[key]) - Number(a[key]) ||
        a.pDName.localeCompare(b.pDName) ||
        Number(a.id) - Number(b.id),
    );
}

/**
 * The straightforward fill: each free place tries every player in order, most selected first,
 * and takes the first whose price leaves enough for the cheapest players of the other free
 * places, worked out anew from the whole list for each place.
 */
function baselineAutoFill(list: PlayerRecord[], team: TeamDataRecord): number {
  // Sorting works in place, so it is done on a copy: the warm runs call this again and again with
  // one list.
  const bySelection = [...list].sort((a, b) => Number(b.selPer) - Number(a.selPer));
  const taken = new Set<unknown>();
  const clubs = new Map<unknown, number>();
  // All slots of the five rows count as free, whatever they hold, so the team passed in must be
  // empty.
  const free = [0, 1, 2, 3, 4].flatMap(row => team[row as 0]).map(slot => slot.skill);
  // Money is counted in whole tenths (8.1 becomes 81), so sums and comparisons carry no
  // floating-point error.
  let budget = Math.round(Number(team.budget) * 10);
  const cheapestRest = (need: number[]): number => {
    let cost = 0;
    for (let skill = 1; skill <= 4; skill += 1) {
      const prices = list
        .filter(p => p.skill === skill && !taken.has(p.id))
        .map(p => Math.round(p.value * 10))
        .sort((a, b) => a - b);
      cost += prices.slice(0, need[skill - 1]).reduce((sum, price) => sum + price, 0);
    }
    return cost;
  };
  for (let index = 0; index < free.length; index += 1) {
    const need = [0, 0, 0, 0];
    // Counts the places still to fill after this one, by skill: with places [1, 2, 2] at index 0,
    // `need` becomes [0, 2, 0, 0].
    free.slice(index + 1).forEach(skill => (need[skill - 1] += 1));
    const reserve = cheapestRest(need);
    // With 1000 tenths left and a reserve of 930, a player may cost up to 70 tenths, that is 7.0.
    const pick = bySelection.find(
      p =>
        p.skill === free[index] &&
        !taken.has(p.id) &&
        (clubs.get(p.tId) ?? 0) < team.max_playerPerTeam &&
        Math.round(p.value * 10) + reserve <= budget,
    );
    // The first place nobody fits ends the fill, so the returned count can be lower than the
    // number of places.
    if (!pick) {
      break;
    }
    taken.add(pick.id);
    clubs.set(pick.tId, (clubs.get(pick.tId) ?? 0) + 1);
    budget -= Math.round(pick.value * 10);
  }
  return taken.size;
}

/** A fresh copy of the list: no cache of an earlier call helps the first one. */
function freshList(count: number): PlayerRecord[] {
  return generatePlayers({ count }).map(player => ({ ...player }));
}

interface Figure {
  cold: number;
  warm: number;
}

type Run = (list: PlayerRecord[]) => unknown;

/**
 * Cold: the first call on a fresh copy of the list, median of `COLD_RUNS` copies, ours and the
 * baseline taking turns so that both meet the machine in the same state. Warm: the median of
 * `WARM_RUNS` calls on one list.
 */
function measurePair(count: number, ours: Run, baseline: Run): [Figure, Figure] {
  const cold: [number[], number[]] = [[], []];
  for (let run = 0; run < COLD_RUNS; run += 1) {
    [ours, baseline].forEach((fn, which) => {
      // The copy is made before the clock starts, so building the list is not part of the figure.
      const list = freshList(count);
      cold[which].push(time(() => fn(list)));
    });
  }
  return [ours, baseline].map((fn, which) => {
    const list = freshList(count);
    // An untimed first call, so the warm runs below start after the list has been seen once.
    fn(list);
    const warm = median(Array.from({ length: WARM_RUNS }, () => time(() => fn(list))));
    return { cold: median(cold[which]), warm };
  }) as [Figure, Figure];
}

const lines: string[] = [];

function report(name: string, count: number, ours: Figure, baseline: Figure): void {
  const cell = (figure: Figure) =>
    `cold ${figure.cold.toFixed(2)} ms, warm ${figure.warm.toFixed(3)} ms`;
  // Ratios divide the baseline by ours: 3 ms against 0.5 ms reads 6.0x, and a figure under 1 means
  // the baseline was faster.
  lines.push(
    `  ${name}, ${count} players: ${cell(ours)} | baseline ${cell(baseline)} | ratio warm ${(
      baseline.warm / ours.warm
    ).toFixed(1)}x, cold ${(baseline.cold / ours.cold).toFixed(1)}x`,
  );
}

afterAll(() => {
  console.log(
    [
      `Fantasy helpers (cold: first call on a fresh list, median of ${COLD_RUNS} lists; warm: median of ${WARM_RUNS} calls on one list):`,
      ...lines,
    ].join('\n'),
  );
});

describe.each(SIZES)('%i players', count => {
  // A function, so each call gets a team of its own and no fill starts from an earlier one's
  // result. Both sides build it inside the timed callback, which adds its cost to both figures.
  const emptyTeam = () =>
    zpf_createTeamData({
      constraints,
      formations,
      newFormationId: 3,
      playerPos: FantasyConfig.playerPos,
      teamData: {},
    });

  test.each([
    ['zpf_getPlayers, opening view', openingView],
    ['zpf_getPlayers, search + position + price', searchView],
  ])('%s', (name, filters) => {
    const [ours, baseline] = measurePair(
      count,
      list => zpf_getPlayers(list, filters, 100),
      list => baselineGetPlayers(list, filters),
    );
    report(name, count, ours, baseline);
    const list = freshList(count);
    expect(zpf_getPlayers(list, filters, 100).length).toBe(
      baselineGetPlayers(list, filters).length,
    );
  });

  test('zpf_autoFill of an empty squad', () => {
    const [ours, baseline] = measurePair(
      count,
      list => zpf_autoFill(list, emptyTeam()),
      list => baselineAutoFill(list, emptyTeam()),
    );
    report('zpf_autoFill, empty squad', count, ours, baseline);
    expect(zpf_autoFill(freshList(count), emptyTeam()).teamData.playerCount).toBe(15);
  });
});
