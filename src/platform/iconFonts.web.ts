import ioniconsUrl from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf?url';
import entypoUrl from '@react-native-vector-icons/entypo/fonts/Entypo.ttf?url';

const FONT_URLS: Record<string, { family: string; url: string }> = {
  'Ionicons.ttf': { family: 'Ionicons', url: ioniconsUrl },
  'Entypo.ttf': { family: 'Entypo', url: entypoUrl },
};

const loaded = new Set<string>();

/** Adds the @font-face rule of one of the app's icon fonts to the page. */
export function loadIconFont(fileName: string): Promise<void> {
  const font = FONT_URLS[fileName];
  if (!font || loaded.has(fileName) || typeof document === 'undefined') {
    return Promise.resolve();
  }
  loaded.add(fileName);
  const style = document.createElement('style');
  style.textContent = `@font-face { font-family: '${font.family}'; src: url(${font.url}) format('truetype'); }`;
  document.head.appendChild(style);
  return Promise.resolve();
}
