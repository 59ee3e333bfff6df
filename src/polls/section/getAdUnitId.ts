import { I18nService } from '../../shell/i18n/I18nService';
import { pollSettings } from '../../settings';

// A Map: the language comes from the host.
const LANGUAGE_WORDS = new Map<string, string>([
  ['fr', 'french'],
  ['de', 'german'],
  ['es', 'spanish'],
  ['pt', 'portuguese'],
  ['it', 'italian'],
  ['ru', 'russian'],
]);

/** The display-ad unit path of a section banner, in the hub's language (English otherwise). */
export function getAdUnitId(appBannerId: string, screenKey: string): string {
  const word = LANGUAGE_WORDS.get(I18nService.getApiLocale()) ?? 'english';
  return `/${pollSettings.displayAdNetworkCode}/${appBannerId}.${word}/${screenKey}`;
}
