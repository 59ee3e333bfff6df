/** Lower-case, hyphen-joined ASCII slug; accented letters are dropped, not transliterated. */
export function slugify(text: unknown): string {
  return String(text)
    .toLowerCase()
    .replace(/\s+/g, '-')
    .replace(/[^a-z0-9_-]/g, '')
    .replace(/-{2,}/g, '-')
    .replace(/^-+|-+$/g, '');
}
