/*
 * Reads the card values of the article theme and hands them to Foundation, which draws the surface
 * and reads the theme itself only for the background colour.
 */
import React, { type ReactNode } from 'react';
import { useArticleTheme } from '../useArticleTheme';
import { Foundation } from './Foundation';

/** Its children on a card surface with the theme's card values. */
export function Base({ children }: { children?: ReactNode }) {
  // Callers can't override these values: children are the only prop, so a card with another radius
  // or shadow uses Foundation directly.
  const card = useArticleTheme().layout.cards.base;
  return (
    <Foundation
      borderRadius={card.BORDER_RADIUS}
      borderWidth={card.BORDER_WIDTH}
      shadowRadius={card.SHADOW_RADIUS}
      shadowOffsetWidth={card.SHADOW_OFFSET_WIDTH}
      shadowOffsetHeight={card.SHADOW_OFFSET_HEIGHT}
      elevation={card.ELEVATION}
      shadowOpacity={card.SHADOW_OPACITY}>
      {children}
    </Foundation>
  );
}
