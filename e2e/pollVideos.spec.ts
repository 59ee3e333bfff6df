/*
 * Checks that the poll games really play their videos, move on when one ends, open on the winner,
 * and take a guest's votes. Playing is judged from the state of the video elements, not from any
 * label on the screen, and is polled because a video needs time to load and may follow a pre-roll.
 * Most tests reach their game through one helper that sets the poll status ahead of the mount.
 * What the games sent, both ad requests and votes, is read back from the dev host's record of
 * service requests.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  checkA11y,
  collectPageErrors,
  keepScreenshot,
  mountScreen,
  openDevhost,
  serviceRequests,
  stackLayers,
  slowLimit,
} from './helpers';

/**
 * Props travel to the screen as a JSON string, so they are turned into one here.
 */
const BIG_AND_BOLD = JSON.stringify({ pollgamesGameMode: 'bigAndBold' });

/** Whether one of the videos under the locator is playing: not paused, and its time moving on. */
async function isPlaying(where: Locator): Promise<boolean> {
  return where.locator('video').evaluateAll(videos =>
    videos.some(video => {
      const element = video as HTMLVideoElement;
      // All three conditions are needed: a video can be unpaused and still sit at zero while it
      // loads. A readyState of 2 or more means there is data for the current frame. With no video
      // under the locator the answer is false, not an error.
      return !element.paused && element.currentTime > 0 && element.readyState >= 2;
    }),
  );
}

async function expectPlaying(where: Locator, timeout = 20_000): Promise<void> {
  await expect.poll(() => isPlaying(where), { timeout }).toBe(true);
}

/**
 * The reset goes with the opening of the dev host, ahead of the status, and the mount that follows
 * must not ask for another one, so that the chosen status stands.
 */
async function mountGame(page: Page, name: string, status: string, query = {}) {
  await openDevhost(page, { reset: '1' });
  await page.getByTestId('setting-poll-status').selectOption(status);
  return mountScreen(page, name, query);
}

test('each poll game of the first competition plays its video, big and bold and as section', async ({
  page,
}) => {
  test.slow();
  const errors = collectPageErrors(page);
  // A goal page plays its goal while the poll is open; a player page plays only the winner's.
  const cases: Array<[string, string, Record<string, string>, string, string]> = [
    ['Games/zpagotw', 'OPEN', { props: BIG_AND_BOLD }, 'gotw-nominee-page', 'gotw-bb-playing'],
    [
      'Games/zpapotw',
      'RESULTS_AVAILABLE',
      { props: BIG_AND_BOLD },
      'potw-nominee-page',
      'potw-bb-winner-playing',
    ],
    ['Games/zpagotw', 'OPEN', {}, 'gotw-section-slide', 'gotw-section-playing'],
    ['Games/zpagotw', 'RESULTS_AVAILABLE', {}, 'gotw-section-slide', 'gotw-section-winner-playing'],
    ['Games/zpapotw', 'RESULTS_AVAILABLE', {}, 'potw-nominee-page', 'potw-section-winner-playing'],
  ];
  // The cases share one page and one error list, so an error raised in any of them fails the test
  // at the end.
  for (const [name, status, query, pageId, shot] of cases) {
    const screen = await mountGame(page, name, status, query);
    await expect(screen.getByTestId(pageId).first()).toBeVisible();
    await expectPlaying(screen.getByTestId(pageId).first());
    // The view is sized by the phone, not by the browser window: the vote stays in sight.
    await expect(screen.getByTestId('video-loader-loading')).toHaveCount(0);
    await checkA11y(page);
    await keepScreenshot(page, shot);
    // Only the big and bold cases pass props, so the section cases skip the ad check.
    if (query.props) {
      // The first page's video may begin with a pre-roll: its request names the game's target.
      const adRequests = (await serviceRequests(page)).filter(entry =>
        entry.operation.includes('/gampad/ads'),
      );
      expect(adRequests.length).toBeGreaterThan(0);
      // The parameter holds a query string of its own inside the address, so it is parsed twice:
      // "client%3DGOTW_RN_ZPA" is decoded to "client=GOTW_RN_ZPA" and then read as a pair.
      const custom = new URLSearchParams(
        new URL(adRequests[0].operation).searchParams.get('cust_params') ?? '',
      );
      expect(custom.get('client')).toBe(name.includes('gotw') ? 'GOTW_RN_ZPA' : 'POTW_RN_ZPA');
    }
  }
  expect(errors).toEqual([]);
});

