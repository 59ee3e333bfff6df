import { librarySettings } from '../../settings';
import { TranslationService } from '../services/TranslationService';

const LANGUAGE_NAMES: ReadonlyMap<string, string> = new Map([
  ['fr', 'french'],
  ['de', 'german'],
  ['es', 'spanish'],
  ['pt', 'portuguese'],
  ['it', 'italian'],
  ['ru', 'russian'],
  ['ja', 'japanese'],
]);

/** The ad unit paths the ad server expects: network, banner id and language, screen. */
export const AdUnitIdProvider = {
  getAdUnitId(bannerId: string, screenKey: string): string {
    const language = LANGUAGE_NAMES.get(TranslationService.getLocale()) ?? 'english';
    return `/${librarySettings.adNetworkCode}/${bannerId}.${language}/${screenKey}`;
  },
};
