/** Ids come from service replies; they may only ever name one path segment. */
export function pathSegment(id: string | number | undefined): string {
  return encodeURIComponent(String(id));
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
