/*
 * Follows the sample article's poll and video through success and failure. The poll tests share
 * one opening step that ends with a single details request in the log, so that what a vote adds
 * can be told apart. The video tests tap the element, work on the layer pushed over the article
 * and expect that layer to be popped without further input. Failures are switched on per service
 * after the article has loaded, so the article itself still loads normally.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { EVERY_ELEMENT_ARTICLE_ID } from '../devhost/services/content/everyElement';
import {
  checkA11y,
  hostCalls,
  keepScreenshot,
  mountScreen,
  serviceRequests,
  setServiceFailure,
  stackLayers,
  slowLimit,
} from './helpers';

const ARTICLE = 'devhost/Article';
const QUERY = {
  reset: '1',
  lang: 'en',
  competition: '1',
  props: JSON.stringify({ articleId: EVERY_ELEMENT_ARTICLE_ID }),
};
/**
 * These are the button names. They match as substrings, so a button is still found if its name
 * also carries other text.
 */
const ANSWERS = ['Solvane', 'Draw', 'Kestrel'];

/** The poll's requests to the content service, as method and path, oldest first. */
async function pollRequests(page: Page) {
  // For service requests the log's module field holds the HTTP method. The operation has to be an
  // absolute URL, since the URL constructor throws on a bare path. Matching the path exactly keeps
  // out requests to other parts of the service.
  return (await serviceRequests(page))
    .map(request => ({ method: request.module, path: new URL(request.operation).pathname }))
    .filter(({ path }) => path === '/polls/vote' || path === '/directory/polls/details');
}

/**
 * Returns the card only once its details have been requested exactly once. The vote test relies on
 * that starting point when it compares the full request list.
 */
async function openPoll(page: Page): Promise<Locator> {
  const screen = await mountScreen(page, ARTICLE, QUERY);
  const card = screen.getByTestId('poll-card');
  await expect(card.getByRole('heading', { name: 'Who wins on Tuesday?' })).toBeVisible();
  await card.scrollIntoViewIfNeeded();
  await expect.poll(() => pollRequests(page)).toHaveLength(1);
  return card;
}

const answerButtons = (card: Locator) => ANSWERS.map(name => card.getByRole('button', { name }));

test('a vote in the article’s poll shows every share and the reader’s check', async ({ page }) => {
  const card = await openPoll(page);
  for (const button of answerButtons(card)) {
    await expect(button).toBeEnabled();
  }
  // Matches any text ending in a percent sign, so no share may be given away before the reader has
  // voted.
  await expect(card.getByText(/%$/)).toHaveCount(0);
  await checkA11y(page);
  await keepScreenshot(page, 'article-poll-open');

  await card.getByRole('button', { name: 'Draw' }).click();
  // The shares are shown as whole numbers and need not add up to 100: here 17, 51 and 31 make 99.
  await expect(card.getByText('17%')).toBeVisible();
  await expect(card.getByText('51%')).toBeVisible();
  await expect(card.getByText('31%')).toBeVisible();
  for (const button of answerButtons(card)) {
    await expect(button).toBeDisabled();
  }
  // The third request matters: after the vote is posted, the details are fetched again.
  expect(await pollRequests(page)).toEqual([
    { method: 'GET', path: '/directory/polls/details' },
    { method: 'POST', path: '/polls/vote' },
    { method: 'GET', path: '/directory/polls/details' },
  ]);
  // The bars have slid in: the chosen answer's bar covers its share of the row.
  const row = await card.getByRole('button', { name: 'Draw' }).boundingBox();
  // The poll below measures how far the bar's right edge reaches into the row, not how wide the
  // bar is, so it also holds for a wide bar that is partly slid out of view. With a row from x 20
  // that is 300 wide and a bar ending at x 71, the result is 51 / 300, or 17.
  const bar = card.getByRole('button', { name: 'Draw' }).getByTestId('poll-answer-bar');
  await expect
    .poll(async () => {
      const box = await bar.boundingBox();
      // A missing box gives null, which never equals 17, so the poll goes on until the bar can be
      // measured and has finished moving.
      return box && row ? Math.round(((box.x + box.width - row.x) / row.width) * 100) : null;
    })
    .toBe(17);
  await checkA11y(page);
  await keepScreenshot(page, 'article-poll-answered');
});

