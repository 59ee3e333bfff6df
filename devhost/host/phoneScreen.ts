import { NativeModules } from 'react-native';

/**
 * The phone frame's inner size (devhost.css: 390 by 844 with a 10-unit border). A native host
 * gives its window and screen through the `DeviceInfo` module's constants; the dev host does the
 * same, so that units sizing themselves by the screen see the phone, not the browser window.
 */
export const PHONE_SCREEN = { width: 370, height: 824 } as const;

export function installPhoneScreen(): void {
  (NativeModules as Record<string, unknown>).DeviceInfo = {
    getConstants: () => ({ Dimensions: { window: PHONE_SCREEN, screen: PHONE_SCREEN } }),
  };
}
