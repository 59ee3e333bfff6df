export { NameYourTeam, NameYourTeamScreen } from './NameYourTeam';
export type { NameYourTeamProps, NameYourTeamNavigation } from './NameYourTeam';
export { TEAM_NAME_MAX, TEAM_NAME_MIN, nameAccepted, refusedNameMessage } from './nameCheck';