test('a refused vote leaves the poll open and says so', async ({ page }) => {
  const card = await openPoll(page);
  // Fails the votes alone, under their own name. It is set after the card has opened, so only the
  // coming tap is refused.
  await setServiceFailure(page, 'content votes', 'error');
  await card.getByRole('button', { name: 'Kestrel' }).click();
  await expect(card.getByText('Something went wrong. Please try again.')).toBeVisible();
  for (const button of answerButtons(card)) {
    await expect(button).toBeEnabled();
  }
  await expect(card.getByText(/%$/)).toHaveCount(0);
  await checkA11y(page);
  await keepScreenshot(page, 'article-poll-vote-refused');

  // Clearing the failure and tapping the same answer shows that a refused vote does not use up the
  // reader's one vote. The error text must go as well.
  await setServiceFailure(page, 'content votes', 'none');
  await card.getByRole('button', { name: 'Kestrel' }).click();
  await expect(card.getByText('31%')).toBeVisible();
  await expect(card.getByText('Something went wrong. Please try again.')).toHaveCount(0);
});

test('the article’s video plays full screen and the screen closes at its end', async ({ page }) => {
  const screen = await mountScreen(page, ARTICLE, QUERY);
  const element = screen.getByRole('button', {
    name: 'Play video: Highlights: Solvane 2-1 Harrow Vale',
  });
  await element.scrollIntoViewIfNeeded();
  await element.click();

  // The last layer is the topmost one, the screen just pushed over the article.
  const layer = stackLayers(page).last();
  await expect(layer).toHaveAttribute('data-screen', 'LDHVideoScreen');
  // The tap scrolled the phone's screen to the element; the pushed screen lies over its top.
  await layer.scrollIntoViewIfNeeded();
  const video = layer.locator('video');
  await expect(video).toHaveAttribute('src', /\/sample\.m3u8$/);
  // A playback time that has passed half a second proves that the stream is really running; a
  // video tag with a source could still be standing at zero.
  await expect
    .poll(() => video.evaluate(shown => (shown as HTMLVideoElement).currentTime))
    .toBeGreaterThan(0.5);
  expect(await video.evaluate(shown => (shown as HTMLVideoElement).paused)).toBe(false);
  // The player fills the phone's window.
  const frame = await layer.boundingBox();
  const player = await video.boundingBox();
  // A missing box makes this value null, which the matcher refuses, so an undrawn player fails
  // here too. Up to two pixels of difference are allowed for rounding.
  expect(player && frame && Math.abs(player.width - frame.width)).toBeLessThan(2);
  await expect(
    layer.getByTestId('all-articles-header').getByRole('button', { name: 'Back' }),
  ).toBeVisible();
  await checkA11y(page);
  await keepScreenshot(page, 'article-video-playing');

  // Nothing is tapped here: the layer goes when the video ends, so the time limit has to be longer
  // than the sample stream.
  await expect(stackLayers(page)).toHaveCount(0, { timeout: slowLimit(20_000) });
  // Exactly one pop, because a second one would also close a screen beneath the video.
  expect((await hostCalls(page, 'pop')).length).toBe(1);
  await expect(element).toBeVisible();
});

test('a video without a stream closes its screen by itself', async ({ page }) => {
  const screen = await mountScreen(page, ARTICLE, QUERY);
  // Only access to the video is refused, and this must be set before the tap that asks for it.
  await setServiceFailure(page, 'media access', 'error');
  const element = screen.getByRole('button', {
    name: 'Play video: Highlights: Solvane 2-1 Harrow Vale',
  });
  await element.scrollIntoViewIfNeeded();
  await element.click();
  await expect.poll(async () => (await hostCalls(page, 'pop')).length).toBe(1);
  await expect(stackLayers(page)).toHaveCount(0);
  await checkA11y(page);
});
