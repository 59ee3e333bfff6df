import { expect, test } from '@playwright/test';
import { RAIL_CARDS } from '../devhost/host/railCardFixtures';
import { A11Y_EXCEPTIONS } from './a11yExceptions';
import { checkA11y, mountScreen, openDevhost, setHostAnswer } from './helpers';

// The club rail card's call-to-action is the one known finding: its colours come from the host.
const CTA_CONTRAST = A11Y_EXCEPTIONS.find(
  exception => exception.rule === 'color-contrast' && exception.selector.includes('-cta'),
)!;

test('the scan lets a finding through only for the rule and the elements its exception names', async ({
  page,
}) => {
  await openDevhost(page, { reset: '1' });
  await setHostAnswer(page, 'fixture-rail-cards', RAIL_CARDS);
  const screen = await mountScreen(page, 'ludora/railcard', { competition: '1' });
  await expect(screen.getByText('Play now')).toBeVisible();

  await checkA11y(page);
  await expect(checkA11y(page, { exceptions: [] })).rejects.toThrow(/color-contrast/);
  await expect(
    checkA11y(page, { exceptions: [{ ...CTA_CONTRAST, rule: 'link-name' }] }),
  ).rejects.toThrow(/railcard-101-cta/);
  await expect(
    checkA11y(page, {
      exceptions: [{ ...CTA_CONTRAST, selector: '[data-testid="railcard-101"]' }],
    }),
  ).rejects.toThrow(/color-contrast/);
  // Leaving the card out of the scan leaves nothing to find.
  await checkA11y(page, { exceptions: [], exclude: ['[data-testid="railcard-101"]'] });
});
