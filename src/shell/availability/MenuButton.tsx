import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import type { ComponentType } from 'react';
import { LudoraModule } from '../../platform/host/LudoraModule';
import { BackIcon } from '../icons/BackIcon';
import { MenuIcon } from '../icons/MenuIcon';

export interface MenuButtonProps {
  /** True: a back icon that closes the game; false: the host's menu. */
  close?: boolean;
  IconBack?: ComponentType;
  style?: StyleProp<ViewStyle>;
}

export function MenuButton({ close, IconBack, style }: MenuButtonProps) {
  const Icon = close ? (IconBack ?? BackIcon) : MenuIcon;
  const onPress = () => {
    if (close) {
      LudoraModule.close();
    } else {
      LudoraModule.openMenu();
    }
  };
  return (
    <TouchableOpacity
      testID={close ? 'close-button' : 'menu-button'}
      accessibilityRole="button"
      // Icon only, and no text of its own in the tables: named by what the icon means.
      accessibilityLabel={close ? 'Back' : 'Menu'}
      activeOpacity={0.6}
      style={style}
      onPress={onPress}>
      <Icon />
    </TouchableOpacity>
  );
}
