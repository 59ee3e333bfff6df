import ioniconsUrl from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf?url';
import entypoUrl from '@react-native-vector-icons/entypo/fonts/Entypo.ttf?url';

const FONT_URLS: Record<string, { family: string; url: string }> = {
  'Ionicons.ttf': { family: 'Ionicons', url: ioniconsUrl },
  'Entypo.ttf': { family: 'Entypo', url: entypoUrl },
};

const loaded = new Set<string>();

/**
 * Adds one of the app's icon fonts to the page and loads it at once, as a phone has it from the
 * start: a font left to its first use is fetched and set up while the screen that first draws an
 * icon waits. A font that fails to load leaves the icons blank, as a missing font does.
 */
export function loadIconFont(fileName: string): Promise<void> {
  const font = Object.hasOwn(FONT_URLS, fileName) ? FONT_URLS[fileName] : undefined;
  if (!font || loaded.has(fileName) || typeof document === 'undefined') {
    return Promise.resolve();
  }
  loaded.add(fileName);
  if (typeof FontFace === 'undefined' || !document.fonts) {
    const style = document.createElement('style');
    style.textContent = `@font-face { font-family: '${font.family}'; src: url(${font.url}) format('truetype'); }`;
    document.head.appendChild(style);
    return Promise.resolve();
  }
  const face = new FontFace(font.family, `url(${font.url}) format('truetype')`);
  // The set's own methods come with the DOM's iterable typings, which this build leaves out.
  (document.fonts as unknown as { add: (added: FontFace) => void }).add(face);
  return face.load().then(
    () => undefined,
    () => undefined,
  );
}
