import type { HubUser, LudoraConfig } from '../../src/platform/host/types';

export const COMPETITIONS = [
  { id: '1', label: 'ZPA (1)' },
  { id: '14', label: 'ZPB (14)' },
  { id: '2019', label: 'ZPC (2019)' },
  { id: '3', label: 'National (3)' },
];

export const LANGUAGES = ['en', 'de', 'es', 'fr', 'it', 'pt', 'ru'];

/** Host bridge environments and the configuration module's capitals for them. */
export const ENVIRONMENTS: Record<string, string> = {
  integration: 'INT',
  pre: 'PRE',
  prod: 'PROD',
};

export const BUILD_TYPES = ['debug', 'release', 'qa'];

/** A guest as the host hands one over: not logged in, but known to the hub by its own id. */
export const GUEST_USER: HubUser = { anonymous: true, user_id: '5000901' };

export const SAMPLE_USER: HubUser = {
  user_id: '5000123',
  valdor_user_id: '987654321',
  username: 'alex.keeper',
  anonymous: false,
  access_token: 'sample-access-token',
  avatar_url: 'https://img.valdor.example/avatars/alex.png',
  level: 3,
  level_name: 'Regular',
  ref_country_code: 'PT',
  ref_fav_club_name: 'Porto Azul',
};

/** A logged-in user whose fantasy account holds no squad yet (the sample user's holds one). */
export const NEWCOMER_USER: HubUser = {
  ...SAMPLE_USER,
  user_id: '5000777',
  valdor_user_id: '987000777',
  username: 'sam.newcomer',
  avatar_url: 'https://img.valdor.example/avatars/sam.png',
};

/** A user who has just signed up through the host: a new account, so no squad; ids count up. */
export function signedUpUser(serial: number): HubUser {
  return {
    ...SAMPLE_USER,
    user_id: String(5100000 + serial),
    valdor_user_id: String(987100000 + serial),
    username: `new.player${serial}`,
    avatar_url: '',
  };
}

export const GAME_IDS = [
  'zodurarida',
  'hospitalitypredictor',
  'zpagotw',
  'zpapotw',
  'devgatedgame',
];

export const DEFAULT_GAME_INFO: Record<string, { name: string; image_logo_url: string }> = {
  zodurarida: { name: 'Fantasy Football', image_logo_url: '/devhost-assets/logo-fantasy.svg' },
  hospitalitypredictor: {
    name: 'Score Predictor',
    image_logo_url: '/devhost-assets/logo-predictor.svg',
  },
  zpagotw: { name: 'Goal of the Week', image_logo_url: '/devhost-assets/logo-gotw.svg' },
  zpapotw: { name: 'Player of the Week', image_logo_url: '/devhost-assets/logo-potw.svg' },
  devgatedgame: { name: 'Gated Test Game', image_logo_url: '/devhost-assets/logo-fantasy.svg' },
};

export type HostAppName = 'hub' | 'zpaIos' | 'zpaAndroid' | 'other';

/**
 * The host apps the dev host can play: a hub app opens every game inside itself; the first-tier
 * competition's own apps (the fantasy game's `isZPAApp`) and any other app send games to the web,
 * and their placeholder screens show a close button.
 */
export const HOST_APPS: Record<HostAppName, { label: string; clientId: string; appId: string }> = {
  hub: { label: 'Hub app', clientId: 'LUDORA_HUB_ANDROID', appId: 'com.valdor.ludora.hub' },
  zpaIos: { label: 'ZPA app (iOS)', clientId: 'ZPA_APP_IOS', appId: 'com.valdor.zpa.app' },
  zpaAndroid: {
    label: 'ZPA app (Android)',
    clientId: 'ZPA_APP_ANDROID',
    appId: 'com.valdor.zpa.app',
  },
  other: { label: 'Another app', clientId: 'CLUB_APP_ANDROID', appId: 'com.example.clubapp' },
};

export const HOST_APP_NAMES = Object.keys(HOST_APPS) as HostAppName[];

export function hostConfig(
  language: string,
  environment: string,
  clientId: string,
  appId: string = HOST_APPS.hub.appId,
): LudoraConfig {
  return {
    client_id: clientId,
    app_version: '7.4.0',
    app_id: appId,
    language,
    environment,
  };
}

export const HOST_EVENTS = {
  onActivate: 'onActivate',
  onLogin: 'onLogin',
  ldhOnAppSystemSettingsReturn: 'ldhOnAppSystemSettingsReturn',
};
