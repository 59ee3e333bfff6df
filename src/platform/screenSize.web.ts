import { Dimensions } from 'react-native';
import { findNativeModule } from './host/nativeModules';
import type { Size } from './screenSize';

export type { Size } from './screenSize';

interface DeviceInfoModule {
  getConstants?: () => { Dimensions?: { window?: unknown; screen?: unknown } } | undefined;
}

function validSize(value: unknown): Size | null {
  const size = value as Partial<Size> | null | undefined;
  return size &&
    typeof size.width === 'number' &&
    typeof size.height === 'number' &&
    size.width > 0 &&
    size.height > 0
    ? { width: size.width, height: size.height }
    : null;
}

// In a browser the page is not the phone: the web host declares its phone's size through the
// module a native host fills with the device's dimensions, and the browser window serves without it.
function declared(kind: 'window' | 'screen'): Size | null {
  const module = findNativeModule<DeviceInfoModule>('DeviceInfo');
  return validSize(module?.getConstants?.()?.Dimensions?.[kind]);
}

export function windowSize(): Size {
  const { width, height } = Dimensions.get('window');
  return declared('window') ?? { width, height };
}

export function screenSize(): Size {
  const { width, height } = Dimensions.get('screen');
  return declared('screen') ?? declared('window') ?? { width, height };
}
