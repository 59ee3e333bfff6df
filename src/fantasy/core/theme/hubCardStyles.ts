import { StyleSheet } from 'react-native';
import { COLORS, FONT_FAMILIES } from './FantasyTheme';

/**
 * The styles of the fantasy game's cards inside the hub whose colour carries a state, and the
 * card heading. The card units add their frame and box styles beside these.
 */
export const hubCardStyles = StyleSheet.create({
  pointsBgYellow: { backgroundColor: '#ffcc01' },
  pointsBgRed: { backgroundColor: '#d91014' },
  pointsBgOrange: { backgroundColor: COLORS.WARNING },
  redBg: { backgroundColor: '#CB333B' },
  blueBg: { backgroundColor: '#00004B' },
  ghLiveCreateTeamStatus: { backgroundColor: COLORS.LIVE },
  ghPlayersCount: { backgroundColor: COLORS.LIVE },
  ghSubsMDPointWrp: { backgroundColor: COLORS.SECONDARY },
  momIconCircle: { backgroundColor: '#FFCD44' },
  primaryHeading: {
    fontFamily: FONT_FAMILIES.solvane,
    fontWeight: 'bold',
    fontSize: 18,
    letterSpacing: 3.86,
    color: COLORS.WHITE,
  },
});
