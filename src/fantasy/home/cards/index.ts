export { LiveCard } from './LiveCard';
export type { LiveCardProps } from './LiveCard';
export { TopPerformerCard } from './TopPerformerCard';
export type { TopPerformerCardProps } from './TopPerformerCard';
export { DreamTeamCard } from './DreamTeamCard';
export type { DreamTeamCardProps } from './DreamTeamCard';
export { MatchdayStatusCard } from './MatchdayStatusCard';
export type { MatchdayStatusCardProps } from './MatchdayStatusCard';
export { HomeCardFrame } from './HomeCardFrame';
export type {
  PlayerPress,
  PlayerPressRequest,
  TeamCardPress,
  TeamCardPressOptions,
} from './cardProps';
export { LeaguesCard } from './LeaguesCard';
export type { LeaguesCardProps } from './LeaguesCard';
export { LeagueListCard } from './LeagueListCard';
export type {
  LeagueCardItemPress,
  LeagueListCardProps,
  NavigateToLeagues,
} from './LeagueListCard';
export type { GamerCardLeague } from './leagueRules';
export { SeasonPointsCard } from './SeasonPointsCard';
export type { SeasonPointsCardProps } from './SeasonPointsCard';
export { EditorialCard } from './EditorialCard';
