import { host } from '../../testSupport/host';
import { FlatList } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { installSimulatedConfig } from '../../../core/testSupport/providers';
import { makePlayer } from '../../testSupport/ListHarness';
import { emptyTeam } from '../../../core/testSupport/squad';
import { drawnRowNames as rowNames, mountListBody } from '../../testSupport/mountListBody';
import * as playerHelpers from '../../../core/helpers/players';

// A browser's closed layer: laid out but not drawn, so prepared rows may be laid out in it.
jest.mock('../../../../platform/closedLayer', () => ({
  closedLayerStyle: { visibility: 'hidden' },
  closedLayerKeepsLayout: true,
}));

beforeEach(() => {
  installSimulatedConfig();
  host.clearCalls();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a first opening where the closed layer keeps its layout', () => {
  it('lays out the prepared rows while closed, never stale ones, and the opening only reveals them', async () => {
    const players = Array.from({ length: 30 }, (_, i) =>
      makePlayer({ selPer: i, skill: i % 2 === 0 ? 2 : 4 }),
    );
    const { list } = await mountListBody(players);
    await act(async () => jest.advanceTimersByTime(1000));
    act(() => jest.advanceTimersByTime(1000));
    expect(rowNames()[0]).toBe(`player-row-${String(players[29].id)}`);
    expect(screen.queryByLabelText('Loading players')).toBeNull();

    // The position changes as the layer starts to open: the rows of the old filters go at once,
    // and nothing is worked out until the quiet moment after the change.
    const compute = jest.spyOn(playerHelpers, 'zpf_getPlayers');
    act(() => list().setFilterValues('skillId', [2]));
    expect(compute).not.toHaveBeenCalled();
    expect(rowNames()).toEqual([]);
    expect(screen.getByLabelText('Loading players')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(rowNames()[0]).toBe(`player-row-${String(players[28].id)}`);
    expect(compute).toHaveBeenCalledTimes(1);

    compute.mockClear();
    act(() => list().togglePlayerList(true));
    expect(compute).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(15);
    expect(screen.queryByLabelText('Loading players')).toBeNull();
  });
});

describe('rows laid out while closed', () => {
  it('show the squad as it is, after picks made while the list was closed', async () => {
    const players = Array.from({ length: 5 }, (_, i) => makePlayer({ selPer: 10 - i }));
    const { list, setTeam } = await mountListBody(players);
    await act(async () => jest.advanceTimersByTime(1000));
    act(() => jest.advanceTimersByTime(1000));
    expect(rowNames()).toHaveLength(5);
    const picked = { ...emptyTeam(), playersInTeam: [players[0].id, players[2].id] };
    act(() => setTeam(picked));
    act(() => list().setFilterValues('skillId', [players[0].skill]));
    act(() => jest.advanceTimersByTime(1000));
    // The layer shows the laid-out rows as it slides in, before the list counts as open.
    const selected = () =>
      screen
        .getAllByTestId(/^player-row-/)
        .map(row => Boolean(row.props.accessibilityState?.selected));
    expect(selected()).toEqual([true, false, true, false, false]);
    act(() => list().togglePlayerList(true));
    expect(selected()).toEqual([true, false, true, false, false]);
  });
});
