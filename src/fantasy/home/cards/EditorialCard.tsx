import React, { memo } from 'react';
import { EditorialLibrary } from '../../../library/editorial';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { HomeCardFrame } from './HomeCardFrame';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The configured carousel props; none when the configuration has no record of them. */
export function editorialCardProps(): Record<string, unknown> {
  const props = FantasyConfig.AppConfig?.EditorialCardProps;
  return isRecord(props) ? props : {};
}

/** The hub's news carousel inside the home, with the configured props as they stand. */
function EditorialCardView() {
  // The editorial entry loads on the card's first drawing, so a home without it loads none of it.
  const { EditorialCarouselCard } = EditorialLibrary();
  return (
    <HomeCardFrame testID="editorial-card">
      <EditorialCarouselCard {...editorialCardProps()} />
    </HomeCardFrame>
  );
}

export const EditorialCard = memo(EditorialCardView);
