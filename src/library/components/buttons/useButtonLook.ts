import { StyleSheet } from 'react-native';
import { theme as defaultTheme } from '../../theme/theme';
import { useTheme } from '../../theme/useTheme';
import { noop, type NewButtonProps } from './buttonProps';
import { borderRadiusEvaluation, generateStyles } from './generateStyles';
import { generateClickableTestID } from './testIds';

/**
 * What both button variants share: the evaluated look, the test id and the press handler (a
 * disabled button answers with `onDisabledPress`). Outside any theme provider the default record
 * stands in, so a button drawn too early still shows.
 */
export function useButtonLook({
  version = 'active',
  type = 'primary',
  height = 'regular',
  category = 'light',
  title = '',
  onPress = noop,
  onDisabledPress = noop,
  adjustsFontSizeToFit = false,
}: NewButtonProps) {
  const theme = useTheme() ?? defaultTheme;
  const styles = generateStyles(version, type, category, height, theme, adjustsFontSizeToFit);
  const disabled = version === 'disabled';
  return {
    theme,
    styles,
    title,
    testID: generateClickableTestID(title),
    handlePress: disabled ? onDisabledPress : onPress,
    rowRadius: borderRadiusEvaluation(type, styles.containerHeight),
    /** The inner row's frame, the same in both variants. */
    rowFrame: {
      height: styles.containerHeight,
      borderWidth: styles.borderWidth,
      borderColor: styles.borderColor,
      paddingHorizontal: styles.containerPadding,
    },
    disabled,
    isText: type === 'text',
  };
}

export const buttonStyles = StyleSheet.create({
  box: { overflow: 'hidden' },
  centred: { alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
