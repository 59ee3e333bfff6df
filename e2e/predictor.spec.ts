/*
 * Follows the score predictor from its card through the entry form to the rules article. A table
 * of matches first checks the card's views in English and German, and a further test taps a
 * finished prediction to reveal the guest's code. The longer tests open the form as a stack layer
 * over the card, fill it through the score picker and submit it. A successful save closes the
 * layer and shows the scores on the card, while a failed one keeps the form open with its entries.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  checkA11y,
  hostCalls,
  keepScreenshot,
  mountedScreen,
  mountScreen,
  phoneFrame,
  serviceRequests,
  setServiceFailure,
  stackLayers,
} from './helpers';

const CARD = 'Games/hospitalitypredictor/card';
const ARTICLE = 'Games/hospitalitypredictor/article';
const RULES_ARTICLE = 'https://content-api.valdor.example/v1/articles/2568121';
const GUEST = { userid: '5000123' };

/**
 * Mounts the card for the shared guest, so the match id alone decides which view is expected.
 * Tests that need another guest or a link call `mountScreen` themselves.
 */
function mountCard(page: Page, matchid: string, lang: string) {
  return mountScreen(page, CARD, {
    reset: '1',
    lang,
    props: JSON.stringify({ ...GUEST, matchid }),
  });
}

/**
 * Each row pairs a match id with the texts its card must show in both languages. The `name` also
 * goes into test titles and screenshot names, so it must stay unique; `no-match` is compared by
 * name in the loop below as well.
 */
const CARD_VIEWS: Array<{ name: string; matchid: string; en: string[]; de: string[] }> = [
  {
    name: 'no-match',
    matchid: '4199',
    en: ['ENTER THE COMPETITION', 'Predict the score and win!'],
    de: ['NIMM AM WETTBEWERB TEIL', 'Tippe das Ergebnis und gewinne!'],
  },
  {
    name: 'not-started',
    matchid: '4101',
    en: ['Predict the score and win!', 'Porto Azul', 'Real Vantera'],
    de: ['Tippe das Ergebnis und gewinne!', 'Porto Azul', 'Real Vantera'],
  },
  {
    name: 'not-started-predicted',
    matchid: '4102',
    en: ['YOUR PREDICTION IS', 'Half-time', '1 - 0', 'Final score', '2 - 1'],
    de: ['DEIN TIPP LAUTET', 'Halbzeit', '1 - 0', 'Endergebnis', '2 - 1'],
  },
  {
    name: 'started-predicted',
    matchid: '4103',
    en: ['YOUR PREDICTION IS', '0 - 0', '1 - 1'],
    de: ['DEIN TIPP LAUTET', '0 - 0', '1 - 1'],
  },
  {
    name: 'started-too-late',
    matchid: '4104',
    en: ['ENTER THE COMPETITION', 'Prediction time is over'],
    de: ['NIMM AM WETTBEWERB TEIL', 'Die Tippzeit ist vorbei'],
  },
  {
    name: 'finished-mixed',
    matchid: '4105',
    en: ["COME TO SOLVANE CLUB TO CHECK IF YOU'VE WON", '1 - 1', '2 - 1'],
    de: ['KOMM IN DEN SOLVANE CLUB UND SIEH NACH, OB DU GEWONNEN HAST', '1 - 1', '2 - 1'],
  },
  {
    name: 'finished-correct',
    matchid: '4106',
    en: ["COME TO SOLVANE CLUB TO CHECK IF YOU'VE WON", '0 - 1', '2 - 2'],
    de: ['KOMM IN DEN SOLVANE CLUB UND SIEH NACH, OB DU GEWONNEN HAST', '0 - 1', '2 - 2'],
  },
];

