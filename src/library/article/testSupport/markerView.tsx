import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';

/**
 * A stand-in element view that shows its name and props as text, so that a test can read which
 * view an element was handed to, and with what.
 */
export function markerView(name: string) {
  return function MarkerView({ children, ...props }: { children?: ReactNode }) {
    return (
      <View testID={`marker-${name}`}>
        <Text>{`${name} ${JSON.stringify(props)}`}</Text>
        {children}
      </View>
    );
  };
}
