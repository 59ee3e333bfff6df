import { FAILURE_MODES, MAX_REPLY_DELAY_MS, type FailureMode } from './services/failures';
import {
  BOOSTER_STATES,
  MATCHDAY_PHASES,
  SEASON_STATES,
  type BoosterState,
  type MatchdayPhase,
  type SeasonState,
} from './services/fantasy/fantasyState';
import {
  isRefusalCode,
  REFUSABLE_SAVES,
  type RefusableSave,
} from './services/fantasy/gameplayState';
import { hubCardRowOf } from './services/fantasy/hubCardRows';
import { POLL_STATUSES } from './services/polls/fixtures';
import { defaultHostState, type HostState } from './host/simulatedHost';
import { NOTIFICATION_PERMISSIONS } from './host/notificationFixtures';
import {
  GUEST_USER,
  HOST_APP_NAMES,
  HOST_APPS,
  NEWCOMER_USER,
  SAMPLE_USER,
  type HostAppName,
} from './host/fixtures';
import type { HubUser } from '../src/platform/host/types';

/** What the panel sets; kept in the page's localStorage across reloads. */
export interface DevhostSettings {
  competitionId: string;
  language: string;
  environment: string;
  buildType: string;
  user: 'guest' | 'sample' | 'newcomer';
  /** Which app the host is: its bridge config's `client_id` and `app_id` follow. */
  hostApp: HostAppName;
  online: boolean;
  availability: Record<string, boolean>;
  railCards: unknown[];
  railCardsFail: boolean;
  gameInfo: HostState['gameInfo'];
  notificationStatus: HostState['notificationStatus'];
  permissionAnswer: HostState['permissionAnswer'];
  notificationChannels: unknown[];
  setChannelAnswer: HostState['setChannelAnswer'];
  /** What the display-ad stand-in answers. */
  adAnswer: HostState['adAnswer'];
  failures: Record<string, FailureMode>;
  /** Status the simulated poll services serve the running polls in. */
  pollStatus: string;
  /** Whether the simulated fantasy season is running, over or on hold. */
  season: SeasonState;
  /** The phase of the fantasy matchday being played. */
  fantasyPhase: MatchdayPhase;
  /** The boosters of the seeded fantasy squads. */
  wildcard: BoosterState;
  limitless: BoosterState;
  /** Transfers of the seeded squads cost points (1) or are free (0). */
  isAccounting: 0 | 1;
  /** A row of the hub card's choice of variant, or '' for the codes the season state gives. */
  hubCardRow: string;
  /** Reply delay in milliseconds by simulated service. */
  delays: Record<string, number>;
  /** The fantasy saves the gameplay service refuses, with the reply code it answers them with. */
  refusals: Partial<Record<RefusableSave, number>>;
  /** Whether the host app carries the customer-data platform's native module. */
  customerDataPlatform: boolean;
}

/** Settings that start-up reads once: changing one reloads the page. */
export const RELOAD_SETTINGS = ['competitionId', 'language', 'environment', 'buildType'] as const;

/** Query-string names of the settings a link may set (see main.tsx). */
const QUERY_NAMES: Partial<Record<keyof DevhostSettings, string>> = {
  competitionId: 'competition',
  language: 'lang',
  environment: 'env',
  buildType: 'build',
  user: 'user',
  hostApp: 'hostapp',
  online: 'online',
  season: 'season',
  customerDataPlatform: 'cdp',
  fantasyPhase: 'phase',
  wildcard: 'wildcard',
  limitless: 'limitless',
  isAccounting: 'accounting',
  hubCardRow: 'hubcard',
};

const STORAGE_KEY = 'devhost.settings';

