import type { ComponentType } from 'react';
import type { NavigationService } from '../../platform/host/Navigation';
import { registerPollScreen } from '../registration/registerPollScreen';
import { POLL_COMPETITIONS, pollScreenNames } from '../screenNames';

type Registrar = Pick<NavigationService, 'registerScreen'>;

// The cards' containers come with the cards; until then each name shows an empty frame.
const gotwCard = (): ComponentType<any> =>
  require('../registration/EmptyPollScreen').EmptyPollScreen;
const potwCard = (): ComponentType<any> =>
  require('../registration/EmptyPollScreen').EmptyPollScreen;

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
