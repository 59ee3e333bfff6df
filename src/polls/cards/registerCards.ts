import type { ComponentType } from 'react';
import { registerInEveryCompetition, type Registrar } from '../registration/registerPollScreen';
import { pollScreenNames } from '../screenNames';

// The cards' containers come with the cards; until then each name shows an empty frame.
const gotwCard = (): ComponentType<any> =>
  require('../registration/EmptyPollScreen').EmptyPollScreen;
const potwCard = (): ComponentType<any> =>
  require('../registration/EmptyPollScreen').EmptyPollScreen;

export function registerGotwCard(navigation: Registrar, ..._unused: unknown[]): void {
  registerInEveryCompetition(navigation, id => pollScreenNames('gotw', id).card, gotwCard);
}

export function registerPotwCard(navigation: Registrar, ..._unused: unknown[]): void {
  registerInEveryCompetition(navigation, id => pollScreenNames('potw', id).card, potwCard);
}
