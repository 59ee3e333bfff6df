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
