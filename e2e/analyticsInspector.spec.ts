/*
 * Checks where the article screen's analytics events end up: posted over HTTP to the inspector
 * and, when the customer-data module is on, also passed to that module in the host. Each test
 * mounts the article with a reset, so both logs start from this run, then reads the service
 * request log for the inspector and the host call log for the module. Events arrive some time
 * after the screen is drawn, so a test first polls for one that must come and only then reads a
 * log once or asserts that something is absent.
 */
import { expect, test } from '@playwright/test';
import { checkA11y, hostCalls, mountScreen, serviceRequests } from './helpers';

const ARTICLE = 'devhost/Article';
/**
 * No mount here names an article, so this has to be the id the dev host opens by default in
 * English. The expected screen name is built from it.
 */
const ARTICLE_ID = '2741001';
const SCREEN = `/ludora/news/${ARTICLE_ID}/`;
/**
 * Ends in a slash because the event name is appended directly, as in "events/" followed by
 * "screenview".
 */
const INSPECTOR = 'http://localhost:3500/events/';

/**
 * Reads the whole request log afresh on every call, so it can be used inside a poll. The page type
 * is taken from the helper's own signature.
 */
const inspectorPosts = async (page: Parameters<typeof serviceRequests>[0]) =>
  (await serviceRequests(page)).filter(request => request.operation.startsWith(INSPECTOR));

test('an article’s screen view is mirrored to the inspector, which answers', async ({ page }) => {
  const screen = await mountScreen(page, ARTICLE, { reset: '1', lang: 'en', competition: '1' });
  await expect(screen.getByTestId('article-date')).toBeVisible();

  // URL and status are compared as a pair, so a post that was sent but not yet answered keeps the
  // poll waiting. The status is logged as text, hence '200' in quotes.
  await expect
    .poll(async () => (await inspectorPosts(page)).map(post => [post.operation, post.status]))
    .toContainEqual([
      `${INSPECTOR}screenview?consumer_uid=RVK_ANDROID&analytics_platform=Firebase`,
      '200',
    ]);
  // The filter matches "screenview" in the URL and so passes over the separate
  // "mobile_rvk_screen_views" event. The logged detail is the request's JSON body as text and has
  // to be parsed before its fields can be compared.
  const [view] = (await inspectorPosts(page)).filter(post => post.operation.includes('screenview'));
  expect(JSON.parse(view.detail)).toMatchObject({
    language: 'EN',
    screen_name: SCREEN,
    page_type: 'article',
  });
  // Without the customer-data module in the host app, nothing goes to it.
  expect(await hostCalls(page, 'registerPageView')).toEqual([]);
  await checkA11y(page);
});

test('a host app with the customer-data module gets the page view and the team event', async ({
  page,
}) => {
  const screen = await mountScreen(page, ARTICLE, { reset: '1', lang: 'en', cdp: '1' });
  await expect(screen.getByTestId('article-date')).toBeVisible();

  // Waiting for both advanced events first lets the single reads below compare complete lists.
  await expect.poll(async () => (await hostCalls(page, 'registerAdvancedEvent')).length).toBe(2);
  expect(await hostCalls(page, 'registerPageView')).toEqual([
    { module: 'BlueConicClient', operation: 'registerPageView', args: [SCREEN] },
  ]);
  // The order counts here: the screen view comes before the team event. The team ids are passed as
  // a list of two strings, not as one joined string.
  expect((await hostCalls(page, 'registerAdvancedEvent')).map(call => call.args)).toEqual([
    ['mobile_rvk_screen_views', [SCREEN]],
    ['mobile_rvk_teamID', ['52682', '50051']],
  ]);
  // The article's poll reports its own view too.
  await expect
    .poll(async () => (await inspectorPosts(page)).filter(post => post.status === '200').length)
    .toBe(5);
  // Query strings are dropped and the paths sorted, so the order in which the posts went out does
  // not matter. The poll above counts answered posts, while this list takes in unanswered ones
  // too, so an extra post of either kind fails it.
  expect((await inspectorPosts(page)).map(post => new URL(post.operation).pathname).sort()).toEqual(
    [
      '/events/mobile_rvk_screen_views',
      '/events/mobile_rvk_teamID',
      '/events/page_view',
      '/events/screenview',
      '/events/view_search_results',
    ],
  );
  await checkA11y(page);
});

test('the panel switches the module on for the next screen view', async ({ page }) => {
  await mountScreen(page, ARTICLE, { reset: '1', lang: 'en' });
  // The inspector post proves that the first screen view has been reported. Without this wait the
  // empty list below could merely mean that nothing had happened yet.
  await expect.poll(async () => (await inspectorPosts(page)).length).toBeGreaterThan(0);
  expect(await hostCalls(page, 'registerPageView')).toEqual([]);

  await page.getByTestId('setting-customer-data').check();
  // Away and back: the article screen comes into view again.
  await page.getByRole('button', { name: 'devhost/LoginEcho', exact: true }).click();
  // Waits until the other screen is really mounted, so that the next click brings the article into
  // view anew.
  await expect(page.getByTestId('phone-frame')).toHaveAttribute('data-screen', 'devhost/LoginEcho');
  await page.getByRole('button', { name: ARTICLE, exact: true }).click();
  await expect(page.getByTestId('mounted-screen').getByTestId('article-date')).toBeVisible();
  // The log still covers the first visit, so a count of exactly one shows that only the view after
  // the switch reached the module.
  await expect.poll(async () => (await hostCalls(page, 'registerPageView')).length).toBe(1);
  await checkA11y(page);
});
