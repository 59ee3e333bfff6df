import type { ComponentType } from 'react';
import type { NavigationService } from '../../platform/host/Navigation';
import { POLL_COMPETITIONS } from '../screenNames';

type Wrappers = typeof import('../../shell/withLudora') & typeof import('../root/PollGameRoot');

export type Registrar = Pick<NavigationService, 'registerScreen'>;

/**
 * Registers one poll name: `withLudora` around the poll root, with the name's competition id,
 * around the screen. The screen's unit loads when the host first mounts the name.
 */
export function registerPollScreen(
  navigation: Registrar,
  name: string,
  competitionId: string,
  loadScreen: () => ComponentType<any>,
): void {
  let wrapped: ComponentType<any> | undefined;
  navigation.registerScreen(name, () => {
    if (!wrapped) {
      // Loaded at the first mount: start-up only registers.
      const { withLudora }: Wrappers = require('../../shell/withLudora');
      const { PollGameRoot }: Wrappers = require('../root/PollGameRoot');
      wrapped = withLudora(PollGameRoot(loadScreen(), competitionId) as ComponentType<any>);
    }
    return wrapped;
  });
}

/** Registers one screen under its name in each of the three competitions, in their order. */
export function registerInEveryCompetition(
  navigation: Registrar,
  nameIn: (competitionId: string) => string,
  loadScreen: () => ComponentType<any>,
): void {
  for (const competitionId of POLL_COMPETITIONS) {
    registerPollScreen(navigation, nameIn(competitionId), competitionId, loadScreen);
  }
}
