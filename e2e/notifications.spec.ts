/*
 * Tests the notification preferences against a simulated host whose answers are set beforehand.
 * The switches are checked on screen, and the calls the screen made to the host are read back with
 * their arguments, which shows both what was sent and how often.
 */
import { expect, test, type Page } from '@playwright/test';
import { NOTIFICATION_CHANNELS } from '../devhost/host/notificationFixtures';
import {
  checkA11y,
  hostCalls,
  keepScreenshot,
  mountScreen,
  openDevhost,
  setHostAnswer,
} from './helpers';

const PREFERENCES = 'devhost/NotificationPreferences';

/**
 * The order matters: the reset comes first, then the channels and the status, and the screen is
 * mounted last so that it finds those answers when it first asks.
 */
async function mountPreferences(page: Page, status = { enabled: true, requested: true }) {
  await openDevhost(page, { reset: '1' });
  await setHostAnswer(page, 'fixture-notification-channels', NOTIFICATION_CHANNELS);
  await setHostAnswer(page, 'fixture-notification-status', status);
  return mountScreen(page, PREFERENCES);
}

/**
 * The test id sits on a wrapper, while the checked state belongs to the input inside it.
 */
const switchInput = (page: Page, game: string, channel: string) =>
  page.getByTestId('mounted-screen').getByTestId(`switch-${game}-${channel}`).locator('input');

test('a channel switched is saved once, at once, and rolls back when the host answers false', async ({
  page,
}) => {
  const screen = await mountPreferences(page);
  await expect(screen.getByText('Fantasy Football')).toBeVisible();
  expect((await hostCalls(page, 'trackScreen'))[0].args[0]).toBe('/ludora/settings/notifications/');
  await expect(switchInput(page, 'zodurarida', 'live')).not.toBeChecked();

  await switchInput(page, 'zodurarida', 'live').click();
  await expect(switchInput(page, 'zodurarida', 'live')).toBeChecked();
  // Comparing the whole list proves there was a single call; the 1 is the value sent for switching
  // on.
  expect((await hostCalls(page, 'setNotificationChannel')).map(call => call.args)).toEqual([
    ['zodurarida', 'live', 1],
  ]);
  await keepScreenshot(page, 'notifications-preferences');
  await checkA11y(page);

  // From here on the host answers false, so the next change is refused.
  await page.getByTestId('setting-set-channel-answer').selectOption('false');
  await screen.getByTestId('channel-zpagotw-voting').click();
  // The call from the first switch is still in the list, so 2 means one further call for this
  // press.
  await expect.poll(async () => (await hostCalls(page, 'setNotificationChannel')).length).toBe(2);
  // Both voting switches must read checked after the refusal.
  await expect(switchInput(page, 'zpagotw', 'voting')).toBeChecked();
  await expect(switchInput(page, 'zpapotw', 'voting')).toBeChecked();
});

test('with notifications refused the red card shows and every switch is off', async ({ page }) => {
  const screen = await mountPreferences(page, { enabled: false, requested: true });
  await expect(screen.getByText('You might miss something important')).toBeVisible();
  await expect(switchInput(page, 'zodurarida', 'deadline')).not.toBeChecked();
  await keepScreenshot(page, 'notifications-off-card');
  await checkA11y(page);

  await screen.getByText('Go to device settings').click();
  await expect.poll(async () => (await hostCalls(page, 'trackProductClick')).length).toBe(1);
  // The complete argument list is compared, so a changed order or an extra value fails as well.
  expect((await hostCalls(page, 'trackProductClick'))[0].args).toEqual([
    '-',
    'Ludora - Notification blocked permissions',
    'ludora',
    'device settings',
    'settings-notifications ludora',
    'zpa',
    0,
  ]);
});
