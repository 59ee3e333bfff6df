/*
 * Tests what the first call of the editorial entry sets in motion: environment, sinks, screens and
 * translations, each of which takes effect once per loaded module. Every such test therefore
 * begins with freshStart, which empties the module registry, installs a simulated host and only
 * then loads the modules to be watched. Spies have to be placed between freshStart and the entry
 * call, because the registrations happen during that call. The last group checks a separate device
 * test by replacing the fingerprint module.
 */
import type { SimulatedHost } from '../../../../devhost/host/simulatedHost';

/**
 * The import types vanish when compiled, so naming these modules here loads none of them before a
 * host is installed.
 */
type Loaded = {
  host: SimulatedHost;
  entry: typeof import('../EditorialLibrary');
  CrashReporter: typeof import('../../services/CrashReporter').CrashReporter;
  AnalyticsService: typeof import('../../analytics').AnalyticsService;
  Navigation: typeof import('../../../platform/host/Navigation').Navigation;
};

/** A fresh process as far as modules go, with the host the phone would have. */
function freshStart(
  environment = 'pre',
  platform: 'ios' | 'android' = 'android',
  language = 'en',
): Loaded {
  // The order matters: the reset comes first so that the host, the platform and the library all
  // belong to the same new registry. Modules required before it would keep the state of the
  // previous test.
  jest.resetModules();
  const host = require('../../../../devhost/host/simulatedHost').installSimulatedHost({
    environment,
    language,
  });
  // Set on the newly loaded react-native and before the entry is required, so code that reads the
  // platform while loading sees this value.
  jest.replaceProperty(require('react-native').Platform, 'OS', platform);
  return {
    host,
    entry: require('../EditorialLibrary'),
    CrashReporter: require('../../services/CrashReporter').CrashReporter,
    AnalyticsService: require('../../analytics').AnalyticsService,
    Navigation: require('../../../platform/host/Navigation').Navigation,
  };
}

// Required when the hook runs, which gives the copy in the current registry instead of one loaded
// with the file.
afterEach(() => require('../../../../devhost/host/simulatedHost').uninstallSimulatedHost());

