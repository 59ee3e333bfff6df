/*
 * Checks GameOpener against a simulated host: the links it builds, the addresses it takes for the
 * hub's own, the choice between host and web, and the app id test. Tests steer it by writing into
 * the shared `LudoraModule.config`, which GameOpener reads afresh on each call. `beforeEach`
 * clears the recorded calls and puts the config back to a hub app on integration in English, so a
 * test states only what differs.
 */
import { Linking } from 'react-native';
import { installSimulatedHost } from '../../../../devhost/host/simulatedHost';

/**
 * Must run before the two `require` calls. A static import of GameOpener would be hoisted above
 * this line and load it before the host is installed.
 */
const host = installSimulatedHost();
const { LudoraModule } = require('../../../platform/host/LudoraModule');
const { GameOpener } = require('../GameOpener');

const HUB_APP = 'com.valdor.ludora.hub';
const OTHER_APP = 'com.example.clubapp';

/**
 * Later sources win in Object.assign, so `fields` overrides the defaults. Language has no default
 * here and keeps its last value unless given.
 */
function configure(fields: Record<string, unknown>) {
  Object.assign(LudoraModule.config, { app_id: HUB_APP, environment: 'integration' }, fields);
}

beforeEach(() => {
  host.clearCalls();
  (Linking.openURL as jest.Mock).mockClear();
  configure({ language: 'en' });
});

describe('universal links', () => {
  // The default parameter covers only undefined; null gets past it and is turned into the empty
  // path by the type check. Both end as the single slash.
  test.each([[null], [undefined]])('a path of %s gives the link of the bare game', path => {
    configure({ environment: 'prod', language: 'en' });
    expect(GameOpener.universalLinkFor('zodurarida', path)).toBe(
      'https://ludora.valdor.example/en/zodurarida/',
    );
  });

  // "staging" and "constructor" have no entry in the suffix map, so they share the plain host with
  // "prod". "rules" and "/rules" give one link because the slash is added only when absent.
  test.each([
    ['integration', 'de', undefined, 'https://ludora-int.valdor.example/de/zodurarida/'],
    ['pre', 'fr', 'rules', 'https://ludora-pre.valdor.example/fr/zodurarida/rules'],
    ['pre', 'fr', '/rules', 'https://ludora-pre.valdor.example/fr/zodurarida/rules'],
    ['prod', 'en', '/rules', 'https://ludora.valdor.example/en/zodurarida/rules'],
    ['staging', 'en', 'rules', 'https://ludora.valdor.example/en/zodurarida/rules'],
    ['constructor', 'en', 'rules', 'https://ludora.valdor.example/en/zodurarida/rules'],
  ])('%s, %s, path %s', (environment, language, path, link) => {
    configure({ environment, language });
    expect(GameOpener.universalLinkFor('zodurarida', path)).toBe(link);
  });
});

describe('isLudoraLink', () => {
  // The environment is integration here, so the host without "-int" fails. Text before the last
  // "@" is dropped and a backslash ends the host part, so both "@" rows resolve to evil.example.
  // The ftp and mailto rows already have a scheme, get no https prefix and yield null.
  test.each([
    ['ludora-int.valdor.example/en/zodurarida', true],
    ['https://ludora-int.valdor.example/en/zodurarida', true],
    ['HTTPS://LUDORA-INT.VALDOR.EXAMPLE/en', true],
    ['http://ludora-int.valdor.example:8080/en?x=1', true],
    ['https://ludora-int.valdor.example', true],
    ['https://ludora-int.valdor.example.evil.example/en', false],
    ['https://ludora-int.valdor.example@evil.example/en', false],
    ['https://evil.example/ludora-int.valdor.example', false],
    ['https://evil.example\\@ludora-int.valdor.example', false],
    ['ftp://ludora-int.valdor.example/en', false],
    ['mailto:team@ludora-int.valdor.example', false],
    ['https://ludora.valdor.example/en', false],
    ['', false],
  ])('%s gives %s', (url, expected) => {
    expect(GameOpener.isLudoraLink(url)).toBe(expected);
  });

  test('follows the environment', () => {
    configure({ environment: 'prod' });
    expect(GameOpener.isLudoraLink('https://ludora.valdor.example/en')).toBe(true);
    expect(GameOpener.isLudoraLink('https://ludora-int.valdor.example/en')).toBe(false);
  });
});

describe('openGame', () => {
  test.each([
    ['a hub app', HUB_APP, undefined],
    ['another app, game integrated', OTHER_APP, ['zodurarida']],
  ])('in %s opens the game inside the host', (_label, appId, integrated) => {
    configure({ app_id: appId });
    GameOpener.openGame('zodurarida', { route: 'home' }, integrated);
    expect(host.callsOf('open').map(call => call.args)).toEqual([
      ['zodurarida', { route: 'home' }],
    ]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The integrated list names another game and the app id is not a hub's, so both routes into the
  // host are passed over.
  test.each([
    ['its link', { link: 'https://games.example/play' }, 'https://games.example/play'],
    ['the universal link without one', {}, 'https://ludora-int.valdor.example/en/zodurarida/'],
    [
      'the universal link for an empty link',
      { link: '' },
      'https://ludora-int.valdor.example/en/zodurarida/',
    ],
    [
      'the universal link without parameters',
      undefined,
      'https://ludora-int.valdor.example/en/zodurarida/',
    ],
  ])('in another app opens %s on the web', (_label, params, url) => {
    configure({ app_id: OTHER_APP });
    GameOpener.openGame('zodurarida', params, ['hospitalitypredictor']);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
    expect(host.callsOf('open')).toEqual([]);
  });

  test('a link the system cannot open is reported, not thrown', async () => {
    configure({ app_id: OTHER_APP });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    (Linking.openURL as jest.Mock).mockRejectedValueOnce(new Error('no handler'));
    GameOpener.openGame('zodurarida', {});
    // openGame returns nothing to await. By the time setImmediate fires, the pending promise
    // callbacks, including the catch that logs, have run.
    await new Promise(resolve => setImmediate(resolve));
    expect(log).toHaveBeenCalledWith('Could not open game link', expect.any(Error));
    log.mockRestore();
  });
});

// The undefined row still overwrites the default app id, since Object.assign copies undefined
// values, and so reaches the type check.
test.each([
  [HUB_APP, true],
  ['com.valdor.Ludora', true],
  [OTHER_APP, false],
  [undefined, false],
])('isLudoraHost for app id %s is %s', (appId, expected) => {
  configure({ app_id: appId });
  expect(GameOpener.isLudoraHost()).toBe(expected);
});
