import React from 'react';
import { Pressable } from 'react-native';
import type { LayerBackdropProps } from './LayerBackdrop';

export type { LayerBackdropProps } from './LayerBackdrop';

/** In a browser the backdrop takes clicks only: out of the tab order and of the reading. */
export function LayerBackdrop({ onPress, style, testID }: LayerBackdropProps) {
  return <Pressable style={style} onPress={onPress} tabIndex={-1} aria-hidden testID={testID} />;
}
