let userAgent: string | undefined;

/** The User-Agent of every remote picture of the library from now on; the hub sets it once at start. */
export function setImageRequestUserAgent(text: string): void {
  userAgent = text;
}

export function getImageRequestUserAgent(): string | undefined {
  return userAgent;
}
