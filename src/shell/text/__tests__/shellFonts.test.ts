import fs from 'fs';
import path from 'path';
import { SHELL_FONT_FAMILIES } from '../shellFonts';

/** Font families named in a folder's sources, as `fontFamily: '...'`, tests left out. */
function familiesIn(dir: string, found = new Set<string>()): Set<string> {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__') {
        familiesIn(full, found);
      }
    } else if (/\.tsx?$/.test(entry.name)) {
      for (const match of fs.readFileSync(full, 'utf8').matchAll(/fontFamily:\s*'([^']+)'/g)) {
        found.add(match[1]);
      }
    }
  }
  return found;
}

// Android's own families, named by getWeight for Android only; "System" react-native-web resolves.
const PLATFORM_FAMILIES = /^(System|sans-serif(-\w+)?)$/;

test("every brand family of the hub's screens gets a stand-in on the web", () => {
  const root = path.join(__dirname, '../../..');
  const named = [
    ...familiesIn(path.join(root, 'shell')),
    ...familiesIn(path.join(root, 'components')),
    // The fantasy game's placeholder title, given in its availability options.
    'Solvane-Bold',
  ];
  const missing = named.filter(
    family => !PLATFORM_FAMILIES.test(family) && !SHELL_FONT_FAMILIES.includes(family),
  );
  expect(missing).toEqual([]);
});
