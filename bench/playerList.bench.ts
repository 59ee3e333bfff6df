import '../src/fantasy/squad/testSupport/host';
import React from 'react';
import { ScrollView } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { buildAppConfig, generatePlayers } from '../devhost/services/fantasy';
import { FantasyConfig } from '../src/fantasy/core/config';
import {
  PlayerListContext,
  TeamDataContext,
  TransContext,
  type PlayerListValue,
  type TeamDataValue,
  type TransValue,
} from '../src/fantasy/core/contexts';
import type { PlayerFilters, PlayerRecord } from '../src/fantasy/core/records';
import { startingFilters } from '../src/fantasy/core/providers/PlayerListContextProvider';
import { PlayerListBody } from '../src/fantasy/squad/playerList/PlayerListBody';
import { PlayerListRow } from '../src/fantasy/squad/playerList/PlayerListRow';
import { INITIAL_LIST_STATE, nextListState } from '../src/fantasy/squad/playerList/playerListState';
import { rowStateOf } from '../src/fantasy/squad/playerList/rowState';

const SIZES = [600, 6000];
const RUNS = 21;
const BASELINE_RENDER_RUNS = 5;
/** Longer than the body waits, once the list's inputs settle, before it prepares an opening. */
const QUIET_MS = 150;

const filters = (fields: Partial<PlayerFilters>): PlayerFilters => ({
  ...startingFilters(),
  ...fields,
});
const VIEWS: [string, PlayerFilters][] = [
  ['opening view', filters({ sortBy: 'selPer' })],
  [
    'search + position + price, by points',
    filters({
      searchStr: 'an',
      skillId: [3],
      sortBy: 'totPts',
      priceValueArray: { label: 8, text: 'Up to €8m' },
    }),
  ],
];

function time(run: () => unknown): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median of `runs` calls on one list, each with a filter record of its own (a filter change). */
function measureWarm(count: number, runs: number, view: PlayerFilters): number {
  const list = generatePlayers({ count });
  nextListState(INITIAL_LIST_STATE, {
    playerList: list,
    filters: view,
    isPlayerListVisible: true,
    team: null,
  });
  return median(
    Array.from({ length: runs }, (_, run) => {
      const changed = { ...view, teamName: [String(run)] };
      return time(() =>
        nextListState(INITIAL_LIST_STATE, {
          playerList: list,
          filters: changed,
          isPlayerListVisible: true,
          team: null,
        }),
      );
    }),
  );
}

function measureBaselineWarm(count: number, runs: number, view: PlayerFilters): number {
  const list = generatePlayers({ count });
  return median(Array.from({ length: runs }, () => time(() => baselineRows(list, view))));
}

/** Median of `runs` figures each `run` gives for a fresh copy of the list: it times its own part. */
function measureOwn(count: number, runs: number, run: (list: PlayerRecord[]) => number): number {
  return median(
    Array.from({ length: runs }, () =>
      run(generatePlayers({ count }).map(player => ({ ...player }))),
    ),
  );
}

/** Median of `runs` timed calls, each on a fresh copy of the list (no cache of an earlier call). */
function measure(count: number, runs: number, run: (list: PlayerRecord[]) => unknown): number {
  return median(
    Array.from({ length: runs }, () => {
      const list = generatePlayers({ count }).map(player => ({ ...player }));
      return time(() => run(list));
    }),
  );
}

/** The straightforward way: filter and sort the whole list and work out every row's state. */
function baselineRows(list: PlayerRecord[], view: PlayerFilters) {
  const search = view.searchStr.toLowerCase();
  const cap = view.priceValueArray ? Number(view.priceValueArray.label) : Infinity;
  const key = view.sortBy;
  return list
    .filter(
      player =>
        (view.skillId.length === 0 || view.skillId.includes(player.skill)) &&
        player.value <= cap &&
        (search === '' || `${player.pDName}\n${player.pFName}`.toLowerCase().includes(search)),
    )
    .sort((a, b) => Number(b[key]) - Number(a[key]) || a.pDName.localeCompare(b.pDName))
    .map(player => ({ player, ...rowStateOf(player, context) }));
}

const context = { team: null, gameMode: 'createTeam', selectedFixture: null, ftGdid: 0 };
const transValue: TransValue = { trans: {}, getTrans: () => {}, setTrans: () => {} };
const teamValue = { data: null } as unknown as TeamDataValue;

function listValue(list: PlayerRecord[], view: PlayerFilters, open: boolean): PlayerListValue {
  return {
    playerList: list,
    filters: view,
    isPlayerListVisible: open,
    isFilterListVisible: false,
  } as unknown as PlayerListValue;
}

