/** One configured message card of the home (`dismissibleCards` of the remote configuration). */
export interface DismissibleCardConfig {
  isVisible?: unknown;
  persistKey?: string;
  version?: number | string;
  isDismissible?: unknown;
  isUrgent?: unknown;
  titleTrans?: string;
  desc1Trans?: string;
  desc2Part1Trans?: string;
  descLinkTrans?: string;
  desc2Part2Trans?: string;
  descLink?: string;
  descLinkHeader?: string;
  hasButton?: unknown;
  buttonTrans?: string;
  inAppRedirect?: unknown;
  buttonRedirectPage?: string;
  buttonRedirectLink?: string;
  buttonRedirectLinkHeader?: string;
  dismissOnButton?: unknown;
  [field: string]: unknown;
}

/** The stored dismissals: a card's `persistKey` to the version it was dismissed at. */
export type DismissedCards = Record<string, { version?: number | string }>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The configured message cards that are records; anything else in the list is left out. */
export function configuredCards(value: unknown): DismissibleCardConfig[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The stored value as dismissals; anything but a record reads as nothing stored. */
export function asDismissedCards(value: unknown): DismissedCards | null {
  return isRecord(value) ? (value as DismissedCards) : null;
}

/** Versions compare as the configuration writes them: "2" and 2 are one version. */
function sameVersion(a: unknown, b: unknown): boolean {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return text(a) === text(b);
}

/**
 * A configured card shows while it is visible and not dismissed at its current version, so that
 * raising the version brings it back to those who dismissed an older one.
 */
export function isCardShown(
  card: DismissibleCardConfig,
  dismissed: DismissedCards | null | undefined,
): boolean {
  if (!card.isVisible) {
    return false;
  }
  const key = typeof card.persistKey === 'string' ? card.persistKey : String(card.persistKey);
  if (!dismissed || !Object.hasOwn(dismissed, key)) {
    return true;
  }
  const entry = dismissed[key];
  return !sameVersion(isRecord(entry) ? entry.version : undefined, card.version);
}

/** The dismissals with one more card: its key now holds the version dismissed. */
export function withDismissal(
  dismissed: DismissedCards | null | undefined,
  persistKey: unknown,
  version: unknown,
): DismissedCards {
  const key = String(persistKey);
  const entry = { version: version as number | string | undefined };
  // A computed key makes an own entry even of "__proto__".
  return { ...(dismissed ?? {}), [key]: entry };
}
