/*
 * Checks the gate in front of a game that the host reports as unavailable, and the two ways
 * through it: the reader's "Refresh" tap and the host's activation event. Both tests start from
 * the same mounted placeholder, then enable the game in the dev host's panel and trigger a new
 * check. The host call log shows how often the gate asked.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  checkA11y,
  emitHostEvent,
  hostCalls,
  keepScreenshot,
  mountScreen,
  openDevhost,
  setHostAnswer,
} from './helpers';

const GATED = 'devhost/GatedTestScreen';
/**
 * One id used throughout: in the host's game info, the mount query, the panel's checkbox and the
 * event's game choice.
 */
const GAME = 'devgatedgame';
/**
 * The picture is embedded as a data URL, so it needs no request to an image service.
 */
const LOGO = `data:image/svg+xml;base64,${Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="230" height="230"><circle cx="115" cy="115" r="100" fill="#45EBE7"/></svg>',
).toString('base64')}`;

/** Mounts the gated test screen with the game switched off and a logo that always loads. */
async function mountUnavailable(page: Page) {
  // The order matters: the reset comes with the first opening, then the game info is put in place,
  // and only then is the screen mounted. The placeholder takes its name and logo from that info.
  await openDevhost(page, { reset: '1' });
  await setHostAnswer(page, 'fixture-game-info', {
    [GAME]: { name: 'Gated Test Game', image_logo_url: LOGO },
  });
  return mountScreen(page, GATED, { unavailable: GAME });
}

test('an unavailable game shows its placeholder; "Refresh" opens it once enabled', async ({
  page,
}) => {
  const screen = await mountUnavailable(page);
  await expect(screen.getByText('Gated Test Game is temporarily unavailable')).toBeVisible();
  await expect(screen.getByText('Refresh')).toBeVisible();
  const logo = screen.locator('img');
  await expect(logo.first()).toBeAttached();
  // The info must have been asked for exactly once, and for this game alone.
  expect((await hostCalls(page, 'getGameInfo')).map(call => call.args)).toEqual([[GAME]]);
  await keepScreenshot(page, 'availability-placeholder');
  await checkA11y(page);

  // This changes only what the host will answer next; the tap on "Refresh" makes the gate ask
  // again.
  await page.getByTestId(`availability-${GAME}`).check();
  await screen.getByText('Refresh').click();

  await expect(screen.getByTestId('gated-game-open')).toBeVisible();
  await checkA11y(page);
  // Two checks are expected, one at the mount and one for the tap. A gate that kept asking by
  // itself would add more and fail here.
  expect((await hostCalls(page, 'refreshAvailability')).map(call => call.args)).toEqual([
    [GAME, 'devhost'],
    [GAME, 'devhost'],
  ]);
});

test('the host activating the game checks again and opens it', async ({ page }) => {
  const screen = await mountUnavailable(page);
  await expect(screen.getByText('Refresh')).toBeVisible();

  // The game has to be enabled before the event goes out, because the event leads to a new check
  // and not straight to the game.
  await page.getByTestId(`availability-${GAME}`).check();
  // The event is emitted by name only, so its game id and active flag are set in the panel
  // beforehand.
  await page.getByTestId('event-game-id').selectOption(GAME);
  await page.getByTestId('event-active').check();
  await emitHostEvent(page, 'onActivate');

  await expect(screen.getByTestId('gated-game-open')).toBeVisible();
});
