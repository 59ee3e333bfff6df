import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseText, type BaseTextProps } from './BaseText';

export interface AutoSizeTextProps extends BaseTextProps {
  /** Accepted for callers that size a container around it; it plays no part here. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Accepted and ignored: the toolkit's shrink-to-fit measures the text itself. */
  parentWidth?: number;
}

/** A one-line text that shrinks its font to fit. */
export function AutoSizeText({
  contentContainerStyle: _contentContainerStyle,
  parentWidth: _parentWidth,
  adjustsFontSizeToFit = true,
  numberOfLines = 1,
  ...props
}: AutoSizeTextProps) {
  return (
    <BaseText
      {...props}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      numberOfLines={numberOfLines}
    />
  );
}
