import DeviceInfo from 'react-native-device-info';

/** Whether the screen has a notch (a cut-out at the top); false when the device cannot tell. */
export function hasNotch(): boolean {
  try {
    return DeviceInfo.hasNotch();
  } catch {
    return false;
  }
}
