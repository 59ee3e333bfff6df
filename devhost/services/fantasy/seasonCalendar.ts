import { moveFixtures, seasonShiftFor } from './fixtures/matchdays';
import { players, refreshMatchLists } from './fixtures/players';

/**
 * Places the simulated season around a clock: every date of it (kick-offs, locks, deadlines,
 * the players' match dates) moves by the whole weeks from the season's reference date to the
 * clock, so that the open matchday's deadline lies ahead of it. A clock inside the season as
 * dated moves nothing. The dev host's page places it around its own clock once, as the
 * services start; Jest keeps the season as dated unless a test places it.
 */
export function placeSeasonAround(now: number): void {
  if (moveFixtures(seasonShiftFor(now)) !== 0) {
    refreshMatchLists(players);
  }
}
