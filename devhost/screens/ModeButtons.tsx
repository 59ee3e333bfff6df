import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { FantasyButton } from '../../src/fantasy/core/kit';

/** A row of buttons that pick one mode of a dev screen; the picked one is filled. */
export function ModeButtons({
  names,
  selected,
  onSelect,
  style,
}: {
  names: string[];
  selected: number;
  onSelect: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <>
      {names.map((name, index) => (
        <FantasyButton
          key={name}
          title={name}
          gradientPrimary={index === selected}
          borderBtnPrimary={index !== selected}
          style={style}
          onPress={() => onSelect(index)}
        />
      ))}
    </>
  );
}
