/*
 * Holds the styles shared by the budget box, the player count and the Auto Complete button. The
 * sheet is built once when the module loads, so the platform, the small-screen flag and the scaled
 * sizes are settled then and don't follow a later change of dimensions. Conditional looks such as
 * disabled and budgetOver are separate entries, which must come later in a style array to win over
 * the base entry.
 */
import { Platform, StyleSheet } from 'react-native';
import { COLORS, FONT_FAMILIES, SIZES } from '../../core/theme/FantasyTheme';
import { IS_SMALL_SCREEN, moderateScale } from '../../core/theme/ResponsiveScale';

/**
 * Used for most spacing and box sizes. The circles take half of the same scaled size as their
 * radius, for example m(19) / 2 for a side of m(19), so they stay round at whatever scale applies.
 */
const m = (size: number) => moderateScale(size, 0.4);
/**
 * Moves the transfer icons and button down by a small scaled offset on Android; elsewhere the
 * offset is 0.
 */
const android = Platform.OS === 'android';

/** The widgets of the strip above the squad pitches, shared with the transfer boxes. */
export const squadWidgetStyles = StyleSheet.create({
  budgetMainWrp: {
    flex: 0.9,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: m(IS_SMALL_SCREEN ? 9 : 12),
  },
  rightBorder: {
    position: 'absolute',
    right: 0,
    top: '13%',
    height: '75%',
    width: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
  },
  title: { color: '#D9DBE7', fontSize: 11 },
  countText: {
    fontFamily: FONT_FAMILIES.solvaneBold,
    fontSize: SIZES.fontSize23,
    color: '#FFFFFF',
  },
  maxCount: {
    fontFamily: FONT_FAMILIES.solvaneBold,
    fontSize: SIZES.fontSize16,
    color: '#FFFFFF',
    top: -2,
  },
  countBox: { minWidth: m(65), justifyContent: 'center' },
  budgetWrp: { paddingLeft: m(12), justifyContent: 'center' },
  budgetTitle: { flexDirection: 'row', alignItems: 'center' },
  budgetAmount: { fontFamily: FONT_FAMILIES.solvaneBold, fontSize: 23, color: '#FFFFFF' },
  budgetOver: { color: '#FF3B3B' },
  budgetCircleStyle: {
    width: m(19),
    height: m(19),
    borderRadius: m(19) / 2,
    backgroundColor: COLORS.SECONDARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toolTipCircle: {
    width: m(11),
    height: m(11),
    borderRadius: m(11) / 2,
    marginLeft: m(4),
    backgroundColor: COLORS.SECONDARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clickAreaIncrease: { padding: m(6) },
  disabled: { opacity: 0.4 },
  btnWrp: {
    borderWidth: 1,
    borderRadius: 2,
    borderColor: COLORS.SECONDARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  autoCompleteBtn: { height: '100%', paddingHorizontal: m(8), marginLeft: 'auto' },
  acText: { lineHeight: m(13), letterSpacing: 0.3 },
  actionBtnText: { color: COLORS.SECONDARY, fontSize: 12, fontWeight: '600', textAlign: 'center' },
  iconSpacing: { marginBottom: m(3) },
  transferIcons: { top: android ? m(2) : 0 },
  transferBtn: { top: android ? m(1) : 0 },
  buttonStyle: { height: m(55), alignItems: 'center', justifyContent: 'center' },
  btnTextstyle: { fontSize: m(12), fontWeight: '600', color: COLORS.SECONDARY },
  btnOuterWrp: { height: m(40) },
  summaryStyle: { height: m(52) },
  cmnPadding: { paddingHorizontal: m(9) },
});
