// The poll registration unit: loading it creates the poll store; start-up then registers the
// twelve poll screens through it.
import type { NavigationService } from '../platform/host/Navigation';
import { registerGotwBigAndBold, registerPotwBigAndBold } from './bigAndBold/registerBigAndBold';
import { registerGotwCard, registerPotwCard } from './cards/registerCards';
import { store } from './store';

export { store };

type Registrar = Pick<NavigationService, 'registerScreen'>;

/** Registers the goal cards, the player cards, then the goal and the player game screens. */
export function registerScreens(navigation: Registrar, isLudora: boolean): void {
  registerGotwCard(navigation, store, isLudora);
  registerPotwCard(navigation, store, isLudora);
  registerGotwBigAndBold(navigation, store, isLudora);
  registerPotwBigAndBold(navigation, store, isLudora);
}
