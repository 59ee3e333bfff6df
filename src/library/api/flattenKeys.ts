function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Nested records as one record of dot-joined keys ({a: {b: 1}} gives {"a.b": 1}). Lists stay
 * lists, so that a query repeats their key.
 */
export function flattenKeys(record: Record<string, unknown>): Record<string, unknown> {
  const flat: Record<string, unknown> = {};
  const walk = (value: Record<string, unknown>, prefix: string) => {
    for (const [key, inner] of Object.entries(value)) {
      const path = prefix ? `${prefix}.${key}` : key;
      if (isPlainRecord(inner) && Object.keys(inner).length > 0) {
        walk(inner, path);
      } else {
        Object.defineProperty(flat, path, {
          value: inner,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
    }
  };
  walk(record, '');
  return flat;
}
