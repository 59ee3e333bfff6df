export { FantasyStorage, parseStoredValue, readStoredJson } from './FantasyStorage';
export { FantasyStorageKeys } from './keys';
export {
  backgroundImageCode,
  cardScenarioCode,
  deepLink,
  fantasyCodes,
  playerStatusIcon,
  playerStatusObj,
  userScenarioCode,
} from './fantasyCodes';
export type { CardPlayerStatus } from './fantasyCodes';
