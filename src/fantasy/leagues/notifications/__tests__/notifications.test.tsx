/*
 * Checks the band's padding for each mix of system, notch and app, then mounts the screen and
 * walks into it and back out. The tests steer the code through shared globals, `Platform.OS` and
 * `globalThis.isZPAApp`, and through a spy on `DeviceInfo`, so the cleanup after each test keeps
 * one case from leaking into the next.
 */
import { host } from '../../../squad/testSupport/host';
import { Platform, StatusBar } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installSimulatedConfig } from '../../../core/testSupport/providers';
import { mountLeagueScreen } from '../../testSupport/leaguesHarness';
import { Notifications, notificationsTopPadding } from '..';

/**
 * Read at load, before a test replaces it, so the cleanup has the real value to put back.
 */
const os = Platform.OS;

afterEach(() => {
  // Stays configurable so that the next case can define it again.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  globalThis.isZPAApp = undefined;
  jest.restoreAllMocks();
});

it.each([
  ['android', true, false, 44],
  ['android', true, true, 44],
  ['android', false, false, 24],
  ['android', false, true, 0],
  ['ios', true, false, 44],
  ['ios', false, false, 20],
] as const)(
  'on %s (notch %s, own app %s) the header band is padded %i',
  (platform, notch, zpa, padding) => {
    Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
    jest.spyOn(DeviceInfo, 'hasNotch').mockReturnValue(notch);
    StatusBar.currentHeight = 24;
    globalThis.isZPAApp = zpa;
    // Without a notch, Android gives 24 from the status bar set above, or 0 in the own app.
    expect(notificationsTopPadding()).toBe(padding);
  },
);

it('shows the titled list, and back only goes back, the host tab bar untouched', async () => {
  installSimulatedConfig();
  globalThis.isZPAApp = true;
  // An Android phone with a notch, where the game's other headers keep the status-bar height.
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  jest.spyOn(DeviceInfo, 'hasNotch').mockReturnValue(true);
  StatusBar.currentHeight = 24;
  // Drops earlier recorded calls, so the empty `showTabBar` list at the end speaks for this test
  // alone.
  host.clearCalls();
  mountLeagueScreen('Notifications', Notifications, {}, undefined, true);
  fireEvent.press(screen.getByRole('button', { name: 'Open Notifications' }));
  expect(await screen.findByRole('header', { name: 'Notification Preferences' })).toBeTruthy();
  expect(screen.getByTestId('notifications-top')).toHaveStyle({ paddingTop: 44 });
  expect(host.callsOf('getNotificationChannels').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // Lets pending promises and state updates settle before the first screen is looked for.
  await act(async () => {});
  expect(await screen.findByRole('button', { name: 'Open Notifications' })).toBeTruthy();
  expect(host.callsOf('showTabBar')).toEqual([]);
});
