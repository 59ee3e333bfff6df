/*
 * Checks the fantasy game's home in each phase of the season: before a transfer deadline, during a
 * matchday, after the season, and on a clock the test moves forward. The first three tests fix the
 * phase or season in the link and look at which card the home shows. The last works out the
 * expected season and time left from the page's own clock with `seasonAround` and `minutesLeft`,
 * so it holds on whatever day it runs.
 */
import { expect, test } from '@playwright/test';
import { checkA11y, keepScreenshot, mountScreen, phoneFrame, slowLimit } from './helpers';

const GAME = 'Games/zodurarida';

test.use({ viewport: { width: 1400, height: 1150 } });

test('the home before a deadline: countdown, the messages, and a dismissal that holds', async ({
  page,
}) => {
  await mountScreen(page, GAME, { reset: '1', user: 'sample', phase: 'transfer' });
  const home = phoneFrame(page).getByTestId('fantasy-route-Overview');
  const deadline = home.getByTestId('deadline-card');
  await expect(deadline).toBeVisible({ timeout: slowLimit(20_000) });
  await expect(deadline.getByRole('heading', { name: 'Make your transfers' })).toBeVisible();
  await expect(deadline.getByTestId('deadline-card-countdown')).toContainText('Days');
  await expect(deadline.getByTestId('deadline-card-date')).toContainText('Transfer deadline:');
  const welcome = home.getByTestId('dismissible-card-welcomeSeason');
  await expect(welcome).toContainText('Welcome to the new season');
  await expect(home.getByTestId('dismissible-card-boostersReminder')).toContainText(
    'Two boosters this season',
  );
  await keepScreenshot(page, 'home-transfer');
  await checkA11y(page);

  await welcome.getByRole('button', { name: 'Dismiss' }).click();
  // Waits for the card to go before the page is loaded again, which could otherwise cut the
  // dismissal short.
  await expect(welcome).toHaveCount(0);
  // The dismissal is stored: the game opened again keeps the card away.
  await mountScreen(page, GAME, { user: 'sample', phase: 'transfer' });
  // This mount leaves `reset` out, so what the first one stored is still there.
  const again = phoneFrame(page).getByTestId('fantasy-route-Overview');
  await expect(again.getByTestId('deadline-card')).toBeVisible({ timeout: slowLimit(20_000) });
  await expect(again.getByTestId('dismissible-card-boostersReminder')).toBeVisible();
  // Comes after the other cards are visible: on a home not yet drawn a count of 0 would pass at
  // once.
  await expect(again.getByTestId('dismissible-card-welcomeSeason')).toHaveCount(0);
});

test('the home during a matchday asks for substitutions and opens the team', async ({ page }) => {
  await mountScreen(page, GAME, { reset: '1', user: 'sample', phase: 'substitution' });
  const home = phoneFrame(page).getByTestId('fantasy-route-Overview');
  const deadline = home.getByTestId('deadline-card');
  await expect(deadline).toBeVisible({ timeout: slowLimit(20_000) });
  await expect(deadline.getByRole('heading', { name: 'Make your substitutions' })).toBeVisible();
  await expect(deadline.getByTestId('deadline-card-date')).toContainText('Substitution deadline:');
  await keepScreenshot(page, 'home-substitution');
  await checkA11y(page);

  await deadline.getByRole('button', { name: 'Make substitutions' }).click();
  await expect(phoneFrame(page).getByTestId('fantasy-route-ManageTeam')).toBeVisible();
});

test('the home after the season invites to the final score', async ({ page }) => {
  await mountScreen(page, GAME, { reset: '1', user: 'sample', season: 'over' });
  const home = phoneFrame(page).getByTestId('fantasy-route-Overview');
  const card = home.getByTestId('eot-overview-card');
  await expect(card).toBeVisible({ timeout: slowLimit(20_000) });
  await expect(card.getByRole('heading', { name: 'Check your team’s final score' })).toBeVisible();
  // The final-score card stands in place of the deadline card; the two are not shown together
  // here.
  await expect(home.getByTestId('deadline-card')).toHaveCount(0);
  await keepScreenshot(page, 'home-season-over');
  await checkA11y(page);
});

const WEEK_MS = 7 * 24 * 3600_000;

