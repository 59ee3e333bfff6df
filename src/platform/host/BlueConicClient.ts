import { findNativeModule } from './nativeModules';

export const BLUECONIC_MODULE_NAME = 'BlueConicClient';

/** The customer-data platform's native module, which some host apps carry. */
export interface CustomerDataClient {
  registerPageView(screenName: string): void;
  registerAdvancedEvent(eventName: string, values: string[]): void;
}

type NativeCustomerData = Partial<Record<keyof CustomerDataClient, unknown>>;

// The module belongs to an outside party: whatever it throws or rejects stays out of the screen
// view that called it.
function callSafely(module: NativeCustomerData, operation: keyof CustomerDataClient, args: unknown[]) {
  const method = module[operation];
  if (typeof method !== 'function') {
    return;
  }
  try {
    const result: unknown = method.apply(module, args);
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch(() => {});
    }
  } catch {
    // Nothing to do: the module's own business.
  }
}

/**
 * The host app's customer-data module, or null when the host app does not carry it. Looked up on
 * every use, so a module that a host installs later is found.
 */
export function findCustomerDataClient(): CustomerDataClient | null {
  const module = findNativeModule<NativeCustomerData>(BLUECONIC_MODULE_NAME);
  if (!module) {
    return null;
  }
  return {
    registerPageView: screenName => callSafely(module, 'registerPageView', [screenName]),
    registerAdvancedEvent: (eventName, values) =>
      callSafely(module, 'registerAdvancedEvent', [eventName, values]),
  };
}
