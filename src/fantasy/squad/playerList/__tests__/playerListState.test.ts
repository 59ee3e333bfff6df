/*
 * Tests the list's state changes as plain functions, without rendering anything. Each state
 * returned by `nextListState` is passed to the next call with new inputs, the way successive
 * renders would do it. Checks with `toBe` matter as much as the row counts: getting the same
 * object back shows that nothing was recomputed.
 */
import type { PlayerFilters, TeamDataRecord } from '../../../core/records/types';
import { startingFilters } from '../../../core/providers/PlayerListContextProvider';
import { makePlayer } from '../../testSupport/ListHarness';
import { INITIAL_LIST_STATE, nextListState, withNextPage } from '../playerListState';

/**
 * The prices are chosen around the budgets used below: a budget of 9 admits 5, 6, 8 and 9, and a
 * budget of 6 admits 5 and 6, so a price equal to the budget still counts.
 */
const list = [5, 6, 8, 9, 12].map(value => makePlayer({ value }));
const affordable: PlayerFilters = {
  ...startingFilters(),
  priceValueArray: { label: 'Affordable', text: 'Affordable' },
};
const team = (budget: number) => ({ budget }) as TeamDataRecord;

describe('working out the rows', () => {
  it('under "Affordable", a new budget while the list shows recomputes the rows', () => {
    const open = { playerList: list, filters: affordable, isPlayerListVisible: true };
    const first = nextListState(INITIAL_LIST_STATE, { ...open, team: team(9) });
    expect(first.AllPlayers).toHaveLength(4);
    const after = nextListState(first, { ...open, team: team(6) });
    expect(after.AllPlayers).toHaveLength(2);
    // An equal budget in a new team object must not count as a change.
    expect(nextListState(after, { ...open, team: team(6) })).toBe(after);
  });

  it('a budget change under another price does not recompute', () => {
    const open = { playerList: list, filters: startingFilters(), isPlayerListVisible: true };
    const first = nextListState(INITIAL_LIST_STATE, { ...open, team: team(9) });
    // The budget matters only to "Affordable", so even a drop from 9 to 1 returns the same state.
    expect(nextListState(first, { ...open, team: team(1) })).toBe(first);
  });

  it('filter changes while the list is closed are worked out when it opens', () => {
    const open = nextListState(INITIAL_LIST_STATE, {
      playerList: list,
      filters: startingFilters(),
      isPlayerListVisible: true,
      team: null,
    });
    const closed = nextListState(open, {
      playerList: list,
      filters: startingFilters(),
      isPlayerListVisible: false,
      team: null,
    });
    const narrowed = { ...startingFilters(), searchStr: 'no such player' };
    const stillClosed = nextListState(closed, {
      playerList: list,
      filters: narrowed,
      isPlayerListVisible: false,
      team: null,
    });
    expect(stillClosed).toBe(closed);
    // The five rows of the old filter are kept while closed; the narrower filter takes effect only
    // on reopening.
    expect(stillClosed.Players).toHaveLength(5);
    const reopened = nextListState(stillClosed, {
      playerList: list,
      filters: narrowed,
      isPlayerListVisible: true,
      team: null,
    });
    expect(reopened.Players).toHaveLength(0);
    expect(reopened.playersLoaded).toBe(true);
  });

  it('a skeleton asked for without a filter change gives way to the rows already worked out', () => {
    const inputs = {
      playerList: list,
      filters: startingFilters(),
      isPlayerListVisible: true,
      team: null,
    };
    const open = nextListState(INITIAL_LIST_STATE, inputs);
    // Only the loaded flag is cleared, so the rows and the inputs they came from still match.
    const skeleton = { ...open, playersLoaded: false };
    expect(nextListState(skeleton, inputs).playersLoaded).toBe(true);
  });

  it('no page is appended while the list is closed or before the first computation', () => {
    expect(withNextPage(INITIAL_LIST_STATE)).toBe(INITIAL_LIST_STATE);
    const open = nextListState(INITIAL_LIST_STATE, {
      playerList: list,
      filters: startingFilters(),
      isPlayerListVisible: true,
      team: null,
    });
    const closed = { ...open, isPlayerListVisible: false };
    expect(withNextPage(closed)).toBe(closed);
  });
});
