import { Navigation } from '../../../platform/host/Navigation';

export const EDITORIAL_CAROUSEL_CARD = 'EditorialCarouselCard';

/** The hub's news carousel; its items and their cache are not part of the library yet. */
export function EditorialCarouselCard(_props: Record<string, unknown>) {
  return null;
}

Navigation.registerScreen(EDITORIAL_CAROUSEL_CARD, () => EditorialCarouselCard);
