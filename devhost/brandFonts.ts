/**
 * The app carries its brand fonts on a phone; the browser has none of them, and a text asking for
 * a family the page does not know falls back to the browser's default face, a serif one. The dev
 * host names each of those families as a face of the system's own sans-serif fonts instead.
 */

/** The sans-serif system faces that stand in for every brand font, first found wins. */
export const BRAND_FONT_FALLBACK = [
  'Helvetica Neue',
  'Helvetica',
  'Arial',
  'Roboto',
  'Liberation Sans',
  'DejaVu Sans',
  'Noto Sans',
];

/**
 * Families the system asks for that a browser does not have: the brand fonts the app carries and
 * the Android family names that `getWeight` gives. ("System" is react-native-web's own.)
 */
export const BRAND_FONT_FAMILIES = [
  'Solvane-Bold',
  'Solvane-ExtraBold',
  'solvane',
  'Corvasans',
  'Corvasans-SemiBold',
  'ZedodiDodi-Regular',
  'roboto',
  'sans-serif-thin',
  'sans-serif-light',
  'sans-serif-medium',
  'sans-serif-black',
];

export function brandFontRules(): string {
  const sources = BRAND_FONT_FALLBACK.map(face => `local("${face}")`).join(', ');
  return BRAND_FONT_FAMILIES.map(
    family => `@font-face { font-family: "${family}"; src: ${sources}; }`,
  ).join('\n');
}

/** Adds the rules to the page once. */
export function installBrandFonts(document: Document): void {
  if (document.getElementById('devhost-brand-fonts')) {
    return;
  }
  const style = document.createElement('style');
  style.id = 'devhost-brand-fonts';
  style.textContent = brandFontRules();
  document.head.appendChild(style);
}
