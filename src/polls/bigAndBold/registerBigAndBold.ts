import type { ComponentType } from 'react';
import { registerInEveryCompetition, type Registrar } from '../registration/registerPollScreen';
import { pollScreenNames } from '../screenNames';

// The game screens' choosers come with the screens; until then each name shows an empty frame.
const gotwChooser = (): ComponentType<any> =>
  require('../registration/EmptyPollScreen').EmptyPollScreen;
const potwChooser = (): ComponentType<any> =>
  require('../registration/EmptyPollScreen').EmptyPollScreen;

export function registerGotwBigAndBold(navigation: Registrar, ..._unused: unknown[]): void {
  registerInEveryCompetition(navigation, id => pollScreenNames('gotw', id).game, gotwChooser);
}

export function registerPotwBigAndBold(navigation: Registrar, ..._unused: unknown[]): void {
  registerInEveryCompetition(navigation, id => pollScreenNames('potw', id).game, potwChooser);
}
