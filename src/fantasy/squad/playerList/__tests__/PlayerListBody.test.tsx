/*
 * Mounts the list body with chosen players and drives it through `list()`, a function returned by
 * `mountListBody`, instead of through on-screen controls. A test typically sets filters, opens the
 * list with `togglePlayerList(true)`, then reads the drawn rows or the length of the FlatList's
 * data. Two tests add fake timers and a spy on `zpf_getPlayers`, to tell rows prepared while
 * closed from rows worked out on opening. The last group presses rows and reads the recorded
 * events, which are compared as whole lists and so must be cleared before each test.
 */
import { eventActions, eventScreens, host } from '../../testSupport/host';
import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { emptyTeam } from '../../../core/testSupport/squad';
import { installSimulatedConfig } from '../../../core/testSupport/providers';
import { makePlayer, servePlayers } from '../../testSupport/ListHarness';
import { drawnRowNames as rowNames, mountListBody } from '../../testSupport/mountListBody';
import * as playerHelpers from '../../../core/helpers/players';

beforeEach(() => {
  installSimulatedConfig();
  host.clearCalls();
});

/**
 * Reads the rows handed to the FlatList, not the rows drawn, because a FlatList renders only a
 * window of its data. It throws if no FlatList is mounted.
 */
function shownCount(): number {
  return (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
}

describe('the player list body', () => {
  it('shows the skeleton until the list opens, then the first page of the filtered rows', async () => {
    // Thirty players exceed one page of 20, and the highest share, 29, comes last in the input, so
    // it can only lead the list if the rows are sorted.
    const players = Array.from({ length: 30 }, (_, i) => makePlayer({ selPer: i }));
    const { list } = await mountListBody(players);
    // The option also counts rows that are hidden from accessibility.
    expect(
      screen.getAllByTestId('player-row-skeleton', { includeHiddenElements: true }),
    ).toHaveLength(11);
    act(() => list().togglePlayerList(true));
    expect(shownCount()).toBe(20);
    // Highest share first: the list's order is the sort key's.
    expect(screen.getAllByRole('button', { name: /^P\. Player\d+/ })[0]).toHaveTextContent(/29%/);
  });

  it('appends the next page at once when a filter turns one page into more', async () => {
    // The 20 forwards fill exactly one page, so under the filter there is no second page to
    // append.
    const forwards = Array.from({ length: 20 }, () => makePlayer({ skill: 4 }));
    const defenders = Array.from({ length: 25 }, () => makePlayer({ skill: 2 }));
    const { list } = await mountListBody([...forwards, ...defenders]);
    act(() => list().setFilterValues('skillId', [4]));
    act(() => list().togglePlayerList(true));
    expect(shownCount()).toBe(20);
    act(() => list().setFilterValues('skillId', []));
    // With the filter cleared, 45 players match. Without any scrolling the list has to grow from
    // 20 rows to 40, and the wait allows that to happen in a later update.
    await waitFor(() => expect(shownCount()).toBe(40));
  });

  it('appends a page on reaching the end, and nothing once every player shows', async () => {
    const { list } = await mountListBody(Array.from({ length: 45 }, () => makePlayer()));
    act(() => list().togglePlayerList(true));
    // Looked up again for each use, so that every call goes to the handler of the latest render.
    const flat = () => screen.UNSAFE_getByType(FlatList);
    // React Native measures this in visible lengths: the handler fires when the end is within half
    // a screen of the list.
    expect(flat().props.onEndReachedThreshold).toBe(0.5);
    act(() => flat().props.onEndReached());
    expect(shownCount()).toBe(40);
    // The second call adds the remaining five rows (40 to 45), and the third finds nothing left to
    // add.
    act(() => flat().props.onEndReached());
    act(() => flat().props.onEndReached());
    expect(shownCount()).toBe(45);
  });

  it('appends nothing while the list is closed', async () => {
    const { list } = await mountListBody(Array.from({ length: 45 }, () => makePlayer()));
    act(() => list().togglePlayerList(true));
    // Taken while the list is open, so that the same handler can still be called after closing, as
    // a late scroll event might do.
    const onEndReached = screen.UNSAFE_getByType(FlatList).props.onEndReached;
    act(() => list().togglePlayerList(false));
    act(() => onEndReached());
    act(() => list().togglePlayerList(true));
    // Still one page after reopening: the call made while closed did not turn 20 into 40.
    expect(shownCount()).toBe(20);
  });

  it.each([
    ['with a search text', 'Zzz', ['No results for', 'Zzz']],
    ['for the other filters alone', '', ['No results for']],
  ])('shows the no-results text %s', async (_name, search, texts) => {
    // The only player is a defender, so filtering on skill 4 leaves no rows whatever the search
    // text is.
    const { list } = await mountListBody([makePlayer({ skill: 2 })]);
    act(() => list().setFilterValues('skillId', [4]));
    act(() => list().setFilterValues('searchStr', search));
    act(() => list().togglePlayerList(true));
    for (const text of texts) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The pattern matches any non-empty text, so the count proves that nothing else is on screen:
    // two texts with a search, one without.
    expect(screen.queryAllByText(/.+/)).toHaveLength(texts.length);
  });

  it('recomputes the rows for a new player list with unchanged filters', async () => {
    const { list } = await mountListBody([makePlayer({ pDName: 'A. First' })]);
    act(() => list().togglePlayerList(true));
    expect(screen.getByText('A. First')).toBeTruthy();
    // Sets what the next `GetPlayerList` call receives. The filters stay as they are, so only the
    // new list itself can cause the rows to be recomputed.
    servePlayers([makePlayer({ pDName: 'B. Second' }), makePlayer({ pDName: 'C. Third' })]);
    const loaded = jest.fn();
    act(() => list().GetPlayerList(4, loaded, true));
    await waitFor(() => expect(screen.getByText('B. Second')).toBeTruthy());
    expect(screen.queryByText('A. First')).toBeNull();
  });

  it('recomputes a list that arrived while closed when it next opens', async () => {
    const { list } = await mountListBody([]);
    act(() => list().togglePlayerList(true));
    // Shows that the empty list was really worked out once, so the later opening has an old result
    // to replace.
    expect(screen.getByText('No results for')).toBeTruthy();
    act(() => list().togglePlayerList(false));
    servePlayers([makePlayer({ pDName: 'D. Later' })]);
    const loaded = jest.fn();
    act(() => list().GetPlayerList(4, loaded, true));
    // The closed list shows no rows to wait for, so the load callback marks the arrival instead.
    await waitFor(() => expect(loaded).toHaveBeenCalled());
    act(() => list().togglePlayerList(true));
    expect(screen.getByText('D. Later')).toBeTruthy();
  });

  it.each([
    ['selPer', '12.5%'],
    ['totPts', '10'],
  ])('shows the stat column of the sort key %s', async (sortBy, shown) => {
    // Three distinct values make each column recognisable by its text: 12.5 appears as a
    // percentage, 10 as a bare number, and the price as €7.5m under either sort key.
    const { list } = await mountListBody([makePlayer({ selPer: 12.5, totPts: 10, value: 7.5 })]);
    act(() => list().setFilterValues('sortBy', sortBy));
    act(() => list().togglePlayerList(true));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('€7.5m')).toBeTruthy();
  });

  it('shows no stat column when sorted by price', async () => {
    const { list } = await mountListBody([makePlayer({ selPer: 12.5, totPts: 10, value: 7.5 })]);
    act(() => list().setFilterValues('sortBy', 'value'));
    act(() => list().togglePlayerList(true));
    // Sorting by price would only repeat the price column, so neither the share nor the points may
    // appear.
    expect(screen.queryByText('12.5%')).toBeNull();
    expect(screen.queryByText('10')).toBeNull();
    expect(screen.getByText('€7.5m')).toBeTruthy();
  });

  // `tLoc` decides the order: "A" puts the opponent BBB first, "H" puts the player's own club AAA
  // first.
  it.each([
    ['away', { cCode: 'AAA', vsCCode: 'BBB', tLoc: 'A' }, ['BBB', 'v', 'AAA']],
    ['at home', { cCode: 'AAA', vsCCode: 'BBB', tLoc: 'H' }, ['AAA', 'v', 'BBB']],
  ])('shows a match played %s in home and away order', async (_name, entry, order) => {
    const { list } = await mountListBody([
      makePlayer({ cCode: 'AAA', upcomingMatchesList: [entry] }),
    ]);
    act(() => list().togglePlayerList(true));
    // Matches come back in tree order, so comparing the array checks the order on screen. The
    // pattern and the trim tolerate spaces around the codes and the "v".
    const texts = screen
      .getAllByText(/^\s*(AAA|BBB|v)\s*$/)
      .map(node => String(node.props.children).trim());
    expect(texts).toEqual(order);
  });

  it('shows only the club code for a player without a next match', async () => {
    const { list } = await mountListBody([makePlayer({ cCode: 'AAA', upcomingMatchesList: [] })]);
    act(() => list().togglePlayerList(true));
    expect(screen.getByText('AAA')).toBeTruthy();
    expect(screen.queryByText(/^\s*v\s*$/)).toBeNull();
  });
});

