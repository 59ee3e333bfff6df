import { DeviceEventEmitter, NativeModules } from 'react-native';
import type { HubUser, LudoraConfig } from '../../src/platform/host/types';
import {
  DEFAULT_GAME_INFO,
  ENVIRONMENTS,
  GUEST_USER,
  HOST_APPS,
  HOST_EVENTS,
  hostConfig,
} from './fixtures';
import { NEWCOMER_USER, SAMPLE_USER, signedUpUser } from './fixtures';
import { NOTIFICATION_CHANNELS } from './notificationFixtures';
import { RAIL_CARDS } from './railCardFixtures';
import {
  installSimulatedCustomerData,
  uninstallSimulatedCustomerData,
} from './simulatedCustomerData';

/** One call the system made on the host. */
export interface HostCall {
  module: string;
  operation: string;
  args: unknown[];
  at: number;
}

export interface StackEntry {
  id: number;
  kind: 'push' | 'present';
  name: string;
  props: Record<string, unknown>;
  options: Record<string, unknown>;
}

/** Answers of the simulated host; tests and the dev host's panel change them at will. */
export interface HostState {
  language: string;
  /** Host bridge environment: "integration", "pre" or "prod". */
  environment: string;
  buildType: string;
  competitionId: string;
  clientId: string;
  /** The host bridge config's `app_id`. */
  appId: string;
  user: HubUser;
  availability: Record<string, boolean>;
  /** A game id here makes `refreshAvailability` reject for it. */
  availabilityFails: Record<string, boolean>;
  gameInfo: Record<string, { name: string; image_logo_url: string }>;
  railCards: unknown[];
  railCardsFail: boolean;
  /**
   * How the host's login and sign-up end: no answer (the user gave up), or the event "onLogin"
   * with the user who logged in, whose account holds a squad or not; a sign-up is always new.
   */
  signInAnswer: 'none' | 'withoutTeam' | 'withTeam';
  notificationStatus: { enabled: boolean; requested: boolean };
  /** What `requestNotificationsPermission` answers. */
  permissionAnswer: { enabled: boolean; pending_request: boolean };
  notificationChannels: unknown[];
  /** How `setNotificationChannel` answers. */
  setChannelAnswer: 'true' | 'false' | 'reject';
  refreshTokenAnswer: unknown;
  /** Whether the host app carries the customer-data platform's module. */
  customerDataPlatform: boolean;
  /** What the display-ad stand-in answers an ad request with. */
  adAnswer: 'loaded' | 'failed';
}

export function defaultHostState(): HostState {
  return {
    language: 'en',
    environment: 'integration',
    buildType: 'debug',
    competitionId: '1',
    clientId: HOST_APPS.hub.clientId,
    appId: HOST_APPS.hub.appId,
    user: GUEST_USER,
    availability: { zodurarida: true, hospitalitypredictor: true, devgatedgame: true },
    availabilityFails: {},
    gameInfo: { ...DEFAULT_GAME_INFO },
    railCards: RAIL_CARDS,
    railCardsFail: false,
    signInAnswer: 'none',
    notificationStatus: { enabled: true, requested: true },
    permissionAnswer: { enabled: true, pending_request: false },
    notificationChannels: NOTIFICATION_CHANNELS,
    setChannelAnswer: 'true',
    refreshTokenAnswer: { access_token: 'renewed-token' },
    customerDataPlatform: false,
    adAnswer: 'loaded',
  };
}

type Listener = () => void;

export interface SimulatedHost {
  state: HostState;
  calls: HostCall[];
  stack: StackEntry[];
  /** Emits a host event the way a native module's events arrive. */
  emit(eventName: string, payload?: unknown): void;
  /** Calls made on the host, optionally of one operation. */
  callsOf(operation: string): HostCall[];
  clearCalls(): void;
  /** The host's own back or close button: removes a stacked screen without a call from the system. */
  closeStackEntry(id: number): void;
  subscribe(listener: Listener): () => void;
  config(): LudoraConfig;
}

let stackId = 0;

/**
 * Installs simulated "LudoraModule", "ValdorConfiguration" and "LudoraNavigation" native modules.
 * Call it before the system's units load: they look the modules up when they first load.
 */
