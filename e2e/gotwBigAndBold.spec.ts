/*
 * Plays the three goal-of-the-round games in their big-and-bold mode: voting as a logged-in user
 * and as a guest, a vote that fails and is repeated, and what each poll status shows. Every test
 * mounts through `mountGame`, which sets the poll status in the panel before the game loads. What
 * was sent is read from the dev host's request log, and what the game asked of its host from the
 * log of host calls.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  checkA11y,
  hostCalls,
  keepScreenshot,
  mountScreen,
  openDevhost,
  serviceRequests,
  setServiceFailure,
  slowLimit,
} from './helpers';

const BIG_AND_BOLD = { pollgamesGameMode: 'bigAndBold' };
// A host gives a guest its own hub id, with which the guest's vote goes out.
const GUEST = { anonymous: true, user_id: 'guest-5000777' };

/** Mounts a goal game in the big-and-bold mode with the running polls in that status. */
async function mountGame(
  page: Page,
  name: string,
  status: string,
  query: Record<string, string> = {},
  props: Record<string, unknown> = {},
) {
  // The page is loaded twice: first with `reset` to choose the status in the panel, then with the
  // game mounted. The second load leaves `reset` out, as it relies on the status chosen in the
  // first.
  await openDevhost(page, { reset: '1' });
  await page.getByTestId('setting-poll-status').selectOption(status);
  // `props` is written after the spread, so it replaces one given in `query`; a test's own props
  // go in by the last argument, where they also win over the mode.
  return mountScreen(page, name, {
    ...query,
    props: JSON.stringify({ ...BIG_AND_BOLD, ...props }),
  });
}

/**
 * For a request the log's `module` holds the HTTP method. The list runs oldest first, so index 0
 * is the first POST since the page loaded.
 */
const votes = async (page: Page) =>
  (await serviceRequests(page)).filter(entry => entry.module === 'POST');

test('a logged-in user votes for a goal and is thanked once the vote is in', async ({ page }) => {
  const errors: string[] = [];
  // Listens before the mount, so that errors thrown while the game loads count as well; the list
  // is checked at the very end.
  page.on('pageerror', error => errors.push(error.message));
  const screen = await mountGame(page, 'Games/zpagotw', 'OPEN', { user: 'sample' });
  await expect(screen.getByText('Goal of the Round')).toBeVisible();
  await expect(screen.getByTestId('gotw-nominee-page')).toHaveCount(5);
  await expect(screen.getByText('TIME (min)').first()).toBeVisible();
  await checkA11y(page);
  await keepScreenshot(page, 'gotw-big-and-bold-open');

  // `exact` matters: by default a name matches as a substring, and 'Vote' would find the 'Voted'
  // button too.
  await screen.getByRole('button', { name: 'Vote', exact: true }).first().click();
  await expect(screen.getByText('Thanks for your vote!')).toBeVisible();
  // The locator must match a single element, so this also shows that just one goal is marked as
  // voted.
  await expect(screen.getByRole('button', { name: 'Voted' })).toBeDisabled();
  expect(JSON.parse((await votes(page))[0].detail)).toMatchObject({
    idProvider: 'GIGYA',
    userId: '987654321',
  });
  await checkA11y(page);
  await keepScreenshot(page, 'gotw-big-and-bold-voted');
  await expect(screen.getByText('Thanks for your vote!')).toBeHidden({ timeout: slowLimit(8000) });

  // The next page by its arrow, then the exit through the host's navigation.
  await screen.getByRole('button', { name: 'Next' }).first().click();
  await expect.poll(async () => (await hostCalls(page, 'trackEvent')).length).toBeGreaterThan(0);
  await screen.getByRole('button', { name: 'Close' }).click();
  await expect.poll(async () => (await hostCalls(page, 'pop')).length).toBe(1);
  expect(errors).toEqual([]);
});

test('a guest votes without the thanks strip the first time', async ({ page }) => {
  // The guest is named twice: `user` in the query picks the dev host's user, while the `user` prop
  // carries the hub id that the vote below must bear.
  const screen = await mountGame(page, 'Games/zpbgotw', 'OPEN', { user: 'guest' }, { user: GUEST });
  await expect(screen.getByTestId('gotw-nominee-page')).toHaveCount(5);
  await checkA11y(page);
  await screen.getByRole('button', { name: 'Vote', exact: true }).nth(0).click();
  await expect(screen.getByRole('button', { name: 'Voted' })).toBeDisabled();
  expect(JSON.parse((await votes(page))[0].detail)).toMatchObject({
    idProvider: 'ANONYMOUS',
    userId: 'guest-5000777',
  });
  // Checked after 'Voted' has shown; before the vote is in, the strip would be absent anyway and
  // the check would prove nothing.
  await expect(screen.getByText('Thanks for your vote!')).toHaveCount(0);
  await keepScreenshot(page, 'gotw-big-and-bold-guest-voted');
});

test('a vote the service refuses says so and can be tried again', async ({ page }) => {
  const screen = await mountGame(page, 'Games/zpcgotw', 'OPEN', { user: 'sample' });
  await expect(screen.getByTestId('gotw-nominee-page')).toHaveCount(5);
  // Set once the nominees are drawn, so just the vote meets the failure. The name is part of the
  // panel control's test id, `failure-poll voting`.
  await setServiceFailure(page, 'poll voting', 'error');
  await screen.getByRole('button', { name: 'Vote', exact: true }).first().click();
  await expect(screen.getByTestId('vote-failed')).toHaveText(
    'Something went wrong. Please try again.',
  );
  await expect(screen.getByText('Thanks for your vote!')).toHaveCount(0);
  await expect(screen.getByRole('button', { name: 'Vote', exact: true }).first()).toBeEnabled();
  await checkA11y(page);
  await keepScreenshot(page, 'gotw-big-and-bold-vote-failed');

  // Panel settings apply without a reload, so the second try is made on the same page that showed
  // the error.
  await setServiceFailure(page, 'poll voting', 'none');
  await screen.getByRole('button', { name: 'Vote', exact: true }).first().click();
  await expect(screen.getByText('Thanks for your vote!')).toBeVisible();
});

test('the three goal games in every poll status', async ({ page }) => {
  // Game, poll status and the number of nominee pages expected. SCHEDULED has none, yet its Close
  // button must still be there.
  const cases: Array<[string, string, number]> = [
    ['Games/zpagotw', 'UPCOMING', 5],
    ['Games/zpbgotw', 'SCHEDULED', 0],
    ['Games/zpcgotw', 'CLOSED', 5],
    ['Games/zpagotw', 'RESULTS_AVAILABLE', 5],
  ];
  for (const [name, status, pages] of cases) {
    const screen = await mountGame(page, name, status);
    await expect(screen.getByRole('button', { name: 'Close' })).toBeVisible();
    await expect(screen.getByTestId('gotw-nominee-page')).toHaveCount(pages);
    const voteButtons = screen.getByRole('button', { name: 'Vote', exact: true });
    // Of these four statuses UPCOMING alone offers voting, with one button for each of its five
    // pages.
    await expect(voteButtons).toHaveCount(status === 'UPCOMING' ? 5 : 0);
    if (status === 'RESULTS_AVAILABLE') {
      await expect(
        screen.getByTestId('gotw-nominee-page').first().getByText('WINNER'),
      ).toBeVisible();
    }
    await checkA11y(page);
    await keepScreenshot(page, `gotw-big-and-bold-${status.toLowerCase()}`);
  }
});