// Seven views in two languages register fourteen separate tests, so one failing view does not hide
// the others.
for (const view of CARD_VIEWS) {
  for (const lang of ['en', 'de'] as const) {
    test(`the card for match ${view.matchid} shows the ${view.name} view in ${lang}`, async ({
      page,
    }) => {
      const errors: string[] = [];
      // The listener is attached before the mount so that errors thrown during the first render
      // are collected too.
      page.on('pageerror', error => errors.push(error.message));
      const card = await mountCard(page, view.matchid, lang);
      for (const text of view[lang]) {
        // Exact matching compares the whole text, case included, and the visibility check fails if
        // two elements match. A score such as "1 - 1" must therefore appear once on the card, not
        // for both half-time and final score.
        await expect(card.getByText(text, { exact: true })).toBeVisible();
      }
      if (view.name === 'no-match') {
        await expect(card.getByRole('progressbar')).toBeVisible();
      }
      expect(errors).toEqual([]);
      await keepScreenshot(page, `predictor-card-${view.name}-${lang}`);
      await checkA11y(page);
    });
  }
}

test('a finished prediction turns to the guest code on a tap', async ({ page }) => {
  const card = await mountCard(page, '4105', 'en');
  // The final score serves as the tap target, as match 4105 is the finished one whose card shows
  // "2 - 1".
  await card.getByText('2 - 1', { exact: true }).click();
  await expect(card.getByText('Your ID', { exact: true })).toBeVisible();
  await expect(card.getByText('HPR-5T9W2C', { exact: true })).toBeVisible();
  await keepScreenshot(page, 'predictor-card-finished-code');
  await checkA11y(page);
});

test('from the card a guest predicts, the card shows it, then the rules article shows', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  await mountScreen(page, CARD, {
    reset: '1',
    // The host mounts the rules screen later with the same props: the article's address among them.
    props: JSON.stringify({ userid: '5000999', matchid: '4101', link: RULES_ARTICLE }),
  });
  const card = mountedScreen(page);
  await card.getByTestId('hpr-predict-row').click();

  // A locator is resolved again at each use, so `form` means whichever layer is last at that
  // moment, not a fixed element.
  const form = stackLayers(page).last();
  await expect(form.getByText('Your name', { exact: true })).toBeVisible();
  await keepScreenshot(page, 'predictor-form-empty');
  await checkA11y(page);

  // An empty form shows its errors and sends nothing.
  await form.getByTestId('hpr-submit').click();
  await expect(form.getByText('Please enter your email', { exact: true })).toBeVisible();
  await keepScreenshot(page, 'predictor-form-errors');
  await checkA11y(page);

  // Sets one score row through the picker. The options and the panel are looked up on the page,
  // not inside the form, and the helper waits until the panel is gone so the next row is not
  // tapped while it is still open.
  const pick = async (row: string, home: string, away: string) => {
    await form.getByTestId(row).click();
    await page.getByTestId(`hpr-picker-home-option-${home}`).click();
    await page.getByTestId(`hpr-picker-away-option-${away}`).click();
    await keepScreenshot(page, `predictor-form-picker-${row}`);
    await checkA11y(page);
    await page.getByTestId('hpr-picker-done').click();
    await expect(page.getByTestId('hpr-picker-panel')).toHaveCount(0);
  };
  await pick('hpr-half-time-row', '1', '0');
  await pick('hpr-full-time-row', '3', '1');
  await form.getByTestId('hpr-name').fill('Ann Lee');
  await form.getByTestId('hpr-email').fill('ann.lee@valdor.example');
  await form.getByRole('switch').click();
  await keepScreenshot(page, 'predictor-form-filled');
  await checkA11y(page);
  await form.getByTestId('hpr-submit').click();

  // No layers left means the form has closed after the save; the scores are then looked for on the
  // card beneath.
  await expect(stackLayers(page)).toHaveCount(0);
  await expect(card.getByText('YOUR PREDICTION IS', { exact: true })).toBeVisible();
  await expect(card.getByText('1 - 0', { exact: true })).toBeVisible();
  await expect(card.getByText('3 - 1', { exact: true })).toBeVisible();
  // The count covers the whole test, so a single POST also proves that the earlier submit of the
  // empty form sent nothing.
  const posts = (await serviceRequests(page)).filter(entry => entry.module === 'POST');
  expect(posts).toHaveLength(1);
  expect(posts[0].operation).toBe(
    'https://hpredictor-int.valdor.example/api/matches/4101/prediction',
  );
  // The body is stored as JSON text. The picker options were chosen by strings such as "3", but
  // the service must receive the number 3. `toMatchObject` lets the body carry further fields.
  expect(JSON.parse(posts[0].detail)).toMatchObject({
    mps_id: '5000999',
    home_team_score_half_time: 1,
    away_team_score_half_time: 0,
    home_team_score: 3,
    away_team_score: 1,
    name: 'Ann Lee',
  });
  await keepScreenshot(page, 'predictor-card-after-prediction');
  await checkA11y(page);

  // The first card registered the rules screen; the host mounts it with the article's address.
  await page.locator(`[data-testid="screen-entry"][data-screen="${ARTICLE}"] button`).click();
  // Waiting for the frame to name the article screen keeps the following checks from running
  // against the card.
  await expect(phoneFrame(page)).toHaveAttribute('data-screen', ARTICLE);
  // The article is a document of its own inside an iframe, so locators on the page would not find
  // its texts.
  const article = page.frameLocator('iframe[title="web view"]');
  await expect(article.getByText('How to take part')).toBeVisible();
  await expect(article.getByText(/signed match ball/)).toBeVisible();
  // Several `setConfig` calls may have been recorded and the title is optional in each, so the
  // expected title is searched for among all of them instead of being read from one position.
  const titles = (await hostCalls(page, 'setConfig')).map(
    call => (call.args[0] as { title?: string }).title,
  );
  expect(titles).toContain('Score Predictor: rules of the game');
  expect(errors).toEqual([]);
  await keepScreenshot(page, 'predictor-rules-article');
  await checkA11y(page);
});

