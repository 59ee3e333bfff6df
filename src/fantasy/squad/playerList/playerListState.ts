import { AFFORDABLE, zpf_getPlayers } from '../../core/helpers/players';
import type { PlayerFilters, PlayerRecord, TeamDataRecord } from '../../core/records/types';
import { zpf_getPlayersByPage } from './zpf_getPlayersByPage';

/** What the list body works out from the player list and the filters. */
export interface PlayerListState {
  AllPlayers: PlayerRecord[];
  Players: PlayerRecord[];
  lastIdx: number;
  /** The filters `AllPlayers` was computed from, as text; null before the first computation. */
  playerFilters: string | null;
  /** The player list `AllPlayers` was computed from. */
  source: PlayerRecord[] | null | undefined;
  budget: number | undefined;
  isPlayerListVisible: boolean;
  playersLoaded: boolean;
}

export const INITIAL_LIST_STATE: PlayerListState = {
  AllPlayers: [],
  Players: [],
  lastIdx: 0,
  playerFilters: null,
  source: undefined,
  budget: undefined,
  isPlayerListVisible: false,
  playersLoaded: false,
};

export interface ListInputs {
  playerList: PlayerRecord[] | null | undefined;
  filters: PlayerFilters | null | undefined;
  isPlayerListVisible: boolean;
  team: TeamDataRecord | null | undefined;
}

function isAffordable(filters: PlayerFilters | null | undefined): boolean {
  return String(filters?.priceValueArray?.label ?? '') === AFFORDABLE;
}

/**
 * Whether the state's rows were worked out for these inputs: the same filters (compared as
 * text), the same player list and, under the "Affordable" price while the list shows, the same
 * budget. Answered without working anything out.
 */
export function rowsFit(state: PlayerListState, inputs: ListInputs): boolean {
  return (
    JSON.stringify(inputs.filters ?? null) === state.playerFilters &&
    inputs.playerList === state.source &&
    !(
      inputs.isPlayerListVisible &&
      isAffordable(inputs.filters) &&
      Boolean(inputs.team) &&
      inputs.team?.budget !== state.budget
    )
  );
}

/**
 * The state for new inputs, or the same state when nothing is to change. The rows are worked out
 * again when the filters change (compared as text), when the player list is a new one, and under
 * the "Affordable" price when the squad's budget moved; all only while the list shows.
 */
export function nextListState(state: PlayerListState, inputs: ListInputs): PlayerListState {
  const visible = Boolean(inputs.isPlayerListVisible);
  if (visible && !rowsFit(state, inputs)) {
    const filtersText = JSON.stringify(inputs.filters ?? null);
    const budget = inputs.team ? inputs.team.budget : 0;
    const AllPlayers = zpf_getPlayers(inputs.playerList, inputs.filters, budget);
    const page = zpf_getPlayersByPage(AllPlayers, 0);
    return {
      AllPlayers,
      Players: page.Players ?? [],
      lastIdx: page.newIdx,
      playerFilters: filtersText,
      source: inputs.playerList,
      budget,
      isPlayerListVisible: true,
      playersLoaded: true,
    };
  }
  if (visible && (!state.isPlayerListVisible || !state.playersLoaded)) {
    // Rows already worked out for these inputs show at once; the skeleton never outlives them.
    const playersLoaded =
      state.playersLoaded || state.Players.length > 0 || state.playerFilters !== null;
    return playersLoaded === state.playersLoaded && state.isPlayerListVisible
      ? state
      : { ...state, isPlayerListVisible: true, playersLoaded };
  }
  if (!visible && state.isPlayerListVisible) {
    return { ...state, isPlayerListVisible: false };
  }
  return state;
}

/** The state after the user neared the end of the rows: the next page appended. */
export function withNextPage(state: PlayerListState): PlayerListState {
  if (state.lastIdx === 0 || !state.isPlayerListVisible) {
    return state;
  }
  const page = zpf_getPlayersByPage(state.AllPlayers, state.lastIdx);
  const more = page.Players ?? [];
  if (more.length === 0 && state.playersLoaded && page.newIdx === state.lastIdx) {
    return state;
  }
  return {
    ...state,
    Players: more.length > 0 ? [...state.Players, ...more] : state.Players,
    lastIdx: page.newIdx,
    playersLoaded: true,
  };
}
