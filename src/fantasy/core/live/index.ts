export { withLiveScoring, BUST_AFTER_STATUS_CHANGE } from './withLiveScoring';
export type { LiveScoringProps, LiveScoringScreen } from './withLiveScoring';
export { getLiveMatch } from './getLiveMatch';
