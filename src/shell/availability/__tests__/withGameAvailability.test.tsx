/*
 * Tests the availability gate together with the real placeholder screen, on a simulated host. Most
 * tests set what the host will answer, mount the gate, let the answer arrive, and then look at
 * which of the two screens is up and how many checks the host received. Later checks are set off
 * by pressing "Refresh" or by emitting the host's activation event. The last test replaces the
 * host's answers with promises it resolves by hand, to control their order.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installSimulatedHost } from '../../../../devhost/host/simulatedHost';

/**
 * Must come before the require calls below, so that those modules load with the simulated host in
 * place.
 */
const host = installSimulatedHost();
const { LudoraModule } = require('../../../platform/host/LudoraModule');
const { Navigation } = require('../../../platform/host/Navigation');
const { withGameAvailability } = require('..');

const GAME = 'devgatedgame';
/**
 * The name in this title comes from the simulated host's own record for the game; no test here
 * sets one.
 */
const TITLE = 'Gated Test Game is temporarily unavailable';

/**
 * Prints its source prop, so a test can see that the gate passes props through.
 */
function GameScreen({ source }: { source?: string }) {
  return <Text>Game screen from {source}</Text>;
}

/**
 * Wrapped once and shared by the tests. Gate state belongs to each mounted instance, so tests do
 * not inherit it from one another.
 */
const Gated = withGameAvailability(GameScreen, {
  gameId: GAME,
  screen: { background: ['#062480', '#062480'], titleFont: { fontFamily: 'Solvane-Bold' } },
  hideCloseButton: true,
});

async function settle() {
  await act(async () => {});
}

/**
 * The host's answer has to be set before rendering, because the gate makes its first check as soon
 * as it mounts.
 */
async function mountGate(available: boolean, props: Record<string, unknown> = {}) {
  host.state.availability[GAME] = available;
  const view = render(<Gated source="hub" {...props} />);
  await settle();
  return view;
}

