/*
 * Gives the table header and the rows the same column shares, so headings stand above their
 * figures: 1 to 0.22 to 0.22, about 15% for each points column. The header's side margin equals
 * the rows' side padding, which keeps both aligned.
 */
import { StyleSheet } from 'react-native';
import { moderateScale } from '../../core/theme/ResponsiveScale';
import { ROW_DIVIDER } from '../leagueStyles';

const s = (size: number) => moderateScale(size, 0.4);

/** The columns the table header and the rows share. */
export const tableStyles = StyleSheet.create({
  headerRow: {
    height: s(40),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: ROW_DIVIDER,
    marginHorizontal: s(16),
  },
  row: {
    height: s(64),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(16),
    borderBottomWidth: 1,
    borderBottomColor: ROW_DIVIDER,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 0.22, alignItems: 'center' },
  total: { flex: 0.22, alignItems: 'flex-end' },
});
