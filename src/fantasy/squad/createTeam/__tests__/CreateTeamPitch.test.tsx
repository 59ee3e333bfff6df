/*
 * Checks the create-team pitch through what it renders: empty places and their hint, taps, filled
 * places, captain mode and redraws. The redraw tests render the pitch directly with their own
 * props; the others go through mount, which sets Screen over the real squad provider, so a change
 * made by a tap flows back into the pitch. Stored flags, recorded host calls and timers are shared
 * between tests and are therefore reset around each one.
 */
import { eventActions, eventScreens, host } from '../../testSupport/host';
import React, { useContext, useEffect } from 'react';
import { UIManager } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { closeStandInMenus } from '../../../../platform/testSupport/popupMenuStandIn';
import { TeamDataContext } from '../../../core/contexts';
import { TeamDataContextProvider } from '../../../core/providers/TeamDataContextProvider';
import type { PlayerRecord, TeamDataRecord } from '../../../core/records/types';
import { FantasyStorageKeys } from '../../../core/storage/keys';
import { installSimulatedConfig } from '../../../core/testSupport/providers';
import { emptyTeam, fullTeam } from '../../../core/testSupport/squad';
import { flatStyle, PitchContexts } from '../../testSupport/pitch';
import { CreateTeamPitch, type CreateTeamPitchProps } from '../CreateTeamPitch';
import { HINT_DELAY_MS } from '../EmptyJersey';

jest.mock('../../../../platform/popupMenu', () =>
  require('../../../../platform/testSupport/popupMenuStandIn'),
);

const HINT = 'Tap to pick a player';

// Fake timers go on last, so the awaited storage clear still runs on real ones.
beforeEach(async () => {
  installSimulatedConfig();
  host.clearCalls();
  await AsyncStorage.clear();
  // The hint waits on fake timers: every test runs them out.
  jest.useFakeTimers();
});

