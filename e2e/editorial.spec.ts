/*
 * Browser tests of the editorial carousel, a single article and the list of all articles, in the
 * dev host. The main test runs once per competition and walks from the carousel to an article and
 * back, then to the full list and back. Pushed screens appear as stack layers above the carousel,
 * so each part ends by checking that no layer is left. The last test switches the editorial screen
 * to a source without articles.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  checkA11y,
  emitHostEvent,
  hostCalls,
  keepScreenshot,
  mountedScreen,
  openDevhost,
  phoneFrame,
  serviceRequests,
  stackLayers,
} from './helpers';

const CAROUSEL = 'EditorialCarouselCard';

/**
 * Keeps the logged requests for the English news source. The slash is matched in its URL-encoded
 * form, %2F, so the test must run with lang 'en' for this to find anything.
 */
const newsRequests = async (page: Page) =>
  (await serviceRequests(page)).filter(request =>
    request.operation.includes('url=LUDORA.NEWS%2FEN'),
  );

/**
 * The editorial entry loads with the fantasy game's root; the dev host's editorial screen loads
 * it too, then the registered carousel is mounted from the host's list, as the host mounts it.
 */
async function mountCarousel(page: Page, competition: string) {
  await openDevhost(page, { reset: '1', lang: 'en', competition, screen: 'devhost/Editorial' });
  // Seeing an article button shows that the editorial screen has loaded and drawn its news before
  // the carousel takes its place.
  await expect(
    mountedScreen(page).getByRole('button', { name: 'Fantasy picks for matchday 1' }),
  ).toBeVisible();
  await page.getByRole('button', { name: CAROUSEL, exact: true }).click();
  // The frame has to name the carousel before the locator is handed out; otherwise the caller's
  // first queries could match the editorial screen that is still mounted.
  await expect(phoneFrame(page)).toHaveAttribute('data-screen', CAROUSEL);
  return mountedScreen(page);
}

// The loop registers two separate tests. The competition is a string here because it goes into the
// page's query, and it is turned into a number where the pushed data is compared.
for (const competition of ['1', '3']) {
  test(`carousel, article and all articles for competition ${competition}`, async ({ page }) => {
    const carousel = await mountCarousel(page, competition);
    await expect(carousel.getByRole('heading', { name: 'Fantasy updates' })).toBeVisible();
    const preview = carousel.getByRole('button', { name: 'Matchday 6 preview', exact: true });
    await expect(preview).toBeVisible();
    await expect(carousel.getByTestId('editorial-article-card')).toHaveCount(5);
    // Competition 1 draws one chevron and competition 3 draws none, although both show five cards.
    await expect(carousel.getByTestId('editorial-chevron')).toHaveCount(
      competition === '1' ? 1 : 0,
    );
    await checkA11y(page);
    await keepScreenshot(page, `editorial-carousel-${competition}`);

    // The host's refresh event fetches the news again.
    const before = (await newsRequests(page)).length;
    await emitHostEvent(page, 'onRefresh');
    // The count is polled for exactly one more request than before: with 2 logged earlier it must
    // settle at 3. A refresh that fetched twice would go past that value and time out.
    await expect.poll(async () => (await newsRequests(page)).length).toBe(before + 1);

    // A card opens its article over the carousel, by the item's id.
    await preview.click();
    // The top layer is the last one in the stack, so the article is taken from there and not from
    // the carousel beneath it.
    const article = stackLayers(page).last();
    await expect(article).toHaveAttribute('data-screen', 'LDHSimpleArticleScreen');
    await expect(
      article.getByRole('heading', {
        name: 'Matchday 6 preview: Solvane & Kestrel meet at the top',
      }),
    ).toBeVisible();
    const [push] = await hostCalls(page, 'push');
    // Extra fields in the pushed data are tolerated here, while the options argument below has to
    // match exactly.
    expect(push.args[1]).toMatchObject({
      data: { competition: Number(competition), item: { id: '2741001', duration: 0 } },
    });
    expect(push.args[2]).toEqual({ hidesBottomBarWhenPushed: true });
    await checkA11y(page);
    await keepScreenshot(page, `editorial-article-${competition}`);
    await article.getByRole('button', { name: 'Back', exact: true }).click();
    // The stack must be empty again before the next push, or the last layer could still be the
    // closing article.
    await expect(stackLayers(page)).toHaveCount(0);

    // "View all news" lists every cached item under the header.
    await carousel.getByRole('button', { name: 'View all news' }).click();
    const all = stackLayers(page).last();
    await expect(all).toHaveAttribute('data-screen', 'LDHAllArticlesScreen');
    await expect(all.getByRole('heading', { name: 'Fantasy updates' })).toBeVisible();
    await expect(all.getByRole('button', { name: 'Fantasy picks for matchday 1' })).toBeVisible();
    // Takes the latest tracked view, so that views logged earlier in the test don't matter.
    const [view] = (await hostCalls(page, 'trackScreen')).slice(-1);
    expect(view.args).toEqual([
      '/ludora/stories/',
      {
        page_type: 'hub',
        page_sub_type: 'ludora stories',
        content_section_1: 'ludora',
        content_section_2: 'ludora',
        content_section_3: 'stories',
        list: 'hub-ludora stories',
      },
    ]);
    const list = all.getByTestId('all-articles-list');
    // The computed style is compared, which the browser reports in rgb() form however the colour
    // was written.
    await expect(list).toHaveCSS(
      'background-color',
      competition === '1' ? 'rgb(1, 5, 85)' : 'rgb(255, 255, 255)',
    );
    await checkA11y(page);
    await keepScreenshot(page, `editorial-all-articles-${competition}`);

    await all.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(stackLayers(page)).toHaveCount(0);
  });
}

test('an empty source shows the title and the link over an empty row', async ({ page }) => {
  await openDevhost(page, { reset: '1', lang: 'ru', screen: 'devhost/Editorial' });
  const screen = mountedScreen(page);
  await screen.getByTestId('source-empty').click();
  await expect(screen.getByRole('heading', { name: 'Новости Fantasy' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Все новости' })).toBeVisible();
  // A row without cards looks the same before the source is asked, so the request is awaited
  // first; otherwise the count of zero below could pass too early.
  await expect
    .poll(async () =>
      (await serviceRequests(page)).some(request =>
        request.operation.includes('url=LUDORA.EMPTY%2FRU'),
      ),
    )
    .toBe(true);
  await expect(screen.getByTestId('editorial-article-card')).toHaveCount(0);
  await checkA11y(page);
});
