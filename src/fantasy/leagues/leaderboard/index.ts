export {
  Leaderboard,
  LOAD_MORE_LOCK_MS,
  boardTypeOf,
  isBoardMode,
  laterPageRows,
} from './Leaderboard';
export type { LeaderboardEntry, LeaderboardScreenProps } from './Leaderboard';
export { LeaderboardHeader, memberLine } from './LeaderboardHeader';
export { LeaderboardRow, scoreText } from './LeaderboardRow';
export { LeaderboardSelector } from './LeaderboardSelector';
export { LeaderboardTableHeader } from './LeaderboardTableHeader';
export { LeagueInvitePanel } from './LeagueInvitePanel';
export { leaderboardPeriods, periodColumns } from './periods';
export type { LeaderboardColumns, LeaderboardPeriod } from './periods';
