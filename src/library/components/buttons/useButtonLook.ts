import { theme as defaultTheme } from '../../theme/theme';
import { useTheme } from '../../theme/useTheme';
import type { NewButtonProps } from './buttonProps';
import { borderRadiusEvaluation, generateStyles } from './generateStyles';

/** The button's evaluated look; outside any theme provider it falls back to the default record. */
export function useButtonLook({
  version = 'active',
  type = 'primary',
  height = 'regular',
  category = 'light',
  adjustsFontSizeToFit = false,
}: NewButtonProps) {
  const theme = useTheme() ?? defaultTheme;
  const styles = generateStyles(version, type, category, height, theme, adjustsFontSizeToFit);
  return {
    theme,
    styles,
    rowRadius: borderRadiusEvaluation(type, styles.containerHeight),
    disabled: version === 'disabled',
    isText: type === 'text',
  };
}
