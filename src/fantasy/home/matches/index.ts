export { Matches } from './Matches';
export { MatchesHeader } from './MatchesHeader';
export type { MatchesHeaderProps } from './MatchesHeader';
export { FixturesController, MATCH_DETAILS_DELAY_MS } from './FixturesController';
export type { FixturesControllerProps } from './FixturesController';
export { UpcomingFixturesPopup, UPCOMING_FIXTURES_HEIGHT } from './UpcomingFixturesPopup';
export type {
  UpcomingFixturesBodyProps,
  UpcomingFixturesPopupHandle,
  UpcomingFixturesPopupProps,
} from './UpcomingFixturesPopup';
export { MatchdayPager, PAGE_BUILD_DELAY_MS } from './MatchdayPager';
export { MatchdayTabs, TAB_CENTRING_DELAY_MS } from './MatchdayTabs';
export { DeadlineBanner } from './DeadlineBanner';
export { ScrollShadow } from './ScrollShadow';
export { MatchRow, flagUrl } from './MatchRow';
export { getMatchCancelStatus } from './matchRowView';
export { MatchDetails, DETAILS_WAIT_MS } from './MatchDetails';
