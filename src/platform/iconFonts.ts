/**
 * The icon fonts ship inside the app on a phone, so asking for one only resolves; the web build
 * has its own sibling that adds the @font-face rule.
 */
export function loadIconFont(_fileName: string): Promise<void> {
  return Promise.resolve();
}
