type Path = ReadonlyArray<string | number>;

function isRecord(value: unknown): value is Record<string | number, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The value at the path, or undefined when any step is missing. */
export function get(record: unknown, path: Path): unknown {
  let current = record;
  for (const key of path) {
    if (!isRecord(current) || !Object.hasOwn(current, key)) {
      return undefined;
    }
    current = current[key];
  }
  return current;
}

/** A copy with the value at the path, records made on the way; the given record is untouched. */
export function set<T>(record: T, path: Path, value: unknown): T {
  if (path.length === 0) {
    return value as T;
  }
  const [key, ...rest] = path;
  const base: Record<string | number, unknown> = isRecord(record) ? record : {};
  const copy = (Array.isArray(base) ? [...base] : { ...base }) as Record<string | number, unknown>;
  const inner = Object.hasOwn(base, key) ? base[key] : undefined;
  // Keys come from request ids; one named like a prototype member must stay a plain entry.
  Object.defineProperty(copy, key, {
    value: set(inner, rest, value),
    enumerable: true,
    writable: true,
    configurable: true,
  });
  return copy as T;
}
