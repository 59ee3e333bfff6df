import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import { NEWCOMER_USER, SAMPLE_USER } from '../../../../devhost/host/fixtures';
import type { HubUser } from '../../../platform/host/types';

/** Host users of the simulated gameplay service: one whose account holds a squad, one without. */
export const USER_WITH_TEAM: HubUser = SAMPLE_USER;
export const USER_WITHOUT_TEAM: HubUser = NEWCOMER_USER;
export const GUEST: HubUser = { anonymous: true };

/** The device reports this connection type as soon as the game subscribes to the network. */
export function reportNetworkOnSubscribe(type = 'wifi'): void {
  (NetInfo.addEventListener as jest.Mock).mockImplementation(
    (listener: (state: { type: string }) => void) => {
      setTimeout(() => listener({ type }), 0);
      return jest.fn();
    },
  );
}

/**
 * Lets replies, promises and zero-delay timers run without moving the clock past any of the
 * game's own waits (fake timers must be on).
 */
export async function settle(rounds = 60): Promise<void> {
  for (let round = 0; round < rounds; round++) {
    await act(async () => {
      await new Promise(resolve => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The route on screen: the splash, or the name of the route's frame. */
export function shownRoute(): string | null {
  if (screen.queryByTestId('fantasy-splash')) {
    return 'Splash';
  }
  const frame = screen.queryAllByTestId(/^fantasy-route-/);
  return frame.length > 0
    ? String(frame[frame.length - 1].props.testID).slice('fantasy-route-'.length)
    : null;
}

/** Mounts the registered game screen the way the host does. */
export function mountGame(user: HubUser, factory: () => React.ComponentType<any>) {
  const Game = factory();
  return render(<Game language="en" environment="prod" user={user} />);
}
