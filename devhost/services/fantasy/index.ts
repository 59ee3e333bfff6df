export {
  FANTASY_CONFIG_SERVICE,
  FANTASY_FEEDS_SERVICE,
  fantasyHandlers,
  fantasyReply,
  setHeartbeat,
  setServedPlayers,
} from './handlers';
export { FANTASY_GAMEPLAY_SERVICE, FANTASY_LIVE_SERVICE } from './names';
export {
  ACCOUNTS_WITH_TEAM,
  GAMEPLAY_OPERATIONS,
  guidOf,
  receivedRequests,
  resetGameplay,
  RET_VAL,
  setMatchdayState,
  setRefusal,
  TAKEN_TEAM_NAMES,
  TEAM_NAME_TAKEN,
} from './gameplayState';
export type { GameplayOperation } from './gameplayState';
export {
  endLiveMatchday,
  heartbeatValue,
  liveMatchdayPhase,
  onLiveMatchdayPhase,
  POLLS_TO_END,
  POLLS_TO_FULL_TIME,
  resetLive,
  startLiveMatchday,
} from './live';
export type { LiveMatchdayPhase } from './live';
export { resetTournament, setTournamentOver } from './tournament';
export * from './fixtures';
export { liveMatches, playerDetailCase, playerDetailOf, pointsOf, STAT_KEYS } from './playerDetail';
export type { PlayerDetailCase } from './playerDetail';
