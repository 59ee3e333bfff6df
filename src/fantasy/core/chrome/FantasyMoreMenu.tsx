import React, { memo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { moreMenuEntries, type MoreMenuProps } from './moreMenuEntries';
import { PopupMenuView } from './PopupMenuView';

export interface FantasyMoreMenuProps extends MoreMenuProps {
  /** The kebab glyph's style. */
  iconStyle?: StyleProp<TextStyle>;
  /** The kebab button's frame. */
  buttonStyle?: StyleProp<ViewStyle>;
}

function FantasyMoreMenuView({ iconStyle, buttonStyle, ...props }: FantasyMoreMenuProps) {
  return (
    <PopupMenuView
      config={{ entries: moreMenuEntries(props) }}
      iconStyle={iconStyle}
      buttonStyle={buttonStyle}
    />
  );
}

/** The header's kebab menu of navigation and help entries. */
export const FantasyMoreMenu = memo(FantasyMoreMenuView);
