/*
 * Tests on the running fantasy game that cover logging out and in, the tab labels, and two pop-ups
 * opened from the header menu and from my team. Each mounts the game as the sample user and waits
 * for the overview route before it acts. The login test also reads the log of service requests to
 * check which ones follow the new login and in what order.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  checkA11y,
  emitHostEvent,
  keepScreenshot,
  mountScreen,
  phoneFrame,
  serviceRequests,
  slowLimit,
} from './helpers';

const GAME = 'Games/zodurarida';

test.use({ viewport: { width: 1400, height: 1150 } });

/**
 * Reduces each logged request to the last non-empty part of its path. A path ending in /players/
 * still gives 'players', because empty parts are dropped, and a bare root gives an empty string.
 */
async function requestNames(page: Page): Promise<string[]> {
  return (await serviceRequests(page)).map(
    entry => new URL(entry.operation).pathname.split('/').filter(Boolean).pop() ?? '',
  );
}

/**
 * The user is chosen first and the host event sent second, because the event is what makes the
 * game act on the choice. Choosing the guest and sending the same event serves as the logout.
 */
async function loginAs(page: Page, user: 'guest' | 'sample') {
  await page.getByTestId('setting-user').selectOption(user);
  await emitHostEvent(page, 'onLogin');
}

test('the sample user logs out and in again from the home and gets the players of the new matchday', async ({
  page,
}) => {
  await mountScreen(page, GAME, { reset: '1', user: 'sample' });
  const frame = phoneFrame(page);
  await expect(frame.getByTestId('fantasy-route-Overview')).toBeAttached({
    timeout: slowLimit(15_000),
  });

  await loginAs(page, 'guest');
  await expect(frame.getByTestId('fantasy-route-Tutorial')).toBeAttached({
    timeout: slowLimit(15_000),
  });
  await checkA11y(page);

  // Marks the end of the log before the second login. Without the slice from this point, the
  // requests of the first start would satisfy the checks below.
  const before = (await requestNames(page)).length;
  await loginAs(page, 'sample');
  await expect(frame.getByTestId('fantasy-route-Overview')).toBeAttached({
    timeout: slowLimit(15_000),
  });
  await expect
    .poll(async () => {
      const names = (await requestNames(page)).slice(before);
      const gamedays = names.indexOf('gamedays');
      // Searches for players from the gamedays position on. New names of login, gamedays, players
      // give 1 and 2 and pass; players before gamedays gives -1 for the second search and keeps
      // polling.
      return gamedays >= 0 && names.indexOf('players', gamedays) > gamedays;
    })
    .toBe(true);
  expect((await requestNames(page)).slice(before)).toContain('login');
  await keepScreenshot(page, 'fantasy-foundation-home-after-relogin');
  await checkA11y(page);
});

test('the tab labels are drawn whole', async ({ page }) => {
  await mountScreen(page, GAME, { reset: '1', user: 'sample' });
  const frame = phoneFrame(page);
  await expect(frame.getByTestId('fantasy-route-Overview')).toBeAttached({
    timeout: slowLimit(15_000),
  });
  for (const label of ['Overview', 'My team', 'Matches', 'Leagues']) {
    // The tab is found by its name and then the text inside it, since the text's own box is what
    // gets measured.
    const text = frame.getByRole('tab', { name: label }).getByText(label, { exact: true });
    await expect(text).toBeVisible();
    const cut = await text.evaluate(node => {
      const element = node as HTMLElement;
      // Text taller than its box is cut off. One pixel of slack absorbs rounding: 17 in a box of
      // 16 passes, 18 counts as cut.
      return element.scrollHeight > element.clientHeight + 1;
    });
    expect(cut, `${label} is cut`).toBe(false);
  }
  await keepScreenshot(page, 'fantasy-foundation-tab-labels');
  await checkA11y(page);
});

test('the upcoming fixtures open from the header menu and the formation choice from my team', async ({
  page,
}) => {
  // The game itself, so that its fixtures are in.
  await mountScreen(page, GAME, { reset: '1', user: 'sample' });
  const frame = phoneFrame(page);
  await expect(frame.getByTestId('fantasy-route-Overview')).toBeAttached({
    timeout: slowLimit(15_000),
  });

  await frame.getByRole('button', { name: 'More' }).click();
  await frame.getByRole('menuitem', { name: 'Upcoming Fixtures' }).click();
  const fixtures = frame.getByTestId('upcoming-fixtures-popup');
  await expect(fixtures.getByRole('heading', { name: 'Upcoming Fixtures' })).toBeVisible();
  await expect(fixtures.getByRole('tab', { name: /^Matchday \d+$/ }).first()).toBeVisible();
  // Choosing the entry must also close the menu, so that it does not stay open behind the pop-up.
  await expect(frame.getByRole('menu')).toHaveCount(0);
  await keepScreenshot(page, 'fantasy-foundation-upcoming-fixtures');
  await checkA11y(page);
  await fixtures.getByRole('button', { name: 'Close' }).click();
  // The pop-up has to be gone before the next step, as it could otherwise cover the tab bar.
  await expect(fixtures).toHaveCount(0);

  await frame.getByRole('tab', { name: 'My team' }).click();
  await frame.getByTestId('formation-button').click();
  const formation = frame.getByTestId('formation-popup');
  await expect(formation.getByRole('heading', { name: 'Formation' })).toBeVisible();
  // Any formation of three single digits will do, such as Formation 4-4-2; the test does not
  // depend on which ones are offered.
  await expect(
    formation.getByRole('button', { name: /^Formation \d-\d-\d$/ }).first(),
  ).toBeVisible();
  await keepScreenshot(page, 'fantasy-foundation-formation');
  await checkA11y(page);
  await formation.getByRole('button', { name: 'Close' }).click();
  await expect(formation).toHaveCount(0);
});
