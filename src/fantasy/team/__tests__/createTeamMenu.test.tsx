/*
 * Mounts the create-team screen with a full squad and drives its more-menu, checking what a chosen
 * entry does to the squad and which tracking calls reach the simulated host. Both tests go through
 * mount(), which needs fake timers while the screen settles and real ones once the menu is used.
 * The host keeps one call log for the whole file, so it is cleared just before the menu opens and
 * the assertions see the menu's calls alone.
 */
import { eventActions, eventScreens, host } from '../../squad/testSupport/host';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { PlayerRecord } from '../../core/records/types';
import { reportNetworkOnSubscribe, settle } from '../../core/testSupport/game';
import {
  choosePopupMenuItem,
  openPopupMenu,
  popupMenuItems,
} from '../../core/testSupport/popupMenu';
import { installSimulatedConfig } from '../../core/testSupport/providers';
import { fullTeam } from '../../core/testSupport/squad';
import { animationsOnTimers } from '../testSupport/animations';
import { renderCreateTeam } from '../testSupport/createTeamHarness';

let restoreAnimations: () => void;

beforeEach(async () => {
  // The three exempted functions stay real so that promise-based work, such as the storage calls,
  // can still finish while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  reportNetworkOnSubscribe();
  installSimulatedConfig();
  host.clearCalls();
  await AsyncStorage.clear();
  restoreAnimations = animationsOnTimers();
});

afterEach(() => {
  restoreAnimations();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function mount() {
  const mounted = renderCreateTeam({ team: () => fullTeam() });
  await settle();
  await screen.findByTestId('fantasy-route-CreateTeam');
  // The menu host measures its views on real timers.
  jest.useRealTimers();
  return mounted;
}

describe('the more-menu of the create-team screen', () => {
  it('"Reset Team" on 14 players leaves none in the same formation and tracks it', async () => {
    const { handle } = await mount();
    // The player is already in the squad, so this call takes him out: 15 players become 14.
    act(() => handle.TeamData.addRemovePlayer(handle.TeamData.data![4][0].details as PlayerRecord));
    // compId is read before the reset, to compare the formation afterwards.
    const { compId, playerCount } = handle.TeamData.data!;
    expect(playerCount).toBe(14);
    host.clearCalls();
    await openPopupMenu('More');
    expect(popupMenuItems()).toEqual([
      { label: 'Reset Team', disabled: false },
      { label: 'Upcoming Fixtures', disabled: false },
      { label: 'How to score points', disabled: false },
      { label: 'Rules', disabled: false },
    ]);
    await choosePopupMenuItem('Reset Team');
    expect(handle.TeamData.data).toMatchObject({ playerCount: 0, compId, playersInTeam: [] });
    expect(eventActions()).toEqual(['Reset Team']);
    expect(eventScreens()).toEqual(['/zodurarida/create-team/']);
  });

  it('"Upcoming Fixtures" tracks the layer and opens it', async () => {
    await mount();
    // Drops the screen view sent by the mount, which would otherwise precede the layer's own in
    // the exact list expected below.
    host.clearCalls();
    await openPopupMenu('More');
    await choosePopupMenuItem('Upcoming Fixtures');
    // The layer loads its fixtures list on first use: wait for it as a person would.
    await waitFor(() =>
      expect(host.callsOf('trackScreen').map(call => call.args[0])).toEqual([
        '/zodurarida/matches/upcoming/',
      ]),
    );
    await waitFor(() =>
      expect(screen.getAllByLabelText('Upcoming Fixtures').length).toBeGreaterThan(0),
    );
  });
});