describe('while the list is closed', () => {
  // Runs even when a test fails halfway, so fake timers and the spy do not leak into later tests.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('works out the order of its next opening once changes settle, and not once it has gone', async () => {
    jest.useFakeTimers();
    const players = Array.from({ length: 30 }, (_, i) => makePlayer({ selPer: i, skill: 4 }));
    const { list, view } = await mountListBody(players);
    // Runs the timers left over from mounting before the spy is set, so the spy counts only what
    // the filter change causes.
    act(() => jest.runOnlyPendingTimers());
    const prepare = jest.spyOn(playerHelpers, 'zpf_getPlayers');
    act(() => list().setFilterValues('skillId', [4]));
    // The quiet period is 100 ms: nothing is prepared after 99, and the one further millisecond
    // triggers exactly one preparation.
    act(() => jest.advanceTimersByTime(99));
    expect(prepare).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(prepare).toHaveBeenCalledTimes(1);
    expect(prepare).toHaveBeenLastCalledWith(list().playerList, list().filters, 0);
    // Opening shows the rows at once; an opened list prepares nothing.
    act(() => list().togglePlayerList(true));
    expect(shownCount()).toBe(20);
    act(() => list().togglePlayerList(false));
    act(() => list().setFilterValues('sortBy', 'totPts'));
    // Taken after the filter change but before its 100 ms have passed, so the earlier calls are
    // not fixed to a number and only a call after unmounting would raise the count.
    const calls = prepare.mock.calls.length;
    view.unmount();
    // Unmounting must cancel the pending preparation; otherwise running the timers here would call
    // `zpf_getPlayers` again.
    act(() => jest.runOnlyPendingTimers());
    expect(prepare).toHaveBeenCalledTimes(calls);
  });
});

