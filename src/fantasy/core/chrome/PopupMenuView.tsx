import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import { FantasyIcon } from '../kit/FantasyIcon';
import { FantasyText } from '../kit/FantasyText';
import { COLORS } from '../theme/FantasyTheme';
import { moderateScale } from '../theme/ResponsiveScale';
import type { PopupMenuEntry } from './moreMenuEntries';

export interface PopupMenuConfig {
  entries: PopupMenuEntry[];
  rowStyle?: StyleProp<ViewStyle>;
  disabledRowStyle?: StyleProp<ViewStyle>;
}

export interface PopupMenuViewProps {
  config: PopupMenuConfig;
  iconStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

const DISABLED_GREY = '#c9c9c9';

/**
 * A kebab button that opens a menu of its entries below it; hidden entries are left out and
 * disabled ones drawn grey and not selectable. Needs the pop-up menu host around the game.
 */
function PopupMenuViewInner({ config, iconStyle, buttonStyle }: PopupMenuViewProps) {
  const shown = config.entries.filter(entry => !entry.hidden);
  return (
    <Menu onSelect={(action?: () => void) => action?.()}>
      <MenuTrigger
        testID="more-menu-button"
        accessibilityRole="button"
        accessibilityLabel="More"
        customStyles={{ triggerWrapper: [styles.button, buttonStyle] }}>
        <FantasyIcon
          name="icon-zpa_20_21_kebab_Icon"
          color={COLORS.WHITE}
          size={moderateScale(17, 0.4)}
          style={iconStyle}
        />
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: styles.box }}>
        <View accessibilityRole="menu" testID="more-menu">
          {shown.map(entry => (
            <MenuOption
              key={entry.key}
              value={entry.action}
              disabled={entry.disabled}
              {...({
                testID: `more-menu-${entry.key}`,
                accessibilityRole: 'menuitem',
                accessibilityLabel: entry.label,
              } as object)}
              style={[styles.row, config.rowStyle, entry.disabled && config.disabledRowStyle]}>
              <FantasyText
                fontSize14
                color={entry.disabled ? DISABLED_GREY : COLORS.PRIMARY_DARK}
                testID={entry.disabled ? `more-menu-${entry.key}-disabled` : undefined}
                accessibilityRole={entry.disabled ? 'menuitem' : undefined}
                accessibilityState={entry.disabled ? { disabled: true } : undefined}>
                {entry.label}
              </FantasyText>
            </MenuOption>
          ))}
        </View>
      </MenuOptions>
    </Menu>
  );
}

export const PopupMenuView = memo(PopupMenuViewInner);

const styles = StyleSheet.create({
  button: {
    height: '100%',
    minWidth: moderateScale(32, 0.4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 4,
    width: moderateScale(184, 0.4),
    marginTop: moderateScale(40, 0.4),
  },
  row: { paddingHorizontal: moderateScale(16, 0.4), paddingVertical: moderateScale(10, 0.4) },
});
