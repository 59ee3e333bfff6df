import { NativeModules } from 'react-native';

/**
 * The phone frame's inner size (devhost.css: 390 by 844 with a 10-unit border). A native host
 * gives its window and screen through the `DeviceInfo` module's constants; the dev host does the
 * same, so that units sizing themselves by the screen see the phone, not the browser window.
 */
export const PHONE_SCREEN = { width: 370, height: 824 } as const;

/**
 * Installs the phone's size; a `width` (the `cardWidth` query parameter) makes a narrower phone,
 * whose window the units that size themselves by it see from start-up on.
 */
export function installPhoneScreen(width?: number): void {
  const size = width ? { ...PHONE_SCREEN, width } : PHONE_SCREEN;
  (NativeModules as Record<string, unknown>).DeviceInfo = {
    getConstants: () => ({ Dimensions: { window: size, screen: size } }),
  };
}

/** The narrowest and widest phone the `cardWidth` parameter may ask for. */
export const PHONE_WIDTHS = { min: 280, max: PHONE_SCREEN.width } as const;

/** The phone width a page's `cardWidth` query parameter asks for, when it is a usable one. */
export function phoneWidthOf(search: string): number | undefined {
  const text = new URLSearchParams(search).get('cardWidth');
  const width = text !== null && /^\d+$/.test(text) ? Number(text) : Number.NaN;
  return width >= PHONE_WIDTHS.min && width <= PHONE_WIDTHS.max ? width : undefined;
}
