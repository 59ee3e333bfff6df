import type { ComponentType } from 'react';
import type { NavigationService } from '../../platform/host/Navigation';
import { registerPollScreen } from '../registration/registerPollScreen';
import { POLL_COMPETITIONS, pollScreenNames } from '../screenNames';

type Registrar = Pick<NavigationService, 'registerScreen'>;

// Each card's unit loads when the host first mounts one of its names.
const gotwCard = (): ComponentType<any> => require('./GotwCard').GotwCard;
const potwCard = (): ComponentType<any> => require('./PotwCard').PotwCard;

export function registerGotwCard(navigation: Registrar, ..._unused: unknown[]): void {
  for (const competitionId of POLL_COMPETITIONS) {
    registerPollScreen(
      navigation,
      pollScreenNames('gotw', competitionId).card,
      competitionId,
      gotwCard,
    );
  }
}

export function registerPotwCard(navigation: Registrar, ..._unused: unknown[]): void {
  for (const competitionId of POLL_COMPETITIONS) {
    registerPollScreen(
      navigation,
      pollScreenNames('potw', competitionId).card,
      competitionId,
      potwCard,
    );
  }
}
