export { Leagues } from './Leagues';
export { Rules } from './Rules';
export { Settings } from './Settings';
export { leagueScreen } from './leagueScreen';
export type { LeagueInviteParams, LeagueScreenHandle } from './leagueScreen';
export { PrivateLeaguesBlock } from './PrivateLeaguesBlock';
export type { PrivateLeaguesBlockProps } from './PrivateLeaguesBlock';
export { NoPrivateLeaguesCard } from './NoPrivateLeaguesCard';
export { PrivateLeagueCard } from './PrivateLeagueCard';
export { LeagueMemberRow } from './LeagueMemberRow';
export { LevelBadge } from './LevelBadge';
export { leagueStyles } from './leagueStyles';
export { LeagueListSection, PublicLeaguesBlock, shownPublicLeagues } from './LeagueListSection';
export { LeagueListHeader } from './LeagueListHeader';
export { LeagueListRow } from './LeagueListRow';
export { CreateLeagueModal } from './CreateLeagueModal';
export { JoinLeagueModal } from './JoinLeagueModal';
export { LeagueInviteModal } from './LeagueInviteModal';
export type { AchievementPayload, LeagueInviteModalProps } from './LeagueInviteModal';
export { PreviousSeasonLeagues } from './PreviousSeasonLeagues';
export { PublicClubLeagueBox } from './PublicClubLeagueBox';
export type {
  LeaderboardObj,
  LeagueMember,
  PrivateLeagueRecord,
  PublicLeagueRecord,
  ShareOrigin,
} from './records';
