/*
 * Checks when NotificationsSystemCard appears, what it reports through onEnabled and which host
 * calls it makes. Each test sets the simulated host's permission state before mounting, because
 * the card queries on mount; later steps press the button or emit the settings-return event. The
 * host is shared and only its call record is cleared between tests, so each test must set the
 * state it depends on.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installSimulatedHost } from '../../../../devhost/host/simulatedHost';

const host = installSimulatedHost();
/**
 * Required after the host is installed; an import would be hoisted above that call.
 */
const { LudoraModule } = require('../../../platform/host/LudoraModule');
const { NotificationsSystemCard } = require('..');

const TITLE = 'You might miss something important';
const BODY =
  'Your notifcations are turned off. To get reminders about the games, updates when playing with friends and achievement updates turn them on';
const BUTTON = 'Go to device settings';

async function settle() {
  await act(async () => {});
}

/**
 * Returns once the mount query, and any request following it, has been answered. The props are
 * spread last, so a test can replace the onEnabled mock.
 */
async function mount(props: Record<string, unknown> = {}) {
  const onEnabled = jest.fn();
  const view = render(<NotificationsSystemCard onEnabled={onEnabled} {...props} />);
  await settle();
  return { onEnabled, view };
}

beforeEach(() => {
  host.clearCalls();
});

afterEach(() => jest.restoreAllMocks());

test('granted notifications: no card, reported enabled, nothing asked', async () => {
  host.state.notificationStatus = { enabled: true, requested: true };
  const { onEnabled } = await mount();
  expect(screen.queryByTestId('notifications-system-card')).toBeNull();
  expect(onEnabled).toHaveBeenLastCalledWith(true);
  expect(host.callsOf('requestNotificationsPermission')).toEqual([]);
});

// Having been asked before is what suppresses the request here; the refusal is reported as false.
test('refused before: the red card shows its texts without asking again', async () => {
  host.state.notificationStatus = { enabled: false, requested: true };
  const { onEnabled } = await mount();
  expect(StyleSheet.flatten(screen.getByTestId('notifications-system-card').props.style)).toEqual(
    expect.objectContaining({ backgroundColor: '#CB333B' }),
  );
  expect(screen.getByText(TITLE)).toBeTruthy();
  expect(screen.getByText(BODY)).toBeTruthy();
  expect(screen.getByText(BUTTON)).toBeTruthy();
  expect(onEnabled).toHaveBeenLastCalledWith(false);
  expect(host.callsOf('requestNotificationsPermission')).toEqual([]);
});

// With requested false, the query is followed by a request, in that order. The request's answer
// decides the outcome: enabled false shows the card, enabled true keeps it hidden.
test.each([
  [false, true],
  [true, false],
])(
  'never asked: the host is asked at once; enabled %s shows the card: %s',
  async (enabled, shown) => {
    host.state.notificationStatus = { enabled: false, requested: false };
    host.state.permissionAnswer = { enabled, pending_request: false };
    const { onEnabled } = await mount();
    expect(host.calls.map(call => call.operation)).toEqual([
      'isNotificationsGranted',
      'requestNotificationsPermission',
    ]);
    expect(screen.queryByText(TITLE) !== null).toBe(shown);
    expect(onEnabled).toHaveBeenLastCalledWith(enabled);
  },
);

test('the button tracks the click, then asks for permission', async () => {
  host.state.notificationStatus = { enabled: false, requested: true };
  await mount({ list: 'settings-list', brand: 'zpa', index: 0 });
  // Drops the query made on mount, so the list below holds only what the press causes.
  host.clearCalls();
  fireEvent.press(screen.getByText(BUTTON));
  // No settling is needed: both calls are made synchronously within the press. The '-' stands in
  // for the roundid that was not passed, and index 0 must arrive as 0.
  expect(host.calls.map(call => [call.operation, call.args])).toEqual([
    [
      'trackProductClick',
      [
        '-',
        'Ludora - Notification blocked permissions',
        'ludora',
        'device settings',
        'settings-list',
        'zpa',
        0,
      ],
    ],
    ['requestNotificationsPermission', []],
  ]);
});

// The host's state changes while the card is mounted, but the card learns of it only through the
// event.
test('coming back from the settings checks again, until unmounted', async () => {
  host.state.notificationStatus = { enabled: false, requested: true };
  const { onEnabled, view } = await mount();
  host.state.notificationStatus = { enabled: true, requested: true };
  act(() => host.emit('ldhOnAppSystemSettingsReturn'));
  await settle();
  expect(screen.queryByText(TITLE)).toBeNull();
  expect(onEnabled).toHaveBeenLastCalledWith(true);

  // Unmounting removes the listener, so a further event must cause no query.
  view.unmount();
  host.clearCalls();
  act(() => host.emit('ldhOnAppSystemSettingsReturn'));
  await settle();
  expect(host.callsOf('isNotificationsGranted')).toEqual([]);
});

test('a failed permission query leaves the card as it was', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  host.state.notificationStatus = { enabled: false, requested: true };
  const { onEnabled } = await mount();
  // The mount query has already succeeded, so this rejection affects only the one started by the
  // event.
  jest
    .spyOn(LudoraModule, 'isNotificationsGranted')
    .mockReturnValue(Promise.reject(new Error('no answer')));
  act(() => host.emit('ldhOnAppSystemSettingsReturn'));
  await settle();
  expect(screen.getByText(TITLE)).toBeTruthy();
  // The single call is the report from mounting; the failed query adds none.
  expect(onEnabled).toHaveBeenCalledTimes(1);
});
