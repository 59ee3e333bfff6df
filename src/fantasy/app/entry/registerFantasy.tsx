// Loaded at start-up only to register the game's screen: its root, providers and screens load
// when the host first mounts it.
import React, { Component, type ComponentType } from 'react';
import { Navigation, type ScreenOptions } from '../../../platform/host/Navigation';
import { withLudora } from '../../../shell/withLudora';
import { withGameAvailability } from '../../../shell/availability/withGameAvailability';
import type { GameScreenOptions } from '../../../shell/availability/types';
import '../../core/theme/FantasyTheme';

export const FANTASY_GAME_ID = 'zodurarida';
export const FANTASY_SCREEN_NAME = `Games/${FANTASY_GAME_ID}`;

export const FANTASY_GAME_SCREEN_OPTIONS: GameScreenOptions = {
  gameId: FANTASY_GAME_ID,
  screen: {
    background: ['#062480', '#062480'],
    titleFont: { fontFamily: 'Solvane-Bold' },
  },
  hideCloseButton: true,
};

export const FANTASY_REGISTRATION_OPTIONS: ScreenOptions = {
  waitForRender: true,
  initialConfig: { hidden: true },
};

let FantasyRootComponent: ComponentType<any> | null = null;

/** The game's screen as the host mounts it: the root, loaded on the first render. */
export class FantasyScreen extends Component<any> {
  static displayName = 'FantasyScreen';

  render() {
    if (!FantasyRootComponent) {
      FantasyRootComponent = require('../root/FantasyRoot').FantasyRoot as ComponentType<any>;
    }
    const Root = FantasyRootComponent;
    return <Root {...this.props} />;
  }
}

/** The gate outermost, the host wrapper inside it. */
export function fantasyScreenFactory(): ComponentType<any> {
  return withGameAvailability(withLudora(FantasyScreen), FANTASY_GAME_SCREEN_OPTIONS);
}

Navigation.registerScreen(FANTASY_SCREEN_NAME, fantasyScreenFactory, FANTASY_REGISTRATION_OPTIONS);
