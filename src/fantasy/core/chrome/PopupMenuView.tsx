/*
 * Draws a kebab button and the pop-up box of its entries with the platform's menu components. Each
 * visible entry becomes an option whose value is the entry's action, and the menu's single select
 * handler runs it. A custom renderer places the box from the measured layouts of button and host,
 * and keeps it transparent until the host's origin is known.
 */
import React, { memo } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  PopupMenu as Menu,
  PopupMenuOption as MenuOption,
  PopupMenuLayer,
  PopupMenuOptions as MenuOptions,
  PopupMenuTrigger as MenuTrigger,
  useMenuAreaOrigin,
} from '../../../platform/popupMenu';
import { FantasyIcon } from '../kit/FantasyIcon';
import { FantasyText } from '../kit/FantasyText';
import { COLORS } from '../theme/FantasyTheme';
import { moderateScale } from '../theme/ResponsiveScale';
import type { PopupMenuEntry } from './moreMenuEntries';

export interface PopupMenuConfig {
  entries: PopupMenuEntry[];
  rowStyle?: StyleProp<ViewStyle>;
  /**
   * Comes after `rowStyle` in the style array, so it wins where both set the same property.
   */
  disabledRowStyle?: StyleProp<ViewStyle>;
}

export interface PopupMenuViewProps {
  config: PopupMenuConfig;
  iconStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

const DISABLED_GREY = '#c9c9c9';
/**
 * Used both as the box's width and in the placement arithmetic; right edges line up only while the
 * two are the same value.
 */
const MENU_WIDTH = moderateScale(184, 0.4);
/**
 * Counted from the button's top edge, so the button's own height has no part in it.
 */
const BELOW_BUTTON_TOP = moderateScale(40, 0.4);

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface BelowTriggerProps {
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  layouts: { triggerLayout: Box; windowLayout: Box };
  children?: React.ReactNode;
}

/**
 * Places the menu's box below the top of its button, right edges aligned, inside the menu host.
 * The trigger is measured on the page, so the host's own place on the page is taken off: it is
 * not at the window's origin when the game runs inside a frame.
 */
function BelowTrigger({ style, onLayout, layouts, children }: BelowTriggerProps) {
  const { area, origin, measureArea } = useMenuAreaOrigin();
  const { triggerLayout: trigger, windowLayout: host } = layouts;
  // Right alignment, held inside the host. With a menu width of 184, a host 400 wide at x 100 and
  // a button 32 wide at x 440, the result is 440 - 100 + 32 - 184 = 188, under the limit of 216. A
  // button near the left edge would give a negative number, which becomes 0; 0 also wins when the
  // host is narrower than the menu.
  const left = origin
    ? Math.max(
        0,
        Math.min(
          trigger.x - origin.x + trigger.width - MENU_WIDTH,
          (host?.width ?? MENU_WIDTH) - MENU_WIDTH,
        ),
      )
    : 0;
  const top = origin ? trigger.y - origin.y + BELOW_BUTTON_TOP : 0;
  // The layer fills the host so that its measurement gives the origin. Until then the box sits at
  // 0, 0 with no opacity: it is laid out, so `onLayout` can report, but is not seen in the wrong
  // place. With "box-none" the layer itself takes no touches, only its children do.
  return (
    <PopupMenuLayer
      ref={area}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={measureArea}>
      <View
        onLayout={onLayout}
        style={[style, styles.placed, { top, left }, origin ? null : styles.unplaced]}>
        {children}
      </View>
    </PopupMenuLayer>
  );
}

/**
 * A kebab button that opens a menu of its entries below it; hidden entries are left out and
 * disabled ones drawn grey and not selectable. Needs the pop-up menu host around the game.
 */
function PopupMenuViewInner({ config, iconStyle, buttonStyle }: PopupMenuViewProps) {
  const shown = config.entries.filter(entry => !entry.hidden);
  // The selected value is the action function itself; an entry without one does nothing here.
  return (
    <Menu renderer={BelowTrigger} onSelect={(action?: () => void) => action?.()}>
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
                aria-disabled={entry.disabled ? true : undefined}>
                {entry.label}
              </FantasyText>
            </MenuOption>
          ))}
        </View>
      </MenuOptions>
    </Menu>
  );
}

/**
 * Props are compared by identity, so a parent that builds a new `config` object in each render
 * makes the menu render again. FantasyMoreMenu does build one, but is memoised itself.
 */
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
    width: MENU_WIDTH,
  },
  placed: { position: 'absolute' },
  unplaced: { opacity: 0 },
  row: { paddingHorizontal: moderateScale(16, 0.4), paddingVertical: moderateScale(10, 0.4) },
});
