import cardBackground from './assets/cardBackground.png';
import cardGlow from './assets/cardGlow.png';
import cardShadow from './assets/cardShadow.png';
import jerseyPlaceholder from '../../core/kit/assets/jerseyPlaceholder.png';
import statusEmblem from './assets/statusEmblem.png';

/** The hub card's packaged pictures: its background (also the offline placeholder), the loading
 * card's drop shadow and its edge glow, the emblem behind the status strip and the jersey shown
 * offline in place of the substitution jerseys. */
export const HUB_CARD_PICTURES = {
  background: cardBackground,
  shadow: cardShadow,
  glow: cardGlow,
  emblem: statusEmblem,
  jersey: jerseyPlaceholder,
} as const;
