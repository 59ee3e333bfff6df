export { ManageTeam, MY_TEAM_DELAYS, cardMatchdayOf, myTeamLayout } from './ManageTeam';
export type { ManageTeamNavigation, MyTeamLayout } from './ManageTeam';
export { MyTeamFooter, footerButtonOf } from './MyTeamFooter';
export type { MyTeamFooterProps } from './MyTeamFooter';
export { SubsSummary } from './SubsSummary';
export type { SubsSummaryProps } from './SubsSummary';
export { squadRefusalToast } from './squadRefusal';
