import React, { type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { useArticleTheme } from './useArticleTheme';

export interface SpacerProps {
  children?: ReactNode;
  /** A heading's spacing: a little room above, none below. */
  titleLike?: boolean;
}

export type SpacerComponent = ComponentType<SpacerProps>;

/** The side room of text-like elements, and the room between them. */
export function DefaultSpacer({ children, titleLike = false }: SpacerProps) {
  const { margins } = useArticleTheme().layout;
  return (
    <View
      style={{
        paddingHorizontal: margins.XL,
        paddingTop: titleLike ? margins.XS : 0,
        paddingBottom: titleLike ? 0 : margins.L,
      }}>
      {children}
    </View>
  );
}
