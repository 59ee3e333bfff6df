export { OtherUserTeam } from './OtherUserTeam';
export type { OtherUserTeamParams } from './OtherUserTeam';
export { OtherUserTeamHeader } from './OtherUserTeamHeader';
export type { OtherUserTeamHeaderProps } from './OtherUserTeamHeader';
export { OtherUserBoosters, boosterLook, boosterTapText } from './OtherUserBoosters';
export type { BoosterLook, OtherUserBoostersProps } from './OtherUserBoosters';
export { firstMatchdayToShow, gamedayEntryOf, otherUserOf } from './otherUserRecords';
export type { OtherUser, OtherUserGamedays } from './otherUserRecords';
