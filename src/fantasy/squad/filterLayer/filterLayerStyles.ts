/*
 * Holds the spacing, row layouts and dark choice colour that the filter sections share, so that
 * they line up.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../core/theme/FantasyTheme';

export const filterLayerStyles = StyleSheet.create({
  section: { paddingHorizontal: '4%', marginBottom: 24 },
  title: { marginBottom: 37 },
  row: { flexDirection: 'row' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  choice: { color: COLORS.PRIMARY_DARK },
});
