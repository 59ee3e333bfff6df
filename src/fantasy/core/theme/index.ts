// `FantasyDimensions` is left out on purpose: it must first load after the root has set
// `isZPAApp`, so its users import it from its own unit.
export {
  FantasyTheme,
  COLORS,
  ASSETS,
  SIZES,
  FONTS,
  LAYOUT,
  TOUCHABLE,
  COMMONSTYLES,
  FONT_FAMILIES,
} from './FantasyTheme';
export { TYPE_SCALE_NAMES, NUMBERED_SIZES } from './FantasyTheme';
export type { CommonStyles, TypeScaleName, NumberedSizeName } from './FantasyTheme';
export {
  ResponsiveScale,
  moderateScale,
  scale,
  heightPercentageToDP,
  widthPercentageToDP,
  DEVICE_WIDTH,
  DEVICE_HEIGHT,
  SCREENHEIGHT,
  IS_SMALL_SCREEN,
} from './ResponsiveScale';
export { onAndroid, onSmallScreen } from './conditionalStyle';
export { hubCardStyles } from './hubCardStyles';
export { isZPAApp } from './zpaApp';
