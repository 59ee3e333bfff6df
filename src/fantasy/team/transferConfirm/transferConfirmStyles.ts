import { StyleSheet } from 'react-native';
import { COLORS } from '../../core/theme/FantasyTheme';
import { moderateScale } from '../../core/theme/ResponsiveScale';

/** Row height of the transfer list, its closing empty row included. */
export const TRANSFER_ROW_HEIGHT = 50;
/** The jersey box of a list row: the picture is drawn whole inside it. */
export const LIST_JERSEY_SIZE = 28;

/** The sheet the transfer-confirm screen shares with its summary table and transfer list. */
export const transferConfirmStyles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: moderateScale(90, 0.4) },
  section: { paddingHorizontal: 16, marginTop: 16 },
  deadlineRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginTop: 8,
  },
  deadlineText: { marginLeft: 8, flexShrink: 1 },
  sectionTitle: { marginBottom: 8 },
  card: { backgroundColor: COLORS.WHITE, borderRadius: 2, paddingHorizontal: 12 },
  summaryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.GRAY_BORDER,
  },
  summaryRowLast: { borderBottomWidth: 0 },
  summaryLabel: { width: '60%' },
  summaryValue: { width: '40%', alignItems: 'flex-end' },
  listRow: {
    height: TRANSFER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.GRAY_BORDER,
  },
  listSide: { width: '45%', flexDirection: 'row', alignItems: 'center' },
  listSideIn: { justifyContent: 'flex-end' },
  listMiddle: { width: '10%', alignItems: 'center' },
  listName: { flexShrink: 1, marginHorizontal: 8 },
  jerseyBox: { width: LIST_JERSEY_SIZE, height: LIST_JERSEY_SIZE },
  jerseyBadge: {
    position: 'absolute',
    top: -4,
    right: -6,
    width: 14,
    height: 14,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeOut: { backgroundColor: COLORS.ERROR },
  badgeIn: { backgroundColor: COLORS.SUCCESS },
  countLine: { marginTop: 16, marginBottom: 8 },
  confirmBar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
