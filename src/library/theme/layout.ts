import { NavBarLayout } from './NavBarLayout';

export const layout = {
  margins: { XS: 4, S: 8, M: 12, L: 16, XL: 24 },
  /** A regular button's height, and the touch height every button reaches. */
  MINIMUM_TAPPABLE_AREA: 44,
  navBar: new NavBarLayout(false),
  cards: {
    base: {
      BORDER_RADIUS: 8,
      BORDER_WIDTH: 1,
      SHADOW_RADIUS: 4,
      SHADOW_OFFSET_WIDTH: 0,
      SHADOW_OFFSET_HEIGHT: 2,
      ELEVATION: 3,
      SHADOW_OPACITY: 0.2,
    },
  },
};

export type LayoutSet = typeof layout;
