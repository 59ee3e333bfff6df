import React from 'react';
import { Navigation } from '../../platform/host/Navigation';
import { Button, type ButtonProps } from './Button';
import X_ICON from '../assets/general/x_icon.png';

/** The cross that closes a big-and-bold screen; an icon it is given is not used. */
export function ExitButton(props: Omit<ButtonProps, 'iconImage'> & Partial<ButtonProps>) {
  return <Button accessibilityLabel="Close" {...props} iconImage={X_ICON} />;
}

/** Leaves a big-and-bold screen: inside the hub the host closes the game, else the screen pops. */
export function exitGame(isLudora: boolean, closeGame: (() => void) | undefined): void {
  if (isLudora) {
    closeGame?.();
  } else {
    Navigation.pop();
  }
}
