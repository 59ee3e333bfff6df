import { CompetitionProvider } from '../../shell/services/CompetitionProvider';
import { getThemeForCompetition } from './getThemeForCompetition';
import './pollFonts';

export { defaultTheme } from './defaultTheme';
export { zpaTheme } from './zpaTheme';
export { zpbTheme } from './zpbTheme';
export { zpcTheme } from './zpcTheme';
export { getThemeForCompetition } from './getThemeForCompetition';
export {
  getDeviceWidth,
  getDeviceHeight,
  wp,
  isLandscape,
  isIphoneX,
  getStatusBarHeight,
} from './deviceHelpers';
export { WinnerLabel } from './WinnerLabel';
export type * from './types';

/** The shared record with the configured competition made current, when this unit first loads. */
const theme = getThemeForCompetition(CompetitionProvider.getCompetitionId());

export default theme;