/** The minutes a countdown shows: "1 2 Days 0 3 Hours 4 8 Minutes". */
function minutesLeft(text: string): number {
  // Digits are drawn one by one, so all white space goes first: "1 2 Days 0 3 Hours 4 8 Minutes"
  // becomes "12Days03Hours48Minutes".
  const digits = text.replace(/\s+/g, '');
  const match = /^(\d+)Days(\d+)Hours(\d+)Minutes$/.exec(digits);
  expect(match, `a countdown of days, hours and minutes: ${text}`).not.toBeNull();
  // The first entry is the whole match, NaN as a number, and is skipped. The example gives 12 *
  // 1440 + 3 * 60 + 48 = 17508.
  const [, days, hours, minutes] = match!.map(Number);
  return days * 1440 + hours * 60 + minutes;
}

/**
 * "2026/27": the season the simulated one is placed in on a clock after it, by the whole weeks
 * from its reference date (Thursday 2 October 2025) to the clock; its first kick-off decides.
 */
function seasonAround(now: number): string {
  // Months count from 0 in Date.UTC, so 9 is October. Only whole weeks count, which keeps the
  // weekday of each match: 1 October 2026 is 364 days on, so 52 weeks.
  const weeks = Math.floor((now - Date.UTC(2025, 9, 2)) / WEEK_MS);
  const firstKickOff = new Date(Date.UTC(2025, 8, 16, 16, 45) + weeks * WEEK_MS);
  // A first kick-off in January to June belongs to the season begun the year before. 52 weeks on
  // it falls on 15 September 2026, giving "2026/27"; 26 weeks on, on 17 March 2026, giving
  // "2025/26".
  const year = firstKickOff.getUTCFullYear() - (firstKickOff.getUTCMonth() < 6 ? 1 : 0);
  // The remainder and the padding keep two digits over a century's end: 2099 gives "2099/00".
  return `${year}/${String((year + 1) % 100).padStart(2, '0')}`;
}

test('on the page’s own clock: a countdown to the deadline ahead that goes down with the clock, the cards name their matchday and season, the news has its pictures', async ({
  page,
}) => {
  // The page's own clock, from the real time: the test only moves it on.
  await page.clock.install();
  // Read from the page rather than from the test's process, so the season expected below rests on
  // the clock the game itself sees.
  const today = await page.evaluate(() => Date.now());
  await mountScreen(page, GAME, { reset: '1', user: 'sample', phase: 'transfer' });
  const home = phoneFrame(page).getByTestId('fantasy-route-Overview');
  const deadline = home.getByTestId('deadline-card');
  await expect(deadline).toBeVisible({ timeout: slowLimit(20_000) });
  const countdown = deadline.getByTestId('deadline-card-countdown');
  await expect(countdown).toContainText('Minutes');
  // Matchday 3's first kick-off lies 5 to 13 days ahead of any day of the week.
  const left = minutesLeft(await countdown.innerText());
  // In minutes the range is above 7200 and up to 18720.
  expect(left).toBeGreaterThan(5 * 1440);
  expect(left).toBeLessThanOrEqual(13 * 1440);
  await expect(deadline.getByTestId('deadline-card-date')).toContainText(
    /Transfer deadline: \d+ \w+/,
  );

  // The last matchday played, and the season the matchdays are in now.
  await expect(home.getByTestId('matchday-status-label')).toHaveText('Matchday 2');
  await expect(home.getByTestId('season-points-card')).toContainText(
    `Season ${seasonAround(today)}`,
  );
  // Every news card shows its picture.
  const news = home.getByTestId('editorial-article-card');
  await expect(news.first()).toBeVisible();
  await news.first().scrollIntoViewIfNeeded();
  // `complete` is also true for a picture that failed to load, so `naturalWidth` has to be above 0
  // too. The list must equal five times true, so a missing or an extra card fails as well.
  await expect
    .poll(() =>
      news.evaluateAll(cards =>
        cards.map(card =>
          Array.from(card.querySelectorAll('img')).some(
            img => img.complete && img.naturalWidth > 0,
          ),
        ),
      ),
    )
    .toEqual([true, true, true, true, true]);
  await keepScreenshot(page, 'home-on-the-page-clock');
  await checkA11y(page);

  // Five minutes on, the game opened again counts five minutes less to the same deadline.
  await page.clock.fastForward('05:00');
  await mountScreen(page, GAME, { user: 'sample', phase: 'transfer' });
  const later = phoneFrame(page).getByTestId('fantasy-route-Overview').getByTestId('deadline-card');
  await expect(later).toBeVisible({ timeout: slowLimit(20_000) });
  const laterLeft = minutesLeft(await later.getByTestId('deadline-card-countdown').innerText());
  // One minute of leeway either way, since the countdown shows whole minutes and the clock also
  // runs on while the game loads again: from 10000, anything from 9994 to 9996 passes.
  expect(laterLeft).toBeGreaterThanOrEqual(left - 6);
  expect(laterLeft).toBeLessThanOrEqual(left - 4);
});
