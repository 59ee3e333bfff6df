export { MatchdayStrip, FIRST_CENTRING_MS, stripNeedsDrawing } from './MatchdayStrip';
export type { MatchdayStripHandle, MatchdayStripProps } from './MatchdayStrip';
export { TeamStatusBar, statusBarNeedsDrawing } from './TeamStatusBar';
export type { TeamStatusBarProps } from './TeamStatusBar';
export { chipContent, centringOffset, gamedayRecordOf, sameSelection } from './matchdayChip';
export type { ChipContent, UserGamedays } from './matchdayChip';
export { statusBarLeft, deadlineText, HOLD_ON_SCENARIO } from './statusBarLeft';
export type { StatusLeft } from './statusBarLeft';
