// The placeholder screen is not exported here: its unit registers the screen when it loads, which
// the gate does the first time it needs it.
export { withGameAvailability } from './withGameAvailability';
export { MenuButton } from './MenuButton';
export type { MenuButtonProps } from './MenuButton';
export type { GameScreenLook, GameScreenOptions } from './types';
