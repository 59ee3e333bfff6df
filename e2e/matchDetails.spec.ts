/*
 * Follows a played match from its row in the Matches tab to the details screen and back. The score
 * read from the row is carried over and compared with the one in the details, so the two views
 * must agree without a fixed result in the test.
 */
import { expect, test } from '@playwright/test';
import { checkA11y, keepScreenshot, mountScreen, phoneFrame, slowLimit } from './helpers';

const GAME = 'Games/zodurarida';

test.use({ viewport: { width: 1400, height: 1150 } });

test('a user with a team opens a played match from the Matches tab and goes back', async ({
  page,
}) => {
  await mountScreen(page, GAME, { reset: '1', user: 'sample' });
  const frame = phoneFrame(page);
  await expect(frame.getByTestId('fantasy-route-Overview')).toBeAttached({
    timeout: slowLimit(15_000),
  });
  await frame.getByRole('tab', { name: 'Matches' }).click();

  const matches = frame.getByTestId('fantasy-route-Matches');
  await matches.getByTestId('matchday-tab-2').click();
  await expect(matches.getByTestId('matchday-tab-2')).toHaveAttribute('aria-selected', 'true');
  // The row is looked up inside its own matchday page, since the pager may hold several pages at
  // once.
  const row = matches.getByTestId('matchday-page-2').getByTestId('match-row-201');
  await expect(row.getByTestId('match-row-key-events')).toBeVisible();
  // Read before the click, while the row is still in view.
  const score = await row.getByTestId('match-row-centre-text').textContent();
  await row.click();

  const details = frame.getByTestId('fantasy-route-MatchDetails');
  await expect(details.getByTestId('match-details-centre')).toHaveText(score ?? '');
  await expect(details.getByTestId('match-details-status')).toHaveText('Full time');
  await expect(details.getByRole('heading', { name: 'Key events' })).toBeVisible();
  await expect(details.getByTestId('match-details-event').first()).toBeVisible();
  // No progress indicator may remain, so the screenshot shows loaded content.
  await expect(details.getByRole('progressbar')).toHaveCount(0);
  await keepScreenshot(page, 'match-details');
  await checkA11y(page);

  await details.getByRole('button', { name: 'Back' }).click();
  // The details must be removed, not just covered, and the tab must still offer the matchday
  // chosen before.
  await expect(details).toHaveCount(0);
  await expect(matches.getByTestId('matchday-tab-2')).toBeVisible();
});
