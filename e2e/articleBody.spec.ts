/*
 * Draws the one sample article that holds every kind of body element and checks what appears, what
 * is left out and what a tap does. All tests mount it with the same query, which picks the article
 * by id and makes the host report a different app, so that a tapped link shows up as a host call.
 * The accordion and video tests tap an element and then poll the host log for the call it should
 * cause.
 */
import { expect, test } from '@playwright/test';
import { EVERY_ELEMENT_ARTICLE_ID } from '../devhost/services/content/everyElement';
import { checkA11y, hostCalls, keepScreenshot, mountScreen, phoneFrame } from './helpers';

const ARTICLE = 'devhost/Article';
/**
 * Query values are strings, so the screen's props travel as JSON text. Without the article id in
 * them the dev host would open its default article instead.
 */
const QUERY = {
  reset: '1',
  lang: 'en',
  competition: '1',
  // Another app than the hub's own: links go to the host, where the log shows them.
  hostapp: 'other',
  props: JSON.stringify({ articleId: EVERY_ELEMENT_ARTICLE_ID }),
};

// A text or role locator must match exactly one element for a visibility check to pass, so these
// lines also fail when an element is drawn twice. Texts that occur more than once are checked by
// count instead.
test('the sample article draws each element kind in order', async ({ page }) => {
  const screen = await mountScreen(page, ARTICLE, QUERY);
  await expect(
    screen.getByRole('heading', { name: 'Every element: the group stage in numbers' }),
  ).toBeVisible();

  // Anchored to the start of the text and left open at its end, so only the opening words of the
  // paragraph are fixed.
  await expect(screen.getByText(/^Every kind of article element, in one story/)).toBeVisible();
  await expect(screen.getByRole('heading', { name: 'Group table' })).toBeVisible();
  await expect(screen.getByText('Norvalia')).toBeVisible();
  await expect(screen.getByRole('heading', { name: 'Match of the night' })).toBeVisible();
  await expect(screen.getByText('Lina Okafor heads in the winner')).toBeVisible();
  await expect(screen.getByText('Photo: Ludora pictures')).toBeVisible();
  // Of the two free graphics only the one with a size is drawn.
  await expect(screen.getByText('Shots on target, group stage')).toHaveCount(1);
  await expect(screen.getByRole('img', { name: 'Tweet 1850000000000000001' })).toBeVisible();
  await expect(screen.getByRole('img', { name: 'Instagram post C0ludoraPost' })).toBeVisible();
  await expect(screen.getByText('Three wins from three')).toBeVisible();
  await expect(screen.getByText('Captain tip')).toBeVisible();
  await expect(screen.getByText('Bench tip')).toBeVisible();
  // The phrase book's first paragraph introduces it and is its first phrase too.
  await expect(screen.getByText('Allez!')).toHaveCount(2);
  // This button is the last stretch of the article. Seeing it first gives the zero counts below
  // their meaning, as they would also pass on a page that had not drawn yet.
  await expect(screen.getByRole('button', { name: 'Buy tickets' })).toBeVisible();
  // Text is matched as a substring, so this count also takes in "Not drawn either"; the next line
  // names that element by itself.
  await expect(screen.getByText('Not drawn')).toHaveCount(0);
  await expect(screen.getByText('Not drawn either')).toHaveCount(0);

  await checkA11y(page);
  await keepScreenshot(page, 'article-body-every-element');
  // The phone frame scrolled to each stretch of the article.
  const stretches = [
    ['table', screen.getByText('Norvalia')],
    ['photos', screen.getByText('Shots on target, group stage')],
    ['posts', screen.getByRole('img', { name: 'Instagram post C0ludoraPost' })],
    ['tips', screen.getByText('Bench tip')],
    ['end', screen.getByRole('button', { name: 'Buy tickets' })],
  ] as const;
  for (const [name, target] of stretches) {
    // A screenshot of the frame holds only what is scrolled into its window, so each target is
    // brought into view before its picture is taken.
    await target.scrollIntoViewIfNeeded();
    await phoneFrame(page).screenshot({ path: `e2e-artifacts/article-body-${name}.png` });
  }
});

test('the accordion opens on a tap and its link goes to the host', async ({ page }) => {
  const screen = await mountScreen(page, ARTICLE, QUERY);
  const header = screen.getByRole('button', { name: 'How the groups are decided' });
  await expect(header).toBeVisible();
  // Establishes that the content is absent while the accordion is closed; otherwise finding it
  // after the tap would prove nothing.
  await expect(screen.getByRole('button', { name: 'All tie-breakers' })).toHaveCount(0);

  await header.click();
  // Names match as substrings, so "tie-breakers" would fit the "All tie-breakers" button too. The
  // link role keeps the two apart.
  const inside = screen.getByRole('link', { name: 'tie-breakers' });
  await expect(inside).toBeVisible();
  await expect(screen.getByRole('button', { name: 'All tie-breakers' })).toBeVisible();
  await checkA11y(page);
  await keepScreenshot(page, 'article-body-accordion-open');

  await inside.click();
  // Compares the whole list of opened links, so a second call for the same tap fails the test as
  // well.
  await expect
    .poll(async () => (await hostCalls(page, 'openLink')).map(call => call.args[0]))
    .toEqual(['https://www.example.com/tiebreakers']);
});

test('the video element opens the hub video screen with the video id', async ({ page }) => {
  const screen = await mountScreen(page, ARTICLE, QUERY);
  const video = screen.getByRole('button', {
    name: 'Play video: Highlights: Solvane 2-1 Harrow Vale',
  });
  await expect(video).toBeVisible();
  await video.click();
  // Waits for the video screen among all pushes, so other screens pushed by the host do not
  // disturb the check.
  await expect
    .poll(async () => (await hostCalls(page, 'push')).map(call => call.args[0]))
    .toContain('LDHVideoScreen');
  // A push is logged with the screen name first and its props second. The video id travels inside
  // "data" and is the video's own, not the article's.
  const [push] = (await hostCalls(page, 'push')).filter(call => call.args[0] === 'LDHVideoScreen');
  expect(push.args[1]).toMatchObject({ data: { videoId: '2741301' } });
});
