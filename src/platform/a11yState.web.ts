/**
 * In a browser a button has no selected state and a menu item no state at all: a switched-on
 * button is pressed, and the chosen entry of a set is its current one (allowed on every role).
 */

export function pressedState(pressed: boolean | undefined): object {
  return { 'aria-pressed': pressed };
}

export function chosenState(chosen: boolean | undefined): object {
  return { 'aria-current': chosen ? 'true' : undefined };
}
