// The poll registration unit: loading it creates the poll store; start-up then registers the
// twelve poll screens through it.
import { registerGotwBigAndBold, registerPotwBigAndBold } from './bigAndBold/registerBigAndBold';
import { registerGotwCard, registerPotwCard } from './cards/registerCards';
import type { Registrar } from './registration/registerPollScreen';
import { store } from './store';

export { store };

/** Registers the goal cards, the player cards, then the goal and the player game screens. */
export function registerScreens(navigation: Registrar, isLudora: boolean): void {
  registerGotwCard(navigation, store, isLudora);
  registerPotwCard(navigation, store, isLudora);
  registerGotwBigAndBold(navigation, store, isLudora);
  registerPotwBigAndBold(navigation, store, isLudora);
}
