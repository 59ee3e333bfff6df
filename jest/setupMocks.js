/* global jest */
// Device libraries are replaced by their own Jest mocks; the host's native modules are not
// installed here: a test that needs the host installs the simulated one (devhost/host) first.
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props, ref) =>
    React.createElement(View, { ...props, ref, testID: props.testID ?? 'webview' }),
  );
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('react-native-inappbrowser-reborn', () => ({
  __esModule: true,
  default: {
    isAvailable: jest.fn(async () => true),
    open: jest.fn(async () => ({ type: 'cancel' })),
    close: jest.fn(),
  },
}));

// A native module's events arrive on one process-wide emitter. Keep it one emitter even across
// jest.isolateModules and jest.resetModules, so a simulated host created in one module registry
// reaches subscribers loaded in another, as on a phone.
jest.mock('react-native/Libraries/EventEmitter/RCTDeviceEventEmitter', () => {
  if (!global.__ludoraDeviceEventEmitter) {
    global.__ludoraDeviceEventEmitter = jest.requireActual(
      'react-native/Libraries/EventEmitter/RCTDeviceEventEmitter',
    );
  }
  return global.__ludoraDeviceEventEmitter;
});

// The orientation lock's native module is absent here; its calls are what tests look at.
jest.mock('react-native-orientation-locker', () => ({
  __esModule: true,
  default: {
    getInitialOrientation: jest.fn(() => 'PORTRAIT'),
    lockToPortrait: jest.fn(),
    lockToLandscapeLeft: jest.fn(),
    unlockAllOrientations: jest.fn(),
  },
}));
