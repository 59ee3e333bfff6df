import { toNumber } from '../records/ids';

/**
 * Prices arrive in millions with one decimal (7.5). Sums of such numbers pick up binary noise
 * (0.1 + 0.2), so money is added up in whole tenths and turned back into millions only at the end:
 * a budget then always reads as the service's own kind of number.
 */
// Read once: called for every player of a list (see `records/ids`).
const round = Math.round;

export function toTenths(millions: unknown): number {
  return round(toNumber(millions) * 10);
}

export function fromTenths(tenths: number): number {
  return tenths / 10;
}
