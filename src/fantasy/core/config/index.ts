export { FantasyConfig } from './FantasyConfig';
export type {
  FantasyConfigObject,
  FantasyRuntime,
  PlayerPositions,
  PlayerStatusEntry,
  SkillEntry,
} from './FantasyConfig';
export type { AppConfig, AppConfigDocument, PostErrorStatusTable } from './AppConfig';
export {
  apiVersion,
  appConfigNumber,
  appConfigText,
  AppConfigNumberDefaults,
  AppConfigTextDefaults,
} from './AppConfig';
export {
  appConfigAddress,
  cardConfigAddress,
  CardConfigApiURL,
  ConfigApiURL,
  configUrlFor,
  environmentSuffix,
} from './configUrl';
export {
  FALLBACK_ERROR_KEY,
  FALLBACK_ERROR_TEXT,
  postErrorMessage,
  postErrorStatusKey,
} from './postErrorStatus';
