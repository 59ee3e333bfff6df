/*
 * Mounts the rail card screen with fixture cards as the host's answer and checks what it draws and
 * what it reports back. One test per competition compares the look, the impressions and the calls
 * made on a tap; the last one makes the host fail and expects no rail.
 */
import { expect, test, type Page } from '@playwright/test';
import { RAIL_CARDS } from '../devhost/host/railCardFixtures';
import {
  checkA11y,
  hostCalls,
  keepScreenshot,
  mountScreen,
  openDevhost,
  setHostAnswer,
} from './helpers';

const RAILCARD = 'ludora/railcard';

async function mountRailCard(page: Page, competition: string) {
  await openDevhost(page, { reset: '1' });
  // The answer has to be set before the mount, so that the screen finds the fixture cards when it
  // asks for them.
  await setHostAnswer(page, 'fixture-rail-cards', RAIL_CARDS);
  return mountScreen(page, RAILCARD, {
    competition,
    props: JSON.stringify({ roundid: '7', list: 'home-rail', integratedGames: ['zodurarida'] }),
  });
}

for (const [competition, look, brand] of [
  ['3', 'railcard-national', 'ostra'],
  ['1', 'railcard-club', 'zpa'],
] as const) {
  test(`competition ${competition} shows the ${look} cards and a tap opens the game`, async ({
    page,
  }) => {
    const screen = await mountRailCard(page, competition);
    await expect(screen.getByTestId(look)).toBeVisible();
    await expect(screen.getByText('Join the game')).toBeVisible();
    for (const card of RAIL_CARDS) {
      await expect(screen.getByTestId(`railcard-${card.id}`)).toBeAttached();
    }
    const impressions = await hostCalls(page, 'trackProductImpression');
    // The comparison covers order and number as well: one impression per card, in fixture order,
    // with none repeated.
    expect(impressions.map(call => call.args[1])).toEqual(
      RAIL_CARDS.map(card => `Ludora - ${card.tracking_id}`),
    );
    await keepScreenshot(page, `railcard-${competition}`);
    await checkA11y(page);

    await screen.getByTestId('railcard-101').click();

    // Takes the last two host calls of any kind, so the click must be tracked before the game
    // opens and nothing may follow.
    await expect
      .poll(async () => (await hostCalls(page)).slice(-2).map(call => call.operation))
      .toEqual(['trackProductClick', 'open']);
    const [click] = await hostCalls(page, 'trackProductClick');
    expect(click.args).toEqual([
      '7',
      'Ludora - fantasy',
      'ludora',
      'Play now',
      'home-rail',
      brand,
      0,
    ]);
    const [open] = await hostCalls(page, 'open');
    expect(open.args).toEqual(['zodurarida', {}]);
  });
}

test('a failing host shows no rail card', async ({ page }) => {
  await openDevhost(page, { reset: '1' });
  await setHostAnswer(page, 'fixture-rail-cards', RAIL_CARDS);
  await page.getByTestId('setting-rail-cards-fail').check();
  const screen = await mountScreen(page, RAILCARD, { competition: '1' });
  // Waiting for the request matters: before it, the rail would be absent anyway and the count of 0
  // would prove nothing.
  await expect.poll(async () => (await hostCalls(page, 'getRailCards')).length).toBe(1);
  await expect(screen.getByText('Join the game')).toHaveCount(0);
  await checkA11y(page);
});
