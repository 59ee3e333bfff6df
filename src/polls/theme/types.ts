/*
 * Describes the theme in two layers: what each competition must supply, and what all of them
 * share. `PollTheme` joins the two into the record that screens read. Switching competition
 * overwrites the first layer and leaves the second as it is.
 */
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

/**
 * Template types expand these into token names: `primary${Four}` stands for primary01 to
 * primary04.
 */
type Four = '01' | '02' | '03' | '04';
type Three = '01' | '02' | '03';

/** The numbered tokens of a competition's palette. */
export type PaletteKey =
  | `primary${Four}`
  | `secondary${Four}`
  | `tertiary${Four}`
  | `accent${Three}`
  | `accentalt${Three}`
  | 'interaction'
  | 'interactioncompl'
  | `text${Four | '05'}`
  | `ui${Four | '05' | '06'}`
  | `data${Four}`
  | `support${Four | '05'}${'a' | 'b'}`
  | 'background'
  | `elevation${Three}`;

/**
 * Every numbered token is required. The optional one stays in the shared record once a competition
 * has set it, even after a switch to one without it.
 */
export type Palette = Record<PaletteKey, string> & { interactionhighcontrast?: string };

/** Colour pairs of a horizontal gradient, left to right. */
export type Gradient = [string, string];

/** Named colours that differ by competition. */
export interface CompetitionColors extends Palette {
  POTW_CARD_BACKGROUND: string;
  /**
   * The shared defaults hold a value for this too, but each competition's own replaces it.
   */
  COMPETITION_PRIMARY_COLOR: string;
  COUNTDOWN_BACKGROUND_COLOR: string;
  POTW_SPONSOR_HORIZONTAL_GRADIENT: Gradient;
  POLLS_DROPDOWN_BACKGROUND_COLOR: string;
  POLLS_DROPDOWN_TEXT_SELECTED_COLOR: string;
  KEBAB_MENU_TEXT_COLOR: string;
  KEBAB_MENU_TEXT_SELECTED_COLOR: string;
}

/** Named colours that every competition shares. */
export interface SharedColors {
  BACKGROUND_GREY: string;
  COUNTDOWN_BACKGROUND_DIGIT_COLOR: string;
  COUNTDOWN_TEXT_COLOR: string;
  GOTW_SPONSOR_HORIZONTAL_GRADIENT: Gradient;
  POLLS_DROPDOWN_TEXT_COLOR: string;
  KEBAB_MENU_BACKGROUND_COLOR: string;
  /** The colour as CSS colour text with the given opacity (0 to 1). */
  alpha: (colour: string, opacity: number) => string;
}

export interface CompetitionFonts {
  POTW_TITLE: string;
  POTW_BB_PLAYER_NAME: string;
  POTW_BB_STATS: string;
  COUNTDOWN_DIGIT_FONT: string;
}

export interface SharedFonts {
  SYSTEM_FONT: string;
  TITLE_LETTER_SPACING: number;
  BODY_LETTER_SPACING: number;
  SIZES: { TITLE: { BIG: number; MEDIUM: number }; BODY: number; CALL_TO_ACTION: number };
}

export interface CompetitionSponsors {
  gotwName: string;
  potwName: string;
  /**
   * Built from the lower-cased, URL-encoded sponsor name and the game, ending for example in
   * "-gotw.svg".
   */
  GOTW_IMAGE_URL: string;
  POTW_IMAGE_URL: string;
  /**
   * "exclusive_" followed by the lower-cased sponsor name.
   */
  GOTW_SECTION_BANNER_KEY: string;
  POTW_SECTION_BANNER_KEY: string;
}

export interface CompetitionAssets {
  LOGO: ImageSourcePropType;
  GOTW_BB_BG: ImageSourcePropType;
  POTW_BB_BG: ImageSourcePropType;
  GOTW_SECTION_TOOLBAR_CLOSE_ICON: ImageSourcePropType;
  POTW_SECTION_TOOLBAR_CLOSE_ICON: ImageSourcePropType;
  MATCHDAY_SELECTOR_ARROW_FORWARD: ImageSourcePropType;
  MATCHDAY_SELECTOR_ARROW_BACK: ImageSourcePropType;
  technical: {
    DISTANCE: ImageSourcePropType;
    RIGHT_FOOT: ImageSourcePropType;
    LEFT_FOOT: ImageSourcePropType;
    HEAD: ImageSourcePropType;
  };
}

export interface ThemeComponents {
  /**
   * Typed without props, so a label has to find its text and colours by itself.
   */
  WINNER_LABEL_POTW: ComponentType;
  WINNER_LABEL_GOTW: ComponentType;
}

/** What one competition's theme brings: it is made current in the shared record. */
export interface CompetitionTheme {
  fonts: CompetitionFonts;
  colors: CompetitionColors;
  sponsors: CompetitionSponsors;
  assets: CompetitionAssets;
  components: ThemeComponents;
}

export interface PollLayout {
  margins: { S: number; M: number; L: number; XL: number; XXL: number };
  /**
   * Fixed numbers, not measurements; `getDeviceWidth` and `getDeviceHeight` on the theme read the
   * real window.
   */
  DEVICE_WIDTH: number;
  DEVICE_HEIGHT: number;
  STATUS_BAR_HEIGHT: number;
  NAVBAR_HEIGHT_WITHOUT_STATUSBAR: number;
  /**
   * The two heights above added up: 20 + 44 = 64.
   */
  NAVBAR_HEIGHT: number;
  /**
   * Worked out at each call, so it follows rotation: 0 on an iPhone in landscape, where the
   * constant stays 20.
   */
  getStatusBarHeight: () => number;
}

/** The poll games' one shared theme record, with the competition made current last. */
export interface PollTheme {
  /**
   * `defaultTheme` is cast to this type, so the compiler does not notice a shared token that has
   * no value there. A token added here needs its value added by hand.
   */
  colors: CompetitionColors & SharedColors;
  fonts: CompetitionFonts & SharedFonts;
  layout: PollLayout;
  sponsors: CompetitionSponsors & { appBannerId: string };
  /**
   * Has no shared defaults; the first tier's theme fills it when the record is created.
   */
  assets: CompetitionAssets;
  components: ThemeComponents;
  touchable: { activeOpacity: number };
  backgroundNavbarAssetName: string | null;
  competitionName: string;
  analytics: { competitionScreenName: string };
  utils: Record<string, never>;
  navigation: Record<string, never>;
  getDeviceWidth: () => number;
  getDeviceHeight: () => number;
  wp: (percentage: number) => number;
}
