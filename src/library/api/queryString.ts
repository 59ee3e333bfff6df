export interface StringifyOptions {
  /** "repeat": a list becomes one key per item. */
  arrayFormat?: 'repeat';
  addQueryPrefix?: boolean;
  /** "RFC1738" encodes a space as "+", "RFC3986" as "%20". */
  format?: 'RFC1738' | 'RFC3986';
}

type Pair = [string, string];

function pairsOf(value: unknown, key: string, into: Pair[]): void {
  if (value === undefined || value === null) {
    return;
  }
  if (Array.isArray(value)) {
    value.forEach(item => pairsOf(item, key, into));
  } else if (typeof value === 'object') {
    // Nested records go out under dot-joined keys, the way the content service reads them.
    for (const [name, inner] of Object.entries(value)) {
      pairsOf(inner, `${key}.${name}`, into);
    }
  } else {
    into.push([key, String(value)]);
  }
}

/** The query of a request: lists repeat their key, nested records join their keys with ".". */
export function stringifyQuery(query: Record<string, unknown>, options: StringifyOptions = {}) {
  const pairs: Pair[] = [];
  for (const [key, value] of Object.entries(query)) {
    pairsOf(value, key, pairs);
  }
  const encode = (text: string) => {
    const encoded = encodeURIComponent(text);
    return options.format === 'RFC3986' ? encoded : encoded.replace(/%20/g, '+');
  };
  const text = pairs.map(([key, value]) => `${encode(key)}=${encode(value)}`).join('&');
  return options.addQueryPrefix && text ? `?${text}` : text;
}
