/*
 * Checks that the dev host lists the poll screens, and then drives the poll store through a
 * harness screen with buttons for its actions. The second test is one running story: a vote by a
 * signed-in user, a logout, a vote by the guest who remains, and a change of status and game. The
 * recorded requests pile up over that story, so the votes are told apart by their place in the
 * list.
 */
import { expect, test } from '@playwright/test';
import {
  checkA11y,
  collectPageErrors,
  emitHostEvent,
  keepScreenshot,
  listedScreens,
  mountScreen,
  openDevhost,
  serviceRequests,
} from './helpers';

const POLL_SCREENS = [
  'Games/zpagotw/card',
  'Games/zpbgotw/card',
  'Games/zpcgotw/card',
  'Games/zpapotw/card',
  'Games/zpbpotw/card',
  'Games/zpcpotw/card',
  'Games/zpagotw',
  'Games/zpbgotw',
  'Games/zpcgotw',
  'Games/zpapotw',
  'Games/zpbpotw',
  'Games/zpcpotw',
];

const HARNESS = 'devhost/PollStoreHarness';

test('the dev host lists the twelve poll screens; a card shows its poll, a game its section screen', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openDevhost(page, { reset: '1' });
  const listed = await listedScreens(page);
  // Filtering keeps the dev host's own order, so the names above have to be in that order as well
  // as complete. Other screens in the list don't matter.
  expect(listed.filter(name => POLL_SCREENS.includes(name))).toEqual(POLL_SCREENS);

  const card = await mountScreen(page, 'Games/zpbgotw/card', { reset: '1' });
  await expect(card.getByText('Vote now', { exact: true })).toBeVisible();
  await checkA11y(page);
  const game = await mountScreen(page, 'Games/zpcpotw', { reset: '1' });
  await expect(game.getByTestId('poll-section-screen')).toBeAttached();
  await checkA11y(page);
  expect(errors).toEqual([]);
});

test('the poll store fetches what the status switch serves and votes as the root user', async ({
  page,
}) => {
  const screen = await mountScreen(page, HARNESS, {
    reset: '1',
    user: 'sample',
    competition: '14',
  });
  await checkA11y(page);
  await expect(screen.getByTestId('poll-harness-user')).toContainText('"anonymous":false');

  await screen.getByRole('button', { name: 'Fetch current poll' }).click();
  await expect(screen.getByTestId('poll-harness-current')).toContainText(
    'GOT-14-2025-W11, OPEN, "Round of 16 - Second leg"',
  );
  await expect(screen.getByTestId('poll-harness-nominee')).toHaveCount(5);
  await expect(screen.getByTestId('poll-harness-nominee').first()).toContainText('(');
  await checkA11y(page);

  const voteButtons = screen.getByRole('button', { name: /^Vote for / });
  await voteButtons.first().click();
  await expect(screen.getByTestId('poll-harness-current')).toContainText(', voted');
  // The record is fetched again on each call, so the function can be polled for votes that are
  // still on their way.
  const votes = async () => (await serviceRequests(page)).filter(entry => entry.module === 'POST');
  await expect.poll(async () => (await votes()).length).toBe(1);
  // The vote's body is kept as JSON text in the entry's detail. A signed-in user is told from a
  // guest by the provider named in it.
  expect(JSON.parse((await votes())[0].detail)).toMatchObject({
    idProvider: 'GIGYA',
    client: 'ZPB_ANDROID',
  });
  await keepScreenshot(page, 'polls-harness-voted');

  // After a logout the screen's record is a guest's with the hub's id alone, and the next vote
  // goes out as that guest's and is accepted.
  await emitHostEvent(page, 'onLogout');
  // A plain string has to equal the whole text, so any field left over from the signed-in user
  // would fail here.
  await expect(screen.getByTestId('poll-harness-user')).toHaveText(
    'user: {"anonymous":true,"user_id":"5000123"}',
  );
  await voteButtons.nth(1).click();
  // The second entry has to exist before it is read by index, or the next line would look for a
  // status on undefined. The status is then polled by itself, in case it comes later than the
  // entry.
  await expect.poll(async () => (await votes()).length).toBe(2);
  await expect.poll(async () => (await votes())[1].status).toBe('201');
  expect(JSON.parse((await votes())[1].detail)).toMatchObject({
    idProvider: 'ANONYMOUS',
    userId: '5000123',
  });
  expect(JSON.parse((await votes())[1].detail).userId).not.toBe('987654321');

  // The status changes under a screen that is already mounted, so the new one shows only after the
  // fetch button is pressed again. The game is switched before that fetch, so that one request
  // picks up both changes.
  await page.getByTestId('setting-poll-status').selectOption('RESULTS_AVAILABLE');
  await screen.getByRole('button', { name: 'Show Player of the Week' }).click();
  await screen.getByRole('button', { name: 'Fetch current poll' }).click();
  await expect(screen.getByTestId('poll-harness-current')).toContainText('RESULTS_AVAILABLE');
  await expect(screen.getByTestId('poll-harness-nominee').first()).toContainText('winner');
  await screen.getByRole('button', { name: 'Fetch previous polls' }).click();
  await expect(screen.getByTestId('poll-harness-previous')).toContainText('(TOURNAMENT)');
  await keepScreenshot(page, 'polls-harness-previous');
  await checkA11y(page);
});
