/**
 * States of controls that the two platforms say in different words. On a phone a chosen entry
 * or a switched-on button is "selected", the one state the screen readers know; the browser has
 * no selected button or menu item, and takes the states below instead. Spread the result on the
 * control.
 */

/** A button that stays switched on or off (a booster in play, a player in the squad). */
export function pressedState(pressed: boolean | undefined): { 'aria-selected'?: boolean } {
  return { 'aria-selected': pressed };
}

/** The entry of a set that is the chosen one (a formation, a matchday, a score). */
export function chosenState(chosen: boolean | undefined): { 'aria-selected'?: boolean } {
  return { 'aria-selected': chosen };
}
