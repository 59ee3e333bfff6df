// Faces tried in turn for a brand font the browser's machine lacks: a sans-serif face close to
// the brand's, never the browser's serif default.
const SYSTEM_FACES = [
  'Roboto',
  'DejaVu Sans',
  'Liberation Sans',
  'Noto Sans',
  'Arial',
  'Helvetica',
];

const mapped = new Set<string>();

function faceRule(family: string, weight: string, suffix: string): string {
  const sources = SYSTEM_FACES.map(face => `local('${face}${suffix}')`).join(', ');
  return `@font-face { font-family: '${family}'; font-weight: ${weight}; src: ${sources}; }`;
}

/**
 * Lets the page draw each named brand family with a system sans-serif face, in light to medium
 * and in bold; the one place the dev host's font stand-ins are made, shared by every game.
 */
export function registerFontStandIns(families: readonly string[]): void {
  if (typeof document === 'undefined') {
    return;
  }
  const rules: string[] = [];
  for (const family of families) {
    if (mapped.has(family) || !/^[\w -]+$/.test(family)) {
      continue;
    }
    mapped.add(family);
    rules.push(faceRule(family, '100 500', ''), faceRule(family, '600 900', ' Bold'));
  }
  if (rules.length > 0) {
    const style = document.createElement('style');
    style.textContent = rules.join('\n');
    document.head.appendChild(style);
  }
}
