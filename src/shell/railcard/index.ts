// Loaded at start-up only to register the screen; the screen itself loads when first mounted.
import { Navigation, type ScreenOptions } from '../../platform/host/Navigation';

export const RAILCARD_SCREEN_NAME = 'ludora/railcard';
export const RAILCARD_SCREEN_OPTIONS: ScreenOptions = {
  waitForRender: true,
  initialConfig: { hidden: true },
  backgroundColor: 'transparent',
};

Navigation.registerScreen(
  RAILCARD_SCREEN_NAME,
  () => require('./RailCardScreen').RailCardScreen,
  RAILCARD_SCREEN_OPTIONS,
);
