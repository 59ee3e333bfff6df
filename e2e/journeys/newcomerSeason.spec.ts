import { expect, test, type Locator } from '@playwright/test';
import { clubs } from '../../devhost/services/fantasy/fixtures/clubs';
import { players } from '../../devhost/services/fantasy/fixtures/players';
import { collectPageErrors, mountScreen, phoneFrame, slowLimit } from '../helpers';
import { GAME, roadSteps } from './road';

// A newcomer on the page's own clock: the season lies around today, matchday 3 open for
// transfers. What the player list says of a player's next match, his card and, once the team is
// saved, My Team and the Matches tab all tell the same match; and a newcomer has no leagues of a
// season they never played.
const TEAM_NAME = 'Fresh Legs FC';

test.use({ viewport: { width: 1400, height: 1150 } });

const clubName = (code: string) => clubs.find(club => club.cCode === code)?.offName ?? code;
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The names of the buttons in a part of the screen, as a screen reader gives them. */
async function buttonNames(part: Locator): Promise<string[]> {
  const snapshot = await part.ariaSnapshot();
  return [...snapshot.matchAll(/^\s*- button "(.*)"/gm)].map(match => match[1]);
}

/** A list row's player, his match (home code, away code) and price: "N. Name GLR v PDR €5m ...". */
function rowOf(label: string) {
  const match = /^(.+?) ([A-Z]{3}) v ([A-Z]{3}) €([\d.]+)m /.exec(label);
  return match ? { name: match[1], home: match[2], away: match[3], price: Number(match[4]) } : null;
}

