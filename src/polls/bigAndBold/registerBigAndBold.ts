import type { ComponentType } from 'react';
import type { NavigationService } from '../../platform/host/Navigation';
import { registerPollScreen } from '../registration/registerPollScreen';
import { POLL_COMPETITIONS, pollScreenNames } from '../screenNames';

type Registrar = Pick<NavigationService, 'registerScreen'>;

// The game screens' choosers come with the screens; until then each name shows an empty frame.
const gotwChooser = (): ComponentType<any> =>
  require('../registration/EmptyPollScreen').EmptyPollScreen;
const potwChooser = (): ComponentType<any> =>
  require('../registration/EmptyPollScreen').EmptyPollScreen;

export function registerGotwBigAndBold(navigation: Registrar, ..._unused: unknown[]): void {
  for (const competitionId of POLL_COMPETITIONS) {
    registerPollScreen(
      navigation,
      pollScreenNames('gotw', competitionId).game,
      competitionId,
      gotwChooser,
    );
  }
}

export function registerPotwBigAndBold(navigation: Registrar, ..._unused: unknown[]): void {
  for (const competitionId of POLL_COMPETITIONS) {
    registerPollScreen(
      navigation,
      pollScreenNames('potw', competitionId).game,
      competitionId,
      potwChooser,
    );
  }
}
