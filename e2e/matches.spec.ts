/*
 * Checks the Matches tab in three states, one after another: the current matchday before play, the
 * same matchday with live scores, and the next one reached by a swipe. Matchday 3 is open at
 * first, and the swipe relies on it still being the selected page.
 */
import { expect, test } from '@playwright/test';
import { checkA11y, keepScreenshot, mountScreen, phoneFrame, slowLimit } from './helpers';

const GAME = 'Games/zodurarida';

test.use({ viewport: { width: 1400, height: 1150 } });

test('the Matches tab follows the live matchday, and a swipe moves to the next matchday', async ({
  page,
}) => {
  await mountScreen(page, GAME, { reset: '1', user: 'sample' });
  const frame = phoneFrame(page);
  await expect(frame.getByTestId('fantasy-route-Overview')).toBeAttached({
    timeout: slowLimit(15_000),
  });
  await frame.getByRole('tab', { name: 'Matches' }).click();

  const matches = frame.getByTestId('fantasy-route-Matches');
  await expect(matches.getByRole('heading', { name: 'Matches' })).toBeVisible();
  // The sample user's current matchday opens, its pages drawn.
  await expect(matches.getByTestId('matchday-tab-3')).toHaveAttribute('aria-selected', 'true');
  const current = matches.getByTestId('matchday-page-3');
  await expect(current.getByTestId('deadline-banner').first()).toContainText('Transfer Deadline');
  await expect(current.getByTestId('matchday-date-header').first()).toBeVisible();
  await keepScreenshot(page, 'matches-tab');
  await checkA11y(page);

  // The control belongs to the devhost page and not to the game, so it is found through page.
  await page.getByTestId('live-matchday-start').click();
  // Live scores arrive with the next heartbeat: the first gameday's rows show minute and score.
  const liveRow = current.getByTestId('match-row-301');
  await expect(liveRow.getByTestId('match-row-key-events')).toBeVisible({
    timeout: slowLimit(30_000),
  });
  // How far the match has got depends on timing, so a minute such as 67', half time and full time
  // are all accepted.
  await expect(liveRow.getByTestId('match-row-status')).toHaveText(/^\d+'$|^HT$|^Full time$/);
  await expect(liveRow.getByTestId('match-row-centre-text')).toHaveText(/^\d+ - \d+$/);
  await keepScreenshot(page, 'matches-live');
  await checkA11y(page);

  const pager = matches.getByTestId('matchday-pager-scroll');
  const box = await pager.boundingBox();
  expect(box).not.toBeNull();
  // A wheel event goes to whatever lies under the pointer, so the pointer is first moved to the
  // middle of the pager.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  // Scrolling by exactly one pager width moves one page: on a pager 390 wide, 390 to the right
  // leads from matchday 3 to 4.
  await page.mouse.wheel(box!.width, 0);
  await expect(matches.getByTestId('matchday-tab-4')).toHaveAttribute('aria-selected', 'true', {
    timeout: slowLimit(10_000),
  });
  // Matchday 4 holds the cancelled match.
  const cancelled = matches.getByTestId('matchday-page-4').getByTestId('match-row-406');
  // A cancelled match has no score, so its centre shows a bare dash instead of two numbers.
  await expect(cancelled.getByTestId('match-row-status')).toHaveText('Match Canceled');
  await expect(cancelled.getByTestId('match-row-centre-text')).toHaveText('-');
  await keepScreenshot(page, 'matches-swiped');
  await checkA11y(page);
});
