/*
 * Checks that the client, the environment and the locale are each set once, that the environment
 * decides which hosts are reached, and that start-up passes its settings on to the client. The
 * three holders keep their instance in module state. A test that needs them empty therefore calls
 * jest.resetModules and requires the index again, since a static import would hold on to the
 * earlier instances. The host and start-up tests then read the outcome from recorded requests.
 */
import {
  mockNetworkModule,
  recordRequests,
  startClient,
  stopRecording,
} from '../testSupport/pollTestKit';

jest.mock('../../../platform/network', () => mockNetworkModule);

afterEach(stopRecording);

const VOTE = {
  pollId: 'GOT-1-2025-W11',
  nomineeId: 'GOT-1-2025-W11-N2',
  userId: '987654321',
  idProvider: 'VALDOR',
  client: 'ZPA_APP_ANDROID',
  ludoraUserId: '5000123',
};

describe('the client singleton', () => {
  test('a second initialise throws and keeps the first client', () => {
    const { api, sdk } = startClient('PRE', 'fr', '14');
    expect(() => api.ValdorApiClient.initialise('PROD', 'en', '1')).toThrow(
      'ValdorApiClient is already instantiated.',
    );
    expect(api.ValdorApiClient.getSdk()).toBe(sdk);
    // Constructing without arguments hands back the existing instance instead of a new one. Env
    // and I18n below work the same way, which is how their current values can be read here.
    expect(new api.ValdorApiClient()).toBe(sdk);
    expect(new api.Env().env).toBe('PRE');
    expect(new api.I18n().apiLocale).toBe('FR');
    // The refused call named 'PROD', 'en' and '1'; none of these may have replaced the first
    // settings.
    expect(sdk.poll.gotw.competitionId).toBe('14');
  });

  test('constructing again with an environment or a locale throws', () => {
    const { api } = startClient();
    expect(() => new api.ValdorApiClient('PROD')).toThrow(
      'ValdorApiClient is already instantiated.',
    );
    // Either argument on its own counts as a second set-up attempt, so the locale alone is refused
    // as well.
    expect(() => new api.ValdorApiClient(undefined, 'en')).toThrow(
      'ValdorApiClient is already instantiated.',
    );
  });

  test('getSdk and destroy before initialise throw', () => {
    jest.resetModules();
    // The typeof import gives just the types and loads nothing; the require after the reset is
    // what creates fresh, empty holders.
    const api: typeof import('../index') = require('../index');
    expect(() => api.ValdorApiClient.getSdk()).toThrow('ValdorApiClient is not yet instantiated.');
    expect(() => api.ValdorApiClient.destroy()).toThrow('ValdorApiClient is not yet instantiated.');
  });

  test.each([
    ['', 'en', 'Environnement has to be defined during the first call to VALDORApiClient'],
    [
      'PROD',
      '',
      'Locale (en, fr, es ...) has to be defined during the first call to VALDORApiClient',
    ],
  ])('initialise(%p, %p) throws %p and can be made again', (environment, locale, message) => {
    jest.resetModules();
    const api: typeof import('../index') = require('../index');
    expect(() => api.ValdorApiClient.initialise(environment, locale, '1')).toThrow(message);
    expect(() => api.ValdorApiClient.getSdk()).toThrow('ValdorApiClient is not yet instantiated.');
    // A refused attempt must leave nothing behind. In the second row the environment is valid and
    // the locale is not, so if Env were created before the locale is checked, this retry would
    // fail with 'Env is already instantiated.'
    api.ValdorApiClient.initialise('PROD', 'en', '1');
    expect(api.ValdorApiClient.getSdk().poll.potw.pollType).toBe('POTW');
  });

  test('the two holders refuse misuse with their own texts', () => {
    jest.resetModules();
    const { Env, I18n }: typeof import('../index') = require('../index');
    expect(() => new Env()).toThrow('You must provide environment parameter.');
    expect(() => new I18n()).toThrow('You must provide a locale for instanciation');
    new Env('INT'); // eslint-disable-line no-new
    new I18n('de'); // eslint-disable-line no-new
    expect(() => new Env('PRE')).toThrow('Env is already instantiated.');
    expect(() => new I18n('fr')).toThrow('I18n is already instantiated.');
    // locale keeps the text as given, 'de', while apiLocale, checked earlier, is the upper-case
    // form.
    expect(new I18n().locale).toBe('de');
  });
});

