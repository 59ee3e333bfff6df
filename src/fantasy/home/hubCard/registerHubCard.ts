// Loaded at start-up only to register the hub card; the card's providers and container load when
// the host first mounts it.
import type { ComponentType } from 'react';
import { LogBox } from 'react-native';
import { Navigation, type ScreenOptions } from '../../../platform/host/Navigation';
import { HUB_CARD_GAME_ID } from './gameId';

export { HUB_CARD_GAME_ID };
export const HUB_CARD_SCREEN_NAME = `Games/${HUB_CARD_GAME_ID}/card`;
export const HUB_CARD_SCREEN_OPTIONS: ScreenOptions = {
  waitForRender: true,
  initialConfig: { hidden: true },
};

function hubCardScreen(): ComponentType<any> {
  return require('./LDHCardScreen').LDHCardScreen;
}

LogBox.ignoreAllLogs(true);

Navigation.registerScreen(HUB_CARD_SCREEN_NAME, hubCardScreen, HUB_CARD_SCREEN_OPTIONS);

/** The hub's cards of this game by game id: the same wrapped component the host mounts. */
export const LDHCards: { readonly zodurarida: ComponentType<any> } = {
  get zodurarida() {
    return hubCardScreen();
  },
};
