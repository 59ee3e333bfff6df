/** The text without any run of "/" at its start or end. */
export function trimSlashes(text: string): string {
  return String(text).replace(/^\/+|\/+$/g, '');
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
