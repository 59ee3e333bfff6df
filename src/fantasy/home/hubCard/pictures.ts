import cardBackground from './assets/cardBackground.png';
import cardGlow from './assets/cardGlow.png';
import cardShadow from './assets/cardShadow.png';

/** The hub card's packaged pictures: its background (also the offline placeholder), the loading
 * card's drop shadow and its edge glow. */
export const HUB_CARD_PICTURES = {
  background: cardBackground,
  shadow: cardShadow,
  glow: cardGlow,
} as const;
