/**
 * Brand fonts ship inside the app on a phone, so there is nothing to stand in for them; the web
 * build has its own sibling that maps them onto a system face.
 */
export function registerFontStandIns(_families: readonly string[]): void {}