function withContexts(
  list: PlayerRecord[],
  view: PlayerFilters,
  child: React.ReactElement,
  open = true,
) {
  return React.createElement(
    TransContext,
    { value: transValue },
    React.createElement(
      TeamDataContext,
      { value: teamValue },
      React.createElement(PlayerListContext, { value: listValue(list, view, open) }, child),
    ),
  );
}

/**
 * Our first page: the body works out the rows and the list draws its first page. Only the drawing
 * is timed; taking the tree down again afterwards is no part of showing the first page.
 */
function renderBody(list: PlayerRecord[], view: PlayerFilters): number {
  let view_: ReturnType<typeof render> | undefined;
  const took = time(() => {
    view_ = render(
      withContexts(list, view, React.createElement(PlayerListBody, { addRemovePlayer: () => {} })),
    );
  });
  view_?.unmount();
  return took;
}

/**
 * A first opening as a screen has it: the body is drawn with the list closed, the list's inputs
 * settle (it prepares the opening at a quiet moment after them), and then the list opens. Only the
 * opening is timed.
 */
async function openBody(list: PlayerRecord[], view: PlayerFilters): Promise<number> {
  const body = React.createElement(PlayerListBody, { addRemovePlayer: () => {} });
  const view_ = render(withContexts(list, view, body, false));
  await act(() => new Promise<void>(settled => setTimeout(settled, QUIET_MS)));
  const took = time(() => view_.rerender(withContexts(list, view, body, true)));
  view_.unmount();
  return took;
}

/** The straightforward list: every matching row drawn at once in a scroll view (drawing timed). */
function renderAllRows(list: PlayerRecord[], view: PlayerFilters): number {
  const rows = baselineRows(list, view).map(({ player, ...state }) =>
    React.createElement(PlayerListRow, {
      key: String(player.id),
      player,
      ...state,
      sortBy: view.sortBy,
      isPlayerListVisible: true,
      addRemovePlayer: () => {},
      trans: {},
    }),
  );
  let view_: ReturnType<typeof render> | undefined;
  const took = time(() => {
    view_ = render(withContexts(list, view, React.createElement(ScrollView, null, rows)));
  });
  view_?.unmount();
  return took;
}

const lines: string[] = [];
function report(name: string, count: number, ours: number, baseline: number) {
  lines.push(
    `  ${name}, ${count} players: ${ours.toFixed(2)} ms | baseline ${baseline.toFixed(2)} ms | ratio ${(
      baseline / ours
    ).toFixed(1)}x`,
  );
}

beforeAll(() => {
  FantasyConfig.AppConfig = buildAppConfig('');
});
afterAll(() => {
  console.log(['Player list (median of fresh lists):', ...lines].join('\n'));
});

describe.each(SIZES)('%i players', count => {
  test.each(VIEWS)('filter and sort, %s', (name, view) => {
    const ours = measure(count, RUNS, list =>
      nextListState(INITIAL_LIST_STATE, {
        playerList: list,
        filters: view,
        isPlayerListVisible: true,
        team: null,
      }),
    );
    const baseline = measure(count, RUNS, list => baselineRows(list, view));
    report(`rows for a new list (${name})`, count, ours, baseline);
    report(
      `rows for a filter change (${name})`,
      count,
      measureWarm(count, RUNS, view),
      measureBaselineWarm(count, RUNS, view),
    );
    const list = generatePlayers({ count });
    const state = nextListState(INITIAL_LIST_STATE, {
      playerList: list,
      filters: view,
      isPlayerListVisible: true,
      team: null,
    });
    expect(state.Players.length).toBe(Math.min(20, state.AllPlayers.length));
  });

  test('first page render, opening view', async () => {
    const view = VIEWS[0][1];
    renderBody(generatePlayers({ count: 40 }), view);
    const ours = measureOwn(count, RUNS, list => renderBody(list, view));
    const baseline = measureOwn(count, count > 1000 ? 1 : BASELINE_RENDER_RUNS, list =>
      renderAllRows(list, view),
    );
    report('first page render (opening view)', count, ours, baseline);
    const opened: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      opened.push(
        await openBody(
          generatePlayers({ count }).map(player => ({ ...player })),
          view,
        ),
      );
    }
    report('first opening, prepared while closed (opening view)', count, median(opened), baseline);
    // The baseline draws every row: at 6,000 players that alone can pass the usual limit.
  }, 300_000);
});
