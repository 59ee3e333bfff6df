/** Whether an id from a reply can name a path segment: a text or number, not "", "." or "..". */
export function isPathId(id: unknown): id is string | number {
  if (typeof id === 'number') {
    return Number.isFinite(id);
  }
  return typeof id === 'string' && id !== '' && id !== '.' && id !== '..';
}

/**
 * Ids come from service replies; they may only ever name one path segment. One that cannot
 * ("..", an empty or absent id) is refused before anything is sent.
 */
export function pathSegment(id: unknown): string {
  if (!isPathId(id)) {
    throw new Error(`Invalid path segment: "${String(id)}"`);
  }
  return encodeURIComponent(String(id));
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
