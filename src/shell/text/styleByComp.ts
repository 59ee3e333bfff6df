import { StyleSheet } from 'react-native';

type StyleTable = Record<string, unknown>;
type Style = Record<string, unknown>;

function flat(style: unknown): Style {
  return (StyleSheet.flatten(style as never) as Style | undefined) ?? {};
}

/** The style of `key`, with the competition's variant (`key_<competition>`) laid over it. */
export function styleByComp(
  competition: string | number | null | undefined,
  table: StyleTable | null | undefined,
  key: string,
): Style {
  return { ...flat(table?.[key]), ...flat(table?.[`${key}_${competition}`]) };
}
