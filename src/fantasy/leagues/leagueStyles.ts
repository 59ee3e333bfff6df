/*
 * Gathers the sizes and colours of the league views into one sheet, worked out once when the
 * module loads, so a later change of window size does not reach them. Most lengths pass through
 * `s`, and some then through `narrow`, which picks between two already scaled values. Lengths
 * written as bare numbers, such as the 45 square avatar or the 65 minimum height of a list row,
 * stay the same on every phone. Round badges take width, height and half their radius from the
 * same scaled number, so all three must change together.
 */
import { Platform, StyleSheet } from 'react-native';
import { COLORS } from '../core/theme/FantasyTheme';
import { IS_SMALL_SCREEN, moderateScale } from '../core/theme/ResponsiveScale';

/**
 * The second argument is fixed at 0.4 here, so changing it rescales every length that goes through
 * `s` at once and leaves the bare numbers and percentages alone.
 */
const s = (size: number) => moderateScale(size, 0.4);
// Narrow phones get tighter paddings and smaller texts.
const narrow = <T>(small: T, regular: T): T => (IS_SMALL_SCREEN ? small : regular);

/**
 * Colours both the rising trend badge and the "copied" badge of the invite sheet, so a new value
 * shows in both places.
 */
export const TREND_UP = '#19C201';
export const TREND_DOWN = '#FF3B3B';
/**
 * The 0.7 alpha lets the background show through the card, so the colour seen depends on what lies
 * behind it.
 */
export const LEAGUE_GROUND = 'rgba(0, 0, 75, 0.7)';
/**
 * Shared by the bottom borders of member rows and list rows, which keeps the two kinds of list
 * alike.
 */
export const ROW_DIVIDER = 'rgba(255, 255, 255, 0.15)';
export const LIGHT_GREY = '#D9DBE7';
export const MUTED_GREY = '#C1C2D5';
export const NO_MEMBERS_ORANGE = '#FF9933';
/**
 * Fills the slanted ground of the sheets. The skew of 3.4 degrees moves the edges by about 0.059
 * of the width: on a ground 400 wide, one side ends about 12 higher and the other 12 lower than
 * the middle. The ground therefore reaches 40 below its panel, so that the slanted lower edge
 * leaves no gap. On Android it is also 120% wide and starts at -10%, which puts a tenth past each
 * side.
 */
export const SHEET_GROUND = '#F1F3F8';

/** The style sheet the league cards, lists, rows and sheets share. */
export const leagueStyles = StyleSheet.create({
  // A card standing in for the private leagues (none yet, or a failed load) and its text.
  standInCard: { backgroundColor: LEAGUE_GROUND, borderRadius: s(2), padding: s(16) },
  standInText: { marginTop: s(8), marginBottom: s(16) },

  // Trend badges of member rows and league list rows.
  trendBadge: {
    width: s(14),
    height: s(14),
    borderRadius: s(14) / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: s(4),
  },
  trendGlyph: { fontSize: s(9), color: COLORS.WHITE },
  trendUp: { backgroundColor: TREND_UP },
  trendDown: { backgroundColor: TREND_DOWN },

  // Member rows of a private league card.
  memberRow: {
    height: s(65),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: narrow(s(10), s(16)),
    borderBottomWidth: 1,
    borderBottomColor: ROW_DIVIDER,
  },
  rankBlock: { minWidth: s(40), flexDirection: 'row', alignItems: 'center' },
  rankBlockZpa: { marginRight: s(10) },
  rankText: { maxWidth: s(70) },
  avatar: { width: 45, height: 45, marginRight: s(10) },
  names: { flex: 1, marginRight: s(8) },
  points: { width: '20%', alignItems: 'flex-end' },

  // Compact league list rows.
  listRow: {
    minHeight: 65,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: narrow(s(10), s(16)),
    paddingVertical: s(8),
  },
  listDivider: { borderBottomWidth: 1, borderBottomColor: ROW_DIVIDER },
  typeColumn: { width: '15%', alignItems: 'flex-start', justifyContent: 'center' },
  crest: { width: 25, height: 25 },
  listName: { flex: 1, marginRight: s(8) },
  rankColumn: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  arrow: { marginLeft: s(10), transform: [{ rotate: '180deg' }] },
  listHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: narrow(s(10), s(16)),
    paddingTop: s(14),
    paddingBottom: s(6),
  },

  // The "copied" confirmation of the invite sheet.
  copiedBadge: {
    width: s(16),
    height: s(16),
    borderRadius: s(16) / 2,
    backgroundColor: TREND_UP,
    alignItems: 'center',
    justifyContent: 'center',
  },

  // The create, join and invite sheets.
  sheetModal: { flex: 1, justifyContent: 'flex-end' },
  sheetPanel: { width: '100%', paddingTop: s(36), paddingBottom: s(34) },
  sheetGround: {
    position: 'absolute',
    top: 0,
    bottom: -40,
    left: Platform.OS === 'android' ? '-10%' : 0,
    width: Platform.OS === 'android' ? '120%' : '100%',
    backgroundColor: SHEET_GROUND,
    borderTopWidth: 4,
    borderTopColor: LIGHT_GREY,
    overflow: 'hidden',
    transform: [{ skewY: '-3.4deg' }],
  },
  sheetShape: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  sheetContent: { paddingHorizontal: narrow(s(16), s(24)) },
  sheetClose: { position: 'absolute', top: s(6), right: s(10), padding: s(12), zIndex: 1 },
  input: {
    height: s(45),
    fontSize: narrow(s(18), s(20)),
    color: COLORS.FANTASY_SECONDARY_FONT_COLOR,
    borderBottomWidth: 1,
    borderBottomColor: '#9192B3',
    paddingVertical: 0,
  },
  counter: { alignSelf: 'flex-end', marginTop: s(4), color: COLORS.PURPLE_MEDIUM },
  linkField: {
    flexDirection: 'row',
    alignItems: 'center',
    height: s(48),
    backgroundColor: COLORS.WHITE,
    paddingLeft: s(12),
    marginTop: s(12),
    marginBottom: s(16),
  },
  linkText: { flex: 1 },
  linkFade: { position: 'absolute', top: 0, bottom: 0, right: s(40), width: s(40) },
  linkGlyph: { width: s(40), alignItems: 'center', justifyContent: 'center' },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.FANTASY_PRIMARY_COLOR,
    marginTop: s(12),
  },
  codeGlyph: { marginLeft: s(12) },
});
