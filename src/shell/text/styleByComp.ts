/*
 * Looks up a style by key in a table and merges it with the competition's variant into one plain
 * object.
 */
import { StyleSheet } from 'react-native';

type StyleTable = Record<string, unknown>;
type Style = Record<string, unknown>;

function flat(style: unknown): Style {
  return (StyleSheet.flatten(style as never) as Style | undefined) ?? {};
}

function ownEntry(table: StyleTable | null | undefined, key: string): unknown {
  return table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The style of `key`, with the competition's variant (`key_<competition>`) laid over it. */
export function styleByComp(
  competition: string | number | null | undefined,
  table: StyleTable | null | undefined,
  key: string,
): Style {
  // With competition 7 and key `title`, fields of `title_7` override those of `title`; a missing
  // entry becomes {} and changes nothing.
  return { ...flat(ownEntry(table, key)), ...flat(ownEntry(table, `${key}_${competition}`)) };
}
