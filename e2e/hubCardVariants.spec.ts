/*
 * Mounts the hub card once for each row of a table and phone width, and checks its text, its
 * button, its countdown badge and the link the button hands to the host. The table holds
 * everything that differs between cards, so a new card needs only a new row. Each generated test
 * starts from a reset, which keeps the host's call log down to its own single click. A last test
 * covers squad problems and the points badge, which the table does not describe.
 */
import { expect, test, type Page } from '@playwright/test';
import { checkA11y, hostCalls, keepScreenshot, mountScreen } from './helpers';

const HUB_CARD = 'Games/zodurarida/card';

interface Variant {
  /** The panel's hub card row. */
  row: string;
  /** The matchday phase behind it, where the card shows live data. */
  phase?: string;
  /** A text the card shows. */
  text: string | RegExp;
  /**
   * The button's accessible name. As a plain string it matches part of a name and ignores case, so
   * `View team` would also find "View Team now".
   */
  button: string;
  /** The end of the game link the button opens. */
  link: RegExp;
  /** The card counts down to the deadline. */
  countdown?: boolean;
}

/**
 * Ten rows at two widths make twenty tests. The row name is part of the test title and the
 * screenshot name, so it has to be unique.
 */
const VARIANTS: Variant[] = [
  {
    row: 'seasonOver',
    text: "This season is over, get scouting for next year's team",
    button: 'View summary',
    link: /\/en\/zodurarida\/$/,
  },
  {
    row: 'playersInPlay',
    phase: 'live',
    text: /^\d+ players? in action!$/,
    button: 'View team',
    link: /\/manage-team$/,
  },
  {
    row: 'createTeamLive',
    phase: 'live',
    text: 'Create your team now – you can still score points for this matchday!',
    button: 'Create team',
    link: /\/create-team$/,
  },
  {
    row: 'pointsStatus',
    phase: 'pointsFinal',
    text: 'Your score for the matchday:',
    button: 'View Points',
    link: /\/view-team\/\d+$/,
  },
  {
    row: 'topPerformers',
    phase: 'pointsFinal',
    text: /^Matchday \d+ top performers$/,
    button: 'Pick a team',
    link: /\/create-team$/,
  },
  {
    row: 'subs',
    phase: 'substitution',
    text: / left to make subs$/,
    button: 'Make subs',
    link: /\/manage-team$/,
  },
  {
    row: 'fixturesOut',
    text: 'Fixtures are out!',
    button: 'Manage team',
    link: /\/manage-team$/,
    countdown: true,
  },
  {
    row: 'squadsIn',
    text: 'All squads are in!',
    button: 'Manage team',
    link: /\/manage-team$/,
    countdown: true,
  },
  {
    row: 'manageTeam',
    text: 'Your team needs you!',
    button: 'View team',
    link: /\/manage-team$/,
    countdown: true,
  },
  {
    row: 'createTeam',
    text: 'Who are you backing to light up the Solvane League?',
    button: 'Create team',
    link: /\/create-team$/,
    countdown: true,
  },
];

/**
 * One width on each side of 330, where the countdown badge changes its wording.
 */
const WIDTHS = [360, 320];

const cardSlot = (page: Page) => page.getByTestId('hub-card-slot');

for (const variant of VARIANTS) {
  for (const width of WIDTHS) {
    test(`the ${variant.row} card on a phone ${width} wide`, async ({ page }) => {
      // A row without a `phase` leaves the setting out altogether instead of passing it as
      // undefined.
      await mountScreen(page, HUB_CARD, {
        reset: '1',
        user: 'sample',
        hubcard: variant.row,
        cardWidth: String(width),
        ...(variant.phase ? { phase: variant.phase } : {}),
      });
      const slot = cardSlot(page);
      const button = slot.getByRole('button', { name: variant.button });
      await expect(slot.getByText(variant.text)).toBeVisible();
      await expect(button).toBeVisible();
      // The card fills the slot the hub gives it.
      expect((await slot.boundingBox())?.width).toBe(width);
      if (variant.countdown) {
        // Below 330 wide the badge leaves out its "to go".
        const badge = slot.getByTestId('hub-card-countdown');
        // Both patterns are anchored: "3 days to go" passes at 360 but fails at 320, where only "3
        // days" is accepted.
        await expect(badge).toHaveText(width < 330 ? /^\d+ \w+$/ : /^\d+ \w+ to go$/);
      }
      await checkA11y(page);
      await keepScreenshot(page, `hub-card-${variant.row}-${width}`);

      await button.click();
      // The whole list is compared, so a second `open` call already logged would fail too. Only
      // the end of the link is matched, which leaves its host and any leading path open.
      await expect
        .poll(async () => (await hostCalls(page, 'open')).map(call => call.args))
        .toEqual([['zodurarida', { link: expect.stringMatching(variant.link) }]]);
    });
  }
}

test('the manage-team card shows the squad status problems and the substitution card its points', async ({
  page,
}) => {
  await mountScreen(page, HUB_CARD, { reset: '1', user: 'sample', hubcard: 'manageTeam' });
  // A locator is looked up afresh at each use, so this one stays valid through the two mounts that
  // follow.
  const slot = cardSlot(page);
  await expect(slot.getByText('Injured')).toBeVisible();
  await expect(slot.getByText('Doubtful')).toBeVisible();

  await mountScreen(page, HUB_CARD, {
    user: 'sample',
    hubcard: 'subs',
    phase: 'substitution',
    cardWidth: '320',
  });
  // On a narrow phone the badge holds only the matchday's points.
  await expect(slot.getByTestId('hub-card-badge')).toHaveText(/^\d+ pts$/);
  // The same card without the narrow width: the badge now puts the matchday in front, as in "MD7:
  // 42 pts".
  await mountScreen(page, HUB_CARD, { user: 'sample', hubcard: 'subs', phase: 'substitution' });
  await expect(slot.getByTestId('hub-card-badge')).toHaveText(/^MD\d+: \d+ pts$/);
  await checkA11y(page);
});
