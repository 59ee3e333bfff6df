import { eventActions, host } from '../../testSupport/host';
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { clubs } from '../../../../../devhost/services/fantasy';
import { installSimulatedConfig } from '../../../core/testSupport/providers';
import {
  fetchPlayerList,
  ListHarness,
  makePlayer,
  servePlayers,
  type HarnessHandle,
} from '../../testSupport/ListHarness';
import { closeStandInMenus } from '../../../../platform/testSupport/popupMenuStandIn';
import { WheelPicker } from '../../../../platform/WheelPicker';
import { PlayerListLayer, type PlayerListLayerHandle } from '../PlayerListLayer';

jest.mock('../../../../platform/popupMenu', () =>
  require('../../../../platform/testSupport/popupMenuStandIn'),
);

beforeEach(async () => {
  installSimulatedConfig();
  host.clearCalls();
  await AsyncStorage.clear();
});

/**
 * Order matters here: the players are served before the fetch, and the fetch needs the handle that
 * rendering the harness fills in. Opening the list comes last, when there are rows to show.
 */
async function mountLayer(
  options: {
    trans?: Record<string, string>;
    showKitsToastMsg?: () => void;
    gameMode?: string;
    layer?: React.Ref<PlayerListLayerHandle>;
    onCommit?: React.ProfilerOnRenderCallback;
  } = {},
) {
  servePlayers([makePlayer({ pDName: 'A. Oneil', skill: 2 }), makePlayer({ pDName: 'B. Other' })]);
  // Starts empty and is filled by `ListHarness`, hence the partial type and the non-null
  // assertions after rendering.
  const handle: Partial<HarnessHandle> = {};
  const props = {
    handlePlayerListLayer: jest.fn(),
    handleFilterlayer: jest.fn(),
    addRemovePlayer: jest.fn(),
    showPlayerInfo: jest.fn(),
  };
  render(
    <React.Profiler id="layer" onRender={options.onCommit ?? (() => {})}>
      <ListHarness handle={handle} trans={options.trans}>
        <PlayerListLayer
          {...props}
          ref={options.layer}
          gameMode={options.gameMode ?? 'createTeam'}
          showKitsToastMsg={options.showKitsToastMsg}
        />
      </ListHarness>
    </React.Profiler>,
  );
  await fetchPlayerList(handle);
  act(() => handle.PlayerList!.togglePlayerList(true));
  // `list` is a function so that each call reads the current context value. A value taken once
  // would keep the filters of an older render.
  return { list: () => handle.PlayerList!, props };
}

