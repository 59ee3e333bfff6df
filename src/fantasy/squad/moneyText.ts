import { fromTenths, toTenths } from '../core/helpers/money';

/**
 * Money as the squad screens write it. Amounts are held in whole tenths of a million, so that a
 * sum of prices never shows binary noise (0.6, not 0.6000000000000001).
 */

/** "€7.5m" for 7.5 (millions); a whole amount reads without decimals, as the service sends it. */
export function moneyText(millions: unknown): string {
  return `€${fromTenths(toTenths(millions))}m`;
}

/** An amount of tenths shared out over a number of places, written with one decimal ("6.7"). */
export function shareText(tenths: number, places: number): string {
  const share = Math.round(tenths / places);
  const sign = share < 0 ? '-' : '';
  const size = Math.abs(share);
  return `${sign}${Math.floor(size / 10)}.${size % 10}`;
}
