import { LudoraModule } from '../../platform/host/LudoraModule';
import { deepMergeInto, type TranslationTree } from './deepMerge';
import { sharedI18n } from './sharedI18n';

const ORDER = ['de', 'en', 'es', 'fr', 'it', 'pt', 'ru'];

/**
 * Merges one component's text tables into the shared translations (under `scope` when given) and
 * hands back the translation library. The current language becomes the host's configured one.
 */
export function getI18n(scope: string | undefined, tables: Record<string, TranslationTree>) {
  const language = LudoraModule.config?.language;
  if (language) {
    sharedI18n.locale = language;
  }
  sharedI18n.enableFallback = true;
  const shared = sharedI18n.translations as Record<string, TranslationTree>;
  for (const code of ORDER) {
    shared[code] = shared[code] ?? {};
    const table = tables[code] ?? tables[`${code}-${code.toUpperCase()}`] ?? {};
    deepMergeInto(shared[code], scope ? { [scope]: table } : table);
  }
  sharedI18n.store({});
  return sharedI18n;
}
