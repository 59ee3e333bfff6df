/** A path into nested records and lists: keys of records, indices of lists. */
export type LensPath = ReadonlyArray<string | number>;

function isContainer(value: unknown): value is Record<string | number, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * The value at the path, or nothing where the path breaks off. Only own entries are followed, so a
 * key taken from outside text never reaches an inherited member.
 */
export function get(object: unknown, path: LensPath): unknown {
  let current: unknown = object;
  for (const key of path) {
    if (!isContainer(current) || !Object.hasOwn(current, key)) {
      return undefined;
    }
    current = current[key];
  }
  return current;
}

/** A copy of the object with the value placed at the path; missing steps become records or lists. */
export function set<T>(object: T, path: LensPath, value: unknown): T {
  if (path.length === 0) {
    return value as T;
  }
  const [key, ...rest] = path;
  const source: unknown = object;
  const copy = (
    Array.isArray(source)
      ? [...source]
      : isContainer(source)
        ? { ...source }
        : typeof key === 'number'
          ? []
          : {}
  ) as Record<string | number, unknown>;
  const child = isContainer(source) && Object.hasOwn(source, key) ? source[key] : undefined;
  // Defined rather than assigned, so that a key such as "__proto__" stays a plain entry.
  Object.defineProperty(copy, key, {
    value: set(child, rest, value),
    enumerable: true,
    writable: true,
    configurable: true,
  });
  return copy as T;
}