export function defaultSettings(): DevhostSettings {
  const host = defaultHostState();
  return {
    competitionId: host.competitionId,
    language: host.language,
    environment: host.environment,
    buildType: host.buildType,
    user: 'guest',
    hostApp: 'hub',
    online: true,
    availability: host.availability,
    railCards: host.railCards,
    railCardsFail: host.railCardsFail,
    gameInfo: host.gameInfo,
    notificationStatus: host.notificationStatus,
    permissionAnswer: host.permissionAnswer,
    notificationChannels: host.notificationChannels,
    setChannelAnswer: host.setChannelAnswer,
    adAnswer: host.adAnswer,
    failures: {},
    pollStatus: 'OPEN',
    season: 'running',
    customerDataPlatform: host.customerDataPlatform,
    fantasyPhase: 'transfer',
    wildcard: 'available',
    limitless: 'available',
    isAccounting: 1,
    hubCardRow: '',
    delays: {},
    refusals: {},
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const validators: { [K in keyof DevhostSettings]: (value: unknown) => boolean } = {
  competitionId: value => typeof value === 'string' && /^\d+$/.test(value),
  language: value => typeof value === 'string' && /^[a-z]{2}(-[A-Za-z]{2})?$/.test(value),
  environment: value => value === 'integration' || value === 'pre' || value === 'prod',
  buildType: value => typeof value === 'string' && /^[a-z]+$/.test(value),
  user: value => value === 'guest' || value === 'sample' || value === 'newcomer',
  hostApp: value => HOST_APP_NAMES.includes(value as HostAppName),
  online: value => typeof value === 'boolean',
  availability: value =>
    isRecord(value) && Object.values(value).every(entry => typeof entry === 'boolean'),
  railCards: Array.isArray,
  railCardsFail: value => typeof value === 'boolean',
  gameInfo: isRecord,
  notificationStatus: isRecord,
  permissionAnswer: isRecord,
  notificationChannels: Array.isArray,
  setChannelAnswer: value => value === 'true' || value === 'false' || value === 'reject',
  adAnswer: value => value === 'loaded' || value === 'failed',
  failures: value =>
    isRecord(value) &&
    Object.values(value).every(mode => FAILURE_MODES.includes(mode as FailureMode)),
  pollStatus: value => POLL_STATUSES.includes(value as string),
  season: value => SEASON_STATES.includes(value as SeasonState),
  fantasyPhase: value => MATCHDAY_PHASES.includes(value as MatchdayPhase),
  wildcard: value => BOOSTER_STATES.includes(value as BoosterState),
  limitless: value => BOOSTER_STATES.includes(value as BoosterState),
  isAccounting: value => value === 0 || value === 1,
  hubCardRow: value => value === '' || hubCardRowOf(value) !== undefined,
  delays: value =>
    isRecord(value) &&
    Object.values(value).every(
      ms => typeof ms === 'number' && Number.isFinite(ms) && ms >= 0 && ms <= MAX_REPLY_DELAY_MS,
    ),
  customerDataPlatform: value => typeof value === 'boolean',
  refusals: value =>
    isRecord(value) &&
    Object.entries(value).every(
      ([save, code]) => REFUSABLE_SAVES.includes(save as RefusableSave) && isRefusalCode(code),
    ),
};

/** Keeps only the stored values that still have the right shape: a stale entry never breaks the page. */
function sanitize(raw: unknown): Partial<DevhostSettings> {
  if (!isRecord(raw)) {
    return {};
  }
  const clean: Record<string, unknown> = {};
  for (const key of Object.keys(validators) as (keyof DevhostSettings)[]) {
    if (key in raw && validators[key](raw[key])) {
      clean[key] = raw[key];
    }
  }
  return clean as Partial<DevhostSettings>;
}

function storedSettings(): Partial<DevhostSettings> {
  try {
    return sanitize(JSON.parse(window.localStorage.getItem(STORAGE_KEY) ?? 'null'));
  } catch {
    return {};
  }
}

function parseFlag(value: string): boolean | undefined {
  if (['1', 'true', 'on', 'yes'].includes(value)) {
    return true;
  }
  if (['0', 'false', 'off', 'no'].includes(value)) {
    return false;
  }
  return undefined;
}

/** The settings a link asks for; values of the wrong shape are ignored. */
export function querySettings(query: URLSearchParams): Partial<DevhostSettings> {
  const fromQuery: Record<string, unknown> = {};
  for (const [key, name] of Object.entries(QUERY_NAMES)) {
    const value = query.get(name as string);
    if (value !== null) {
      fromQuery[key] =
        key === 'online' || key === 'customerDataPlatform'
          ? parseFlag(value)
          : key === 'isAccounting'
            ? Number(value)
            : value;
    }
  }
  const unavailable = query.get('unavailable');
  if (unavailable !== null) {
    const availability = { ...defaultSettings().availability };
    for (const gameId of unavailable.split(',').filter(Boolean)) {
      availability[gameId] = false;
    }
    fromQuery.availability = availability;
  }
  const notifications = query.get('notifications');
  if (notifications !== null && Object.hasOwn(NOTIFICATION_PERMISSIONS, notifications)) {
    fromQuery.notificationStatus = { ...NOTIFICATION_PERMISSIONS[notifications] };
  }
  const fail = query.get('fail');
  if (fail !== null) {
    const failures: Record<string, string> = {};
    for (const entry of fail.split(',').filter(Boolean)) {
      const [service, mode = 'error'] = entry.split(':');
      failures[service] = mode;
    }
    fromQuery.failures = failures;
  }
  const delay = query.get('delay');
  if (delay !== null) {
    // Entries, not assignments: a service named "__proto__" stays a plain unknown name.
    fromQuery.delays = Object.fromEntries(
      delay
        .split(',')
        .filter(Boolean)
        .map(entry => {
          const [service, ms = ''] = entry.split(':');
          return [service, ms.trim() === '' ? Number.NaN : Number(ms)];
        }),
    );
  }
  const refuse = query.get('refuse');
  if (refuse !== null) {
    // Entries, not assignments: a save named "__proto__" stays a plain unknown name.
    fromQuery.refusals = Object.fromEntries(
      refuse
        .split(',')
        .filter(Boolean)
        .map(entry => {
          const [save, code = ''] = entry.split(':');
          return [save, code.trim() === '' ? Number.NaN : Number(code)];
        }),
    );
  }
  return sanitize(fromQuery);
}

/** Stored settings, then the query string's: a link always shows what it says. `reset=1` forgets the stored ones. */
export function loadSettings(query: URLSearchParams): DevhostSettings {
  if (query.get('reset') === '1') {
    try {
      window.localStorage.removeItem(STORAGE_KEY);
    } catch {
      // Nothing kept, nothing to forget.
    }
  }
  const stored = storedSettings();
  return { ...defaultSettings(), ...stored, ...querySettings(query) };
}

/** Keeps one panel choice; values a link set for one visit are not kept. */
export function saveSetting<K extends keyof DevhostSettings>(
  key: K,
  value: DevhostSettings[K],
): void {
  try {
    const stored = { ...storedSettings(), [key]: value };
    window.localStorage.setItem(STORAGE_KEY, JSON.stringify(stored));
  } catch {
    // A full or blocked storage only loses the choice at the next reload.
  }
}

/** The query-string name of a setting, when a link can set it. */
export function queryNameOf(key: keyof DevhostSettings): string | undefined {
  return QUERY_NAMES[key];
}

export function userRecord(user: DevhostSettings['user']): HubUser {
  return user === 'sample' ? SAMPLE_USER : user === 'newcomer' ? NEWCOMER_USER : GUEST_USER;
}

/** The host bridge config's ids for a host-app choice. */
export function hostAppState(hostApp: HostAppName): Pick<HostState, 'clientId' | 'appId'> {
  const app = HOST_APPS[hostApp];
  return { clientId: app.clientId, appId: app.appId };
}

/** The simulated host's answers that the settings decide. */
export function hostStateOf(settings: DevhostSettings): Partial<HostState> {
  return {
    competitionId: settings.competitionId,
    language: settings.language,
    environment: settings.environment,
    buildType: settings.buildType,
    user: userRecord(settings.user),
    ...hostAppState(settings.hostApp),
    availability: { ...settings.availability },
    railCards: settings.railCards,
    railCardsFail: settings.railCardsFail,
    gameInfo: settings.gameInfo,
    notificationStatus: { ...settings.notificationStatus },
    permissionAnswer: { ...settings.permissionAnswer },
    notificationChannels: settings.notificationChannels,
    setChannelAnswer: settings.setChannelAnswer,
    adAnswer: settings.adAnswer,
    customerDataPlatform: settings.customerDataPlatform,
    signInAnswer: 'withoutTeam',
  };
}
