/*
 * Checks that the chosen host app and environment show up in what the simulated host hands to the
 * game code. `hostFor` installs a host first; the tests then read its modules directly, or load
 * `GameOpener` and ask it how it sees that host.
 */
import { NativeModules } from 'react-native';
import { defaultSettings, hostStateOf, querySettings } from '../devhostSettings';
import { HOST_APP_NAMES, type HostAppName } from '../host/fixtures';
import { installSimulatedHost } from '../host/simulatedHost';

/**
 * Starts from the default settings and changes only the two under test, so the other host values
 * are the same in each row.
 */
function hostFor(hostApp: HostAppName, environment = 'integration') {
  return installSimulatedHost(hostStateOf({ ...defaultSettings(), hostApp, environment }));
}

describe('the host-app choice', () => {
  test.each([
    ['hub', 'LUDORA_HUB_ANDROID', 'com.valdor.ludora.hub', true],
    ['zpaIos', 'ZPA_APP_IOS', 'com.valdor.zpa.app', false],
    ['zpaAndroid', 'ZPA_APP_ANDROID', 'com.valdor.zpa.app', false],
    ['other', 'CLUB_APP_ANDROID', 'com.example.clubapp', false],
  ] as const)('%s: the bridge config names %s, %s', (hostApp, clientId, appId, hubApp) => {
    const host = hostFor(hostApp);
    expect(host.config()).toMatchObject({ client_id: clientId, app_id: appId });
    // Loads `GameOpener` in a fresh module registry after the host is installed, so nothing an
    // earlier row's copy may have read from its host is reused.
    jest.isolateModules(() => {
      const { GameOpener } = require('../../src/shell/games/GameOpener');
      expect(GameOpener.isLudoraHost()).toBe(hubApp);
    });
  });

  test('a link may choose it; an unknown name is ignored', () => {
    expect(querySettings(new URLSearchParams('hostapp=zpaIos'))).toEqual({ hostApp: 'zpaIos' });
    // `constructor` is inherited by every plain object, so the choice has to be checked against
    // the listed names.
    expect(querySettings(new URLSearchParams('hostapp=constructor'))).toEqual({});
    expect(HOST_APP_NAMES).toEqual(['hub', 'zpaIos', 'zpaAndroid', 'other']);
  });

  test('outside a hub app a game opens on the web', () => {
    hostFor('other', 'pre');
    jest.isolateModules(() => {
      const { Linking } = require('react-native');
      const { GameOpener } = require('../../src/shell/games/GameOpener');
      // Drops calls recorded earlier, so the match below can only come from this `openGame`.
      (Linking.openURL as jest.Mock).mockClear();
      GameOpener.openGame('zodurarida', {});
      expect(Linking.openURL).toHaveBeenCalledWith(
        'https://ludora-pre.valdor.example/en/zodurarida/',
      );
    });
  });
});

describe('each environment reaches every client as a host sends it', () => {
  test.each([
    ['integration', 'INT'],
    ['pre', 'PRE'],
    ['prod', 'PROD'],
  ])('%s: the bridge config says %s as it is, the configuration module %s', (name, capitals) => {
    hostFor('hub', name);
    const modules = NativeModules as Record<string, any>;
    expect(modules.LudoraModule.config.environment).toBe(name);
    // The second spelling is a mapping and not just upper case: `pre` gives `PRE`, but
    // `integration` gives `INT`.
    expect(modules.ValdorConfiguration.environment).toBe(capitals);
  });
});
