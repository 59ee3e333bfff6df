export { NewButton, MAX_BUTTON_HEIGHT } from './NewButton';
export { ButtonAndroid } from './ButtonAndroid';
export { ButtonIOS } from './ButtonIOS';
export type { NewButtonProps } from './buttonProps';
export {
  generateStyles,
  backgroundEvaluation,
  textColorEvaluation,
  borderColorEvaluation,
  borderWidthEvaluation,
  fontSizeEvaluation,
  containerPaddingEvaluation,
  containerHeightEvaluation,
  borderRadiusEvaluation,
  hitSlopEvaluation,
  rippleColorEvaluation,
  SMALL_BUTTON_HEIGHT,
} from './generateStyles';
export type {
  ButtonStyles,
  ButtonVersion,
  ButtonType,
  ButtonHeight,
  ButtonCategory,
} from './generateStyles';
export { TouchableOpacity, DEFAULT_ACTIVE_OPACITY } from './TouchableOpacity';
export { generateTestIDFunction, generateClickableTestID, generateTabBarTestID } from './testIds';
