/*
 * Lays out a player's tile as one shared sheet: a box a fifth of its row wide, split 46% to 54%
 * between the jersey and the text under it. Inside the text part the name, detail and position
 * heights are 35%, 33% and 31%, which leaves a sliver for the thin line above the name, so raising
 * one means lowering another. The detail box has no background or text colour here, because those
 * come from the look worked out for each tile. Sizes are computed once, when the module loads.
 */
import { Platform, StyleSheet } from 'react-native';
import { zpf_substitutionBg } from '../../core/theme/FantasyDimensions';
import { IS_SMALL_SCREEN, moderateScale, widthPercentageToDP } from '../../core/theme';

/**
 * The same damping factor goes into each size scaled here, so a badge and the icon inside it grow
 * in proportion.
 */
const m = (size: number) => moderateScale(size, 0.4);
const small = IS_SMALL_SCREEN;
/**
 * The diameter is scaled before it is halved for the corner radius, which keeps the badge a true
 * circle at any scale.
 */
const badge = m(small ? 17 : 19);
/**
 * Starts from the same numbers as the badge, but sizes the star's circle separately, so either can
 * change alone.
 */
const momCircle = m(small ? 17 : 19);
/**
 * Android draws its shadow from elevation and iOS from the shadow fields, so both are given. It is
 * spread into each style that needs it.
 */
const shadow = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.3,
  shadowRadius: 2,
  elevation: 3,
};

/** The round badges at the jersey's foot (status and captain). */
const badgeCircle = {
  width: badge,
  height: badge,
  borderRadius: badge / 2,
  overflow: 'hidden' as const,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  ...shadow,
};

/** The style sheet every tile of the game shares (saved, create-team, transfers, substitutions). */
export const playerTileStyles = StyleSheet.create({
  jerseyBox: { width: '20%', height: '100%' },
  jerseyWrp: { height: '46%', marginHorizontal: 2, alignItems: 'center' },
  jerseyStyle: { justifyContent: 'flex-start', alignItems: 'center' },
  plyInfoWrp: { height: '54%', marginHorizontal: 2 },
  borderTop: { height: m(1), width: '100%' },
  plyNameWrp: { height: '35%', paddingHorizontal: 1, zIndex: 1 },
  plyInfoBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  plyName: {
    color: '#FFFFFF',
    fontWeight: '500',
    fontSize: 10,
    textAlign: 'center',
    letterSpacing: 0.3,
    lineHeight: m(12),
  },
  defaultNameBg: { width: 50, borderRadius: 2 },
  plyDetWrp: {
    height: '33%',
    justifyContent: 'center',
    borderBottomLeftRadius: m(2),
    borderBottomRightRadius: m(2),
  },
  plyDet: { fontSize: 10, textAlign: 'center', lineHeight: m(12) },
  plyPosition: {
    height: '31%',
    justifyContent: 'flex-end',
    backgroundColor: 'transparent',
  },
  plyPositionText: {
    color: '#FFFFFF',
    fontWeight: '700',
    fontSize: 10,
    textAlign: 'center',
    top: m(2),
  },
  closeIcon: { color: '#FF3B3B', fontSize: small ? 8.5 : 10 },
  closeIconCircle: {
    position: 'absolute',
    top: -7,
    right: -widthPercentageToDP(2.8),
    backgroundColor: '#FFFFFF',
    ...shadow,
  },
  benchSubsIcon: { fontSize: m(9) },
  subsIcon: { fontSize: m(10.5) },
  recoverIcon: { color: '#6C6C6C', fontSize: small ? 10 : 11 },
  SubsStatus: {
    position: 'absolute',
    top: -8,
    left: 0,
    right: 0,
    height: zpf_substitutionBg,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  subsOutStatus: { backgroundColor: 'rgba(255, 205, 68, 0.9)' },
  subsInStatus: { backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  statusWrp: { position: 'absolute', bottom: 0, left: -m(12) },
  statusIconWrp: badgeCircle,
  statusIconStyle: { fontSize: m(small ? 10 : 12) },
  CaptainIconWrp: { position: 'absolute', bottom: 0, right: -widthPercentageToDP(2.8) },
  CaptainIconCircle: badgeCircle,
  captainIconStyle: { color: '#FFFFFF', fontSize: m(small ? 10 : 11) },
  momIconCircle: {
    position: 'absolute',
    top: -7,
    right: -3,
    width: momCircle,
    height: momCircle,
    borderRadius: momCircle / 2,
    backgroundColor: '#FFCD44',
    alignItems: 'center',
    justifyContent: 'center',
  },
  momIconStyle: { marginLeft: Platform.OS === 'android' ? 0.5 : 0 },
  subsBadge: {
    position: 'absolute',
    top: -7,
    right: -widthPercentageToDP(2.8),
  },
  subsBadgeCircle: { backgroundColor: '#FFFFFF', ...shadow },
});
