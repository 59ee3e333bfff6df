/*
 * Runs the entry script against a simulated host and checks what start-up leaves behind: service
 * values, registered screens, translations, the locale and the crash-report client. startWith
 * returns modules from the registry it has just filled; a top-level import would give different
 * instances, so only a type is imported here. Host state and global settings must be in place
 * before it is called.
 */
import type { SimulatedHost } from '../../../devhost/host/simulatedHost';

interface Loaded {
  host: SimulatedHost;
  initialiser: typeof import('../initialiser');
  I18nService: typeof import('../i18n/I18nService').I18nService;
  AppConfiguration: typeof import('../services/AppConfiguration').AppConfiguration;
  CompetitionProvider: typeof import('../services/CompetitionProvider').CompetitionProvider;
  Navigation: typeof import('../../platform/host/Navigation').Navigation;
  Sentry: typeof import('@sentry/react-native');
}

/** Starts the script layer as the host would, on a fresh module registry. */
function startWith(state: Record<string, unknown>): Loaded {
  // The sequence is fixed: reset the registry, install the host, replace Sentry, then run
  // index.js. The modules required after that are the same instances that start-up configured.
  jest.resetModules();
  const { installSimulatedHost } = require('../../../devhost/host/simulatedHost');
  const host = installSimulatedHost(state);
  // Plain mocks let a test count init calls without starting a real client.
  jest.doMock('@sentry/react-native', () => ({
    init: jest.fn(),
    captureMessage: jest.fn(),
    captureException: jest.fn(),
    flush: jest.fn(),
  }));
  const Sentry = require('@sentry/react-native');
  require('../../../index.js');
  return {
    host,
    Sentry,
    initialiser: require('../initialiser'),
    I18nService: require('../i18n/I18nService').I18nService,
    AppConfiguration: require('../services/AppConfiguration').AppConfiguration,
    CompetitionProvider: require('../services/CompetitionProvider').CompetitionProvider,
    Navigation: require('../../platform/host/Navigation').Navigation,
  };
}

afterEach(() => {
  require('../../../devhost/host/simulatedHost').uninstallSimulatedHost();
  // A global survives the module reset, so without this a later start would still find the DSN.
  delete (globalThis as { __LUDORA_SETTINGS__?: unknown }).__LUDORA_SETTINGS__;
});

test('start-up stores the host configuration and leaves the poll games outside the hub', () => {
  const started = startWith({ competitionId: '14', environment: 'pre', language: 'de' });
  expect(started.initialiser.isLudora).toBe(false);
  expect(started.CompetitionProvider.getCompetitionId()).toBe('14');
  // The host's 'pre' is stored in upper case.
  expect(started.AppConfiguration.getEnvironment()).toBe('PRE');
  expect(started.I18nService.getApiLocale()).toBe('de');
  // arrayContaining allows further screens and any order, so registering another one does not
  // break the test.
  expect(started.Navigation.registeredScreens().map(screen => screen.name)).toEqual(
    expect.arrayContaining(['Games/hospitalitypredictor/card', 'ludora/railcard']),
  );
  expect(started.Navigation.isRegistered('LDHGamePlaceholderScreen')).toBe(false);
  // The poll games' texts are in the one translation store, in the configured language.
  expect(started.I18nService.translate('general.vote_now')).toBe('Jetzt abstimmen');
  expect(started.I18nService.translate('video_player.advert_time_label', { time: '0:05' })).toBe(
    'Video startet in 0:05',
  );
});

// An unknown or empty language becomes 'en'. 'FR' is accepted and keeps its capitals, as the
// locale is stored the way it was configured.
test.each([
  ['xx', 'en'],
  ['', 'en'],
  ['FR', 'FR'],
  ['it', 'it'],
])('the configured language %p is used as %p', (configured, used) => {
  startWith({ language: configured });
  // Required after the start, because an instance loaded earlier would not be the one start-up
  // set.
  const { sharedI18n } = require('../i18n/sharedI18n');
  expect(sharedI18n.locale).toBe(used);
});

test('the crash-report client starts only with a DSN, tagged with competition and build', () => {
  // No settings exist yet, so there is no DSN and init must not run.
  const off = startWith({ competitionId: '1', buildType: 'release' });
  expect(off.Sentry.init).not.toHaveBeenCalled();

  (globalThis as { __LUDORA_SETTINGS__?: unknown }).__LUDORA_SETTINGS__ = {
    CRASH_REPORT_DSN: 'https://0123456789abcdef0123456789abcdef@reports.example/42',
  };
  // This second start brings its own Sentry mock, so its calls are separate from those of the
  // first.
  const on = startWith({ competitionId: '1', buildType: 'release' });
  // Competition '1' with build 'release' gives the tag ZPA-release. The native layer is switched
  // on, but its crash handling is not.
  expect(on.Sentry.init).toHaveBeenCalledWith(
    expect.objectContaining({
      environment: 'ZPA-release',
      enableNative: true,
      enableNativeCrashHandling: false,
    }),
  );
});
