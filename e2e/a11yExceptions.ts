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

/**
 * The selector, not the order, decides what an entry covers, and an entry works for its own rule
 * only. Several selectors also match the inline colour as the browser writes it back, with decimal
 * numbers and a space after each comma: #0389FA becomes "rgb(3, 137, 250)" and #9C9C9C becomes
 * "rgb(156, 156, 156)". If the drawn colour changes, the selector stops matching and the finding
 * is reported again, so colour and selector change together. The scan's own test looks up the
 * first color-contrast entry whose selector contains "-cta" and assumes there is one, so keep that
 * text in the rail card entry alone.
 */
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
  {
    rule: 'color-contrast',
    selector: '[data-testid^="clickable."] div[dir="auto"][style*="color: rgb(255, 255, 255)"]',
    reason:
      "Content-library buttons: white titles (MONO_00) on the club palette's action colour " +
      '#0389FA (3.5:1), both fixed by the library button tables and the hub palette.',
  },
  {
    rule: 'color-contrast',
    selector:
      '[data-testid^="clickable."] div[dir="auto"][style*="color: rgba(255, 255, 255, 0.2)"]',
    reason:
      'Content-library buttons in their disabled look on dark backgrounds: the title colour ' +
      'rgba(255,255,255,0.2) is fixed by the library button tables, faded on purpose.',
  },
  {
    rule: 'color-contrast',
    selector:
      '[data-testid="error-refresh-button"] > [dir="auto"][style*="color: rgb(169, 169, 169)"]',
    reason:
      "Content library's retry after a failed load: icon and text take the loader colour, " +
      '"darkgrey" (#A9A9A9) when the caller gives none, as the article detail does (2.3:1 on white).',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="article-date"][style*="color: rgb(156, 156, 156)"]',
    reason:
      "Article detail: the publication date is drawn in the theme's LIGHT_GREY (#9C9C9C) on the " +
      'page colour ELEVATION_01 (#FFFFFF), both fixed by the library theme (2.7:1).',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="photo-credits"][style*="color: rgb(156, 156, 156)"]',
    reason:
      "Article photos: the credits line is drawn in the theme's LIGHT_GREY (#9C9C9C) on white, " +
      'both fixed by the library theme (2.7:1).',
  },
  {
    rule: 'color-contrast',
    selector: '[role="link"][data-testid="a"][style*="color: rgb(3, 137, 250)"]',
    reason:
      "Article text: links take the theme's actionLight, the club palette's #0389FA, on white " +
      '(3.5:1), fixed by the library tag styles and the hub palette.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid^="clickable."] div[dir="auto"][style*="color: rgb(3, 137, 250)"]',
    reason:
      "Content-library secondary buttons: the title in the club palette's action colour " +
      '#0389FA on white (3.5:1), both fixed by the library button tables and the hub palette.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid^="player-tile-"][style*="opacity: 0.5"] [dir="auto"]',
    reason:
      'View pitch in the live state: the tile of a player who is not playing is drawn at half ' +
      'opacity as a whole, by design, so its texts lose contrast on the pitch green.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="editorial-carousel-title"], [data-testid="editorial-all-news-text"]',
    reason:
      "Editorial carousel: the frame's fill is fixed and translucent (dark blue #010555 at 60 %, " +
      "black at 30 % for competition 3), made to lie over the hub's own dark background; mounted " +
      'alone in the dev host it lies over the white phone frame, and its white title and its ' +
      'link (accent #5AF7DC, or white) fall to 2.1 to 4.1:1.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="poll-card"] > [role="heading"]',
    reason:
      "Article poll: the question is drawn in the library's MONO_00 white #FFFFFF on the theme's " +
      "primary #7ED321 behind the card (1.9:1), both fixed by the poll card's design and the " +
      'library palette; a theme with a polls background picture draws it over the picture.',
  },
];
