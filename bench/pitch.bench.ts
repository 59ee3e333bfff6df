import React from 'react';
import { act, render } from '@testing-library/react-native';
import { FantasyConfig } from '../src/fantasy/core/config/FantasyConfig';
import type { TeamScoring } from '../src/fantasy/core/helpers/scoring';
import type { TeamDataRecord } from '../src/fantasy/core/records/types';
import { installSimulatedConfig } from '../src/fantasy/core/testSupport/providers';
import { savedTeam } from '../src/fantasy/core/testSupport/squad';
import { PitchRows } from '../src/fantasy/squad/pitch';
import { liveValue, PitchContexts } from '../src/fantasy/squad/testSupport/pitch';
import { median, time } from './timing';

/**
 * One live tick of a full squad on the view pitch: the Live context gets a new feed in which two
 * players' points moved, and the pitch redraws. Beside it, the straightforward pitch that draws
 * every tile again on each tick (the screen hands over a fresh copy of the squad with the feed).
 */
const TICKS = 61;
const { live } = FantasyConfig.fixtureStates;

function squadIds(team: TeamDataRecord): string[] {
  return [0, 1, 2, 3, 4].flatMap(row => team[row as 0].map(slot => String(slot.id)));
}

function feedAt(ids: string[], tick: number): TeamScoring {
  const players = Object.fromEntries(ids.map(id => [id, 1]));
  players[ids[tick % ids.length]] = 1 + tick;
  players[ids[(tick + 7) % ids.length]] = 2 + tick;
  return { total: 0, players, scores: {} };
}

/** A copy of the squad with new slot and saved-place records, as a reload would hand over. */
function freshCopy(team: TeamDataRecord): TeamDataRecord {
  const copy = { ...team } as TeamDataRecord;
  for (const row of [0, 1, 2, 3, 4] as const) {
    copy[row] = team[row].map(slot => ({
      ...slot,
      DBDetails: slot.DBDetails ? { ...slot.DBDetails } : undefined,
    }));
  }
  return copy;
}

function measure(redrawAll: boolean): number {
  const team = savedTeam(3);
  const ids = squadIds(team);
  // Built without JSX: the benchmarks are plain TypeScript units.
  const tree = (squad: TeamDataRecord, tick: number) =>
    React.createElement(
      PitchContexts,
      { live: liveValue({ scoring: feedAt(ids, tick) }) },
      React.createElement(PitchRows, {
        teamData: squad,
        JerseyContainerHeight: 600,
        fixtureState: live,
      }),
    );
  const view = render(tree(team, 0));
  const ticks: number[] = [];
  for (let tick = 1; tick <= TICKS; tick += 1) {
    const squad = redrawAll ? freshCopy(team) : team;
    ticks.push(time(() => act(() => view.rerender(tree(squad, tick)))));
  }
  view.unmount();
  return median(ticks);
}

test('one live tick of a full squad', () => {
  installSimulatedConfig();
  // Warm the units and the renderer once so that neither side pays the first load.
  measure(false);
  measure(true);
  const ours = measure(false);
  const baseline = measure(true);
  console.log(
    [
      `View pitch, 15 players, live state (tick: median of ${TICKS} ticks, two players' points moving):`,
      `  one tick, state update and redraw: ${ours.toFixed(3)} ms | baseline (every tile redrawn) ${baseline.toFixed(3)} ms | ratio ${(
        baseline / ours
      ).toFixed(1)}x`,
    ].join('\n'),
  );
  expect(ours).toBeGreaterThan(0);
});
