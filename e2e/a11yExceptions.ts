/**
 * Accessibility findings the scan lets through, each for one rule on the elements of one selector.
 * Only colours that a screen's design fixes belong here: anything else is mended in the screen.
 * A selector must match the element the scan reports (not an ancestor of it), so nothing else
 * inside the same card or row is let through.
 */
export interface A11yException {
  /** The axe-core rule id, e.g. "color-contrast". */
  rule: string;
  /** A CSS selector matched against each reported element. */
  selector: string;
  /** Why the finding stands: for fixed colours, the colours and where they are fixed. */
  reason: string;
}

export const A11Y_EXCEPTIONS: readonly A11yException[] = [
  {
    rule: 'color-contrast',
    selector: '[data-testid^="railcard-"][data-testid$="-cta"] > [dir="auto"]',
    reason:
      "Club rail card: the call-to-action's label is drawn in the card record's color_cta_text on " +
      'its color_cta_button, as the host sends them; the host\'s cards give white "#FFFFFF" on ' +
      'the brand pink "#FF16FF" (3.1:1).',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid^="hpr-"][data-testid$="-error"], [data-testid="hpr-age-text"]',
    reason:
      'Prediction form: error texts, and the age text while in error, are in the fixed error ' +
      'red "#CB2B2E" on the form\'s dark blue "#00142A" (3.5:1).',
  },
];
