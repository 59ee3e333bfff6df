/** An id as a service path takes it: text, a number, or nothing at all. */
export type PathId = string | number | null | undefined;

/**
 * One path segment from an outside value (a host prop or a service reply): encoded so that it
 * cannot reach another path of the service. Nothing, "." and ".." would name another path once the
 * address is resolved, so they are refused.
 */
export function pathSegment(value: PathId): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`Invalid path segment: "${text}"`);
  }
  return encodeURIComponent(text);
}
