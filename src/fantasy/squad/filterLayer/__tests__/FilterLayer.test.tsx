/*
 * Mounts the filter layer inside a list harness and follows the path of an edit: presses change a
 * working copy, Done puts that copy in force, Reset goes back to the defaults, and closing by the
 * overlay drops it. Results are read from the harness's list value, from accessibility state on
 * screen and from the recorded events. Configuration, recorded calls and storage outlive a single
 * test, so they are set up again before each one.
 */
import { eventActions, host } from '../../testSupport/host';
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { clubs } from '../../../../../devhost/services/fantasy';
import { WheelPicker } from '../../../../platform/WheelPicker';
import { installSimulatedConfig } from '../../../core/testSupport/providers';
import { ListHarness, type HarnessHandle } from '../../testSupport/ListHarness';
import { FilterLayer } from '../FilterLayer';

// Clearing the recorded calls lets a test compare the complete event list with `toEqual`, and
// clearing storage keeps a stored visit flag from satisfying a later test.
beforeEach(async () => {
  installSimulatedConfig();
  host.clearCalls();
  await AsyncStorage.clear();
});

/**
 * Builds the harness, optionally changes the list through `before`, then opens the layer. `before`
 * has to run ahead of the opening, because the working copy starts from the filters in force at
 * that moment. `list` is a function so that each call reads the handle's current value, not one
 * captured at mount.
 */
function mountLayer(before?: (handle: HarnessHandle) => void) {
  const handle: Partial<HarnessHandle> = {};
  const list = () => handle.PlayerList!;
  const handleFilterlayer = jest.fn(() => list().toggleFilterList());
  render(
    <ListHarness handle={handle}>
      <FilterLayer handleFilterlayer={handleFilterlayer} gameMode="createTeam" />
    </ListHarness>,
  );
  if (before) {
    act(() => before(handle as HarnessHandle));
  }
  act(() => list().toggleFilterList(true));
  return { list, handleFilterlayer };
}

const reset = () => screen.getByRole('button', { name: 'Reset' });
const isDisabled = () => reset().props.accessibilityState?.disabled;
/**
 * The price picker has a Done button of its own, so the name alone can be ambiguous; the header's
 * button is the first match.
 */
const headerDone = () => screen.getAllByRole('button', { name: 'Done' })[0];

describe('Reset', () => {
  it('is disabled on the defaults, enabled by a position, disabled again when it is taken back', () => {
    mountLayer();
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: 'DEF Defenders' }));
    expect(isDisabled()).toBe(false);
    // The second press takes the position back, and the expected events below show that positions
    // are recorded both when added and when removed.
    fireEvent.press(screen.getByRole('checkbox', { name: 'DEF Defenders' }));
    expect(isDisabled()).toBe(true);
    expect(eventActions()).toEqual([
      'Select Position filter - Defenders',
      'Select Position filter - Defenders',
    ]);
  });

  it('is enabled by a search text alone, and resetting empties it and closes the layer', () => {
    const { list, handleFilterlayer } = mountLayer(h =>
      h.PlayerList.setFilterValues('searchStr', 'abc'),
    );
    expect(isDisabled()).toBe(false);
    fireEvent.press(reset());
    expect(list().filters.searchStr).toBe('');
    // Equality with the defaults covers the other filters too, so a reset that emptied just the
    // search text would fail here.
    expect(list().filters).toEqual(list().defaultFilters);
    expect(handleFilterlayer).toHaveBeenCalledTimes(1);
    expect(list().isFilterListVisible).toBe(false);
    expect(eventActions()).toEqual(['Reset Filters']);
  });

  it('does nothing while the edited copy equals the defaults', () => {
    const { handleFilterlayer } = mountLayer();
    fireEvent.press(reset());
    expect(handleFilterlayer).not.toHaveBeenCalled();
    expect(eventActions()).toEqual([]);
  });
});

