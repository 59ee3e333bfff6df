import { FantasyConfig } from '../config/FantasyConfig';

/**
 * The analytics label of a choice: the entry for `key` in the table `table` of the remote
 * configuration's `trackingKeys`; "-" when the table or the entry is missing or empty.
 */
export function trackingLabel(table: string, key: unknown): string {
  const tables = FantasyConfig.AppConfig?.trackingKeys;
  if (!tables || typeof tables !== 'object' || !Object.hasOwn(tables, table)) {
    return '-';
  }
  const entries = tables[table];
  const name = String(key);
  if (!entries || typeof entries !== 'object' || !Object.hasOwn(entries, name)) {
    return '-';
  }
  const label = entries[name];
  return typeof label === 'string' && label !== '' ? label : '-';
}
