import type { HubUser } from '../../platform/host/types';

/** The record of a user who is not logged in. */
export const anonymousUser = (): HubUser => ({ anonymous: true });

/** A user record the host handed over; absent, empty or not a record means none. */
export function hostUserOf(value: unknown): HubUser | undefined {
  return typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length > 0
    ? (value as HubUser)
    : undefined;
}

/**
 * The record a screen votes with once the host has logged its user out: a guest record the host
 * gave (with the event, or earlier), else a guest record keeping only the hub's own id, which the
 * hub holds for guests too. Never the account, its name or its token.
 */
export function guestAfterLogout(
  fromEvent: HubUser | undefined,
  lastGuest: HubUser | undefined,
  previous: HubUser,
): HubUser {
  if (fromEvent?.anonymous === true) {
    return fromEvent;
  }
  if (lastGuest) {
    return lastGuest;
  }
  const hubId = previous.user_id;
  return typeof hubId === 'string' || typeof hubId === 'number'
    ? { anonymous: true, user_id: hubId }
    : anonymousUser();
}
