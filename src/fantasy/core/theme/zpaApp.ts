declare global {
  // Set by the fantasy root when the game runs inside the first-tier competition's own app.
  var isZPAApp: boolean | undefined;
}

export function isZPAApp(): boolean {
  return globalThis.isZPAApp === true;
}
