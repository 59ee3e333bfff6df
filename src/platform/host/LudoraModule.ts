import { NativeEventEmitter } from 'react-native';
import { findNativeModule } from './nativeModules';
import type { HostEmitter, LudoraBridge } from './types';

export const LUDORA_MODULE_NAME = 'LudoraModule';
export const MODULE_MISSING_WARNING = 'Ludora module not instanciated';

/** Operations the system calls on the host, in the host module's own names. */
export const BRIDGE_OPERATIONS = [
  'open',
  'close',
  'openMenu',
  'openScreen',
  'openLink',
  'register',
  'login',
  'openValdorProfile',
  'trackScreen',
  'trackEvent',
  'trackProductImpression',
  'trackProductClick',
  'trackProviderEvent',
  'setProviderUserProperty',
  'setProviderUserProperties',
  'refreshToken',
  'getRailCards',
  'showTabBar',
  'refreshAvailability',
  'getGameInfo',
  'isNotificationsGranted',
  'requestNotificationsPermission',
  'getNotificationChannels',
  'setNotificationChannel',
  'enableGameNotifications',
] as const;

/** Offered by the host but never called here; the stand-by bridge declares them all the same. */
export const UNUSED_HOST_OPERATIONS = [
  'getConstants',
  'getToken',
  'setToken',
  'logout',
  'setUsername',
  'setAvatar',
  'subscribeToEmail',
  'getEmailSubscriptions',
  'trackProviderScreen',
  'trackProviderProductImpression',
  'trackProviderProductClick',
  'initialize',
  'authorize',
  'initProps',
  'getAvailability',
  'isAvailable',
  'canHandle',
  'shareInstagramStory',
  'savePicture',
  'setLocale',
] as const;

const CONSTANT_KEYS = [
  'config',
  'events',
  'trackingProviders',
  'supportedEvents',
  'requests',
  'appHandlers',
] as const;

const silentEmitter: HostEmitter = {
  addListener: () => ({ remove: () => {} }),
};

function standByBridge(): LudoraBridge {
  const bridge: Record<string, unknown> = {
    config: {},
    events: {},
    requests: {},
    appHandlers: {},
    supportedEvents: [],
    trackingProviders: [],
    emitter: silentEmitter,
  };
  for (const name of [...BRIDGE_OPERATIONS, ...UNUSED_HOST_OPERATIONS]) {
    bridge[name] = () => {
      console.warn(MODULE_MISSING_WARNING);
      return undefined;
    };
  }
  return bridge as LudoraBridge;
}

type NativeLudora = Record<string, unknown> & {
  getConstants?: () => Record<string, unknown>;
};

function hostBridge(native: NativeLudora): LudoraBridge {
  // Constants may sit on the module itself or come from getConstants, as the platform provides.
  const constants: Record<string, unknown> = { ...(native.getConstants?.() ?? {}) };
  for (const key of CONSTANT_KEYS) {
    if (native[key] !== undefined) {
      constants[key] = native[key];
    }
  }
  const emitter = new NativeEventEmitter(native as never);
  const bridge: Record<string, unknown> = {
    config: constants.config ?? {},
    events: constants.events ?? {},
    requests: constants.requests ?? {},
    appHandlers: constants.appHandlers ?? {},
    supportedEvents: constants.supportedEvents ?? [],
    trackingProviders: constants.trackingProviders ?? {},
    emitter: {
      addListener: (eventName: string, handler: (payload?: unknown) => void) =>
        emitter.addListener(eventName, handler),
    },
  };
  for (const name of [...BRIDGE_OPERATIONS, ...UNUSED_HOST_OPERATIONS]) {
    // Calls go to the host unchanged and in order: no queueing, retries or time-outs here.
    bridge[name] = (...args: unknown[]) => {
      const operation = native[name];
      if (typeof operation !== 'function') {
        console.warn(`${LUDORA_MODULE_NAME} has no operation ${name}`);
        return undefined;
      }
      return operation.apply(native, args);
    };
  }
  return bridge as LudoraBridge;
}

function createBridge(): LudoraBridge {
  const native = findNativeModule<NativeLudora>(LUDORA_MODULE_NAME);
  return native ? hostBridge(native) : standByBridge();
}

/** The host bridge: created once, when this unit is first loaded, and shared by every game. */
export const LudoraModule: LudoraBridge = createBridge();

export default LudoraModule;
