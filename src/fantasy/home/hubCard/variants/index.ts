export {
  LDHCardCreateTeamLive,
  LDHCardPlayersInPlay,
  LDHCardPointsStatus,
  LDHCardSubs,
  LDHCardTopPerformers,
} from './liveCards';
export {
  LDHCardCreateTeam,
  LDHCardFixturesOut,
  LDHCardManageTeam,
  LDHCardSeasonOver,
  LDHCardSquadsIn,
} from './deadlineCards';
