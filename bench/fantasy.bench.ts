import { constraints, formations, generatePlayers } from '../devhost/services/fantasy';
import { FantasyConfig } from '../src/fantasy/core/config';
import { zpf_autoFill, zpf_createTeamData, zpf_getPlayers } from '../src/fantasy/core/helpers';
import type { PlayerFilters } from '../src/fantasy/core/records';

const SIZES = [600, 6000];

const filters: PlayerFilters = {
  sortByArr: [],
  priceFilter: [],
  recommendationArr: [],
  searchStr: 'an',
  skillId: [3],
  sortBy: 'totPts',
  teamIds: [],
  priceFilterSelected: 0,
  curPosFilter: 1,
  filterCount: 2,
  teamName: [],
  priceValueArray: { label: 8, text: 'Up to €8m' },
  SkillFilterValue: 0,
  playerStatusFilter: [],
  sortByRecommend: '',
};

function timePerCall(calls: number, run: () => unknown): number {
  run();
  const start = performance.now();
  for (let i = 0; i < calls; i += 1) {
    run();
  }
  return (performance.now() - start) / calls;
}

const lines: string[] = [];

afterAll(() => {
  console.log(['Fantasy helpers, time per call:', ...lines].join('\n'));
});

describe.each(SIZES)('%i players', count => {
  const players = generatePlayers({ count });
  const emptyTeam = () =>
    zpf_createTeamData({
      constraints,
      formations,
      newFormationId: 3,
      playerPos: FantasyConfig.playerPos,
      teamData: {},
    });

  test('zpf_getPlayers with a search and two filters', () => {
    let found = 0;
    const ms = timePerCall(200, () => {
      found = zpf_getPlayers(players, filters, 100).length;
    });
    lines.push(
      `  zpf_getPlayers (search + position + price), ${count} players: ${ms.toFixed(3)} ms (${found} found)`,
    );
    expect(found).toBeGreaterThan(0);
  });

  test('zpf_autoFill of an empty squad', () => {
    let filled = 0;
    const ms = timePerCall(20, () => {
      filled = zpf_autoFill(players, emptyTeam()).teamData.playerCount;
    });
    lines.push(`  zpf_autoFill (empty squad), ${count} players: ${ms.toFixed(3)} ms`);
    expect(filled).toBe(15);
  });
});