test('a newcomer’s player list, player card, My Team and Matches tab name one next match; only the public leagues', async ({
  page,
}) => {
  test.setTimeout(test.info().timeout * 4);
  const passed = roadSteps('newcomer-season');
  const errors = collectPageErrors(page);
  await mountScreen(page, GAME, { reset: '1', user: 'newcomer', phase: 'transfer' });
  const frame = phoneFrame(page);

  // Team creation: Auto Complete, then one place opened again for a player of the list.
  const createTeam = frame.getByTestId('fantasy-route-CreateTeam');
  await expect(createTeam).toBeVisible({ timeout: slowLimit(15_000) });
  const hint = page.getByRole('tooltip', { name: 'Tap to pick a player' });
  await expect(hint).toBeVisible();
  await frame.click({ position: { x: 30, y: 30 } });
  await expect(hint).toHaveCount(0);
  const count = createTeam.getByTestId('player-count-box');
  await createTeam.getByRole('button', { name: 'Auto Complete', exact: true }).click();
  await expect(count).toContainText('15/15');
  const onPitch = (await buttonNames(createTeam))
    .map(name => /^(.+?) €[\d.]+m/.exec(name)?.[1])
    .filter((name): name is string => !!name);
  const jersey = createTeam.getByTestId(/^filled-jersey-/).nth(3);
  await jersey.getByRole('button').first().click();
  const card = page.getByTestId('player-card');
  await card.getByRole('button', { name: 'Transfer out' }).click();
  await expect(count).toContainText('14/15');
  const budget = Number(
    ((await createTeam.getByTestId('budget-amount').textContent()) ?? '').replace(/[^\d.-]/g, ''),
  );
  await createTeam
    .getByRole('button', { name: /^Pick a player: / })
    .first()
    .click();
  const list = createTeam.getByTestId('player-list');
  await expect(list.getByTestId(/^player-row-/).first()).toBeVisible({
    timeout: slowLimit(15_000),
  });
  const picked = (await buttonNames(list))
    .map(rowOf)
    .find(row => row && row.price <= budget && !onPitch.includes(row.name));
  expect(picked, `a player of the list within €${budget}m`).toBeTruthy();
  const { name, home: homeClub, away: awayClub } = picked!;
  await passed(page, 'player-list');

  // His card opens on the open matchday: the match the row names, home side first (two clubs
  // meet once in the season's matchdays).
  await list.getByRole('button', { name: `Player card of ${name}`, exact: true }).click();
  await expect(card.getByTestId('player-card-overall')).toBeVisible();
  const match = card.getByTestId('player-card-match');
  await expect(match).toContainText(clubName(homeClub));
  await expect(match).toContainText(clubName(awayClub));
  await expect
    .poll(async () => {
      const text = await match.innerText();
      return text.indexOf(clubName(homeClub)) < text.indexOf(clubName(awayClub));
    })
    .toBe(true);
  await passed(page, 'player-card');
  await card.getByRole('button', { name: 'Close' }).click();
  await expect(card).toHaveCount(0);
  await list
    .getByRole('button', { name: new RegExp(`^${escaped(name)} ${homeClub} v ${awayClub} `) })
    .click();
  await createTeam.getByRole('button', { name: 'Close player list', exact: true }).click();
  await expect(count).toContainText('15/15');
  const rowId = await createTeam
    .getByRole('button', { name: new RegExp(`^${escaped(name)} €`) })
    .evaluate(button =>
      button.closest('[data-testid^="filled-jersey-"]')?.getAttribute('data-testid'),
    );
  const playerId = String(rowId ?? '').replace('filled-jersey-', '');
  expect(playerId).toMatch(/^\d+$/);

  // Before the open matchday's first kick-off nobody has played: on to the captain and the name.
  await createTeam.getByRole('button', { name: 'Next', exact: true }).click();
  const captainStep = frame.getByTestId('fantasy-route-SelectCaptain');
  await expect(captainStep.getByRole('heading', { name: 'Select your captain' })).toBeVisible({
    timeout: slowLimit(10_000),
  });
  const captain = captainStep.getByTestId(/^filled-jersey-/).first();
  await captain.getByRole('button').first().click();
  await expect(captain.getByTestId('captain-badge')).toBeVisible();
  await captainStep.getByRole('button', { name: 'Next', exact: true }).click();
  const nameStep = frame.getByTestId('fantasy-route-NameYourTeam');
  await expect(nameStep).toBeVisible({ timeout: slowLimit(10_000) });
  await nameStep.getByLabel('Enter team name').fill(TEAM_NAME);
  await nameStep.getByRole('button', { name: 'Next', exact: true }).click();
  const summary = frame.getByTestId('fantasy-route-Summary');
  await expect(summary).toBeVisible({ timeout: slowLimit(10_000) });
  await summary.getByRole('button', { name: 'Save team', exact: true }).click();
  await expect(page.getByText('Team saved!')).toBeVisible({ timeout: slowLimit(10_000) });

  // The home: this season's cards, and no league of a season the newcomer never played.
  const home = frame.getByTestId('fantasy-route-Overview');
  await expect(home.getByRole('heading', { name: 'Make your transfers' })).toBeVisible({
    timeout: slowLimit(15_000),
  });
  await expect(home.getByRole('heading', { name: 'Your leagues' })).toBeVisible();
  await expect(home.getByRole('button', { name: /Reactivate/ })).toHaveCount(0);
  await expect(home.getByText('Last Season Cup')).toHaveCount(0);
  await passed(page, 'home');

  // My Team: his place names the same opponent, home or away as the list said.
  await frame.getByRole('tab', { name: 'My team' }).click();
  const myTeam = frame.getByTestId('fantasy-route-ManageTeam');
  await expect(myTeam.getByRole('heading', { name: TEAM_NAME })).toBeVisible({
    timeout: slowLimit(15_000),
  });
  const tile = myTeam.getByTestId(`player-tile-${playerId}`);
  await expect(tile).toBeVisible();
  const ownClub = players.find(player => String(player.id) === playerId)?.cCode;
  expect([homeClub, awayClub]).toContain(ownClub);
  await expect(tile).toContainText(
    ownClub === homeClub ? `v ${awayClub} (H)` : `v ${homeClub} (A)`,
  );
  await passed(page, 'my-team');

  // The Matches tab opens on matchday 3 with that match in it.
  await frame.getByRole('tab', { name: 'Matches' }).click();
  const matches = frame.getByTestId('fantasy-route-Matches');
  await expect(matches.getByTestId('matchday-tab-3')).toHaveAttribute('aria-selected', 'true', {
    timeout: slowLimit(15_000),
  });
  // Its rows read home club, kick-off (or score), away club.
  const rows = matches.getByTestId('matchday-page-3').locator('[data-testid^="match-row-"]');
  await expect(rows.first()).toBeVisible();
  const rowTexts = await rows.evaluateAll(found =>
    found.map(row => (row as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
  );
  const theMatch = new RegExp(
    `^${escaped(clubName(homeClub))} .* ${escaped(clubName(awayClub))}( |$)`,
  );
  expect(rowTexts.filter(text => theMatch.test(text))).toHaveLength(1);
  await passed(page, 'matches');

  // The Leagues tab: the public leagues, none of last season.
  await frame.getByRole('tab', { name: 'Leagues' }).click();
  const leagues = frame.getByTestId('fantasy-route-Leagues');
  await expect(leagues.getByRole('heading', { name: 'Public Leagues' })).toBeVisible({
    timeout: slowLimit(15_000),
  });
  await expect(leagues.getByText('Last Season Cup')).toHaveCount(0);
  await expect(leagues.getByText('Old Rivals')).toHaveCount(0);
  await passed(page, 'leagues');
  expect(errors).toEqual([]);
});
