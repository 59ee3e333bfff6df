/** The host configuration record, a constant of the host bridge. */
export interface LudoraConfig {
  client_id?: string;
  app_version?: string;
  app_id?: string;
  language?: string;
  /** "integration", "pre" or "prod". */
  environment?: string;
}

/** The user record the host gives a game screen in its props and with "onLogin". */
export interface HubUser {
  user_id?: string | number;
  valdor_user_id?: string | number;
  username?: string;
  /** True for a guest. */
  anonymous?: boolean;
  access_token?: string;
  avatar_url?: string;
  level?: number | string;
  level_name?: string;
  ref_country_code?: string;
  ref_fav_club_name?: string;
  [field: string]: unknown;
}

export interface GameInfoRecord {
  name?: string;
  image_logo_url?: string;
}

export interface NotificationPermissionStatus {
  enabled?: boolean;
  requested?: boolean;
  pending_request?: boolean;
}

export interface Subscription {
  remove(): void;
}

export type HostEventHandler = (payload?: any) => void;

export interface HostEmitter {
  addListener(eventName: string, handler: HostEventHandler): Subscription;
}

/** The seven product fields of the host's impression and click tracking, in order. */
export type ProductArgs = [
  id: unknown,
  name: unknown,
  category: unknown,
  variant: unknown,
  list: unknown,
  brand: unknown,
  position: unknown,
];

/** The operations of the host's "LudoraModule" that the system calls. */
export interface LudoraOperations {
  open(gameId: string, params?: Record<string, unknown>): void;
  close(): void;
  openMenu(): void;
  openScreen(gameId: string, screen: string, params?: Record<string, unknown>): void;
  openLink(url: string): void;
  register(gameId: string): void;
  login(gameId: string): void;
  openValdorProfile(): void;
  trackScreen(name: string, params?: Record<string, unknown>): void;
  trackEvent(name: string, params?: Record<string, unknown>): void;
  trackProductImpression(...args: ProductArgs): void;
  trackProductClick(...args: ProductArgs): void;
  trackProviderEvent(
    providerId: unknown,
    eventName: string,
    params?: Record<string, unknown>,
  ): void;
  setProviderUserProperty(providerId: unknown, name: string, value: unknown): void;
  setProviderUserProperties(a?: unknown, b?: unknown, c?: unknown): void;
  refreshToken(value?: unknown): Promise<unknown> | undefined;
  getRailCards(): Promise<unknown[]> | undefined;
  showTabBar(visible: boolean): void;
  refreshAvailability(gameId: string, source?: unknown): Promise<unknown> | undefined;
  getGameInfo(gameId: string): Promise<GameInfoRecord | undefined> | undefined;
  isNotificationsGranted(): Promise<NotificationPermissionStatus | undefined> | undefined;
  requestNotificationsPermission(): Promise<NotificationPermissionStatus | undefined> | undefined;
  getNotificationChannels(): Promise<unknown[] | undefined> | undefined;
  setNotificationChannel(
    gameApiName: string,
    channelId: string | number,
    on: 0 | 1,
  ): Promise<unknown> | undefined;
  enableGameNotifications(gameId: string, enabled: boolean): void;
}

/** The host module's constants, as the bridge exposes them. */
export interface LudoraConstants {
  config: LudoraConfig;
  events: Record<string, string>;
  trackingProviders: Record<string, string> | string[];
  supportedEvents: string[];
  requests: Record<string, unknown>;
  appHandlers: Record<string, unknown>;
}

export type LudoraBridge = LudoraOperations &
  LudoraConstants & {
    emitter: HostEmitter;
    /** Operations the host offers and the system never calls; declared for completeness. */
    [operation: string]: unknown;
  };