describe('EditorialLibrary', () => {
  test('loading the entry unit sets nothing up; the first call sets the environment before the content client reads it', () => {
    const { entry } = freshStart('pre');
    // Checked before the entry is called: merely requiring the unit must leave the environment
    // unset.
    expect(require('../../api/ApiConfiguration').ApiConfiguration.apiEnvironment).toBeUndefined();

    entry.EditorialLibrary();
    const { ApiConfiguration } = require('../../api/ApiConfiguration');
    // The host's name 'pre' is translated for the library, which calls this environment 'preprod'.
    expect(ApiConfiguration.getApiEnvironment()).toBe('preprod');
    // The client fixes its address when it first loads: it loaded after the set-up.
    expect(require('../../api/editorialUrl').editorialUrl).toBe(
      'https://content-pre.valdor.example/api',
    );
  });

  test('the sinks register once, however often the entry is asked for', () => {
    const { entry, CrashReporter, AnalyticsService, host } = freshStart();
    // Both spies must exist before the first call, as the sinks are registered while the article
    // component loads.
    const addReporter = jest.spyOn(CrashReporter, 'addReporter');
    const setInstance = jest.spyOn(AnalyticsService, 'setAnalyticsInstance');

    const first = entry.EditorialLibrary();
    // The second call returns the very same object, so the units are not loaded again and the
    // counts below stay at one.
    expect(entry.EditorialLibrary()).toBe(first);
    expect(addReporter).toHaveBeenCalledTimes(1);
    expect(addReporter).toHaveBeenCalledWith(
      require('../../services/crashReportClientSink').crashReportClientSink,
    );
    expect(setInstance).toHaveBeenCalledTimes(1);

    // The analytics sink hands events and user properties to the host's firebase provider.
    AnalyticsService.logEvent('share_event', { item_id: 'Share' });
    AnalyticsService.setUserProperty('user_team', 'Solvane');
    expect(host.callsOf('trackProviderEvent').map(call => call.args)).toEqual([
      ['firebase', 'share_event', { item_id: 'Share' }],
    ]);
    expect(host.callsOf('setProviderUserProperty').map(call => call.args)).toEqual([
      ['firebase', 'user_team', 'Solvane'],
    ]);
  });

  test('the crash sink hands errors to the crash-report client', () => {
    const { entry, CrashReporter } = freshStart();
    // Placed before the entry call so that the sink reaches the replaced function when an error
    // arrives.
    const reportError = jest.spyOn(require('../../../platform/crashReports'), 'reportError');
    entry.EditorialLibrary();
    const failure = new Error('render failed');
    CrashReporter.captureError(failure);
    expect(reportError).toHaveBeenCalledWith(failure);
  });

  test('the four editorial screens register with the host when the entry first loads', () => {
    const { entry, Navigation, host } = freshStart();
    // Listed in the order in which the entry requires the screens; the comparison with the
    // recorded registrations depends on it.
    const names = [
      'LDHSimpleArticleScreen',
      'EditorialCarouselCard',
      'LDHAllArticlesScreen',
      'LDHVideoScreen',
    ];
    expect(names.some(name => Navigation.isRegistered(name))).toBe(false);
    const offered = entry.EditorialLibrary();
    expect(names.every(name => Navigation.isRegistered(name))).toBe(true);
    expect(host.callsOf('registerScreen').map(call => call.args[0])).toEqual(names);
    expect(Object.keys(offered)).toEqual([
      'BaseArticleComponent',
      'SimpleArticleScreen',
      'EditorialCarouselCard',
      'AllArticlesScreen',
      'VideoScreen',
    ]);
  });

  test('the common translations join the hub’s tables, the library’s texts winning', () => {
    // The editorial texts follow the host's language, as start-up sets the tables' one.
    const { entry } = freshStart('pre', 'android', 'fr');
    const { I18nService } = require('../../../shell/i18n/I18nService');
    const { sharedI18n } = require('../../../shell/i18n/sharedI18n');
    // The hub's table is filled first, with one key the library also has and one it lacks. After
    // the merge 'errors.wrong' holds the library's text, while 'errors.kept' keeps the hub's.
    I18nService.initialize({
      locale: 'fr',
      fallbacks: true,
      translations: { fr: { errors: { wrong: 'Autre texte', kept: 'Gardé' } } },
    });
    entry.EditorialLibrary();
    expect(sharedI18n.t('errors.wrong')).toBe("Un problème s'est produit.");
    expect(sharedI18n.t('errors.kept')).toBe('Gardé');
    // The placeholder is filled from the options, which shows that the library's texts work
    // through the hub's translator.
    expect(sharedI18n.t('time.ago', { time: '5 minutes' })).toBe('Il y a 5 minutes');
  });
});

describe('needsRealmeLayoutWorkaround', () => {
  // Either the lower-case name realme or the model prefix RMX is enough, so the OPPO row matches
  // through RMX-keys. The name is matched by case: 'Realme/ONE' fails. An unknown fingerprint
  // gives false, and so does any fingerprint on iOS.
  test.each([
    ['android', 'realme/RMX3085/RMX3085L1:11/RP1A.200720.011/1630905555:user/release-keys', true],
    ['android', 'OPPO/CPH2127:11/RKQ1.200903.002:user/RMX-keys', true],
    ['android', 'realme/ONE:12/xyz:user/release-keys', true],
    ['android', 'Realme/ONE:12/xyz:user/release-keys', false],
    ['android', 'google/panther/panther:14/UQ1A.240205.002:user/release-keys', false],
    ['android', undefined, false],
    ['ios', 'realme/RMX3085/RMX3085L1:11/RP1A:user/release-keys', false],
  ] as const)('on %s with fingerprint %p: %p', (platform, fingerprint, expected) => {
    // Unlike jest.mock, doMock is not lifted to the top, so it can use this row's fingerprint. It
    // affects only later requires, hence the reset before it and the require of the tested
    // function after it.
    jest.resetModules();
    jest.doMock('../../../platform/buildFingerprint', () => ({
      buildFingerprint: () => fingerprint,
    }));
    jest.replaceProperty(require('react-native').Platform, 'OS', platform);
    const { needsRealmeLayoutWorkaround } = require('../needsRealmeLayoutWorkaround');
    expect(needsRealmeLayoutWorkaround()).toBe(expected);
    // Removes the replacement so that later requires in this file would get the real module.
    jest.dontMock('../../../platform/buildFingerprint');
  });
});
