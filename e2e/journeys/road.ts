import { expect, type Locator, type Page } from '@playwright/test';
import { checkA11y, keepScreenshot, phoneFrame, serviceRequests, setOnline } from '../helpers';

export const GAME = 'Games/zodurarida';

/** A player's place on a pitch: a jersey of team creation and its steps, a tile of My Team. */
export const PLACE = /^(filled-jersey|player-tile)-/;

/**
 * The simulated season's calendar: the day before the current matchday's first kick-off, so no
 * picked player has played yet and team creation goes on to the captain and the name.
 */
export const BEFORE_KICK_OFF = new Date('2025-09-29T12:00:00Z');

export type RoadStep = (page: Page, name: string) => Promise<void>;

/**
 * Each step of a road keeps its screenshot under the road's name, in order (from `first`: a road
 * told in two tests goes on counting in the second), and scans the screen.
 */
export function roadSteps(road: string, first = 1): RoadStep {
  let step = first - 1;
  return async (page, name) => {
    step += 1;
    await keepScreenshot(page, `journey-${road}-${String(step).padStart(2, '0')}-${name}`);
    await checkA11y(page);
  };
}

/** The players' ids on a pitch, from their places, in id order. */
export async function squadOn(pitch: Locator): Promise<string[]> {
  const ids = await pitch
    .getByTestId(PLACE)
    .evaluateAll(places => places.map(place => place.getAttribute('data-testid') ?? ''));
  return ids.map(id => id.replace(PLACE, '')).sort();
}

/** The team-create requests that reached the simulated service, failed ones as well, oldest first. */
export async function teamCreates(page: Page) {
  return (await serviceRequests(page)).filter(
    entry => entry.module === 'POST' && /team-create/.test(entry.operation),
  );
}

/** The loader overlays on the phone's screen that a person sees. */
export const loaders = (page: Page) =>
  phoneFrame(page).locator('[data-testid^="loader-overlay"]').filter({ visible: true });

/**
 * Offline at a button that needs the network: the offline bar on `screen`, the tap, the "Unable to
 * Connect" pop-up (its step kept under `name`), closed with "Got It". The connection stays off:
 * the caller checks that nothing went out, then brings it back.
 */
export async function tapOffline(
  page: Page,
  passed: RoadStep,
  screen: Locator,
  button: Locator,
  name: string,
) {
  await setOnline(page, false);
  await expect(screen.getByText('You are Offline.')).toBeVisible();
  await button.click();
  const alert = page.getByTestId('alert-popup');
  await expect(alert.getByText('Unable to Connect').first()).toBeVisible();
  await passed(page, name);
  await alert.getByRole('button', { name: 'Got It' }).click();
  await expect(alert).toHaveCount(0);
}
