/**
 * The dev host: a web page that plays the native host. It installs the simulated native modules,
 * starts the simulated web services, and only then loads the same start unit the phone loads.
 * Nothing of src/ may be imported statically here: its units look the host modules up when they
 * first load.
 *
 * Query string (each overrides the panel's stored choice for this page load):
 *   screen=NAME          mount the registered screen NAME in the phone frame
 *   lang=de              host language: en, de, es, fr, it, pt, ru
 *   competition=3        competition id: 1, 14, 2019, or 3 for the national variant
 *   env=pre              host environment: integration, pre or prod
 *   build=release        build type: debug, release, qa
 *   user=sample          guest, or sample for the logged-in sample user
 *   hostapp=other        host app: hub, zpaIos, zpaAndroid (the ZPA apps) or other
 *   online=0             start offline (1 for online)
 *   cdp=1                the host app carries the customer-data platform's module
 *   unavailable=a,b      game ids whose availability check answers false
 *   notifications=refused the system's notification permission: granted, notAsked or refused
 *   fail=svc:mode,...    simulated service failures; mode is error, timeout, malformed or offline
 *   delay=svc:ms,...     simulated services that answer that many milliseconds late
 *   season=over          fantasy season: running, over or onHold
 *   phase=live           fantasy matchday phase: transfer, substitution, live,
 *                        pointsCalculating or pointsFinal
 *   wildcard=usedBefore  a fantasy booster (also limitless=...): notStarted, available,
 *                        usedNow, usedBefore or plannedNext
 *   accounting=0         fantasy transfers free (0) or counted (1)
 *   hubcard=subs         fantasy hub card codes: a row id of the panel's "Hub card codes"
 *   refuse=transfer:2,...  fantasy saves the gameplay service refuses, with its reply code:
 *                        team-create, captain, transfer, booster or substitution
 *   props={"mode":"dark"} JSON record of extra props for the mounted screen, over the host props
 *   reset=1              forget the settings kept from earlier visits
 * Example: /?screen=devhost/LoginEcho&lang=de&competition=3&user=sample
 */
import React from 'react';
import { createRoot } from 'react-dom/client';
import { App, type StartStatus } from './app/App';
import { DevhostContext, type Devhost } from './app/DevhostContext';
import { CallLog } from './callLog';
import {
  hostAppState,
  hostStateOf,
  loadSettings,
  queryNameOf,
  RELOAD_SETTINGS,
  saveSetting,
  userRecord,
  type DevhostSettings,
} from './devhostSettings';
import { followNavigators } from './host/fantasyRoutes';
import { installPhoneScreen, phoneWidthOf } from './host/phoneScreen';
import { installSimulatedHost, type HostState } from './host/simulatedHost';
import { setFailure, setReplyDelay } from './services/failures';
import { setFantasyState } from './services/fantasy/fantasyState';
import { REFUSABLE_SAVES, setRefusal } from './services/fantasy/gameplayState';
import { setHubCardRow } from './services/fantasy/hubCardState';
import { setMatchdayPhase } from './services/fantasy/live';
import { setCurrentPollStatus } from './services/polls/pollStatus';
import { setSimulatedOnline } from './shims/netinfo';
import './devhost.css';

/** Every save the settings name is refused with its code; the others are answered. */
function applyRefusals(refusals: DevhostSettings['refusals']): void {
  for (const save of REFUSABLE_SAVES) {
    setRefusal(save, Object.hasOwn(refusals, save) ? (refusals[save] ?? null) : null);
  }
}

function extraPropsOf(query: URLSearchParams): Record<string, unknown> {
  const text = query.get('props');
  if (!text) {
    return {};
  }
  try {
    const parsed = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? parsed : {};
  } catch {
    console.warn('devhost: the props parameter is not a JSON record; ignored');
    return {};
  }
}

