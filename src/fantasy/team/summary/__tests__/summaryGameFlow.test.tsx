/*
 * Tests how the Summary screen passes a save to the two game-flow callbacks and acts on their
 * answers. Each test mounts the screen with a squad, starts the save by a host login event or a
 * press on "Save team", then checks the team-create requests, the recorded flow calls or the
 * stored pending squad. The login flow is a recording mock and never answers by itself, so a test
 * takes the fourth argument of the recorded call and runs it with true or false for "has a team".
 * The mocks, host, services and storage are shared, so the hooks reset them around each test.
 */
import { host } from '../../../squad/testSupport/host';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { receivedRequests, resetGameplay } from '../../../../../devhost/services/fantasy';
import { resetFailures } from '../../../../../devhost/services';
import { buildLoginBody } from '../../../core/gameFlow/loginBody';
import { FantasyStorageKeys } from '../../../core/storage/keys';
import {
  GUEST,
  reportNetworkOnSubscribe,
  settle,
  USER_WITHOUT_TEAM,
} from '../../../core/testSupport/game';
import { renderSaveTeam, type SaveTeamHandle } from '../../testSupport/saveTeamHarness';
import { isSaveTeamInProgress } from '..';

// The screen's side of its talk with the game-flow wrapper: the wrapper is replaced by one that
// hands over recording stand-ins of its two flows.
const mockFlows = { loggedInUserFlow: jest.fn(), userHasTeamFlow: jest.fn() };
jest.mock('../../../core/gameFlow/withGameFlow', () => {
  const actual = jest.requireActual('../../../core/gameFlow/withGameFlow');
  // Jest lifts this mock above the imports, so React is required inside the factory instead of
  // taken from the file's scope.
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    withGameFlow: (Screen: React.ComponentType<any>) =>
      function StandInFlow(props: object) {
        // The flows are spread last, so they win over props of the same name. They are read at
        // render time, when mockFlows has long been initialised.
        return createElement(Screen, { ...props, ...mockFlows });
      },
  };
});
jest.mock('../../../../platform/popupMenu', () =>
  require('../../../../platform/testSupport/popupMenuStandIn'),
);

const PENDING = FantasyStorageKeys.pendingTeam;

beforeEach(() => {
  // These three stay real so that work queued through them can finish while the fake clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  reportNetworkOnSubscribe();
  host.state.signInAnswer = 'none';
  host.clearCalls();
  // Clearing the recorded calls keeps `mock.calls[0]` pointing at the current test's own call.
  mockFlows.loggedInUserFlow.mockReset();
  mockFlows.userHasTeamFlow.mockReset();
});

afterEach(async () => {
  resetGameplay();
  resetFailures();
  await AsyncStorage.clear();
  jest.useRealTimers();
});

async function mount(user = GUEST) {
  const harness = renderSaveTeam({ user, start: 'Summary', teamName: 'Blue Lions' });
  await settle();
  await screen.findByTestId('fantasy-route-Summary');
  // Stored here so that a later null proves the save removed the entry; without it the null checks
  // would pass on storage that was empty all along.
  await AsyncStorage.setItem(PENDING, JSON.stringify(harness.handle.TeamData.data));
  return harness;
}

const teamCreates = () => receivedRequests('team-create');

/** What the wrapper does before it answers: the game login, its record stored in UserData. */
async function gameLogin(handle: SaveTeamHandle) {
  await act(async () => {
    await new Promise<void>(resolve =>
      handle.UserData.userLogin(buildLoginBody(USER_WITHOUT_TEAM), null, () => resolve(), true),
    );
  });
  await settle();
}

describe('a host login hands the save to the game flow', () => {
  it('logs in to the game with the host user, skipping its own team creation', async () => {
    const { handle } = await mount();
    act(() => host.emit('onLogin', { user: USER_WITHOUT_TEAM }));
    await settle(5);
    expect(mockFlows.loggedInUserFlow).toHaveBeenCalledTimes(1);
    expect(mockFlows.loggedInUserFlow).toHaveBeenCalledWith(
      USER_WITHOUT_TEAM,
      true,
      true,
      expect.any(Function),
    );
    expect(handle.Loader.showLoader).toBe(true);
    expect(isSaveTeamInProgress()).toBe(true);
  });

  it('an account without a team: one team-create, then home with the record it returned', async () => {
    const { handle } = await mount();
    act(() => host.emit('onLogin', { user: USER_WITHOUT_TEAM }));
    await settle(5);
    // The mocked flow does no login, so the test does it before answering, in the order the real
    // wrapper keeps.
    await gameLogin(handle);
    const [, , , completion] = mockFlows.loggedInUserFlow.mock.calls[0];
    act(() => completion(false));
    await settle();
    expect(teamCreates()).toHaveLength(1);
    expect(teamCreates()[0]).toMatchObject({ teamName: 'Blue Lions' });
    expect(mockFlows.userHasTeamFlow).toHaveBeenCalledTimes(1);
    const [record] = mockFlows.userHasTeamFlow.mock.calls[0];
    // Checks identity, not just equal fields: the flow must get the very record UserData holds
    // after the create, with isTeamExists now 1.
    expect(record).toBe(handle.UserData.userData);
    expect(record).toMatchObject({ isTeamExists: 1 });
    expect(await AsyncStorage.getItem(PENDING)).toBeNull();
  });

  it('an account with a team: no team-create, the built squad dropped', async () => {
    await mount();
    act(() => host.emit('onLogin', { user: USER_WITHOUT_TEAM }));
    await settle(5);
    const [, , , completion] = mockFlows.loggedInUserFlow.mock.calls[0];
    act(() => completion(true));
    await settle();
    expect(teamCreates()).toHaveLength(0);
    expect(mockFlows.userHasTeamFlow).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(PENDING)).toBeNull();
  });
});

it('"Save team" goes home with the game record as it was at the press', async () => {
  const { handle } = await mount(USER_WITHOUT_TEAM);
  // Kept from before the press because the save moves UserData from isTeamExists 0 to 1, while the
  // flow is expected to get the record with 0.
  const atPress = handle.UserData.userData;
  expect(atPress).toMatchObject({ isTeamExists: 0 });
  fireEvent.press(screen.getByRole('button', { name: 'Save team' }));
  await settle();
  expect(teamCreates()).toHaveLength(1);
  expect(mockFlows.userHasTeamFlow).toHaveBeenCalledWith(atPress, true);
  expect(handle.UserData.userData).toMatchObject({ isTeamExists: 1 });
});
