/*
 * Tests of what surrounds the fantasy game's tabs: header, sponsor strip, more menu, scoring
 * sheet, ad banner, in-app browser and connectivity banner. Most run on a dev host screen that
 * shows the tabs directly, and the last one reaches the same overview through the game itself. The
 * user chosen at mounting, guest or sample, decides which menu entries are expected. Effects that
 * leave the screen, such as opening achievements or requesting an ad, are checked in the log of
 * host calls.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  checkA11y,
  hostCalls,
  keepScreenshot,
  mountScreen,
  phoneFrame,
  setOnline,
  slowLimit,
} from './helpers';

const CHROME = 'devhost/FantasyChrome';

test.use({ viewport: { width: 1400, height: 1100 } });

/**
 * Returns once the overview heading is visible, so callers start from a drawn overview tab. Reset
 * is sent with each mount to keep one test's state out of the next.
 */
async function mountTabs(page: Page, user: 'guest' | 'sample') {
  const screen = await mountScreen(page, CHROME, { reset: '1', user });
  await expect(screen.getByRole('heading', { name: 'Fantasy Football' })).toBeVisible();
  return screen;
}

async function openMoreMenu(page: Page) {
  await phoneFrame(page).getByRole('button', { name: 'More' }).click();
  const menu = phoneFrame(page).getByRole('menu');
  await expect(menu).toBeVisible();
  return menu;
}

/**
 * Reads the entries in display order and leaves the menu open, which callers rely on when they
 * click an entry next. Reading the texts does not wait by itself; the visibility check in
 * openMoreMenu has to come first.
 */
async function menuLabels(page: Page): Promise<string[]> {
  const menu = await openMoreMenu(page);
  return (await menu.getByRole('menuitem').allTextContents()).map(label => label.trim());
}