describe('Done', () => {
  it('without changes leaves the filters in force untouched and closes', () => {
    const { list, handleFilterlayer } = mountLayer();
    const before = list().filters;
    fireEvent.press(headerDone());
    // `toBe` checks identity: Done without changes must keep the very same object, not put an
    // equal copy in its place.
    expect(list().filters).toBe(before);
    expect(handleFilterlayer).toHaveBeenCalledTimes(1);
    expect(eventActions()).toEqual([]);
  });

  it('after changes puts the edited copy in force', () => {
    const { list } = mountLayer();
    fireEvent.press(screen.getByRole('checkbox', { name: 'FWD Forwards' }));
    fireEvent.press(screen.getByRole('checkbox', { name: clubs[2].offName }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Injured' }));
    // Three choices are pending here, yet the filters in force still hold no position, which shows
    // that the presses touched the working copy alone.
    expect(list().filters.skillId).toEqual([]);
    fireEvent.press(headerDone());
    expect(list().filters).toMatchObject({
      skillId: [4],
      teamIds: [clubs[2].id],
      playerStatusFilter: ['I'],
    });
  });
});

it('closing by the overlay discards the edits; the next opening starts from the filters in force', () => {
  const { list } = mountLayer();
  fireEvent.press(screen.getByRole('checkbox', { name: 'MID Midfielders' }));
  // Passing `false` closes the list directly, without going through the layer's Done or Reset
  // handling.
  act(() => list().toggleFilterList(false));
  act(() => list().toggleFilterList(true));
  expect(list().filters.skillId).toEqual([]);
  expect(
    screen.getByRole('checkbox', { name: 'MID Midfielders' }).props.accessibilityState,
  ).toMatchObject({
    checked: false,
  });
  expect(isDisabled()).toBe(true);
});

it('tracks clubs and statuses only when they are added', () => {
  mountLayer();
  // The first round selects the club and the status, the second deselects them. Four presses must
  // therefore leave two events.
  for (let i = 0; i < 2; i += 1) {
    fireEvent.press(screen.getByRole('checkbox', { name: clubs[0].offName }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Doubtful' }));
  }
  expect(eventActions()).toEqual([
    `Select Club filter - ${clubs[0].offName}`,
    'Select Show filter - Doubtful',
  ]);
});

it('a chosen price shows in its field when the layer opens again; no recommendation reads "Please select"', () => {
  const { list } = mountLayer();
  // Price and recommendation both start without a choice, which gives two matches; the first one
  // opens the price picker.
  expect(screen.getAllByRole('button', { name: 'Please select' })).toHaveLength(2);
  fireEvent.press(screen.getAllByRole('button', { name: 'Please select' })[0]);
  fireEvent(screen.UNSAFE_getByType(WheelPicker), 'onValueChange', 7.5);
  // With the picker open, its Done is the last match. It has to be pressed before the header's
  // Done, so that 7.5 is in the working copy when that copy is put in force.
  fireEvent.press(screen.getAllByRole('button', { name: 'Done' }).pop()!);
  fireEvent.press(headerDone());
  expect(list().filters.priceValueArray).toMatchObject({ label: 7.5 });
  act(() => list().toggleFilterList(true));
  expect(screen.getByRole('button', { name: 'Up to €7.5m' })).toBeTruthy();
  // `getByRole` throws on more than one match, so this also proves that the price field no longer
  // shows the placeholder.
  expect(screen.getByRole('button', { name: 'Please select' })).toBeTruthy();
});

it('the info button shows the recommendations pop-up and stores the visit each time', async () => {
  const { list } = mountLayer();
  fireEvent.press(screen.getByRole('button', { name: 'Recommended info' }));
  expect(screen.getByText('Recommended players')).toBeTruthy();
  await waitFor(async () => expect(await AsyncStorage.getItem('zpf_isRecommVisited')).toBe('true'));
  expect(list().isRecommVisited).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Got It' }));
  // The visit is already known in memory at this point. Emptying storage and pressing again proves
  // that the write is repeated and not skipped for a known visit.
  await AsyncStorage.clear();
  fireEvent.press(screen.getByRole('button', { name: 'Recommended info' }));
  await waitFor(async () => expect(await AsyncStorage.getItem('zpf_isRecommVisited')).toBe('true'));
});
