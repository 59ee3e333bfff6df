/*
 * Tests of the fantasy game's building blocks on a dev host screen that shows them together. The
 * first checks the static variants and inspects each icon cell inside the browser. The second
 * raises the temporary pieces one after another, and each must be gone before the next is shown.
 * Toasts and the pop-up are closed by a button, the loaders are left to end by themselves.
 */
import { expect, test, type Page } from '@playwright/test';
import { checkA11y, keepScreenshot, mountScreen, slowLimit } from './helpers';

const KIT = 'devhost/FantasyKit';

// Tall enough that the whole phone frame, with the toast at its foot, is in the screenshots.
test.use({ viewport: { width: 1400, height: 1100 } });

/**
 * The kit's root has to be visible before the locator is returned, because some later reads, such
 * as the glyph count, do not wait.
 */
async function mountKit(page: Page) {
  const screen = await mountScreen(page, KIT, { reset: '1' });
  await expect(screen.getByTestId('fantasy-kit')).toBeVisible();
  return screen;
}

test('the kit shows every block, text and button variant and draws every glyph', async ({
  page,
}) => {
  const screen = await mountKit(page);
  for (const heading of ['Block', 'FantasyText sizes', 'FantasyText colours', 'FantasyButton']) {
    await expect(screen.getByRole('heading', { name: heading, exact: true })).toBeVisible();
  }
  await expect(screen.getByRole('button', { name: 'gradientPrimary disabled' })).toBeDisabled();
  await expect(screen.getByText('fontSize42', { exact: true })).toBeVisible();

  const glyphs = screen.locator('[data-testid^="kit-glyph-"]');
  const count = await glyphs.count();
  // The lower bound also guards the check below: with no cells found, the list of failures would
  // be empty and pass.
  expect(count).toBeGreaterThan(70);
  // Each glyph is a character of one of the two icon fonts, and the font is there to draw it.
  const drawn = await glyphs.evaluateAll(cells =>
    cells.map(cell => {
      const glyph = cell.querySelector('[data-testid^="icon-"]') as HTMLElement | null;
      // A cell without an icon is reported as failed under its own name, so the loop goes on and
      // the result lists every bad cell.
      if (!glyph) {
        return { name: cell.dataset.testid, ok: false };
      }
      // Browsers may put quotes around family names. A value of "Ionicons", sans-serif loses them
      // here, and the part before the comma, Ionicons, is then used for the font check.
      const family = getComputedStyle(glyph).fontFamily.replace(/["']/g, '');
      const box = glyph.getBoundingClientRect();
      return {
        name: cell.dataset.testid,
        ok:
          /^(Ionicons|Entypo)/.test(family) &&
          (glyph.textContent ?? '').length > 0 &&
          box.width > 0 &&
          document.fonts.check(`24px ${family.split(',')[0]}`),
      };
    }),
  );
  // Comparing the failed cells with an empty list makes a failing run print their names.
  expect(drawn.filter(glyph => !glyph.ok)).toEqual([]);

  await keepScreenshot(page, 'fantasy-kit');
  await checkA11y(page);
});

test('the kit raises the toast, the alert pop-up and both loaders', async ({ page }) => {
  const screen = await mountKit(page);

  await screen.getByRole('button', { name: 'Show toast' }).click();
  const toast = screen.getByTestId('fantasy-toast');
  await expect(toast.getByText('Captain saved!')).toBeVisible();
  await keepScreenshot(page, 'fantasy-kit-toast');
  await checkA11y(page);
  await toast.getByRole('button', { name: 'Close' }).click();
  await expect(toast).toHaveCount(0);

  await screen.getByRole('button', { name: 'Show alert pop-up' }).click();
  const popup = screen.getByTestId('alert-popup');
  await expect(popup.getByText('Unable to Connect')).toBeVisible();
  await keepScreenshot(page, 'fantasy-kit-alert');
  await checkA11y(page);
  await popup.getByRole('button', { name: 'Got It' }).click();
  await expect(popup).toHaveCount(0);

  await screen.getByRole('button', { name: 'Show ground loader' }).click();
  await expect(screen.getByTestId('loader-overlay-ground')).toBeVisible();
  // Test ids match in full, so this looks for the ordinary loader and is not satisfied by the
  // ground one, whose id merely begins the same way.
  await expect(screen.getByTestId('loader-overlay')).toHaveCount(0);
  await keepScreenshot(page, 'fantasy-kit-ground-loader');
  // Nothing is pressed to close this loader; it has to end within the limit, or it would still be
  // there for the next step.
  await expect(screen.getByTestId('loader-overlay-ground')).toHaveCount(0, {
    timeout: slowLimit(5000),
  });

  await screen.getByRole('button', { name: 'Show loader' }).click();
  await expect(screen.getByTestId('loader-overlay')).toHaveAttribute('role', 'progressbar');
  await expect(screen.getByTestId('loader-overlay')).toBeVisible();
  await keepScreenshot(page, 'fantasy-kit-loader');
  await checkA11y(page);
  await expect(screen.getByTestId('loader-overlay')).toHaveCount(0, { timeout: slowLimit(5000) });

  await screen.getByRole('button', { name: 'Show error toast' }).click();
  // This toast shares its test id with the first one, which was closed earlier, so the text is
  // what tells them apart.
  await expect(screen.getByTestId('fantasy-toast').getByText('Network Error')).toBeVisible();
});
