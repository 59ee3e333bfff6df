/*
 * Runs the whole game against a simulated host and service to see how a login on the tutorial ends
 * when the game service fails or answers late. onTutorial brings a guest to the tutorial; a test
 * then sets a failure or delay, emits the login and moves the fake clock. Failures must be set
 * after onTutorial, so that start-up itself is not hit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installSimulatedHost } from '../../../../../devhost/host/simulatedHost';
import { resetFailures, setFailure, setReplyDelay } from '../../../../../devhost/services/failures';
import { FANTASY_GAMEPLAY_SERVICE } from '../../../../../devhost/services/fantasy';
import { server } from '../../../../../devhost/services/server';
import {
  advance,
  GUEST,
  mountGame,
  reportNetworkOnSubscribe,
  settle,
  shownRoute,
  USER_WITH_TEAM,
} from '../../../core/testSupport/game';

/**
 * The host is installed before the game modules are loaded. They are fetched with require because
 * imports would be lifted above this call and run first.
 */
const host = installSimulatedHost();
const { fantasyScreenFactory } = require('../../../app/entry/registerFantasy');
const { STEP_WAIT_MS } = require('../../../core/gameFlow/withGameFlow');
const { REQUEST_TIMEOUT_MS } = require('../../../core/helpers/request');

const loaderShown = () => screen.queryByTestId('loader-overlay') !== null;

/** The game for a guest, as far as the tutorial. */
async function onTutorial() {
  const view = mountGame(GUEST, fantasyScreenFactory);
  await settle();
  await advance(3000);
  await settle(5);
  expect(shownRoute()).toBe('Tutorial');
  return view;
}

beforeEach(async () => {
  // Storage is emptied while the real clock still runs, and each test starts without records from
  // the one before.
  await AsyncStorage.clear();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  reportNetworkOnSubscribe();
  host.clearCalls();
});

afterEach(() => {
  resetFailures();
  server.events.removeAllListeners();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a host login on the tutorial whose game login fails', () => {
  it.each([
    ['error', 0],
    ['timeout', REQUEST_TIMEOUT_MS],
    ['malformed', 0],
  ] as const)(
    'in failure mode %s ends in the network error after %s ms with the loader off, and a retry goes on',
    async (mode, failsAfter) => {
      await onTutorial();
      setFailure(FANTASY_GAMEPLAY_SERVICE, mode);
      act(() => host.emit('onLogin', { user: USER_WITH_TEAM }));
      await settle();
      // A failure delay of 0 shows its error after settling alone. The timeout row must first show
      // the loader, then needs the full request timeout on the fake clock.
      if (failsAfter > 0) {
        expect(loaderShown()).toBe(true);
        await advance(failsAfter);
        await settle(5);
      }
      expect(screen.getByText('Network Error')).toBeTruthy();
      expect(loaderShown()).toBe(false);
      expect(shownRoute()).toBe('Tutorial');
      // The failed login does not undo the user: the button already reads as for a logged-in one.
      expect(screen.getByRole('button', { name: 'Play Fantasy' })).toBeTruthy();

      // The service is repaired before Retry is pressed, so the same login can now reach Overview.
      setFailure(FANTASY_GAMEPLAY_SERVICE, 'none');
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await settle();
      await advance(3000);
      await settle(5);
      expect(shownRoute()).toBe('Overview');
    },
  );

  it('a guest record coming in before the reply wins: the late reply of the login does nothing', async () => {
    await onTutorial();
    // The login's reply is held for 8000 ms, so it is still outstanding when the guest record
    // arrives and when the route is checked 3000 ms later.
    setReplyDelay(FANTASY_GAMEPLAY_SERVICE, 8000);
    act(() => host.emit('onLogin', { user: USER_WITH_TEAM }));
    await settle();
    act(() => host.emit('onLogin', { user: GUEST }));
    await settle();
    await advance(3000);
    await settle(5);
    expect(shownRoute()).toBe('Tutorial');

    await advance(STEP_WAIT_MS);
    await settle(10);
    expect(shownRoute()).toBe('Tutorial');
    expect(screen.getByRole('button', { name: 'Login to play' })).toBeTruthy();
    expect(screen.queryByText('Network Error')).toBeNull();
    expect(loaderShown()).toBe(false);
  });
});
