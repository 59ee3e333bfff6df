/*
 * Renders the shared component library once for each listed competition and checks its theme line,
 * type samples, buttons and an icon. The loop registers a separate test for each id, so one
 * failing theme does not hide the others.
 */
import { expect, test } from '@playwright/test';
import { checkA11y, keepScreenshot, mountScreen } from './helpers';

const KIT = 'devhost/LibraryKit';

for (const competition of ['1', '14', '2019']) {
  test(`the library kit under competition ${competition}'s theme`, async ({ page }) => {
    const screen = await mountScreen(page, KIT, { reset: '1', competition });
    await expect(screen.getByTestId('library-kit-theme')).toHaveText(
      `Competition ${competition} · club palette`,
    );
    await expect(screen.getByText('XL3 · 48 pt')).toBeVisible();
    await expect(screen.getByText('SEMI_BOLD · 600')).toBeVisible();

    // The club palette's action colour fills the light primary button.
    const primary = screen.getByTestId('clickable.active_primary_light_regular');
    // The colour sits on the button's first inner div, not on the element with the test id. The
    // same value is expected under all three competitions.
    await expect(primary.locator('div').first()).toHaveCSS('background-color', 'rgb(3, 137, 250)');
    await expect(screen.getByRole('button', { name: 'Active secondary dark small' })).toBeVisible();

    await primary.click();
    await expect(screen.getByTestId('library-kit-last-press')).toHaveText(
      'Pressed: Active primary light regular',
    );
    // A disabled button still reports its press, but through a different text, so the two cases
    // can be told apart.
    await screen.getByTestId('clickable.disabled_primary_dark_regular').click();
    await expect(screen.getByTestId('library-kit-last-press')).toHaveText(
      'Pressed while disabled: Disabled primary dark regular',
    );

    await expect(screen.getByText('share_ios U+E90E')).toBeVisible();
    await checkA11y(page);
    // The id in the name keeps the runs from overwriting each other's screenshot.
    await keepScreenshot(page, `library-kit-${competition}`);
  });
}