describe('the host table', () => {
  // The services write the environment in two ways. For PRE the polls, matches and competitions
  // hosts take '.pre', while playerstats and pollvoting take '-pre'. A new service has to pick the
  // right form.
  const hosts = (suffixDot: string, suffixHyphen: string) => [
    `https://polls${suffixDot}.valdor.example/v1/current-polls`,
    `https://playerstats${suffixHyphen}.valdor.example/v1/player-statistics/`,
    `https://matches${suffixDot}.valdor.example/v2/matches/`,
    `https://pollvoting${suffixHyphen}.valdor.example/v1/polls/`,
    `https://competitions${suffixDot}.valdor.example/v2/competitions/1/seasons`,
  ];

  // Names match in either case but have to match in full: 'integration' is not 'INT' and ends up
  // at the hosts without a suffix, just like 'PROD'.
  test.each([
    ['PRE', hosts('.pre', '-pre')],
    ['pre', hosts('.pre', '-pre')],
    ['INT', hosts('.int', '-int')],
    ['PROD', hosts('', '')],
    ['integration', hosts('', '')],
  ])('environment %p reaches the services at their hosts', async (environment, expected) => {
    const { sdk } = startClient(environment, 'en', '1');
    const seen = recordRequests();
    // With statistics on, this one call reaches the polls, matches and playerstats hosts; the vote
    // and the seasons call cover the other two.
    await sdk.poll.potw.currentPoll('1', true);
    await sdk.poll.gotw.vote(VOTE);
    await sdk.competitions.seasons('1');
    const urls = seen.map(request => `${request.url.origin}${request.url.pathname}`);
    for (const prefix of expected) {
      expect(urls.some(url => url.startsWith(prefix))).toBe(true);
    }
    const reads = seen.filter(request => request.method === 'GET');
    // The vote is a POST, so the reads touch four of the five hosts. The exact count would also
    // reveal a request to an unexpected one.
    expect(new Set(reads.map(request => request.url.host)).size).toBe(4);
    for (const request of reads) {
      expect([...request.url.searchParams][0]).toEqual(['language', 'EN']);
    }
  });

  test.each([
    ['int', 'int'],
    ['PRE', 'pre'],
    ['prod', ''],
    ['', ''],
    [undefined, ''],
  ])('suffix of %p is %p', (environment, suffix) => {
    const { api } = startClient();
    // The suffix comes without its dot or hyphen, and an unknown or missing environment gives an
    // empty text rather than an error.
    expect(new api.Env()._getSuffixForEnv(environment)).toBe(suffix);
  });
});

describe('start-up', () => {
  // The simulated host is installed for the whole process, so it is removed again even if the test
  // fails.
  afterEach(() => {
    require('../../../../devhost/host/simulatedHost').uninstallSimulatedHost();
  });

  test('initPollGames creates the client with the environment, language and competition', async () => {
    jest.resetModules();
    const { installSimulatedHost } = require('../../../../devhost/host/simulatedHost');
    installSimulatedHost({});
    const { initPollGames } = require('../../../shell/initialiser');
    const { Navigation } = require('../../../platform/host/Navigation');
    // The language 'xx' is not supported, so the client is expected to start with 'en', as checked
    // below.
    initPollGames('xx', '2019', {}, Navigation, false, 'PRE');

    const { ValdorApiClient, Env, I18n }: typeof import('../index') = require('../index');
    const sdk = ValdorApiClient.getSdk();
    expect(new Env().env).toBe('PRE');
    expect(new I18n().locale).toBe('en');
    expect([sdk.poll.gotw.competitionId, sdk.poll.potw.competitionId]).toEqual(['2019', '2019']);

    const seen = recordRequests();
    const reply = await sdk.poll.gotw.currentPoll();
    expect(reply.data[0].id).toBe('GOT-2019-2025-W11');
    expect(seen[0].url.host).toBe('polls.pre.valdor.example');
  });
});