// Pending timers run inside act while they are still fake, so the state they set is flushed and no
// wait reaches the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The pitch as the create-team screen holds it, over the real squad provider. */
function Screen({
  start,
  visited,
  onReady,
  ...props
}: Partial<CreateTeamPitchProps> & {
  start: TeamDataRecord;
  /** The flag the game flow read from the device store at start. */
  visited?: boolean;
  /**
   * Called on every render, so a test that stores the value holds the newest team context.
   */
  onReady?: (team: React.ContextType<typeof TeamDataContext>) => void;
}) {
  // Screen must sit below TeamDataContextProvider; the assertion relies on mount for that.
  const team = useContext(TeamDataContext)!;
  // Runs once after the first render. An undefined visited leaves the provider's own flag alone,
  // while false would be set explicitly.
  useEffect(() => {
    if (visited !== undefined) {
      team.setTooltipVisited(visited);
    }
    team.setTeamData(start);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  onReady?.(team);
  return (
    <CreateTeamPitch
      JerseyContainerHeight={600}
      teamData={team.data}
      tooltipVisited={team.tooltipVisited}
      setTooltipVisited={team.setTooltipVisited}
      {...props}
    />
  );
}

/**
 * The props come after start, so a test can replace the empty squad of formation 3. Screen spreads
 * the rest last as well, which lets them override what it takes from the context.
 */
function mount(props: Partial<React.ComponentProps<typeof Screen>> = {}) {
  return render(
    <PitchContexts>
      <TeamDataContextProvider>
        <Screen start={emptyTeam(3)} {...props} />
      </TeamDataContextProvider>
    </PitchContexts>,
  );
}

/**
 * The query form returns an empty array instead of throwing when a row has no empty place.
 */
const emptyPlaces = (row: number) =>
  within(screen.getByTestId(`pitch-row-${row}`)).queryAllByTestId(/^empty-jersey-/);

describe('a new squad', () => {
  it('shows every place empty with the short name of its position', () => {
    mount();
    // Formation 3 is 4-4-2 in the simulated formations.
    expect(emptyPlaces(4)).toHaveLength(2);
    expect(emptyPlaces(3)).toHaveLength(4);
    expect(emptyPlaces(2)).toHaveLength(4);
    expect(emptyPlaces(1)).toHaveLength(1);
    // Row 0 is the bench, so the rows add up to 2 + 4 + 4 + 1 + 4 = 15 places.
    expect(emptyPlaces(0)).toHaveLength(4);
    // Two forwards on the pitch and one on the bench; the two goalkeepers likewise split into one
    // and one.
    expect(screen.getAllByText('FWD')).toHaveLength(3);
    expect(screen.getAllByText('GK')).toHaveLength(2);
    expect(screen.queryAllByTestId(/^filled-jersey-/)).toHaveLength(0);
  });

  it('shows the hint on the first forward place only, 700 ms after the pitch is shown', () => {
    mount();
    // With a delay of 700 ms the first check falls at 699 ms and the second at 750 ms, just past
    // it.
    act(() => jest.advanceTimersByTime(HINT_DELAY_MS - 1));
    expect(screen.queryByText(HINT)).toBeNull();
    act(() => jest.advanceTimersByTime(1 + 50));
    expect(screen.getAllByText(HINT)).toHaveLength(1);
    expect(
      within(screen.getByTestId('empty-jersey-4-0')).getByText(HINT, { exact: true }),
    ).toBeTruthy();
  });

  it('keeps the hint away for good once a tap outside it has been made, also after a restart', async () => {
    const first = mount();
    act(() => jest.advanceTimersByTime(HINT_DELAY_MS + 50));
    expect(screen.getByText(HINT)).toBeTruthy();
    act(() => closeStandInMenus());
    expect(screen.queryByText(HINT)).toBeNull();
    // The async form also lets promise work settle, so the flag has been written to storage before
    // the next line reads it.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(await AsyncStorage.getItem(FantasyStorageKeys.tooltipVisited)).toBe('true');
    // The first pitch has to go before the second mount, which then starts with a fresh provider
    // that knows the flag only through visited.
    first.unmount();

    // A restart: the game flow hands the stored flag to the squad provider.
    const stored = (await AsyncStorage.getItem(FantasyStorageKeys.tooltipVisited)) === 'true';
    mount({ visited: stored });
    // Three full delays, 2100 ms, pass without the hint.
    act(() => jest.advanceTimersByTime(HINT_DELAY_MS * 3));
    expect(screen.queryByText(HINT)).toBeNull();
  });

  it('leaves no wait behind when the pitch goes before the hint is due', () => {
    const view = mount();
    act(() => jest.advanceTimersByTime(HINT_DELAY_MS - 1));
    // Counted just before the unmount: exactly one timer fewer afterwards means the hint's wait
    // was cancelled and the rest left alone.
    const pending = jest.getTimerCount();
    view.unmount();
    expect(jest.getTimerCount()).toBe(pending - 1);
  });

  it('opens the hint again on the next showing when it was not dismissed', () => {
    const first = mount();
    act(() => jest.advanceTimersByTime(HINT_DELAY_MS + 50));
    first.unmount();
    mount();
    // The second mount starts its own wait, so the hint is not there at once.
    expect(screen.queryByText(HINT)).toBeNull();
    act(() => jest.advanceTimersByTime(HINT_DELAY_MS + 50));
    expect(screen.getByText(HINT)).toBeTruthy();
  });
});

describe('a tap on an empty place', () => {
  it('opens the list on its position, asks for the kits message and tracks "Tap on Player"', () => {
    // Both callbacks write to one list, so the assertion below also fixes their order: the player
    // list first, then the kits message.
    const calls: string[] = [];
    mount({
      handlePlayerListLayer: skill => calls.push(`list ${String(skill)}`),
      showKitsToastMsg: () => calls.push('kits'),
    });
    fireEvent.press(screen.getAllByRole('button', { name: 'Pick a player: DEF' })[0]);
    expect(calls).toEqual(['list 2', 'kits']);
    expect(eventActions()).toEqual(['Tap on Player']);
    expect(eventScreens()).toEqual(['/zodurarida/create-team/']);
  });

  it('only tracks on the select-captain screen, which gives neither callback', () => {
    // No callbacks are passed, so the press must also get through without them.
    mount();
    fireEvent.press(screen.getAllByRole('button', { name: 'Pick a player: MID' })[0]);
    expect(eventActions()).toEqual(['Tap on Player']);
  });
});

describe('filled places', () => {
  it('hand the player record, not the place, to the screen from the place and from its cross', () => {
    const team = fullTeam(3);
    const pressed: PlayerRecord[] = [];
    mount({ start: team, onFilledJerseyPresss: player => pressed.push(player) });
    const forward = team[4][0];
    const place = screen.getByTestId(`filled-jersey-${String(forward.id)}`);
    // The first button within the tile is the tile's own Pressable. With the cross pressed next,
    // the same record is expected twice.
    fireEvent.press(within(place).getAllByRole('button')[0]);
    fireEvent.press(within(place).getByTestId('jersey-cross'));
    expect(pressed).toEqual([forward.details, forward.details]);
  });

  it('number the bench after the goalkeeper', () => {
    const team = fullTeam(3);
    mount({ start: team });
    const bench = within(screen.getByTestId('pitch-row-0'));
    expect(bench.getByText('GK')).toBeTruthy();
    // The goalkeeper carries no number, so the remaining three bench places match numbers from 1
    // to 3.
    expect(bench.getAllByText(/^[123]\. (DEF|MID|FWD)$/)).toHaveLength(3);
  });
});

describe('captain mode', () => {
  it('hides the crosses and the formation button and puts the ad banner in place of the bench', () => {
    // Answers that every native view manager exists, for the banner expected below; afterEach
    // restores the real method.
    jest.spyOn(UIManager, 'hasViewManagerConfig').mockReturnValue(true);
    mount({ start: fullTeam(3), selectCaptain: true });
    expect(screen.queryAllByTestId('jersey-cross')).toHaveLength(0);
    // The button stays in the tree at opacity 0, so the lookup has to include hidden elements.
    expect(
      flatStyle(screen.getByTestId('formation-button', { includeHiddenElements: true })).opacity,
    ).toBe(0);
    const bench = within(screen.getByTestId('pitch-row-0'));
    expect(bench.getByTestId('display-ad-banner')).toBeTruthy();
    expect(bench.queryAllByTestId(/^filled-jersey-/)).toHaveLength(0);
  });

  it('moves the captain badge to the tapped player', () => {
    let team: React.ContextType<typeof TeamDataContext> = null;
    mount({
      start: fullTeam(3),
      selectCaptain: true,
      // Refreshed on each render, so the press handler calls changeCaptain on the current context
      // value rather than the one from the first render.
      onReady: value => (team = value),
      onFilledJerseyPresss: player => team!.changeCaptain(player),
    });
    // Read after mount, once Screen's effect has put the full squad into the provider.
    const [first, second] = [team!.data![3][0], team!.data![3][1]];
    const badgeOf = (id: unknown) =>
      within(screen.getByTestId(`filled-jersey-${String(id)}`)).queryByTestId('captain-badge');
    fireEvent.press(
      within(screen.getByTestId(`filled-jersey-${String(first.id)}`)).getAllByRole('button')[0],
    );
    expect(badgeOf(first.id)).toBeTruthy();
    fireEvent.press(
      within(screen.getByTestId(`filled-jersey-${String(second.id)}`)).getAllByRole('button')[0],
    );
    expect(badgeOf(second.id)).toBeTruthy();
    expect(badgeOf(first.id)).toBeNull();
    // Counting over the whole pitch would also catch a badge left on a third player.
    expect(screen.getAllByTestId('captain-badge')).toHaveLength(1);
  });

  it('leaves the formation button working outside captain mode', () => {
    const formation = jest.fn();
    mount({ handleFormationLayer: formation });
    fireEvent.press(screen.getByTestId('formation-button'));
    expect(formation).toHaveBeenCalledWith(false);
  });
});

describe('redraws', () => {
  it('while the player list is open, shows squad changes only once it closes', () => {
    const team = emptyTeam(3);
    // Without the provider, the props given to rerender alone decide what changes.
    const view = render(
      <PitchContexts>
        <CreateTeamPitch JerseyContainerHeight={600} teamData={team} isPlayerListVisible />
      </PitchContexts>,
    );
    const picked = fullTeam(3);
    view.rerender(
      <PitchContexts>
        <CreateTeamPitch JerseyContainerHeight={600} teamData={picked} isPlayerListVisible />
      </PitchContexts>,
    );
    // The full squad has arrived, but the open list holds the redraw back. Passing the same squad
    // with the list closed then fills all 15 places.
    expect(screen.queryAllByTestId(/^filled-jersey-/)).toHaveLength(0);
    view.rerender(
      <PitchContexts>
        <CreateTeamPitch
          JerseyContainerHeight={600}
          teamData={picked}
          isPlayerListVisible={false}
        />
      </PitchContexts>,
    );
    expect(screen.queryAllByTestId(/^filled-jersey-/)).toHaveLength(15);
  });

  it('without a squad draws only the strip and the ground', () => {
    // A null squad yields no rows at all, while the ground is still drawn.
    render(
      <PitchContexts>
        <CreateTeamPitch JerseyContainerHeight={600} teamData={null} />
      </PitchContexts>,
    );
    expect(screen.getByTestId('pitch-ground')).toBeTruthy();
    expect(screen.queryAllByTestId(/^pitch-row-/)).toHaveLength(0);
  });
});