test('a guest sees the overview tab with its header, sponsor strip, more menu and scoring sheet', async ({
  page,
}) => {
  const screen = await mountTabs(page, 'guest');
  await expect(screen.getByText('Presented by')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Menu' })).toBeVisible();
  await keepScreenshot(page, 'fantasy-chrome-overview-guest');
  await checkA11y(page);

  expect(await menuLabels(page)).toEqual([
    'Settings',
    'Upcoming Fixtures',
    'How to score points',
    'Rules',
  ]);
  // Below the top of its button, right edges aligned.
  const button = (await phoneFrame(page).getByRole('button', { name: 'More' }).boundingBox())!;
  const box = (await phoneFrame(page).getByRole('menu').boundingBox())!;
  // With a button top at y = 100, the menu must start between 120 and 160, both ends excluded. The
  // right edges, each x plus width, may differ by less than 2 pixels, which leaves room for
  // rounding.
  expect(box.y).toBeGreaterThan(button.y + 20);
  expect(box.y).toBeLessThan(button.y + 60);
  expect(Math.abs(box.x + box.width - (button.x + button.width))).toBeLessThan(2);
  await keepScreenshot(page, 'fantasy-chrome-more-menu-guest');
  await checkA11y(page);

  await phoneFrame(page).getByRole('menuitem', { name: 'How to score points' }).click();
  const sheet = screen.getByTestId('how-to-score');
  await expect(sheet.getByRole('heading', { name: 'How to score points' })).toBeVisible();
  await expect(sheet.getByText('Goal scored')).toBeVisible();
  await expect(sheet.getByText('-1 pts')).toBeVisible();
  await keepScreenshot(page, 'fantasy-chrome-how-to-score');
  await checkA11y(page);

  // The sheet may match more than one Close button, and a click on several matches would fail, so
  // the last in document order is pressed.
  await sheet.getByRole('button', { name: 'Close' }).last().click();
  await expect(sheet).toHaveCount(0);
});

test('a logged-in user gets achievements through the host; the leagues tab shows the ad banner', async ({
  page,
}) => {
  const screen = await mountTabs(page, 'sample');
  expect(await menuLabels(page)).toEqual([
    'Settings',
    'Upcoming Fixtures',
    'How to score points',
    'Rules',
    'Achievements',
  ]);
  await keepScreenshot(page, 'fantasy-chrome-more-menu-member');
  await phoneFrame(page).getByRole('menuitem', { name: 'Achievements' }).click();
  // The host call may be logged a little after the click, hence the poll. The whole list is
  // compared: one call with two arguments passes, a second openScreen call would not.
  await expect
    .poll(async () => (await hostCalls(page, 'openScreen')).map(call => call.args))
    .toEqual([['zodurarida', 'host/achievements']]);

  await screen.getByRole('tab', { name: 'Leagues' }).click();
  await expect(screen.getByRole('heading', { name: 'Leagues', exact: true })).toBeVisible();
  // The overview's title must be gone on this tab; the check passes whether the text is hidden or
  // no longer in the page.
  await expect(screen.getByText('Fantasy Football', { exact: true })).toBeHidden();
  const ad = screen.getByTestId('display-ad-banner');
  await expect(ad).toBeVisible();
  await expect(ad).toContainText('/valdor/zodurarida/en');
  // Size alone is checked, since the box also carries a position that may change with the layout.
  expect(await ad.boundingBox()).toMatchObject({ width: 320, height: 50 });
  const requests = await hostCalls(page, 'requestAd');
  // The latest request is compared in full, so an added or dropped targeting field fails the test.
  expect(requests.at(-1)).toEqual({
    module: 'LudoraAdBannerView',
    operation: 'requestAd',
    args: [
      {
        adUnitID: '/valdor/zodurarida/en',
        adSize: 'banner',
        validAdSizes: ['banner'],
        customTargeting: { pos: 'top' },
      },
    ],
  });
  await keepScreenshot(page, 'fantasy-chrome-leagues');
  await checkA11y(page);
});

test('the sponsor logo opens the in-app browser, whose back returns to the tab', async ({
  page,
}) => {
  const screen = await mountTabs(page, 'guest');
  await screen.getByRole('link', { name: 'Ostra' }).click();
  const browser = screen.getByTestId('in-app-browser');
  await expect(browser.getByRole('heading', { name: 'Ostra' })).toBeVisible();
  await expect(browser.locator('iframe')).toHaveAttribute(
    'src',
    'https://sponsor.valdor.example/en',
  );
  await keepScreenshot(page, 'fantasy-chrome-in-app-browser');
  // The framed page is not part of the app's own markup, so the accessibility scan leaves it out.
  await checkA11y(page, { exclude: ['iframe'] });
  await browser.getByRole('button', { name: 'Back' }).click();
  await expect(screen.getByRole('heading', { name: 'Fantasy Football' })).toBeVisible();
});

test('the connectivity banner follows the panel switch', async ({ page }) => {
  const screen = await mountTabs(page, 'guest');
  // The home draws no banner of its own; the leagues tab does.
  await screen.getByRole('tab', { name: 'Leagues' }).click();
  await expect(screen.getByTestId('fantasy-route-Leagues')).toBeVisible();
  await setOnline(page, false);
  // The text may appear in more than one place at a time, and a visibility check on several
  // matches would fail, so the first is used.
  await expect(screen.getByText('You are Offline.').first()).toBeVisible();
  await keepScreenshot(page, 'fantasy-chrome-offline');
  await checkA11y(page);
  await setOnline(page, true);
  // The online message is temporary. It has to be seen first, because the count of zero that
  // follows would also hold if it had never appeared.
  await expect(screen.getByText('You are back Online.').first()).toBeVisible();
  await expect(screen.getByText('You are back Online.')).toHaveCount(0, {
    timeout: slowLimit(6000),
  });
});

test('the game itself reaches the overview tab with its chrome for a user with a team', async ({
  page,
}) => {
  const screen = await mountScreen(page, 'Games/zodurarida', { reset: '1', user: 'sample' });
  // The game goes through its start-up before it shows this heading, so it gets a longer limit
  // than the screen that mounts the tabs directly.
  await expect(screen.getByRole('heading', { name: 'Fantasy Football' })).toBeVisible({
    timeout: slowLimit(15000),
  });
  await expect(screen.getByText('Presented by')).toBeVisible();
  await keepScreenshot(page, 'fantasy-chrome-game-overview');
  await checkA11y(page);
});
