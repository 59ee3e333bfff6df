/*
 * Playwright tests of the dev host page around the mounted screens: its screen list, its log, its
 * host events and its settings panel. Each test opens the page with reset set to '1', acts through
 * the shared helpers, and reads the result from the page or from the logged calls and events.
 */
import { expect, test } from '@playwright/test';
import {
  checkA11y,
  collectPageErrors,
  emitHostEvent,
  hostCalls,
  keepScreenshot,
  listedScreens,
  mountScreen,
  openDevhost,
  readLog,
} from './helpers';

const LOGIN_ECHO = 'devhost/LoginEcho';

test('starts, lists every registered screen and logs its registration with the host', async ({
  page,
}) => {
  const errors = collectPageErrors(page);

  await openDevhost(page, { reset: '1' });

  const listed = await listedScreens(page);
  expect(listed).toContain(LOGIN_ECHO);

  const registered = (await hostCalls(page, 'registerScreen')).map(call => call.args[0]);
  // Both sides are sorted because the two orders need not agree, and the list is copied first
  // since sort works in place. A screen registered twice but listed once would still fail.
  expect(registered.sort()).toEqual([...listed].sort());
  expect(errors).toEqual([]);
});

test('a link mounts a screen, and the onLogin button reaches its subscriber', async ({ page }) => {
  const screen = await mountScreen(page, LOGIN_ECHO, { user: 'sample', reset: '1' });
  await expect(screen.getByTestId('login-echo-user')).toHaveText('Waiting for onLogin');
  await checkA11y(page);

  await emitHostEvent(page, 'onLogin');

  await expect(screen.getByTestId('login-echo-user')).toHaveText('Logged in: alex.keeper');
  // The log puts the newest entry first, so this is the event emitted above; its detail is JSON
  // text and must be parsed.
  const [newest] = await readLog(page);
  expect(newest).toMatchObject({ kind: 'event', operation: 'onLogin' });
  expect(JSON.parse(newest.detail).user.username).toBe('alex.keeper');
  await keepScreenshot(page, 'devhost-login-echo');
  await checkA11y(page);
});

test('a setting that start-up reads once reloads the page and is kept', async ({ page }) => {
  await mountScreen(page, LOGIN_ECHO, { reset: '1' });

  // The wait for load starts together with the selection. Started afterwards, it could miss a
  // reload that had already happened and then time out.
  await Promise.all([page.waitForEvent('load'), page.getByLabel('Language').selectOption('de')]);

  await expect(page.getByTestId('devhost')).toHaveAttribute('data-start', 'ready');
  await expect(page.getByLabel('Language')).toHaveValue('de');
  await expect(page.getByTestId('phone-frame')).toHaveAttribute('data-screen', LOGIN_ECHO);
});