describe('a first opening', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the skeleton while closed, then the rows prepared out of sight, for the filters then in force', async () => {
    jest.useFakeTimers();
    // Even shares get skill 2 and odd shares skill 4. So `players[29]` leads the unfiltered list,
    // while `players[28]` leads the 15 players of skill 2.
    const players = Array.from({ length: 30 }, (_, i) =>
      makePlayer({ selPer: i, skill: i % 2 === 0 ? 2 : 4 }),
    );
    const { list } = await mountListBody(players);
    // Past the last change of the list's inputs, and past the quiet moment after it.
    await act(async () => jest.advanceTimersByTime(1000));
    act(() => jest.advanceTimersByTime(1000));
    // Nothing of the prepared rows reaches a person while the list is closed.
    expect(screen.getByLabelText('Loading players')).toBeTruthy();
    expect(rowNames()).toEqual([]);
    // The spy is set only after the preparation, so a call counted here would mean that opening
    // computed the rows again instead of using the prepared ones.
    const compute = jest.spyOn(playerHelpers, 'zpf_getPlayers');
    act(() => list().togglePlayerList(true));
    expect(compute).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Loading players')).toBeNull();
    expect(rowNames()[0]).toBe(`player-row-${String(players[29].id)}`);
    expect(shownCount()).toBe(20);

    // A filter changed after the rows were prepared, the list opening before they are again:
    // the opening works out the rows of the filter in force.
    act(() => list().togglePlayerList(false));
    act(() => list().setFilterValues('skillId', [2]));
    // No time passes between the filter change and the opening, so the rows prepared for the old
    // filter must not be used.
    act(() => list().togglePlayerList(true));
    expect(rowNames()[0]).toBe(`player-row-${String(players[28].id)}`);
    expect(shownCount()).toBe(15);
  });

  it('works out the rows when it opens before anything was prepared', async () => {
    const players = Array.from({ length: 5 }, (_, i) => makePlayer({ selPer: i }));
    const { list } = await mountListBody(players);
    act(() => list().togglePlayerList(true));
    // Five players fit well within the first page, so all of them are drawn.
    expect(rowNames()).toHaveLength(5);
    expect(screen.queryByLabelText('Loading players')).toBeNull();
  });
});

