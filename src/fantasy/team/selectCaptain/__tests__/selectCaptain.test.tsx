/*
 * Checks the captain step with a real team data context and a fake navigator. A small wrapper
 * seeds the context with a full team before the screen appears and exposes the live context value.
 * The tests then tap jerseys and compare the team record, the badges, the progress bar and the
 * tracked events. Animations are tied to the fake timers, so the setup and cleanup order matters.
 */
import { eventActions, eventScreens, host } from '../../../squad/testSupport/host';
import React, { useContext, useEffect, useState } from 'react';
import { UIManager } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { HostPropsHarness } from '../../../../../devhost/screens/fantasyHarness/HarnessProviders';
import { TeamDataContext, type TeamDataValue } from '../../../core/contexts';
import { placesOf } from '../../../core/helpers/team';
import type { PlayerSlot, TeamDataRecord } from '../../../core/records/types';
import { reportNetworkOnSubscribe, settle } from '../../../core/testSupport/game';
import { installSimulatedConfig } from '../../../core/testSupport/providers';
import { fullTeam } from '../../../core/testSupport/squad';
import { FantasyConfig } from '../../../core/config/FantasyConfig';
import { FantasyAnalytics } from '../../../core/analytics/FantasyAnalytics';
import { animationsOnTimers } from '../../testSupport/animations';
import { fakeNavigation } from '../../testSupport/navigation';
import { SelectCaptainScreen } from '../SelectCaptain';

jest.mock('../../../../platform/popupMenu', () =>
  require('../../../../platform/testSupport/popupMenuStandIn'),
);

/**
 * Seeds the context from an effect and renders the screen only afterwards, so the screen's first
 * render already sees the chosen team.
 */
function Seeded({
  team,
  handle,
  navigation,
}: {
  team: TeamDataRecord;
  handle: { TeamData?: TeamDataValue };
  navigation: ReturnType<typeof fakeNavigation>;
}) {
  const teamData = useContext(TeamDataContext)!;
  // Reassigned on each render because the context value changes with the team; a handle filled
  // once would keep showing the old record.
  handle.TeamData = teamData;
  const [seeded, setSeeded] = useState(false);
  useEffect(() => {
    teamData.setTeamData(team);
    setSeeded(true);
    // Seeds once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Focus is passed by hand because this export is used without the navigation focus wrapper.
  return seeded ? <SelectCaptainScreen navigation={navigation} isFocused /> : null;
}

async function mount(team: TeamDataRecord = fullTeam()) {
  const handle: { TeamData?: TeamDataValue } = {};
  const navigation = fakeNavigation('SelectCaptain');
  render(
    <HostPropsHarness props={{ language: 'en', environment: 'prod' }}>
      <Seeded team={team} handle={handle} navigation={navigation} />
    </HostPropsHarness>,
  );
  await settle(5);
  await screen.findByTestId('fantasy-route-SelectCaptain');
  // The team is returned as a function, so each call reads the latest record and not the one from
  // mounting.
  return { navigation, team: () => handle.TeamData!.data! };
}

/**
 * Slots without an id are unfilled and have no jersey to look up, so they are dropped.
 */
const starters = (team: TeamDataRecord): PlayerSlot[] =>
  placesOf(team)
    .map(place => place.slot)
    .filter(slot => !slot.isBench && slot.id !== undefined);
/**
 * The first row of the team record holds the bench.
 */
const bench = (team: TeamDataRecord): PlayerSlot[] => team[0].filter(slot => slot.id !== undefined);

/**
 * The test id sits on the jersey's container, so the pressable button has to be found inside it.
 */
function jersey(slot: PlayerSlot) {
  return within(screen.getByTestId(`filled-jersey-${String(slot.id)}`)).getByRole('button');
}

const next = () => screen.getByRole('button', { name: 'Next' });
const progress = () =>
  screen.getByRole('progressbar', { name: 'Team progress' }).props['aria-valuenow'];

let restoreAnimations: () => void;

// The fake clock is installed before the animations are redirected to timers, so that they run on
// the clock the tests control.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  reportNetworkOnSubscribe();
  installSimulatedConfig();
  host.clearCalls();
  restoreAnimations = animationsOnTimers();
});

