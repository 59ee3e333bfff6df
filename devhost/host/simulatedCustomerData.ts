import { NativeModules } from 'react-native';

const MODULE_NAME = 'BlueConicClient';

/**
 * A stand-in for the customer-data platform's native module that some host apps carry. It is
 * there only while `isOn` says so, so the panel can switch it without a reload, and it records
 * each call it gets.
 */
export function installSimulatedCustomerData(
  isOn: () => boolean,
  record: (operation: string, args: unknown[]) => void,
): void {
  const client = {
    registerPageView: (screenName: string) => record('registerPageView', [screenName]),
    registerAdvancedEvent: (eventName: string, values: string[]) =>
      record('registerAdvancedEvent', [eventName, values]),
  };
  Object.defineProperty(NativeModules, MODULE_NAME, {
    configurable: true,
    enumerable: true,
    get: () => (isOn() ? client : undefined),
  });
}

export function uninstallSimulatedCustomerData(): void {
  delete (NativeModules as Record<string, unknown>)[MODULE_NAME];
}
