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
export {
  isSilenced,
  ODD_TEAM_NAMES,
  PROFANE_TEAM_NAMES,
  TEAM_NAME_PROFANE,
  setSilenced,
  TEAM_NAME_UNKNOWN_CODE,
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
  setMatchdayPhase,
  startLiveMatchday,
} from './live';
export type { LiveMatchdayPhase } from './live';
export { resetTournament, setTournamentOver } from './tournament';
export {
  BOOSTER_STATES,
  currentMatchdayId,
  fantasyState,
  MATCHDAY_PHASES,
  onFantasyState,
  PLAYING_MATCHDAY,
  SEASON_STATES,
  setFantasyState,
  tournamentCode,
  userCode,
} from './fantasyState';
export type { BoosterState, FantasyState, MatchdayPhase, SeasonState } from './fantasyState';
export { matchdaysNow, playersNow } from './fixturesNow';
export { placeSeasonAround } from './seasonCalendar';
export * from './fixtures';
export { liveMatches, playerDetailCase, playerDetailOf, pointsOf, STAT_KEYS } from './playerDetail';
export type { PlayerDetailCase } from './playerDetail';
