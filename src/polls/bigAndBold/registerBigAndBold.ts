import type { ComponentType } from 'react';
import { registerInEveryCompetition, type Registrar } from '../registration/registerPollScreen';
import { pollScreenNames } from '../screenNames';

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
  registerInEveryCompetition(navigation, id => pollScreenNames('gotw', id).game, gotwChooser);
}

export function registerPotwBigAndBold(navigation: Registrar, ..._unused: unknown[]): void {
  registerInEveryCompetition(navigation, id => pollScreenNames('potw', id).game, potwChooser);
}