beforeEach(() => {
  // The placeholder's spinner animates on timers: keep them under the test's control.
  jest.useFakeTimers();
  host.clearCalls();
  // Only the failures are reset here; availability is set anew by the tests themselves.
  host.state.availabilityFails = {};
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('waits on the gradient, then opens an enabled game with its props', async () => {
  host.state.availability[GAME] = true;
  render(<Gated source="hub" />);
  // Rendered without settling, so the first answer is still on its way and the gate can only wait.
  expect(screen.getByTestId('availability-waiting')).toBeTruthy();
  // Depends on running before any test that shows the placeholder: once that unit has loaded, its
  // screen stays registered for the rest of the file.
  expect(Navigation.isRegistered('LDHGamePlaceholderScreen')).toBe(false);
  await settle();
  expect(screen.getByText('Game screen from hub')).toBeTruthy();
  expect(host.callsOf('refreshAvailability')[0].args).toEqual([GAME, 'hub']);
  // An enabled game gets through without the placeholder unit being loaded at all.
  expect(Navigation.isRegistered('LDHGamePlaceholderScreen')).toBe(false);
});

// Only the boolean true opens the game. 'true' and 1 are truthy but still count as not enabled.
test.each([['true'], [1], [false], [undefined], [null]])(
  'an answer of %j shows the placeholder',
  async answer => {
    // The spy stands in front of the simulated host, so the availability passed to mountGate has
    // no influence here.
    jest.spyOn(LudoraModule, 'refreshAvailability').mockReturnValue(Promise.resolve(answer));
    await mountGate(true);
    expect(screen.queryByText(/Game screen/)).toBeNull();
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText('Refresh')).toBeTruthy();
  },
);

test('the placeholder registers with its options when first needed and gets the gate options over the props', async () => {
  // Both props contradict the gate's options. The options are spread after the props on the
  // placeholder, so they must win.
  await mountGate(false, { gameId: 'somethingelse', hideCloseButton: false });
  // One request, for the gate's own game and not for 'somethingelse'.
  expect(host.callsOf('getGameInfo').map(call => call.args)).toEqual([[GAME]]);
  expect(Navigation.registeredScreens()).toContainEqual({
    name: 'LDHGamePlaceholderScreen',
    options: {
      waitForRender: true,
      initialConfig: { hidden: true },
      hidesBarsOnSwipe: false,
      statusBarTranslucent: true,
      backgroundColor: 'transparent',
    },
  });
  expect(screen.queryByTestId('menu-button')).toBeNull();
  // The title's style is a list of the base style followed by the font from the gate's options.
  expect(screen.getByText(TITLE).props.style).toEqual(
    expect.arrayContaining([{ fontFamily: 'Solvane-Bold' }]),
  );
});

test('"Refresh" checks again and opens the game once the host enables it', async () => {
  await mountGate(false);
  // Changing the host's state notifies nobody; the gate learns of it only through the check that
  // the press starts.
  host.state.availability[GAME] = true;
  fireEvent.press(screen.getByText('Refresh'));
  await settle();
  // One check from mounting and one from the press.
  expect(host.callsOf('refreshAvailability')).toHaveLength(2);
  expect(screen.getByText('Game screen from hub')).toBeTruthy();
});

describe('activation events', () => {
  test.each([
    ['another game', { active: true, gameid: 'zodurarida' }],
    ['active false', { active: false, gameid: GAME }],
    ['active as text', { active: 'true', gameid: GAME }],
  ])('for %s check nothing', async (_label, payload) => {
    await mountGate(false);
    // The host would now say enabled, so a check made by mistake would open the game and fail the
    // test.
    host.state.availability[GAME] = true;
    act(() => host.emit('onActivate', payload));
    await settle();
    // The single call is the one from mounting.
    expect(host.callsOf('refreshAvailability')).toHaveLength(1);
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  test('for this game check again in both directions', async () => {
    await mountGate(false);
    host.state.availability[GAME] = true;
    act(() => host.emit('onActivate', { active: true, gameid: GAME }));
    await settle();
    expect(screen.getByText('Game screen from hub')).toBeTruthy();

    // The listener outlives the switch of screens, so the same gate can also take an open game
    // away again.
    host.state.availability[GAME] = false;
    act(() => host.emit('onActivate', { active: true, gameid: GAME }));
    await settle();
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  test('end with the gate', async () => {
    const view = await mountGate(true);
    view.unmount();
    // Unmounting removed the listener, so the count stays at the one check from mounting.
    act(() => host.emit('onActivate', { active: true, gameid: GAME }));
    await settle();
    expect(host.callsOf('refreshAvailability')).toHaveLength(1);
  });
});

describe('a failed check', () => {
  test('before any answer gives the placeholder, whose "Refresh" checks again', async () => {
    // Keeps the expected message out of the test output and records it for the assertion below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    host.state.availabilityFails = { [GAME]: true };
    await mountGate(true);
    expect(log).toHaveBeenCalledWith(`Availability check of ${GAME} failed`, expect.any(Error));
    expect(screen.getByText(TITLE)).toBeTruthy();

    // Availability was already set to true by mountGate, so with the failure lifted the next check
    // succeeds.
    host.state.availabilityFails = {};
    fireEvent.press(screen.getByText('Refresh'));
    await settle();
    expect(screen.getByText('Game screen from hub')).toBeTruthy();
  });

  test('still listens for activation', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    host.state.availabilityFails = { [GAME]: true };
    await mountGate(true);
    // The gate starts listening after its first answer, and a failure counts as one. Otherwise
    // this event would go unheard and the placeholder would stay.
    host.state.availabilityFails = {};
    act(() => host.emit('onActivate', { active: true, gameid: GAME }));
    await settle();
    expect(screen.getByText('Game screen from hub')).toBeTruthy();
  });

  test('keeps a game that is already open', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await mountGate(true);
    // The game is open by now. A failed check says nothing about availability, so the last known
    // answer is kept.
    host.state.availabilityFails = { [GAME]: true };
    act(() => host.emit('onActivate', { active: true, gameid: GAME }));
    await settle();
    expect(screen.getByText('Game screen from hub')).toBeTruthy();
  });
});

test('answers that come back out of order: only the latest check counts', async () => {
  // Holds the resolve function of each check in call order: index 0 is the check from mounting, 1
  // and 2 those from the two events.
  const answers: Array<(value: boolean) => void> = [];
  jest
    .spyOn(LudoraModule, 'refreshAvailability')
    .mockImplementation(() => new Promise(resolve => answers.push(resolve)));
  host.state.availability[GAME] = true;
  render(<Gated source="hub" />);
  await settle();
  // This answer has to arrive first, because the gate adds its activation listener only once a
  // check has finished.
  await act(async () => answers[0](true));
  expect(screen.getByText('Game screen from hub')).toBeTruthy();

  // Two checks out at once: the newer says enabled first, the older disabled after it.
  await act(async () => host.emit('onActivate', { active: true, gameid: GAME }));
  await act(async () => host.emit('onActivate', { active: true, gameid: GAME }));
  expect(answers).toHaveLength(3);
  // The third check is the latest, so its answer counts. The second, resolved after it with false,
  // no longer matches the latest number and is ignored.
  await act(async () => answers[2](true));
  await act(async () => answers[1](false));
  expect(screen.getByText('Game screen from hub')).toBeTruthy();
  expect(screen.queryByText(TITLE)).toBeNull();
});
