import fs from 'fs';
import path from 'path';
import { BRAND_FONT_FALLBACK, BRAND_FONT_FAMILIES, brandFontRules } from '../brandFonts';

/** Font families named in the system's sources, as `fontFamily: '...'`. */
function familiesInSources(dir: string): Set<string> {
  const found = new Set<string>();
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__') {
        familiesInSources(full).forEach(family => found.add(family));
      }
    } else if (/\.tsx?$/.test(entry.name)) {
      const text = fs.readFileSync(full, 'utf8');
      // Only a quoted name directly after `fontFamily:` is found; a family held in a constant goes
      // unseen.
      for (const match of text.matchAll(/fontFamily:\s*['"]([^'"]+)['"]/g)) {
        found.add(match[1]);
      }
    }
  }
  return found;
}

// react-native-web resolves "System" itself, and the icon fonts have @font-face rules of their own.
const BROWSER_KNOWN = new Set(['System', 'Ionicons', 'Entypo']);

test('every family the system names has a sans-serif stand-in in the browser', () => {
  const missing = [...familiesInSources(path.join(__dirname, '../../src'))].filter(
    family => !BROWSER_KNOWN.has(family) && !BRAND_FONT_FAMILIES.includes(family),
  );
  expect(missing).toEqual([]);
});

test('each family becomes a face of the system sans-serif fonts, never a serif one', () => {
  const rules = brandFontRules().split('\n');
  expect(rules).toHaveLength(BRAND_FONT_FAMILIES.length);
  for (const rule of rules) {
    for (const face of BRAND_FONT_FALLBACK) {
      expect(rule).toContain(`local("${face}")`);
    }
    // The pattern also matches `local("sans-serif")`, since that name ends in `serif` before the
    // bracket.
    expect(rule).not.toMatch(/serif"\)|Times/);
  }
  expect(rules[0]).toMatch(
    /^@font-face \{ font-family: "Solvane-Bold"; src: local\("Helvetica Neue"\)/,
  );
});
