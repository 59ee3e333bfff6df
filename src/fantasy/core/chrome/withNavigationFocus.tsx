import React, { type ComponentType } from 'react';
import { useIsFocused, useNavigation } from '@react-navigation/native';

export interface FocusProps {
  isFocused?: boolean;
}

/** Hands a screen of the game's navigator whether it has focus, and its navigation object. */
export function withNavigationFocus<P extends FocusProps>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, 'isFocused'>> {
  function Focused(props: Omit<P, 'isFocused'>) {
    const isFocused = useIsFocused();
    const navigation = useNavigation();
    const own = props as Record<string, unknown>;
    return (
      <Screen {...(props as P)} navigation={own.navigation ?? navigation} isFocused={isFocused} />
    );
  }
  Focused.displayName = `withNavigationFocus(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Focused;
}
