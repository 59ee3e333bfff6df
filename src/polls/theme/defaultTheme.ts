import { alpha } from './alpha';
import { getDeviceHeight, getDeviceWidth, getStatusBarHeight, wp } from './deviceHelpers';
import { mergeThemeInto } from './mergeThemeInto';
import type { PollTheme } from './types';
import { zpaTheme } from './zpaTheme';

// Tokens no competition sets; a competition's theme is laid over them when it is made current.
const shared = {
  colors: {
    BACKGROUND_GREY: '#e6e7e7',
    COMPETITION_PRIMARY_COLOR: '#ff99fb',
    COUNTDOWN_BACKGROUND_DIGIT_COLOR: 'rgba(255, 255, 255, 0.4)',
    COUNTDOWN_TEXT_COLOR: '#FFF',
    GOTW_SPONSOR_HORIZONTAL_GRADIENT: ['#007F29', '#007F29'],
    POLLS_DROPDOWN_TEXT_COLOR: '#FFF',
    KEBAB_MENU_BACKGROUND_COLOR: '#fff',
    alpha,
  },
  fonts: {
    SYSTEM_FONT: 'System',
    TITLE_LETTER_SPACING: 0,
    BODY_LETTER_SPACING: 0,
    SIZES: { TITLE: { BIG: 40, MEDIUM: 16 }, BODY: 12, CALL_TO_ACTION: 14 },
  },
  layout: {
    margins: { S: 5, M: 10, L: 15, XL: 20, XXL: 40 },
    DEVICE_WIDTH: 414,
    DEVICE_HEIGHT: 736,
    STATUS_BAR_HEIGHT: 20,
    NAVBAR_HEIGHT_WITHOUT_STATUSBAR: 44,
    NAVBAR_HEIGHT: 64,
    getStatusBarHeight,
  },
  sponsors: { appBannerId: 'zpa' },
  touchable: { activeOpacity: 0.8 },
  backgroundNavbarAssetName: null,
  competitionName: '',
  analytics: { competitionScreenName: '' },
  utils: {},
  navigation: {},
  getDeviceWidth,
  getDeviceHeight,
  wp,
};

/**
 * The poll games' one theme record. It starts with the first tier's values so that every token
 * has one; `getThemeForCompetition` makes the asked competition current in it, in place.
 */
export const defaultTheme = mergeThemeInto(shared, zpaTheme) as unknown as PollTheme;
