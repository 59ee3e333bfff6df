/*
 * Drives the player list state of the context value through the real provider tree and checks it
 * against the text kept in device storage. `mount` renders the combined hook, and `load` runs one
 * `GetPlayerList` call up to its callback, after which a test reads both the state and the stored
 * copy under `KEY`. Storage is emptied before each test, because a copy left by an earlier one
 * would be picked up by an offline load. The second group leaves loading aside and checks the
 * identity of the context value and of the filter records, which decides what is recomputed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { setFailure } from '../../../../../devhost/services/failures';
import { FANTASY_FEEDS_SERVICE, players } from '../../../../../devhost/services/fantasy';
import * as crashReports from '../../../../platform/crashReports';
import { FantasyStorageKeys } from '../../storage/keys';
import { startingFilters } from '../PlayerListContextProvider';
import {
  DataProviders,
  installSimulatedConfig,
  useDataContexts,
  flushUpdates,
} from '../../testSupport/providers';

const KEY = FantasyStorageKeys.playerList;

// The spy on `console.warn` both silences the output and serves as a signal: the failed download
// test waits for its first call.
beforeEach(async () => {
  installSimulatedConfig();
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function mount() {
  return renderHook(useDataContexts, { wrapper: DataProviders });
}

/**
 * Works only for loads that end well. `toHaveBeenCalledWith()` demands a call without arguments,
 * so a download that fails would leave this waiting until it times out. `online` is handed on as
 * given: `true` downloads, while `false` and `null` both read the device copy.
 */
async function load(hook: ReturnType<typeof mount>, online: boolean | null) {
  const callback = jest.fn();
  act(() => hook.result.current.PlayerList.GetPlayerList(3, callback, online));
  await waitFor(() => expect(callback).toHaveBeenCalledWith());
  await flushUpdates();
  return callback;
}

describe('the player list', () => {
  it('starts empty with the starting filters and closed layers', () => {
    const { result } = mount();
    expect(result.current.PlayerList.playerList).toEqual([]);
    expect(result.current.PlayerList.filters).toEqual(startingFilters());
    expect(result.current.PlayerList.isPlayerListVisible).toBe(false);
  });

  it('online: downloads the list and keeps a copy on the device', async () => {
    const hook = mount();
    await load(hook, true);
    // `hook.result.current` is read again on each poll, since a render replaces the value and a
    // saved reference would keep showing the old list.
    await waitFor(() =>
      expect(hook.result.current.PlayerList.playerList).toHaveLength(players.length),
    );
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) as string)).toHaveLength(players.length);
  });

  it.each([
    ['nothing was ever downloaded', undefined],
    ['the stored text is not JSON', '[{"id": 1'],
    ['the stored value is not a list', '{"id": 1}'],
  ])('offline when %s: no list, and the callback still runs', async (_name, stored) => {
    // A missing copy is normal and goes unreported, so the count is 0 for `undefined`; each of the
    // two damaged texts is reported once.
    const report = jest.spyOn(crashReports, 'reportMessage').mockImplementation(() => undefined);
    if (stored !== undefined) {
      await AsyncStorage.setItem(KEY, stored);
    }
    const hook = mount();
    await load(hook, false);
    // `null` differs from the initial `[]`, so this can only pass once the load has really ended
    // without a list.
    await waitFor(() => expect(hook.result.current.PlayerList.playerList).toBeNull());
    // Damaged text has to be removed as well, or each later offline start would read and report it
    // again.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(report).toHaveBeenCalledTimes(stored === undefined ? 0 : 1);
  });

  it('offline: the stored copy, without a request', async () => {
    // Three players are fewer than the feed holds, so a list of exactly these three can only come
    // from the stored copy.
    await AsyncStorage.setItem(KEY, JSON.stringify(players.slice(0, 3)));
    const hook = mount();
    await load(hook, null);
    await waitFor(() =>
      expect(hook.result.current.PlayerList.playerList).toEqual(players.slice(0, 3)),
    );
  });

  it('a failed download leaves the list and the copy, and calls nothing back', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(players.slice(0, 2)));
    const hook = mount();
    await load(hook, false);
    await waitFor(() => expect(hook.result.current.PlayerList.playerList).toHaveLength(2));
    setFailure(FANTASY_FEEDS_SERVICE, 'malformed');
    const callback = jest.fn();
    // `load` can't be used here because it waits for a callback that a failed download doesn't
    // make.
    act(() => hook.result.current.PlayerList.GetPlayerList(3, callback, true));
    // The failed reply is written to the console: wait for it rather than for a while.
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    await flushUpdates();
    expect(callback).not.toHaveBeenCalled();
    expect(hook.result.current.PlayerList.playerList).toHaveLength(2);
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) as string)).toHaveLength(2);
  });

  it('a new list renews the filters even when they are unchanged, so the rows are recomputed', async () => {
    const hook = mount();
    // Identity is the signal here: `toBe` compares the reference and `toEqual` the contents, so
    // the filters must become a new object holding the same values.
    const before = hook.result.current.PlayerList.filters;
    await load(hook, true);
    await waitFor(() => expect(hook.result.current.PlayerList.filters).not.toBe(before));
    const after = hook.result.current.PlayerList.filters;
    expect(after).not.toBe(before);
    expect(after).toEqual(before);
  });
});

describe('filters and layers', () => {
  it('the context value keeps its identity until a field changes', () => {
    const hook = mount();
    const first = hook.result.current.PlayerList;
    // A render without a state change must hand out the same object, otherwise every consumer of
    // the context would render again.
    hook.rerender({});
    expect(hook.result.current.PlayerList).toBe(first);
    act(() => hook.result.current.PlayerList.togglePlayerList(true));
    expect(hook.result.current.PlayerList).not.toBe(first);
  });

  it('each change is a fresh record; reset returns to the completed defaults', () => {
    const { result } = mount();
    const completed = {
      ...startingFilters(),
      sortByArr: ['selPer', 'totPts'],
      sortBy: 'totPts',
      recommendationArr: [{ key: 'topPicks', isActive: true }],
    };
    act(() => result.current.PlayerList.setDefaultFilters(completed));
    // Kept to show that the change copies: after `setFilterValues`, this older record must still
    // have an empty `skillId`.
    const first = result.current.PlayerList.filters;
    act(() => result.current.PlayerList.setFilterValues('skillId', [2]));
    expect(result.current.PlayerList.filters).not.toBe(first);
    expect(result.current.PlayerList.filters.skillId).toEqual([2]);
    expect(first.skillId).toEqual([]);
    act(() => result.current.PlayerList.resetFilters());
    expect(result.current.PlayerList.filters).toEqual(completed);
    // Reset yields a copy rather than the record passed to `setDefaultFilters`, so the defaults
    // aren't shared with the filters in use.
    expect(result.current.PlayerList.filters).not.toBe(completed);
  });

  it.each([
    ['togglePlayerList', 'isPlayerListVisible'],
    ['toggleFilterList', 'isFilterListVisible'],
  ] as const)('%s twice returns to the first state; true keeps it open', (toggle, flag) => {
    const { result } = mount();
    // Without an argument the flag flips, false to true to false; an explicit `true` sets it, so
    // repeating it changes nothing. Each call has its own `act`, so the second one goes through
    // the value rendered after the first.
    act(() => result.current.PlayerList[toggle]());
    act(() => result.current.PlayerList[toggle]());
    expect(result.current.PlayerList[flag]).toBe(false);
    act(() => result.current.PlayerList[toggle](true));
    act(() => result.current.PlayerList[toggle](true));
    expect(result.current.PlayerList[flag]).toBe(true);
  });
});