test('a failed save says so by the button in the guest language; the entries stay for a retry', async ({
  page,
}) => {
  await mountCard(page, '4101', 'de');
  const card = mountedScreen(page);
  await card.getByTestId('hpr-predict-row').click();
  const form = stackLayers(page).last();
  // The same picks as in the previous test, half-time 1 - 0 and final score 3 - 1, without its
  // screenshots.
  for (const [row, home, away] of [
    ['hpr-half-time-row', '1', '0'],
    ['hpr-full-time-row', '3', '1'],
  ]) {
    await form.getByTestId(row).click();
    await page.getByTestId(`hpr-picker-home-option-${home}`).click();
    await page.getByTestId(`hpr-picker-away-option-${away}`).click();
    await page.getByTestId('hpr-picker-done').click();
    await expect(page.getByTestId('hpr-picker-panel')).toHaveCount(0);
  }
  await form.getByTestId('hpr-name').fill('Ann Lee');
  await form.getByTestId('hpr-email').fill('ann.lee@valdor.example');
  await form.getByRole('switch').click();

  // The failure is switched on only after the form has been opened and filled, so it is the save
  // that meets it and not the loading of the card.
  await setServiceFailure(page, 'predictor', 'error');
  await form.getByTestId('hpr-submit').click();
  await expect(form.getByRole('alert')).toHaveText(
    'Da lief etwas schief. Bitte probiere es nochmals.',
  );
  // The name and the home score are read after the alert has appeared, which shows that the failed
  // save did not clear them.
  await expect(form.getByTestId('hpr-name')).toHaveValue('Ann Lee');
  await expect(form.getByTestId('hpr-full-time-row-home')).toHaveText('3');
  await keepScreenshot(page, 'predictor-form-save-failed');
  await checkA11y(page);

  await setServiceFailure(page, 'predictor', 'none');
  // Nothing is filled in again before this second submit, so the "3 - 1" on the card can only come
  // from the entries the form kept.
  await form.getByTestId('hpr-submit').click();
  await expect(stackLayers(page)).toHaveCount(0);
  await expect(card.getByText('3 - 1', { exact: true })).toBeVisible();
});