export function installSimulatedHost(initial: Partial<HostState> = {}): SimulatedHost {
  const state: HostState = { ...defaultHostState(), ...initial };
  const calls: HostCall[] = [];
  const stack: StackEntry[] = [];
  const listeners = new Set<Listener>();
  const changed = () => listeners.forEach(listener => listener());

  const record = (module: string, operation: string, args: unknown[]) => {
    calls.push({ module, operation, args, at: Date.now() });
    changed();
  };

  const config = (): LudoraConfig =>
    hostConfig(state.language, state.environment, state.clientId, state.appId);
  // Game ids come from the system: only the host's own entries answer.
  const own = <T>(table: Record<string, T>, key: string): T | undefined =>
    Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

  let signUps = 0;
  // The host's own login screen ends later, with its event; the call itself answers nothing.
  const signIn = (user: HubUser) => {
    if (state.signInAnswer !== 'none') {
      setTimeout(() => DeviceEventEmitter.emit(HOST_EVENTS.onLogin, { user }), 0);
    }
  };

  const answers: Record<string, (...args: any[]) => unknown> = {
    refreshToken: () => Promise.resolve(state.refreshTokenAnswer),
    getRailCards: () =>
      state.railCardsFail
        ? Promise.reject(new Error('rail cards unavailable'))
        : Promise.resolve(state.railCards),
    refreshAvailability: (gameId: string) =>
      own(state.availabilityFails, gameId)
        ? Promise.reject(new Error('availability service down'))
        : Promise.resolve(own(state.availability, gameId) === true),
    getGameInfo: (gameId: string) => Promise.resolve(own(state.gameInfo, gameId)),
    isNotificationsGranted: () => Promise.resolve({ ...state.notificationStatus }),
    requestNotificationsPermission: () => {
      state.notificationStatus = { enabled: state.permissionAnswer.enabled, requested: true };
      return Promise.resolve({ ...state.permissionAnswer });
    },
    login: () => signIn(state.signInAnswer === 'withTeam' ? SAMPLE_USER : NEWCOMER_USER),
    register: () => signIn(signedUpUser(++signUps)),
    getNotificationChannels: () => Promise.resolve(state.notificationChannels),
    setNotificationChannel: () => {
      if (state.setChannelAnswer === 'reject') {
        return Promise.reject(new Error('channel not stored'));
      }
      return Promise.resolve(state.setChannelAnswer === 'true');
    },
  };

  const operations = [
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
    'showTabBar',
    'enableGameNotifications',
    ...Object.keys(answers),
  ];

  const ludora: Record<string, unknown> = {
    get config() {
      return config();
    },
    events: HOST_EVENTS,
    trackingProviders: { firebase: 'firebase' },
    supportedEvents: [
      'onLogin',
      'onLogout',
      'onLink',
      'onRefresh',
      'onActivate',
      'gotw_autoplay_start',
      'gotw_autoplay_stop',
      'potw_autoplay_start',
      'potw_autoplay_stop',
      'ldhOnAppSystemSettingsReturn',
    ],
    requests: {},
    appHandlers: {},
    addListener: () => {},
    removeListeners: () => {},
  };
  for (const operation of operations) {
    ludora[operation] = (...args: unknown[]) => {
      record('LudoraModule', operation, args);
      return answers[operation]?.(...args);
    };
  }

  const valdorConfiguration = {
    get buildType() {
      return state.buildType;
    },
    get competition() {
      return { id: state.competitionId };
    },
    get environment() {
      return own(ENVIRONMENTS, state.environment) ?? state.environment.toUpperCase();
    },
    get language() {
      return state.language;
    },
  };

  const navigation = {
    navigationBarHeight: 0,
    registerScreen: (name: string, options: unknown) =>
      record('LudoraNavigation', 'registerScreen', [name, options]),
    push: (name: string, props: Record<string, unknown>, options: Record<string, unknown>) => {
      stack.push({ id: ++stackId, kind: 'push', name, props, options });
      record('LudoraNavigation', 'push', [name, props, options]);
    },
    present: (name: string, props: Record<string, unknown>, options: Record<string, unknown>) => {
      stack.push({ id: ++stackId, kind: 'present', name, props, options });
      record('LudoraNavigation', 'present', [name, props, options]);
    },
    pop: () => {
      const top = [...stack].reverse().findIndex(entry => entry.kind === 'push');
      if (top >= 0) {
        stack.splice(stack.length - 1 - top, 1);
      }
      record('LudoraNavigation', 'pop', []);
    },
    dismiss: () => {
      const top = [...stack].reverse().findIndex(entry => entry.kind === 'present');
      if (top >= 0) {
        stack.splice(stack.length - 1 - top, 1);
      }
      record('LudoraNavigation', 'dismiss', []);
    },
    setConfig: (options: Record<string, unknown>) =>
      record('LudoraNavigation', 'setConfig', [options]),
  };

  // The host's ad view cannot run in a browser: the web stand-in of the view reports each ad
  // request here, so that the log shows its unit and targeting, and answers as the host chooses.
  const adBannerView = {
    requestAd: (request: unknown) => {
      record('LudoraAdBannerView', 'requestAd', [request]);
      return state.adAnswer;
    },
    leaveApplication: (adUnitID: unknown) =>
      record('LudoraAdBannerView', 'leaveApplication', [adUnitID]),
  };

  const modules = NativeModules as Record<string, unknown>;
  modules.LudoraModule = ludora;
  modules.LudoraAdBannerView = adBannerView;
  modules.ValdorConfiguration = valdorConfiguration;
  modules.LudoraNavigation = navigation;
  installSimulatedCustomerData(
    () => state.customerDataPlatform,
    (operation, args) => record('BlueConicClient', operation, args),
  );

  return {
    state,
    calls,
    stack,
    emit: (eventName, payload) => DeviceEventEmitter.emit(eventName, payload),
    callsOf: operation => calls.filter(call => call.operation === operation),
    clearCalls: () => {
      calls.length = 0;
      changed();
    },
    closeStackEntry: id => {
      const index = stack.findIndex(entry => entry.id === id);
      if (index >= 0) {
        stack.splice(index, 1);
        changed();
      }
    },
    subscribe: listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    config,
  };
}

/** Removes the simulated modules, for tests of the host-less behaviour. */
export function uninstallSimulatedHost(): void {
  const modules = NativeModules as Record<string, unknown>;
  delete modules.LudoraModule;
  delete modules.ValdorConfiguration;
  delete modules.LudoraNavigation;
  delete modules.LudoraAdBannerView;
  uninstallSimulatedCustomerData();
}
