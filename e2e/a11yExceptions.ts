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

export const A11Y_EXCEPTIONS: readonly A11yException[] = [];