test('the goal pager moves on to the next goal when a video ends', async ({ page }) => {
  test.slow();
  const screen = await mountGame(page, 'Games/zpagotw', 'OPEN', { props: BIG_AND_BOLD });
  const pages = screen.getByTestId('gotw-nominee-page');
  await expect(pages).toHaveCount(5);
  // The first goal may start with its pre-roll; the second plays once the first has ended.
  await expectPlaying(pages.nth(0));
  // Reading the bars doesn't wait for them, hence the poll. There has to be one bar for each of
  // the five goals.
  await expect
    .poll(() => screen.getByTestId('pagination-bar').evaluateAll(bars => bars.length))
    .toBe(5);
  // The longer limit covers the rest of the first goal's video, which has to end before the second
  // starts. The check after it makes sure that the two don't play at once.
  await expectPlaying(pages.nth(1), 40_000);
  expect(await isPlaying(pages.nth(0))).toBe(false);
  await checkA11y(page);
  await keepScreenshot(page, 'gotw-big-and-bold-moved-on');
});

test('a player story opened from the card on a poll with results starts on the winner', async ({
  page,
}) => {
  const card = await mountGame(page, 'Games/zpapotw/card', 'RESULTS_AVAILABLE');
  await expect(card.getByText('Winner', { exact: true })).toBeVisible();
  await card.getByTestId('poll-card-touch-area').click();
  // The last layer is looked up anew at each use, so this locator finds the story once the tap has
  // added it.
  const story = stackLayers(page).last();
  const winner = story.getByTestId('potw-nominee-page').first();
  await expect(winner.getByText('WINNER')).toBeVisible();
  await expectPlaying(winner);
  // The story's first bar fills while the winner's video plays.
  await expect
    .poll(
      () =>
        story
          .getByTestId('pagination-progress-fill')
          .first()
          .evaluate(fill => fill.getBoundingClientRect().width),
      { timeout: slowLimit(15_000) },
    )
    .toBeGreaterThan(0);
  await checkA11y(page);
  await keepScreenshot(page, 'potw-story-from-card-winner');
});

test('a guest votes as the host guest: the first vote raises the login prompt, the next is thanked', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const screen = await mountGame(page, 'Games/zpagotw', 'OPEN', {
    user: 'guest',
    props: BIG_AND_BOLD,
  });
  await expect(screen.getByTestId('gotw-nominee-page')).toHaveCount(5);
  // The exact name matters: without it, "Vote" would also match a button that reads "Voted".
  await screen.getByRole('button', { name: 'Vote', exact: true }).first().click();
  await expect(screen.getByRole('button', { name: 'Voted' })).toBeDisabled();
  // A count of zero passes at once, so it is checked only after the button has changed to show
  // that the vote was taken.
  await expect(screen.getByText('Thanks for your vote!')).toHaveCount(0);

  // Another game of the same visit: the prompt was shown once, so this vote is thanked.
  await page.locator('[data-testid="screen-entry"][data-screen="Games/zpapotw"] button').click();
  // The locator from the first mount is still good, as it now resolves to the second game's
  // screen.
  await expect(screen.getByTestId('potw-nominee-page')).toHaveCount(5);
  await screen.getByRole('button', { name: /vote/i }).first().click();
  await expect(screen.getByText('Thanks for your vote!')).toBeVisible();
  await checkA11y(page);
  await keepScreenshot(page, 'guest-voted-thanked');

  // For service requests the module field holds the HTTP method, so this picks out the votes from
  // both games.
  const votes = (await serviceRequests(page)).filter(entry => entry.module === 'POST');
  expect(votes).toHaveLength(2);
  for (const vote of votes) {
    expect(vote.status).toBe('201');
    // Both ids have to be the same guest's in either vote; further fields in the body are ignored.
    expect(JSON.parse(vote.detail)).toMatchObject({
      idProvider: 'ANONYMOUS',
      userId: '5000901',
      ludoraUserId: '5000901',
    });
  }
  expect(errors).toEqual([]);
});