async function boot(): Promise<void> {
  const query = new URLSearchParams(window.location.search);
  const settings: DevhostSettings = loadSettings(query);
  if (query.has('reset')) {
    // Forget once: a reload of this page keeps what the panel sets from now on.
    const url = new URL(window.location.href);
    url.searchParams.delete('reset');
    window.history.replaceState(null, '', url);
  }

  const host = installSimulatedHost(hostStateOf(settings));
  installPhoneScreen(phoneWidthOf(window.location.search));
  followNavigators();
  setSimulatedOnline(settings.online);
  Object.entries(settings.failures).forEach(([service, mode]) => setFailure(service, mode));
  setCurrentPollStatus(settings.pollStatus);
  setFantasyState({
    season: settings.season,
    wildcard: settings.wildcard,
    limitless: settings.limitless,
    isAccounting: settings.isAccounting,
  });
  setMatchdayPhase(settings.fantasyPhase);
  setHubCardRow(settings.hubCardRow);
  applyRefusals(settings.refusals);
  Object.entries(settings.delays).forEach(([service, ms]) => setReplyDelay(service, ms));

  const log = new CallLog();
  log.followHost(host);

  const root = createRoot(document.getElementById('root')!);
  const extraProps = extraPropsOf(query);
  let current = settings;
  let status: StartStatus = { state: 'starting' };

  const apply = <K extends keyof DevhostSettings>(key: K, value: DevhostSettings[K]) => {
    switch (key) {
      case 'online':
        setSimulatedOnline(value as boolean);
        break;
      case 'failures':
        Object.entries(value as DevhostSettings['failures']).forEach(([service, mode]) =>
          setFailure(service, mode),
        );
        break;
      case 'pollStatus':
        setCurrentPollStatus(value as string);
        break;
      case 'season':
      case 'wildcard':
      case 'limitless':
      case 'isAccounting':
        setFantasyState({ [key]: value });
        break;
      case 'fantasyPhase':
        setMatchdayPhase(value as DevhostSettings['fantasyPhase']);
        break;
      case 'hubCardRow':
        setHubCardRow(value as string);
        break;
      case 'refusals':
        applyRefusals(value as DevhostSettings['refusals']);
        break;
      case 'delays':
        Object.entries(value as DevhostSettings['delays']).forEach(([service, ms]) =>
          setReplyDelay(service, ms),
        );
        break;
      case 'user':
        host.state.user = userRecord(value as DevhostSettings['user']);
        break;
      case 'hostApp':
        Object.assign(host.state, hostAppState(value as DevhostSettings['hostApp']));
        break;
      default: {
        const hostKey = key as keyof HostState;
        const next = hostStateOf({ ...current, [key]: value });
        (host.state as unknown as Record<string, unknown>)[hostKey] = next[hostKey];
      }
    }
  };

  const update: Devhost['update'] = (key, value) => {
    saveSetting(key, value);
    if ((RELOAD_SETTINGS as readonly string[]).includes(key)) {
      // Start-up read the old value once: only a fresh start sees the new one.
      const url = new URL(window.location.href);
      const name = queryNameOf(key);
      if (name && url.searchParams.has(name)) {
        url.searchParams.set(name, String(value));
      }
      window.location.assign(url);
      return;
    }
    current = { ...current, [key]: value };
    apply(key, value);
    render();
  };

  const render = () =>
    root.render(
      <DevhostContext.Provider value={{ host, log, settings: current, update }}>
        <App status={status} initialScreen={query.get('screen')} extraProps={extraProps} />
      </DevhostContext.Provider>,
    );
  render();

  try {
    // The services' handlers may use the system's settings and fixtures: load them after the host.
    const services = await import('./services/browser');
    log.followWorker(services.worker, services.isServiceRequest);
    await services.startWorker();
  } catch (error) {
    console.warn('devhost: the simulated web services did not start', error);
  }

  try {
    await import('../src/shell/start');
    await import('./screens');
    const { Navigation } = await import('../src/platform/host/Navigation');
    status = { state: 'ready', registeredScreens: Navigation.registeredScreens };
  } catch (error) {
    console.error('devhost: start-up failed', error);
    status = { state: 'failed', message: (error as Error).message ?? String(error) };
  }
  render();
}

boot();
