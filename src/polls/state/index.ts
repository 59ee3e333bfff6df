export * from './gameNames';
export * from './polls';
export {
  APP_STATE_FOREGROUND,
  APP_STATE_BACKGROUND,
  APP_STATE_INACTIVE,
  applyAppState,
  isInForeground,
} from './appState';
export {
  showLogin,
  hideLogin,
  loginActions,
  loginDisplayedCounter,
  LOGIN_SHOW,
  LOGIN_HIDE,
} from './login';
export type { LoginState } from './login';
export { createPollsMiddleware, STORY_TICK_MS } from './pollsMiddleware';
export { createPollStore, type PollStore, type PollStoreState } from './createPollStore';
export type { RandomSource } from './shuffle';
