function isRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Lays `source` over `target` in place: records key by key (made where the target lacks them),
 * arrays element by element, every other value (text, number, function, picture) replacing the
 * target's; keys only the target has keep their value. Returns `target` itself.
 */
export function mergeThemeInto<T extends object>(target: T, source: unknown): T {
  const into = target as Record<string, unknown>;
  const entries = Array.isArray(source)
    ? source.map((value, index) => [String(index), value] as const)
    : isRecord(source)
      ? Object.entries(source)
      : [];
  for (const [key, value] of entries) {
    const existing = into[key];
    if (Array.isArray(value)) {
      into[key] = mergeThemeInto(Array.isArray(existing) ? existing : [], value);
    } else if (isRecord(value)) {
      into[key] = mergeThemeInto(isRecord(existing) ? existing : {}, value);
    } else {
      into[key] = value;
    }
  }
  return target;
}
