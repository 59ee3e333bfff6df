import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { PlayerRecord, TeamDataRecord } from '../../core/records/types';
import { PlayerListBody } from '../playerList/PlayerListBody';
import { fetchPlayerList, ListHarness, servePlayers, type HarnessHandle } from './ListHarness';

/** The list body over the served players, the player list fetched and the list still closed. */
export async function mountListBody(
  players: PlayerRecord[],
  options: { team?: TeamDataRecord | null; gameMode?: string } = {},
) {
  servePlayers(players);
  const handle: Partial<HarnessHandle> = {};
  const addRemovePlayer = jest.fn();
  const tree = (team: TeamDataRecord | null) => (
    <ListHarness handle={handle} team={team}>
      <PlayerListBody addRemovePlayer={addRemovePlayer} gameMode={options.gameMode} />
    </ListHarness>
  );
  const view = render(tree(options.team ?? null));
  await fetchPlayerList(handle);
  const list = () => handle.PlayerList!;
  /** The squad being edited changes, as a pick made elsewhere on the screen changes it. */
  const setTeam = (team: TeamDataRecord | null) => view.rerender(tree(team));
  return { view, list, addRemovePlayer, setTeam };
}

/** The rows drawn for a person to see, in order (rows drawn out of sight are left out). */
export function drawnRowNames(): string[] {
  return (JSON.stringify(screen.toJSON()).match(/player-row-\d+/g) ?? []).filter(
    (name, index, all) => all.indexOf(name) === index,
  );
}