describe('taps on rows', () => {
  // The second column is only a marker: any non-null text puts the player's id in `playersInTeam`,
  // which turns the same tap into a removal.
  it.each([
    ['an addition', null, 'Add Player - Player Listing'],
    ['a removal', 'inTeam', 'Remove Player - Player Listing'],
  ])('hands %s to the screen and tracks it', async (_name, inTeam, action) => {
    const player = makePlayer({ pDName: 'E. Tapped' });
    const team = emptyTeam();
    if (inTeam) {
      team.playersInTeam = [player.id];
    }
    const { list, addRemovePlayer } = await mountListBody([player], { team });
    act(() => list().togglePlayerList(true));
    fireEvent.press(screen.getByRole('button', { name: /^E\. Tapped/ }));
    expect(addRemovePlayer).toHaveBeenCalledWith(player);
    expect(eventActions()).toEqual([action]);
    expect(eventScreens()).toEqual(['/zodurarida/create-team/']);
  });

  it('hands a tap on a disabled row to the screen and tracks nothing', async () => {
    // Rows turn inactive for a full position on Android only; on iOS the same row stays active, as
    // the tests of `rowStateOf` show.
    jest.replaceProperty(require('react-native').Platform, 'OS', 'android');
    const player = makePlayer({ pDName: 'F. Keeper', skill: 1 });
    const team = emptyTeam();
    // Both goalkeeper places filled, on the pitch and on the bench: no room for another.
    team[1] = team[1].map((slot, index) => ({ ...slot, id: 800001 + index }));
    // Only bench slots of skill 1 are filled, so the rest of the bench stays free and the
    // goalkeeper position alone blocks the player.
    team[0] = team[0].map((slot, index) =>
      slot.skill === 1 ? { ...slot, id: 800011 + index } : slot,
    );
    const { list, addRemovePlayer } = await mountListBody([player], { team });
    act(() => list().togglePlayerList(true));
    const row = screen.getByRole('button', { name: /^F\. Keeper/ });
    // The row is announced as disabled yet must keep its press handler. A touchable that was
    // really disabled would swallow the press, and the screen would never hear of it.
    expect(row.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(row);
    expect(addRemovePlayer).toHaveBeenCalledWith(player);
    expect(eventActions()).toEqual([]);
  });

  it('uses the transfers screen name in transfers mode', async () => {
    const player = makePlayer({ pDName: 'G. Bought' });
    // Only the game mode differs from the taps above, so the other screen name must come from it.
    const { list } = await mountListBody([player], { team: emptyTeam(), gameMode: 'transfers' });
    act(() => list().togglePlayerList(true));
    fireEvent.press(screen.getByRole('button', { name: /^G\. Bought/ }));
    expect(eventScreens()).toEqual(['/zodurarida/my-team/transfers/']);
  });
});