// Timers still pending are run inside act while the clock is still fake. Switching to real timers
// first would leave them stranded, and running them outside act could trigger warnings about state
// updates.
afterEach(() => {
  restoreAnimations();
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('picking the captain', () => {
  it('tracks the screen; "Next" waits for a captain, then opens naming', async () => {
    const screenView = jest.spyOn(FantasyAnalytics, 'screen');
    const { navigation } = await mount();
    // The complete call list is compared, so a second report of the same screen would fail too.
    expect(screenView.mock.calls).toEqual([['/select-captain-screen']]);
    // The screen's key is tracked under its configured page name.
    expect(host.callsOf('trackScreen').map(call => call.args[0])).toEqual([
      '/zodurarida/select-captain/',
    ]);
    expect(next().props.accessibilityState?.disabled).toBe(true);
    // Pressing the disabled button proves that the block is real and not just a matter of its
    // appearance.
    fireEvent.press(next());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // Having a captain adds one step, whoever it is. With 15 players and 20 steps, for instance,
  // progress would be round(16 / 20 * 100) = 80, and it would stay at 80 when the badge moves.
  it('a tap makes a captain; a second moves the badge; the captain step counts once', async () => {
    const { team, navigation } = await mount();
    const [first, second] = starters(team());
    const before = team().progress;
    const total = FantasyConfig.totalSteps;

    fireEvent.press(jersey(first));
    await settle(3);
    expect(team().captainID).toBe(first.id);
    expect(
      within(screen.getByTestId(`filled-jersey-${first.id}`)).queryByTestId('captain-badge'),
    ).toBeTruthy();
    const withCaptain = Math.round((((team().playerCount ?? 0) + 1) / total) * 100);
    expect(team().progress).toBe(withCaptain);
    expect(team().progress).not.toBe(before);

    fireEvent.press(jersey(second));
    await settle(3);
    expect(team().captainID).toBe(second.id);
    expect(
      within(screen.getByTestId(`filled-jersey-${second.id}`)).queryByTestId('captain-badge'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId(`filled-jersey-${first.id}`)).queryByTestId('captain-badge'),
    ).toBeNull();
    expect(team().progress).toBe(withCaptain);
    // The record changes at once, but the bar needs time to reach its new value, so the clock is
    // advanced before reading it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(progress()).toBe(withCaptain);

    // The captain again: tracked, nothing changes.
    const kept = team();
    fireEvent.press(jersey(second));
    await settle(3);
    // Compares identity, not content: even an equal copy would mean that the repeated tap had
    // written to the team.
    expect(team()).toBe(kept);
    // Three taps give three events, although only two of them changed the captain.
    expect(eventActions().filter(action => action === 'Pick Captain')).toHaveLength(3);
    // Actions and screens are parallel lists, so the index of an action picks out the screen sent
    // with it.
    expect(new Set(eventScreens().filter((_, i) => eventActions()[i] === 'Pick Captain'))).toEqual(
      new Set(['/zodurarida/select-captain/']),
    );

    expect(next().props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(next());
    expect(navigation.navigate).toHaveBeenCalledWith('NameYourTeam');
  });

  it('draws the starters and the notice; the ad banner stands in place of the bench', async () => {
    // The banner's native view is there, as on a phone.
    jest.spyOn(UIManager, 'hasViewManagerConfig').mockReturnValue(true);
    const { team } = await mount();
    expect(within(screen.getByTestId('pitch-row-0')).getByTestId('display-ad-banner')).toBeTruthy();
    // Guards the loop below, which would pass without checking anything if the bench were empty.
    expect(bench(team()).length).toBeGreaterThan(0);
    for (const slot of bench(team())) {
      expect(screen.queryByTestId(`filled-jersey-${String(slot.id)}`)).toBeNull();
    }
    // Every starter must be drawn, so the missing bench jerseys cannot be explained by an empty
    // pitch.
    expect(
      starters(team()).every(slot => screen.queryByTestId(`filled-jersey-${String(slot.id)}`)),
    ).toBe(true);
    expect(screen.getByText('Your captain will')).toBeTruthy();
    expect(screen.getByText('score double points')).toBeTruthy();
  });
});
