import React from 'react';
import {
  Menu,
  MenuOption,
  MenuOptions,
  MenuProvider,
  MenuTrigger,
  renderers,
} from 'react-native-popup-menu';

/**
 * The pop-up menu facility: one provider around the game (it also closes an open menu on the
 * hardware back button), and menus made of a trigger, options and a renderer. Screens import it
 * from here, never from the library.
 */
export { Menu as PopupMenu, MenuOption as PopupMenuOption, MenuOptions as PopupMenuOptions };
export { MenuTrigger as PopupMenuTrigger };
export type {
  MenuOptionProps as PopupMenuOptionProps,
  MenuProps as PopupMenuProps,
  MenuTriggerProps as PopupMenuTriggerProps,
} from 'react-native-popup-menu';

/** The pop-over renderer: a bubble pointing at its anchor, placed where preferred if it fits. */
export const PopoverRenderer = renderers.Popover;

export function PopupMenuHost({ children }: { children?: React.ReactNode }) {
  return (
    <MenuProvider backHandler skipInstanceCheck customStyles={{ menuProviderWrapper: { flex: 1 } }}>
      {children}
    </MenuProvider>
  );
}
