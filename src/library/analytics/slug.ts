const SLASH = 0x2f;

/**
 * The text without any run of "/" at its start or end. Walked by hand: a pattern anchored at the
 * end is tried again from every slash of a long inner run, which takes time growing with its square.
 */
export function trimSlashes(text: string): string {
  const value = String(text);
  let start = 0;
  while (start < value.length && value.charCodeAt(start) === SLASH) {
    start += 1;
  }
  let end = value.length;
  while (end > start && value.charCodeAt(end - 1) === SLASH) {
    end -= 1;
  }
  return value.slice(start, end);
}

/** Lower-case words joined by "-" (or run together), keeping letters of every script and digits. */
export function slugify(text: unknown, joinWords = false): string {
  return String(text)
    .toLowerCase()
    .replace(/\s+/g, joinWords ? '' : '-')
    .replace(/[^\p{L}0-9-]+/gu, '')
    .replace(/-{2,}/g, '-')
    .replace(/^-+|-+$/g, '');
}
