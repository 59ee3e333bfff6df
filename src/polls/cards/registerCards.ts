/*
 * Registers the two cards with the host, one name per competition, and hands over a getter so that
 * each component is required only when asked for.
 */
import type { ComponentType } from 'react';
import { registerInEveryCompetition, type Registrar } from '../registration/registerPollScreen';
import { pollScreenNames } from '../screenNames';

// Each card's unit loads when the host first mounts one of its names.
const gotwCard = (): ComponentType<any> => require('./GotwCard').GotwCard;
const potwCard = (): ComponentType<any> => require('./PotwCard').PotwCard;

/**
 * Further arguments are accepted and ignored, so only the navigation matters to the result.
 */
export function registerGotwCard(navigation: Registrar, ..._unused: unknown[]): void {
  registerInEveryCompetition(navigation, id => pollScreenNames('gotw', id).card, gotwCard);
}

export function registerPotwCard(navigation: Registrar, ..._unused: unknown[]): void {
  registerInEveryCompetition(navigation, id => pollScreenNames('potw', id).card, potwCard);
}
