/*
 * Runs the article screen against the simulated content service: the drawn text and the reported
 * screen view in two languages, recovery from a failed load, the screens registered with the host,
 * and a console free of errors. Each test mounts the screen with a reset and steers it through the
 * mount query or the failure and network helpers. What the screen did is then read from the page,
 * the service request log and the host call log.
 */
import { expect, test } from '@playwright/test';
import {
  checkA11y,
  hostCalls,
  keepScreenshot,
  mountScreen,
  serviceRequests,
  setOnline,
  setServiceFailure,
} from './helpers';

const ARTICLE = 'devhost/Article';

/**
 * The ids are the articles the dev host opens for each language, since the mount passes only the
 * language. English must stay first: the console test mounts without a language and compares with
 * the first row.
 */
const LANGUAGES = [
  {
    lang: 'en',
    id: '2741001',
    title: 'Matchday 6 preview: Solvane & Kestrel meet at the top',
    summary: 'The two unbeaten sides of the group stage face each other on Tuesday night.',
    date: '20 October 2025',
  },
  {
    lang: 'de',
    id: '2741002',
    title: 'Vorschau auf Spieltag 6: Solvane & Kestrel treffen sich an der Spitze',
    summary:
      'Die beiden ungeschlagenen Teams der Gruppenphase stehen sich am Dienstagabend gegenüber.',
    date: '20 Oktober 2025',
  },
];

// The language goes into both the test title and the screenshot name, so each row needs its own;
// Playwright rejects two tests with the same title in one file.
for (const { lang, id, title, summary, date } of LANGUAGES) {
  test(`an article of the content service by id, in ${lang}`, async ({ page }) => {
    const screen = await mountScreen(page, ARTICLE, { reset: '1', lang, competition: '1' });
    await expect(screen.getByRole('heading', { name: title })).toBeVisible();
    await expect(screen.getByText(summary)).toBeVisible();
    await expect(screen.getByTestId('article-date')).toHaveText(date);
    await expect(screen.getByTestId('article-header-image')).toBeVisible();

    const requests = await serviceRequests(page);
    // Looks for the id inside the logged URL, so this shows that the article was requested by its
    // id, whatever else the URL carries.
    expect(requests.some(request => request.operation.includes(`/api/pages/${id}`))).toBe(true);

    // One screen view through the host's analytics provider, named under the hub.
    await expect
      .poll(async () => (await hostCalls(page, 'trackProviderEvent')).length)
      .toBeGreaterThan(0);
    // Takes the oldest provider event, so the screen view must be the first one sent. Its
    // arguments are the provider, the event name and the parameters.
    const [view] = await hostCalls(page, 'trackProviderEvent');
    expect(view.args[0]).toBe('firebase');
    expect(view.args[1]).toBe('screenview');
    // Extra parameters are tolerated, but each one listed must match. Competition "1" from the
    // mount query is reported as "ZPA", and the date is in digits here, 20-10-2025, for both
    // languages.
    expect(view.args[2]).toMatchObject({
      screen_name: `/ludora/news/${id}/`,
      page_type: 'article',
      content_section_1: 'ludora',
      competition: 'ZPA',
      article_type: 'Master',
      team_id: '52682, 50051',
      publication_date: '20-10-2025',
    });

    await checkA11y(page);
    await keepScreenshot(page, `article-${lang}`);
  });
}

test('a failed load offers a retry that says when the device is offline', async ({ page }) => {
  const screen = await mountScreen(page, ARTICLE, {
    reset: '1',
    lang: 'de',
    fail: 'content:error',
  });
  // A locator is looked up again at each use, so this one finds the button once more after its
  // label has changed to the offline text and back.
  const retry = screen.getByRole('button', {
    name: 'Da lief etwas schief. Bitte probiere es nochmals.',
  });
  await expect(retry).toBeVisible();
  await checkA11y(page);

  // Only the connection changes here: the label has to follow it in both directions without a tap
  // or a new load.
  await setOnline(page, false);
  await expect(screen.getByRole('button', { name: 'Keine Netzwerkverbindung' })).toBeVisible();
  await setOnline(page, true);
  await expect(retry).toBeVisible();

  // The simulated failure stays on until it is cleared, so this has to come before the tap or the
  // retry would meet the same error.
  await setServiceFailure(page, 'content', 'none');
  await retry.click();
  await expect(screen.getByRole('heading', { name: /Vorschau auf Spieltag 6/ })).toBeVisible();
  await keepScreenshot(page, 'article-retry-de');
});

test('the entry registers the four editorial screens when it first loads', async ({ page }) => {
  await mountScreen(page, ARTICLE, { reset: '1' });
  // The log is read once, without polling, so the registrations must already be in it when the
  // mount helper returns. Their order and any further screens do not matter.
  const registered = await hostCalls(page, 'registerScreen');
  const names = registered.map(call => call.args[0]);
  expect(names).toEqual(
    expect.arrayContaining([
      'LDHSimpleArticleScreen',
      'EditorialCarouselCard',
      'LDHAllArticlesScreen',
      'LDHVideoScreen',
    ]),
  );
});

test('the article screen mounts without a console error', async ({ page }) => {
  // The list is filled by a listener attached before the mount; attached later, it would miss
  // errors raised while the screen first draws.
  const errors: string[] = [];
  page.on('console', message => {
    // Pictures without a simulated image service fail to load; that is the network, not the screen.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(message.text());
    }
  });
  const screen = await mountScreen(page, ARTICLE, { reset: '1', competition: '1' });
  await expect(screen.getByRole('heading', { name: LANGUAGES[0].title })).toBeVisible();
  // The tap leads on to another article. Waiting for the shown id to differ from the first one
  // brings that second load under the console check as well.
  await screen.getByTestId('story-tips').click();
  await expect(screen.getByTestId('article-screen-id')).not.toHaveText(
    `Article ${LANGUAGES[0].id}`,
  );
  await checkA11y(page);
  // Stays last, so that errors raised during the second article and the accessibility scan count
  // too.
  expect(errors).toEqual([]);
});
