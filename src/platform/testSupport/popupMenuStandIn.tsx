/*
 * Plays the pop-up menu with plain views and React state, so that a test can open, choose from and
 * dismiss a menu. `PopupMenu` owns the open flag and shares it with its trigger and options
 * through a context. Each mounted menu also keeps a closer in a module-wide set, which
 * `closeStandInMenus` runs through.
 */
import React, { createContext, useContext, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

/**
 * A stand-in for the pop-up menu facility in Jest, where views are never measured and the
 * library's menus therefore never open: a trigger press opens the menu at once, an option press
 * chooses and closes it, and `closeStandInMenus` plays a tap outside (the open menu's
 * `onBackdropPress` runs first). A disabled trigger is a plain view, as taps pass through it.
 */
interface MenuState {
  open: boolean;
  setOpen: (open: boolean) => void;
  onTriggerPress?: () => void;
}

const MenuContext = createContext<MenuState | null>(null);
const closers = new Set<() => void>();

export function closeStandInMenus(): void {
  closers.forEach(close => close());
}

interface MenuProps {
  onOpen?: () => void;
  onClose?: () => void;
  onBackdropPress?: () => void;
  children?: React.ReactNode;
  ref?: React.Ref<{ open: () => void; close: () => void }>;
  [prop: string]: unknown;
}

export function PopupMenu({ onOpen, onClose, onBackdropPress, children, ref }: MenuProps) {
  const [open, setOpenState] = useState(false);
  // Mirrors the open state but changes at once, while the state waits for a render. Two
  // `setOpen(true)` calls in a row therefore fire `onOpen` once.
  const shown = useRef(false);
  const setOpen = (next: boolean) => {
    if (shown.current !== next) {
      shown.current = next;
      setOpenState(next);
      (next ? onOpen : onClose)?.();
    }
  };
  useImperativeHandle(ref, () => ({ open: () => setOpen(true), close: () => setOpen(false) }));
  // Without a dependency list the effect runs again after each render of the menu, so the closer
  // in the set uses the latest callbacks. The cleanup takes the previous closer out first, which
  // leaves one per mounted menu.
  React.useEffect(() => {
    const close = () => {
      // Closers of closed menus run as well; for them the backdrop callback is skipped and
      // `setOpen(false)` changes nothing.
      if (shown.current) {
        onBackdropPress?.();
      }
      setOpen(false);
    };
    closers.add(close);
    return () => {
      closers.delete(close);
    };
  });
  return <MenuContext value={{ open, setOpen }}>{children}</MenuContext>;
}

export function PopupMenuTrigger({
  onPress,
  children,
  accessibilityLabel,
  disabled,
}: {
  onPress?: () => void;
  children?: React.ReactNode;
  accessibilityLabel?: string;
  disabled?: boolean;
  [prop: string]: unknown;
}) {
  const menu = useContext(MenuContext);
  if (disabled) {
    return <View>{children}</View>;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => {
        onPress?.();
        menu?.setOpen(true);
      }}>
      {children}
    </Pressable>
  );
}

export function PopupMenuOptions({ children }: { children?: React.ReactNode }) {
  const menu = useContext(MenuContext);
  // The options are mounted only while the menu is open, so a query finds none of them before the
  // trigger press.
  return menu?.open ? <View testID="popup-menu-options">{children}</View> : null;
}

export function PopupMenuOption({
  onSelect,
  children,
  accessibilityLabel,
}: {
  onSelect?: () => void;
  children?: React.ReactNode;
  accessibilityLabel?: string;
  [prop: string]: unknown;
}) {
  const menu = useContext(MenuContext);
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityLabel={accessibilityLabel}
      onPress={() => {
        // The choice is reported before `onClose` fires, and the menu closes whatever `onSelect`
        // returns.
        onSelect?.();
        menu?.setOpen(false);
      }}>
      {children}
    </Pressable>
  );
}

export const PopoverRenderer = () => null;

export function PopupMenuHost({ children }: { children?: React.ReactNode }) {
  return <>{children}</>;
}

export function PopupMenuLayer({
  children,
  style,
}: {
  children?: React.ReactNode;
  style?: object;
  [prop: string]: unknown;
}) {
  return <View style={style}>{children}</View>;
}
