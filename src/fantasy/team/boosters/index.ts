export { BoosterPanel, BOOSTER_SCREEN_NAME } from './BoosterPanel';
export type { BoosterPanelProps } from './BoosterPanel';
export { WildcardButton, LimitlessButton } from './BoosterButton';
export type { BoosterButtonProps } from './BoosterButton';
export { boosterFlags, refusalText } from './boosterRules';
export type { BoosterFlags, BoosterKind, BoosterState } from './boosterRules';
