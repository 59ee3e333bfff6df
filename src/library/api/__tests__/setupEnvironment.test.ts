/*
 * Checks what the environment set-up takes from the host app and the platform: the API
 * environment, the content key and the user agent. Each case runs on a fresh module registry,
 * because the configuration is module state that would otherwise carry over from the case before.
 */
import { librarySettings } from '../../../settings';

type Loaded = {
  ApiConfiguration: typeof import('../ApiConfiguration').ApiConfiguration;
  getImageRequestUserAgent: () => string | undefined;
};

/**
 * The order matters: the reset comes first, so that the platform is replaced on the same
 * react-native instance the set-up will load. The results are required last, from that same
 * registry; a static import would hold an older instance.
 */
function setUp(platform: 'ios' | 'android', host?: { environment: string }): Loaded {
  jest.resetModules();
  if (host) {
    require('../../../../devhost/host/simulatedHost').installSimulatedHost(host);
  }
  jest.replaceProperty(require('react-native').Platform, 'OS', platform);
  require('../setupEnvironment').setupEnvironment();
  return {
    ApiConfiguration: require('../ApiConfiguration').ApiConfiguration,
    getImageRequestUserAgent: require('../../components/images/imageRequestUserAgent')
      .getImageRequestUserAgent,
  };
}

afterEach(() => {
  require('../../../../devhost/host/simulatedHost').uninstallSimulatedHost();
});

describe('setupEnvironment', () => {
  // Names match by exact case, so "PROD" is not "prod" and ends as "staging".
  test.each([
    ['prod', 'prod'],
    ['pre', 'preprod'],
    ['integration', 'staging'],
    ['PROD', 'staging'],
  ])('host environment %s gives %s', (environment, expected) => {
    const { ApiConfiguration } = setUp('android', { environment });
    expect(ApiConfiguration.getApiEnvironment()).toBe(expected);
  });

  test('before set-up the environment reads "prod"', () => {
    jest.resetModules();
    expect(require('../ApiConfiguration').ApiConfiguration.getApiEnvironment()).toBe('prod');
  });

  test.each([
    ['ios', librarySettings.contentApiKeyIos],
    ['android', librarySettings.contentApiKeyAndroid],
  ] as const)('on %s the key is that platform setting', (platform, key) => {
    const { ApiConfiguration } = setUp(platform, { environment: 'prod' });
    expect(ApiConfiguration.apiKey).toBe(key);
    expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });

  test('the host user agent goes to content requests and to pictures', () => {
    const { ApiConfiguration, getImageRequestUserAgent } = setUp('android', {
      environment: 'prod',
    });
    expect(ApiConfiguration.getUserAgent()).toBe('LUDORA_HUB_ANDROID/7.4.0');
    expect(getImageRequestUserAgent()).toBe('LUDORA_HUB_ANDROID/7.4.0');
  });

  // With both parts absent only the separator "/" is left. It is not an empty string, so
  // createApiService would still send it as a header.
  test('a host without the bridge gives "staging" and a user agent of absent values', () => {
    const { ApiConfiguration, getImageRequestUserAgent } = setUp('android');
    expect(ApiConfiguration.getApiEnvironment()).toBe('staging');
    expect(ApiConfiguration.getUserAgent()).toBe('/');
    expect(getImageRequestUserAgent()).toBe('/');
  });
});
