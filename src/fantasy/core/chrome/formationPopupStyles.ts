import { Platform, StyleSheet } from 'react-native';
import { hasNotch } from '../../../platform/deviceShape';
import { moderateScale } from '../theme';

/**
 * What the screens and the formation button need of the formation pop-up that a screen places:
 * the one operation, called on the screen's reference, opens the sheet. Picking a formation goes
 * through the team data provider's `changeTeamDatFormation` with the screen's game mode.
 */
export interface FormationPopupHandle {
  handleFormationLayer: () => void;
}

export interface FormationPopupProps {
  navigation?: unknown;
  gameMode?: string;
}

const m = (size: number) => moderateScale(size, 0.4);
const android = Platform.OS === 'android';

export const formationPopupStyles = StyleSheet.create({
  sheet: {
    justifyContent: 'flex-end',
    margin: 0,
    width: '100%',
    backgroundColor: 'transparent',
  },
  panel: {
    position: 'absolute',
    left: android ? '-10%' : 0,
    width: android ? '120%' : '100%',
    top: 0,
    bottom: -12,
    paddingBottom: 24,
    backgroundColor: '#F1F3F8',
    borderTopWidth: 4,
    borderTopColor: '#D9DBE7',
    transform: [{ skewY: '-3.4deg' }],
  },
  shape: { position: 'absolute', top: m(15), left: m(15) },
  header: { paddingTop: m(32), marginTop: m(10) },
  button: { width: m(110), height: m(32) },
  formationBox: {
    width: m(92),
    height: '100%',
    paddingTop: m(40),
    paddingBottom: hasNotch() ? 35 : 20,
  },
  formationImage: { width: '100%', height: m(104) },
  tooltipArea: { height: m(40) },
  tooltip: {
    position: 'absolute',
    top: m(6),
    width: m(90),
    height: m(30),
    borderRadius: m(2),
    backgroundColor: '#FFFFFF',
  },
  tooltipArrow: {
    position: 'absolute',
    top: android ? m(29.45) : m(6) + m(30),
    zIndex: android ? 2 : undefined,
    width: 0,
    height: 0,
    borderLeftWidth: m(7) / 2,
    borderRightWidth: m(7) / 2,
    borderTopWidth: m(7),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#FFFFFF',
  },
  shadow: { borderRadius: m(15) },
});
