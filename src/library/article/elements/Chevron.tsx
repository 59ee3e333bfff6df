/*
 * Draws a single arrow glyph whose direction is the caller's to decide, as it keeps no state. It
 * is hidden from assistive technology, so the control around it has to carry the name and the
 * expanded state.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { useArticleTheme } from '../useArticleTheme';

export interface ChevronProps {
  directionUp: boolean;
  style?: StyleProp<TextStyle>;
}

/** An up or down arrow; the caller's style wins over the default size and colour. */
export function Chevron({ directionUp, style }: ChevronProps) {
  const theme = useArticleTheme();
  return (
    <Ionicons
      name={directionUp ? 'chevron-up' : 'chevron-down'}
      aria-hidden
      testID={directionUp ? 'chevron-up' : 'chevron-down'}
      style={[
        {
          fontSize: theme.fonts.sizes.XL,
          color: theme.colors.LIGHT_GREY,
          paddingHorizontal: 4,
          paddingTop: 1,
        },
        style,
      ]}
    />
  );
}
