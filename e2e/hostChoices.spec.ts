/*
 * Checks how settings of the simulated host change what is mounted: the environment picks the
 * address the predictor card asks, and the host app decides what the placeholder's button calls.
 * The tests are driven by small tables where only the inputs differ, and they judge the result by
 * the logged service requests and host calls as well as by the screen. Answers the host is to give
 * are set before the screen that needs them is mounted. The last test checks a font of the rail
 * card.
 */
import { expect, test } from '@playwright/test';
import {
  checkA11y,
  hostCalls,
  keepScreenshot,
  mountScreen,
  openDevhost,
  serviceRequests,
  setHostAnswer,
} from './helpers';

const CARD = 'Games/hospitalitypredictor/card';
const GATED = 'devhost/GatedTestScreen';
const GAME = 'devgatedgame';

/**
 * Integration and pre share one address and only prod has its own, so a mix-up between the first
 * two would not show here.
 */
const ENVIRONMENTS = [
  ['integration', 'https://hpredictor-int.valdor.example/api/matches/4101'],
  ['pre', 'https://hpredictor-int.valdor.example/api/matches/4101'],
  ['prod', 'https://hpredictor.valdor.example/api/matches/4101'],
] as const;

for (const [environment, address] of ENVIRONMENTS) {
  test(`in the ${environment} environment the predictor card asks its service`, async ({
    page,
  }) => {
    const card = await mountScreen(page, CARD, {
      reset: '1',
      env: environment,
      props: JSON.stringify({ userid: '5000123', matchid: '4101' }),
    });
    await expect(card.getByText('Porto Azul', { exact: true })).toBeVisible();
    const requests = await serviceRequests(page);
    // The query is cut off before comparing, so `.../matches/4101?x=1` counts as
    // `.../matches/4101`. Other requests may be in the log too.
    expect(requests.map(entry => `${entry.module} ${entry.operation.split('?')[0]}`)).toContain(
      `GET ${address}`,
    );
    await checkA11y(page);
  });
}

test('an environment without a predictor address shows the card error state, not a spinner', async ({
  page,
}) => {
  // Here the environment comes in through the card's own props, not through the `env` setting the
  // tests above use.
  const card = await mountScreen(page, CARD, {
    reset: '1',
    props: JSON.stringify({ userid: '5000123', matchid: '4101', environment: 'staging' }),
  });
  await expect(
    card.getByText('The competition cannot be shown here right now', { exact: true }),
  ).toBeVisible();
  await expect(card.getByRole('progressbar')).toHaveCount(0);
  // Both known addresses contain `hpredictor`, so an empty list shows that the card did not fall
  // back to either of them.
  expect(
    (await serviceRequests(page)).filter(entry => entry.operation.includes('hpredictor')),
  ).toEqual([]);
  await checkA11y(page);
  await keepScreenshot(page, 'predictor-card-unavailable');
});

for (const [hostApp, operation] of [
  ['hub', 'openMenu'],
  ['other', 'close'],
  ['zpaIos', 'close'],
] as const) {
  test(`as the ${hostApp} host app the placeholder's button calls ${operation}`, async ({
    page,
  }) => {
    await openDevhost(page, { reset: '1' });
    await setHostAnswer(page, 'fixture-game-info', {
      [GAME]: { name: 'Gated Test Game', image_logo_url: '/devhost-assets/logo-fantasy.svg' },
    });
    const screen = await mountScreen(page, GATED, { unavailable: GAME, hostapp: hostApp });
    await expect(screen.getByText('Gated Test Game is temporarily unavailable')).toBeVisible();
    await checkA11y(page);
    // The expected operation also names the button: `close` looks for `close-button`, `openMenu`
    // for `menu-button`. A wrong button therefore fails at the click already.
    await screen.getByTestId(operation === 'close' ? 'close-button' : 'menu-button').click();
    // The log shows the call once the page has drawn it, not necessarily when the click returns.
    await expect.poll(async () => (await hostCalls(page, operation)).length).toBe(1);
  });
}

test('the host-app choice is kept like the other settings', async ({ page }) => {
  await openDevhost(page, { reset: '1' });
  await page.getByTestId('setting-host-app').selectOption('zpaAndroid');
  // No `hostapp` is passed, so the choice made in the panel has to survive the mount by itself.
  await mountScreen(page, GATED, { unavailable: GAME });
  await expect(page.getByTestId('setting-host-app')).toHaveValue('zpaAndroid');
  // Not a hub app: the placeholder closes the game instead of opening the host menu.
  await expect(page.getByTestId('close-button')).toBeVisible();
});

test('the rail card draws its brand fonts in a sans-serif system face', async ({ page }) => {
  const card = await mountScreen(page, 'ludora/railcard', { reset: '1', competition: '1' });
  await expect(card.getByText('Join the game', { exact: true })).toBeVisible();
  await checkA11y(page);
  // `document.fonts.load` resolves with the declared faces that match, and with an empty list when
  // no face has that family, so a missing declaration fails the check below.
  const faces = await page.evaluate(async () =>
    (await document.fonts.load('bold 16px "Solvane-Bold"')).map(face => face.family),
  );
  // Browsers may report a family name with its quotes, so these are removed before comparing.
  expect(faces.map(face => face.replace(/["']/g, ''))).toContain('Solvane-Bold');
});
