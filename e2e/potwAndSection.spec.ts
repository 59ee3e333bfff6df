/*
 * Drives the poll games in a browser through `mountGame`, which puts the devhost in a chosen poll
 * status and then mounts the screen. The first two tests mount with `BIG_AND_BOLD` and follow the
 * player story, one of them measuring its progress bars with `barFills`. The other two leave that
 * prop out and check the section screen, its menu and the calls it makes to the host.
 * Accessibility checks and screenshots are taken along the way, once the expected content is
 * visible.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  checkA11y,
  collectPageErrors,
  framesDrawn,
  hostCalls,
  keepScreenshot,
  mountScreen,
  openDevhost,
  slowLimit,
} from './helpers';

const BIG_AND_BOLD = { pollgamesGameMode: 'bigAndBold' };

/** Mounts a poll game with the running polls in that status. */
async function mountGame(
  page: Page,
  name: string,
  status: string,
  props: Record<string, unknown> = {},
) {
  // The status is selected between opening the devhost and mounting the game, so the setting is in
  // place before the game starts.
  await openDevhost(page, { reset: '1' });
  await page.getByTestId('setting-poll-status').selectOption(status);
  return mountScreen(page, name, { user: 'sample', props: JSON.stringify(props) });
}

/** The fill of each story bar, as a share of its track. */
async function barFills(page: Page): Promise<number[]> {
  // All bars are measured in one pass inside the page. `evaluateAll` does not wait for elements:
  // with no bars drawn yet it gives an empty list, so callers that need a value poll for it.
  return page.getByTestId('pagination-progress-fill').evaluateAll(fills =>
    fills.map(fill => {
      const track = (fill.parentElement as HTMLElement).getBoundingClientRect().width;
      // A fill of 45 on a track of 60 gives 0.75; a track with no width gives 0 instead of
      // dividing by zero.
      return track ? fill.getBoundingClientRect().width / track : 0;
    }),
  );
}

test('the player story pages through by itself and a vote holds it', async ({ page }) => {
  test.slow();
  const errors = collectPageErrors(page);
  const screen = await mountGame(page, 'Games/zpapotw', 'OPEN', BIG_AND_BOLD);
  await expect(screen.getByText('Player of the Week')).toBeVisible();
  await expect(screen.getByTestId('potw-nominee-page')).toHaveCount(5);
  await checkA11y(page);
  await keepScreenshot(page, 'potw-story-open');

  // Page 0 fills in a little over 8 seconds, then page 1 begins.
  await expect.poll(async () => (await barFills(page))[0], { timeout: slowLimit(15000) }).toBe(1);
  await expect
    .poll(async () => (await barFills(page))[1], { timeout: slowLimit(5000) })
    .toBeGreaterThan(0);

  await screen
    .getByTestId('potw-nominee-page')
    .nth(1)
    .getByRole('button', { name: 'Vote' })
    .click();
  await expect(screen.getByText('Thanks for your vote!')).toBeVisible();
  // At about 8 seconds a page, 60 frames at 60 Hz would move a running bar by roughly 0.12.
  // `toBeCloseTo` with one digit allows less than 0.05, so a bar held at 0.30 passes and one that
  // ran on to 0.42 fails.
  const held = (await barFills(page))[1];
  await framesDrawn(page, 60);
  expect((await barFills(page))[1]).toBeCloseTo(held, 1);
  await checkA11y(page);
  await keepScreenshot(page, 'potw-story-voted');
  expect(errors).toEqual([]);
});

test('the player story once the results are out starts on the winner', async ({ page }) => {
  const screen = await mountGame(page, 'Games/zpbpotw', 'RESULTS_AVAILABLE', BIG_AND_BOLD);
  await expect(screen.getByTestId('potw-nominee-page')).toHaveCount(5);
  await expect(screen.getByTestId('potw-nominee-page').first().getByText('WINNER')).toBeVisible();
  await checkA11y(page);
  await keepScreenshot(page, 'potw-story-winner');
});

test('the section screen of each game in each poll status', async ({ page }) => {
  test.slow();
  const errors = collectPageErrors(page);
  const cases: Array<[string, string, string]> = [
    ['Games/zpagotw', 'OPEN', 'gotw-section-slide'],
    ['Games/zpbgotw', 'CLOSED', 'gotw-section-slide'],
    ['Games/zpcgotw', 'RESULTS_AVAILABLE', 'gotw-section-slide'],
    ['Games/zpapotw', 'UPCOMING', 'countdown'],
    ['Games/zpbpotw', 'SCHEDULED', 'countdown'],
    ['Games/zpcpotw', 'OPEN', 'potw-nominee-page'],
  ];
  for (const [name, status, shown] of cases) {
    const screen = await mountGame(page, name, status);
    await expect(screen.getByTestId(shown).first()).toBeVisible();
    await expect(screen.getByText('Presented by').first()).toBeVisible();
    await checkA11y(page);
    // `slice(6)` drops "Games/", so the first case is saved as `section-zpagotw-open`.
    await keepScreenshot(page, `section-${name.slice(6)}-${status.toLowerCase()}`);
  }
  expect(errors).toEqual([]);
});

test('the section screen shows the previous winners by matchday', async ({ page }) => {
  const screen = await mountGame(page, 'Games/zpapotw', 'OPEN');
  await expect(screen.getByTestId('potw-nominee-page').first()).toBeVisible();
  await screen.getByRole('button', { name: 'More' }).click();
  // The list opens over the sponsor strip: its row is whole, on one line, and a tap at its
  // centre reaches it.
  const option = screen.getByRole('menuitem', { name: 'Previous winners' });
  const box = (await option.boundingBox())!;
  expect(box.width).toBe(140);
  expect(box.height).toBe(34);
  const label = (await option.getByText('Previous winners').boundingBox())!;
  // The limit is 34 / 1.5, about 22.7 pixels, which a label wrapped onto a second line should
  // exceed.
  expect(label.height).toBeLessThan(box.height / 1.5);
  await keepScreenshot(page, 'section-kebab-open');
  // A raw mouse click lands on whatever is topmost at that point, here 70 right and 17 down from
  // the row's corner. If something covered the row, the winners would not open and the next step
  // would fail.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const back = screen.getByRole('button', { name: 'Previous matchday' });
  await expect(back).toBeDisabled();
  await screen.getByRole('button', { name: 'Next matchday' }).click();
  await expect(back).toBeEnabled();
  await checkA11y(page);
  await keepScreenshot(page, 'section-previous-winners');
  await expect.poll(async () => (await hostCalls(page, 'trackEvent')).length).toBeGreaterThan(0);
  await screen.getByRole('button', { name: 'Close' }).click();
  await expect.poll(async () => (await hostCalls(page, 'pop')).length).toBe(1);
});