describe('the header', () => {
  it('calls the screen to close the list and to open the filter layer', async () => {
    const { props } = await mountLayer();
    fireEvent.press(screen.getByRole('button', { name: 'Close player list' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add filter' }));
    // An empty argument list is required, so the press event must not be passed on to the screen.
    expect(props.handlePlayerListLayer).toHaveBeenCalledWith();
    expect(props.handleFilterlayer).toHaveBeenCalledTimes(1);
  });

  it('search strips quotes and backslashes and filters at once; Done clears it', async () => {
    const { list } = await mountLayer();
    fireEvent.press(screen.getByRole('button', { name: 'Search players' }));
    // While the search is open, its field takes the place of the normal header buttons.
    expect(screen.queryByRole('button', { name: 'Close player list' })).toBeNull();
    // The typed text is O'Ne"il\ once the escapes are read. Dropping the quotes and the backslash
    // leaves ONeil, which still finds "A. Oneil" because matching ignores case.
    fireEvent.changeText(screen.getByLabelText('Search'), 'O\'Ne"il\\');
    expect(screen.getByLabelText('Search').props.value).toBe('ONeil');
    expect(list().filters.searchStr).toBe('ONeil');
    expect(screen.getByText('A. Oneil')).toBeTruthy();
    expect(screen.queryByText('B. Other')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(list().filters.searchStr).toBe('');
    expect(screen.getByText('B. Other')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close player list' })).toBeTruthy();
  });

  it('search shows each key in the field at once; the rows follow in an update of their own', async () => {
    // What each commit put on screen once the search is open: the field's text and the rows.
    const commits: string[] = [];
    // Stays off until the search is open, because the callback looks up the search field and would
    // throw on a commit without it.
    let recording = false;
    const { list } = await mountLayer({
      onCommit: () => {
        if (recording) {
          const field = screen.getByLabelText('Search');
          const rows = ['A. Oneil', 'B. Other'].filter(name => screen.queryByText(name));
          commits.push(`${field.props.value}: ${rows.join(', ')}`);
        }
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Search players' }));
    recording = true;
    fireEvent.changeText(screen.getByLabelText('Search'), 'On');
    expect(list().filters.searchStr).toBe('On');
    // The first commit pairs the new text with the old rows, and the last one has the narrowed
    // rows. Updating both together would make typing wait for the list.
    expect(commits[0]).toBe('On: A. Oneil, B. Other');
    expect(commits[commits.length - 1]).toBe('On: A. Oneil');
    // Emptied in place, since the profiler callback keeps pushing to this same array.
    commits.length = 0;
    fireEvent.changeText(screen.getByLabelText('Search'), 'Oth');
    // The old rows are now those of "On", so "A. Oneil" stays for one commit before "B. Other"
    // replaces it.
    expect(commits[0]).toBe('Oth: A. Oneil');
    expect(commits[commits.length - 1]).toBe('Oth: B. Other');
  });

  it('a text made only of quotes and backslashes leaves the search empty', async () => {
    const { list } = await mountLayer();
    fireEvent.press(screen.getByRole('button', { name: 'Search players' }));
    fireEvent.changeText(screen.getByLabelText('Search'), '\'"\\');
    expect(list().filters.searchStr).toBe('');
  });
});

describe('the chips', () => {
  it('are hidden with no chip filter, also with a status filter alone', async () => {
    const { list } = await mountLayer();
    expect(screen.queryByText('Filter by:')).toBeNull();
    // A status filter has no chip of its own, so it must not bring up an empty strip.
    act(() => list().setFilterValues('playerStatusFilter', ['I']));
    expect(screen.queryByText('Filter by:')).toBeNull();
  });

  it('one tap removes one of two equal positions, and the last removal hides the strip', async () => {
    const { list } = await mountLayer();
    act(() => list().setFilterValues('skillId', [2, 2]));
    expect(screen.getAllByText('Defender')).toHaveLength(2);
    // Removal has to take out a single entry, giving [2] from [2, 2]. Removing by value would
    // clear both at once.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove Defender' })[1]);
    expect(list().filters.skillId).toEqual([2]);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Defender' }));
    expect(screen.queryByText('Filter by:')).toBeNull();
  });

  // A plain price shows its `text` with the closing "m" written out as "million". A price with
  // `labelTrans` shows the translation under that key, or its `label` when the key has no
  // translation.
  it.each([
    ['a plain price', { label: 7.5, text: 'Up to €7.5m' }, {}, 'Up to €7.5million'],
    [
      'a translated price',
      { label: 'Affordable', labelTrans: 'affordable' },
      { affordable: 'Within budget' },
      'Within budget',
    ],
    [
      'an untranslated price label',
      { label: 'Affordable', labelTrans: 'affordable' },
      {},
      'Affordable',
    ],
  ])('show %s', async (_name, price, trans, text) => {
    const { list } = await mountLayer({ trans });
    act(() => list().setFilterValues('priceValueArray', price));
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: `Remove ${text}` }));
    // Removing the price resets the filter to null, not to an empty array, despite the field's
    // name.
    expect(list().filters.priceValueArray).toBeNull();
  });

  it('names clubs from the club list; an unknown club gives an empty chip that still removes', async () => {
    const { list } = await mountLayer();
    // One id is a string and the other a number: the name must be found although the filter holds
    // the club id as text.
    act(() => list().setFilterValues('teamIds', [String(clubs[1].id), 999999]));
    expect(screen.getByText(clubs[1].offName)).toBeTruthy();
    // A string name matches in full, so this finds only the chip without a club name; the other
    // button's name goes on with the club.
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(list().filters.teamIds).toEqual([String(clubs[1].id)]);
  });
});

describe('the recommendations', () => {
  it('first use shows the pop-up once, stores the visit and removes the badge', async () => {
    const { list } = await mountLayer();
    expect(screen.getByTestId('recommendations-badge')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Recommended players' }));
    expect(
      screen.getByText(
        'Make each pick count! Use recommendations from our categorised player lists put together by VALDOR experts.',
      ),
    ).toBeTruthy();
    // The visit is written to storage asynchronously, so the stored value is polled until it
    // appears.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('zpf_isRecommVisited')).toBe('true'),
    );
    expect(list().isRecommVisited).toBe(true);
    expect(screen.queryByTestId('recommendations-badge')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Got It' }));
    // "Got It" leaves the menu open on its lists.
    expect(screen.getByRole('menuitem', { name: 'topPicks' })).toBeTruthy();
    // Closes the menu that "Got It" left open, so that the next press is a fresh opening and shows
    // whether the pop-up returns.
    act(() => closeStandInMenus());
    fireEvent.press(screen.getByRole('button', { name: 'Recommended players' }));
    expect(screen.queryByText('Got It')).toBeNull();
  });

  it('choosing a list applies it, tracks its label and asks for the kits message on closing', async () => {
    jest.useFakeTimers();
    const showKitsToastMsg = jest.fn();
    const { list } = await mountLayer({ showKitsToastMsg });
    // Marks the visit as made, so the pop-up does not come up when the menu opens.
    act(() => list().setIsRecommVisited(true));
    fireEvent.press(screen.getByRole('button', { name: 'Recommended players' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'budgetPicks' }));
    expect(list().filters.sortByRecommend).toBe('budgetPicks');
    // Opening the menu and choosing a list are tracked separately. The second event carries the
    // label "Budget picks", not the key `budgetPicks`.
    expect(eventActions()).toEqual([
      'Select Player Recommendations Filter - Player List',
      'Select Player Recommendations Filter - Budget picks',
    ]);
    expect(showKitsToastMsg).toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('the layer’s header reaches the open menu, so that device back can close it first', async () => {
    const layer = React.createRef<PlayerListLayerHandle>();
    const { list } = await mountLayer({ layer });
    act(() => list().setIsRecommVisited(true));
    fireEvent.press(screen.getByRole('button', { name: 'Recommended players' }));
    expect(screen.getByRole('menuitem', { name: 'topPicks' })).toBeTruthy();
    await act(async () => {
      // Each step is optional, so a missing ref anywhere along the chain closes nothing without
      // throwing; the check that the menu item has gone is what catches it.
      await layer.current?.header?.recommendation?.menu?.close();
    });
    expect(screen.queryByRole('menuitem', { name: 'topPicks' })).toBeNull();
  });

  it('serves a pitch request once, with the pop-up before it was ever seen', async () => {
    const { list } = await mountLayer();
    // This flag is the request. The layer opens the recommendations and sets it back to false, so
    // a later render does not serve it again.
    act(() => list().setIsFromRecommendation(true));
    expect(screen.getByText('Got It')).toBeTruthy();
    expect(eventActions()).toEqual(['Select Player Recommendations Filter - Pitch']);
    expect(list().isFromRecommendation).toBe(false);
  });
});

describe('the sort bar (iOS)', () => {
  it('shows the applied key; the wheel and the backdrop leave it, Done applies the turned key', async () => {
    const { list } = await mountLayer();
    expect(screen.getByText('selPer')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Sort: / }));
    fireEvent(screen.getByTestId('wheel-picker'), 'onValueChange', 'totPts');
    fireEvent.press(screen.getByTestId('wheel-sheet-backdrop'));
    expect(list().filters.sortBy).toBe('selPer');
    // Turning the wheel is tracked even though the backdrop then discards the choice.
    expect(eventActions()).toEqual(['Sort By - Player List', 'Select Sort By filter - Points']);
    host.clearCalls();
    fireEvent.press(screen.getByRole('button', { name: /^Sort: / }));
    // The reopened wheel starts from the applied key, not from the `totPts` that was turned to and
    // abandoned.
    expect(screen.UNSAFE_getByType(WheelPicker).props.selectedValue).toBe('selPer');
    fireEvent(screen.getByTestId('wheel-picker'), 'onValueChange', 'value');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(list().filters.sortBy).toBe('value');
    // Done applies the key but adds no event of its own.
    expect(eventActions()).toEqual(['Sort By - Player List', 'Select Sort By filter - Price']);
  });
});
