/*
 * Mounts the placeholder screen on a simulated host and checks what it shows for good and unusable
 * game records, what the corner button does and how refresh behaves. The host object is shared by
 * the tests: they write its state before mounting and read its recorded calls afterwards. Fake
 * timers let the spinner tests move the clock by exact amounts and compare angles.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installSimulatedHost } from '../../../../devhost/host/simulatedHost';

/**
 * The host is installed before the screen's modules load. Import statements would be run ahead of
 * this call, hence the require calls below.
 */
const host = installSimulatedHost();
const { LudoraModule } = require('../../../platform/host/LudoraModule');
const { LDHGamePlaceholderScreen } = require('../LDHGamePlaceholderScreen');

const GAME = 'devgatedgame';

/**
 * An empty async act lets the promise callbacks that are already due run, and applies the state
 * they set.
 */
async function settle() {
  await act(async () => {});
}

async function mount(props: Record<string, unknown> = {}) {
  render(<LDHGamePlaceholderScreen gameId={GAME} {...props} />);
  await settle();
}

function rotation(): string {
  // Flattening gives one plain object whether the style arrives as an object or as a list.
  const style = StyleSheet.flatten(screen.getByTestId('game-placeholder-spinner').props.style);
  return (style.transform as Array<{ rotate: string }>)[0].rotate;
}

function degrees(): number {
  // parseFloat stops at the unit, so '-90deg' reads as -90.
  return Math.round(parseFloat(rotation()));
}

beforeEach(() => {
  // The spinner animates on timers: keep them all under the test's control.
  jest.useFakeTimers();
  host.clearCalls();
  // One test switches to another app's id, so the hub's is put back before each.
  LudoraModule.config.app_id = 'com.valdor.ludora.hub';
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('shows the game logo with the host User-Agent, its name and the texts', async () => {
  host.state.gameInfo[GAME] = {
    name: 'Gated Test Game',
    image_logo_url: 'https://img.example/l{size}.png',
  };
  await mount();
  expect(screen.getByText('Gated Test Game is temporarily unavailable')).toBeTruthy();
  expect(
    screen.getByText(
      "We’re doing important maintenance work. Don't worry, it'll be back up and running soon",
    ),
  ).toBeTruthy();
  // The {size} part is gone from the address, and the header is present although the screen passes
  // only a uri.
  expect(screen.getByTestId('game-placeholder-logo').props.source).toEqual({
    uri: 'https://img.example/l.png',
    headers: { 'User-Agent': 'LUDORA_HUB_ANDROID/7.4.0' },
  });
});

test.each([
  ['rejects', () => Promise.reject(new Error('down'))],
  ['answers nothing', () => Promise.resolve(undefined)],
  ['answers an empty record', () => Promise.resolve({})],
  ['answers a list', () => Promise.resolve([])],
  ['is absent', () => undefined],
])('when getGameInfo %s only the background shows', async (_label, answer) => {
  // The last row returns plain undefined instead of a promise, which the screen must accept as
  // well.
  jest.spyOn(LudoraModule, 'getGameInfo').mockImplementation(answer);
  await mount();
  expect(screen.getByTestId('game-placeholder')).toBeTruthy();
  expect(screen.queryByText('Refresh')).toBeNull();
});

describe('the corner button', () => {
  test('opens the host menu in a hub app', async () => {
    await mount();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(host.callsOf('openMenu')).toHaveLength(1);
  });

  test('closes the game in another app', async () => {
    LudoraModule.config.app_id = 'com.example.clubapp';
    await mount();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(host.callsOf('close')).toHaveLength(1);
  });

  test('is left out with hideCloseButton', async () => {
    await mount({ hideCloseButton: true });
    expect(screen.queryByTestId('menu-button')).toBeNull();
    expect(screen.queryByTestId('close-button')).toBeNull();
  });
});

describe('refresh', () => {
  test('prefers refresh over refreshHOC', async () => {
    const refresh = jest.fn();
    const refreshHOC = jest.fn();
    await mount({ refresh, refreshHOC });
    fireEvent.press(screen.getByText('Refresh'));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(refreshHOC).not.toHaveBeenCalled();
  });

  test('spins anticlockwise, one turn per 1500 ms, and stops 500 ms after the press', async () => {
    const refreshHOC = jest.fn();
    await mount({ refreshHOC });
    const button = screen.getByTestId('game-placeholder-refresh');

    fireEvent.press(screen.getByText('Refresh'));
    expect(refreshHOC).toHaveBeenCalledTimes(1);
    expect(button.props.accessibilityState).toEqual({ disabled: true });
    // 375 ms is a quarter of the 1500 ms turn, so about -90 degrees, with some room for frame
    // steps.
    act(() => jest.advanceTimersByTime(375));
    expect(degrees()).toBeGreaterThanOrEqual(-92);
    expect(degrees()).toBeLessThanOrEqual(-88);

    // The button is still disabled here, so this press must not reach the callback.
    fireEvent.press(screen.getByText('Refresh'));
    expect(refreshHOC).toHaveBeenCalledTimes(1);

    // 375 + 130 = 505 ms, just past the stop at 500.
    act(() => jest.advanceTimersByTime(130));
    expect(button.props.accessibilityState).toEqual({ disabled: false });
    // 500 / 1500 of 360 degrees is 120, and the last frame may fall slightly before the stop.
    const stoppedAt = degrees();
    expect(stoppedAt).toBeGreaterThanOrEqual(-124);
    expect(stoppedAt).toBeLessThanOrEqual(-116);
    // Another second without movement shows that the loop has really ended.
    act(() => jest.advanceTimersByTime(1000));
    expect(degrees()).toBe(stoppedAt);

    fireEvent.press(screen.getByText('Refresh'));
    expect(refreshHOC).toHaveBeenCalledTimes(2);
    // A spin that went on from the old angle would be near -210 here; -90 proves the restart from
    // zero.
    act(() => jest.advanceTimersByTime(375));
    expect(Math.abs(degrees() + 90)).toBeLessThanOrEqual(2);
  });
});
