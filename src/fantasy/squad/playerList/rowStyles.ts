/*
 * Holds the measurements and styles of a player row. The row, photo and info circle sizes are
 * constants so that a width, a height and the radius derived from them stay in step. The two small
 * variants carry only the values that differ from their base styles, and since a later style wins
 * in React Native, they have to follow the base style in a style array.
 */
import { StyleSheet } from 'react-native';
import { onSmallScreen } from '../../core/theme/conditionalStyle';
import { heightPercentageToDP as hp, moderateScale } from '../../core/theme/ResponsiveScale';

/**
 * Matches only rows drawn without `smallRow`, which are slightly lower; offsets computed from it
 * would drift on those.
 */
export const ROW_HEIGHT = moderateScale(58.5, 0.4);
const SMALL_ROW_HEIGHT = moderateScale(57.5, 0.4);
/**
 * The photo's border of 2 is unscaled and lies inside this size: a photo 37 wide leaves 33 for the
 * image.
 */
export const PHOTO_SIZE = moderateScale(37, 0.4);
const SMALL_PHOTO_SIZE = moderateScale(35, 0.4);
/**
 * The column around this circle has a fixed width of 40, so a circle of 24 has 8 free on either
 * side, and scaling up uses that space.
 */
export const INFO_SIZE = moderateScale(24, 0.4);

export const rowStyles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  smallRow: { height: SMALL_ROW_HEIGHT },
  disabled: { opacity: 0.4 },
  recoverable: { backgroundColor: 'rgba(114, 114, 114, 0.3)' },
  topLine: { position: 'absolute', top: 0, left: 0, right: 0, height: 1 },
  infoColumn: { width: 40, height: '100%', alignItems: 'center', justifyContent: 'center' },
  infoLine: {
    position: 'absolute',
    right: 0,
    top: '20%',
    bottom: '20%',
    width: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  infoCircle: {
    width: INFO_SIZE,
    height: INFO_SIZE,
    borderRadius: INFO_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  touchArea: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    borderWidth: 2,
    overflow: 'hidden',
    marginLeft: moderateScale(10, 0.4),
  },
  smallPhoto: {
    width: SMALL_PHOTO_SIZE,
    height: SMALL_PHOTO_SIZE,
    borderRadius: SMALL_PHOTO_SIZE / 2,
  },
  photoImage: { width: '100%', height: '100%' },
  photoOverlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  details: { flex: 1, marginLeft: moderateScale(10, 0.4), justifyContent: 'center' },
  matchLine: { flexDirection: 'row', marginTop: 2 },
  price: { alignItems: 'flex-end', marginLeft: 8 },
  priceWithoutStat: { marginRight: moderateScale(12, 0.4) },
  // Wide enough for a share such as "49.2%", and wider for a longer figure, never over the price.
  stat: {
    minWidth: moderateScale(72, 0.4),
    alignItems: 'flex-end',
    paddingRight: moderateScale(12, 0.4),
  },
  skeletonCircle: { backgroundColor: 'rgba(0, 0, 75, 0.5)' },
  skeletonBar: { height: 14, borderRadius: 2, backgroundColor: 'rgba(0, 0, 75, 0.5)' },
  skeletonName: { width: hp('28%') },
  skeletonMatch: { width: hp('15%'), marginTop: 7 },
});

export const smallRow = onSmallScreen(rowStyles.smallRow);
export const smallPhoto = onSmallScreen(rowStyles.smallPhoto);
