import { deepMerged } from '../../shell/i18n/deepMerge';

/**
 * A fresh deep merge of two records, the added one winning key by key; a list replaces a list
 * whole. The shell's merge of translation tables does exactly this for any values.
 */
export function mergeDeep<T extends object>(base: T, added: object | undefined): T {
  return deepMerged(base, added) as unknown as T;
}
