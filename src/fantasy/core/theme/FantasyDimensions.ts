import { Platform } from 'react-native';
import { hasNotch, statusBarHeight } from '../../../platform/deviceShape';
import { SCREENHEIGHT } from './ResponsiveScale';
import { isZPAApp } from './zpaApp';

/**
 * The split of the pitch screens' height between the header area (22 %) and the pitch (78 %).
 * Worked out once, when the root first renders its navigator: the root has set `isZPAApp` by then.
 */
const notched = hasNotch();

function topInset(): number {
  if (Platform.OS === 'ios') {
    return notched ? 44 : 20;
  }
  // Inside the competition's own app the host draws the status bar over its own header.
  return isZPAApp() ? 0 : statusBarHeight();
}

// The header's allowance for the top bar does not look at `isZPAApp`: only the notch counts.
function topBarAllowance(): number {
  if (notched) {
    return 44;
  }
  return Platform.OS === 'android' ? statusBarHeight() : 20;
}

const S = SCREENHEIGHT;
const N = topInset();
const H = 0.22 * S - topBarAllowance();

export const zpf_notchStyle = N;
export const zpf_headerWrpCalc = H;
export const zpf_navbarHeight = 0.375 * H;
export const zpf_heraderContentHeight = 0.4 * H;
export const zpf_budgetBoxHeight = 0.45 * H;
export const zpf_budgetBoxStyle = 0.57 * H + N;
export const zpf_budgetBoxStyleTransfer = 0.455 * H + N;
export const zpf_budgetBoxStickyStyle = N;
export const zpf_progressBarHeight = 0.2 * H;
export const zpf_notificationHeight = 0.3 * H;
export const zpf_jerseyWidth = 0.0545 * S;
export const zpf_jerseyHeight = 0.0545 * S;
export const zpf_substitutionBg = 0.07 * S;
export const zpf_pitchWrpCalc = 0.78 * S;
export const zpf_header = 0.22;
export const zpf_pitchWrpHeight = 0.78;
export const zpf_calHeight = 22;
export const zpf_pitchHeight = 78;

export const FantasyDimensions = {
  zpf_notchStyle,
  zpf_headerWrpCalc,
  zpf_navbarHeight,
  zpf_heraderContentHeight,
  zpf_budgetBoxHeight,
  zpf_budgetBoxStyle,
  zpf_budgetBoxStyleTransfer,
  zpf_budgetBoxStickyStyle,
  zpf_progressBarHeight,
  zpf_notificationHeight,
  zpf_jerseyWidth,
  zpf_jerseyHeight,
  zpf_substitutionBg,
  zpf_pitchWrpCalc,
  zpf_header,
  zpf_pitchWrpHeight,
  zpf_calHeight,
  zpf_pitchHeight,
};
