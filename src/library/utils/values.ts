// The library's readers of values from outside (replies, host props), read as the fantasy game's
// core reads them. Neither throws: a record with an own `toString` that is no function (valid
// JSON) makes `String()`, `Number()` and template literals throw.

/** A text or a number as text; anything else (absent, a record, a list) is empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A number, or a text that holds one; `fallback` for anything else. */
export function toNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : fallback;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}
