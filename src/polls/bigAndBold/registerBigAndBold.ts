/*
 * Registers the gotw and potw game screens under their name in every competition. Requires sit
 * inside functions, so registering loads neither the chooser module nor the screens.
 */
import type { ComponentType } from 'react';
import { registerInEveryCompetition, type Registrar } from '../registration/registerPollScreen';
import { pollScreenNames } from '../screenNames';

// Each game's chooser loads when the host first mounts one of its names.
function chooserOf(gameName: string, loadScreen: () => ComponentType<any>) {
  // Kept per game, so all competitions share one component; a new one per call would make React
  // remount the screen.
  let chooser: ComponentType<any> | undefined;
  return (): ComponentType<any> =>
    (chooser ??= require('./BigAndBoldChooser').createBigAndBoldChooser(gameName, loadScreen));
}
const gotwChooser = chooserOf(
  'gotw',
  () => require('../gotw/GotwBigAndBoldScreen').GotwBigAndBoldScreen,
);
const potwChooser = chooserOf('potw', () => require('../potw/PotwStoryScreen').PotwStoryScreen);

/**
 * Further arguments are accepted and ignored.
 */
export function registerGotwBigAndBold(navigation: Registrar, ..._unused: unknown[]): void {
  registerInEveryCompetition(navigation, id => pollScreenNames('gotw', id).game, gotwChooser);
}

export function registerPotwBigAndBold(navigation: Registrar, ..._unused: unknown[]): void {
  registerInEveryCompetition(navigation, id => pollScreenNames('potw', id).game, potwChooser);
}
