import type { ComponentType } from 'react';
import type { NavigationService } from '../../platform/host/Navigation';
import { registerPollScreen } from '../registration/registerPollScreen';
import { POLL_COMPETITIONS, pollScreenNames } from '../screenNames';

type Registrar = Pick<NavigationService, 'registerScreen'>;

// Each game's chooser loads when the host first mounts one of its names.
let gotwGame: ComponentType<any> | undefined;
const gotwChooser = (): ComponentType<any> => {
  gotwGame ??= require('./BigAndBoldChooser').createBigAndBoldChooser(
    'gotw',
    () => require('../gotw/GotwBigAndBoldScreen').GotwBigAndBoldScreen,
  );
  return gotwGame!;
};
// The player game's screen is not part of the app yet: its names show an empty frame.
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
