/** The props left for the platform component once the kit's own flags are taken out. */
export function omitProps<P extends object, K extends keyof P>(
  props: P,
  keys: readonly K[],
): Omit<P, K> {
  const rest = { ...props } as Record<string, unknown>;
  for (const key of keys) {
    delete rest[key as string];
  }
  return rest as Omit<P, K>;
}
