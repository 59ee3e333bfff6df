export { Summary, SummaryScreen } from './Summary';
export type { SummaryProps, SummaryNavigation } from './Summary';
export { saveTeamBody, phaseOfMatchday } from './saveTeamBody';
export { isSaveTeamInProgress } from './saveTeamFlag';
