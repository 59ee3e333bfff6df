import type { Page } from '@playwright/test';
import { checkA11y, keepScreenshot } from '../helpers';

export const GAME = 'Games/zodurarida';

/** A player's place on a pitch: a jersey of team creation and its steps, a tile of My Team. */
export const PLACE = /^(filled-jersey|player-tile)-/;

/**
 * The simulated season's calendar: the day before the current matchday's first kick-off, so no
 * picked player has played yet and team creation goes on to the captain and the name.
 */
export const BEFORE_KICK_OFF = new Date('2025-09-29T12:00:00Z');

export type RoadStep = (page: Page, name: string) => Promise<void>;

/** Each step of a road keeps its screenshot under the road's name, in order, and scans the screen. */
export function roadSteps(road: string): RoadStep {
  let step = 0;
  return async (page, name) => {
    step += 1;
    await keepScreenshot(page, `journey-${road}-${String(step).padStart(2, '0')}-${name}`);
    await checkA11y(page);
  };
}
