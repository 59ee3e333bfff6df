import React, { useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  Menu,
  MenuOption,
  MenuOptions,
  MenuProvider,
  MenuTrigger,
  renderers,
  withMenuContext,
  type MenuContext,
} from 'react-native-popup-menu';
import { ModalLayer } from './ModalLayer';
import { LayerBoundary, OverlayHost } from './OverlayHost';

/**
 * The pop-up menu facility: one provider around the game (it also closes an open menu on the
 * hardware back button), and menus made of a trigger, options and a renderer. Screens import it
 * from here, never from the library. An open menu is a modal layer (`PopupMenuLayer`): it takes
 * the focus, keeps it, closes on Escape in a browser as on the back button, and gives it back.
 */
export { Menu as PopupMenu, MenuOption as PopupMenuOption, MenuOptions as PopupMenuOptions };
export { MenuTrigger as PopupMenuTrigger };
export type {
  MenuOptionProps as PopupMenuOptionProps,
  MenuProps as PopupMenuProps,
  MenuTriggerProps as PopupMenuTriggerProps,
} from 'react-native-popup-menu';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where a renderer's full-size area (the menu host's overlay) sits on the page: a renderer lays
 * an area over the host, measures it once laid out, and places its box from the origin.
 */
export function useMenuAreaOrigin() {
  const area = useRef<View>(null);
  const [origin, setOrigin] = useState<{ x: number; y: number } | null>(null);
  const measureArea = () =>
    area.current?.measure((_x, _y, _width, _height, pageX, pageY) =>
      setOrigin({ x: pageX ?? 0, y: pageY ?? 0 }),
    );
  return { area, origin, measureArea };
}

interface MenuLayerProps {
  ctx: MenuContext;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  children?: ReactNode;
  ref?: React.Ref<View>;
}

function MenuLayerView({ ctx, children, ...view }: MenuLayerProps) {
  return (
    <ModalLayer open onRequestClose={() => ctx.menuActions.closeMenu()} {...view}>
      {children}
    </ModalLayer>
  );
}

/** What a renderer draws its open menu in: the menu's modal layer, closed as the back button does. */
export const PopupMenuLayer = withMenuContext(MenuLayerView);

interface PopoverProps {
  layouts: { windowLayout: Box; triggerLayout: Box; optionsLayout: Box };
  ref?: React.Ref<{ close: () => Promise<unknown> }>;
  [prop: string]: unknown;
}

const LibraryPopover = renderers.Popover as unknown as React.ComponentType<
  Omit<PopoverProps, 'ref'> & { ref?: React.Ref<{ close?: () => Promise<unknown> }> }
>;

/**
 * The pop-over renderer: a bubble pointing at its anchor, placed where preferred if it fits.
 * The library measures the anchor on the page but takes the menu host's own place from its
 * parent; the two agree only when the host sits at the window's origin, which it does not when
 * the game runs inside a frame. The host's place on the page is measured here and given instead.
 */
export function PopoverRenderer({ ref, layouts, ...props }: PopoverProps) {
  const inner = useRef<{ close?: () => Promise<unknown> }>(null);
  const { area, origin, measureArea } = useMenuAreaOrigin();
  useImperativeHandle(ref, () => ({
    close: () => inner.current?.close?.() ?? Promise.resolve(),
  }));
  return (
    <PopupMenuLayer
      ref={area}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={measureArea}>
      {origin ? (
        <LibraryPopover
          {...props}
          ref={inner}
          layouts={{ ...layouts, windowLayout: { ...layouts.windowLayout, ...origin } }}
        />
      ) : null}
    </PopupMenuLayer>
  );
}

/**
 * The menu host around the game, with the overlay host inside it (menus open above overlays) and
 * the boundary of the game's area around both.
 */
export function PopupMenuHost({ children }: { children?: React.ReactNode }) {
  return (
    <LayerBoundary>
      <MenuProvider
        backHandler
        skipInstanceCheck
        customStyles={{ menuProviderWrapper: { flex: 1 } }}>
        <OverlayHost>{children}</OverlayHost>
      </MenuProvider>
    </LayerBoundary>
  );
}
