/*
 * Checks what the poll analytics and the error logger send, by starting the polls with a fake host
 * and comparing its recorded calls. Each test calls start, which gives it the loaded classes, a
 * cleared call list and the mocked crash reporter. Tests then trigger one or more tracking methods
 * and read the calls through sent, or the reports through reported. Hub, story, vote, card and
 * sponsor tracking are covered, as is running without a host module.
 */
import type { NomineeRecord, PollRecord } from '../../api/records';
import { mockNetworkModule, startPolls, type PollsStart } from '../../testSupport/pollsTestKit';

// Jest lifts these calls above the imports; a factory may refer to an imported name there only
// because it begins with "mock".
jest.mock('../../../platform/network', () => mockNetworkModule);
// The module's other exports stay real; only the reporting function is replaced, so tests can
// inspect reports or make one fail.
jest.mock('../../../platform/crashReports', () => ({
  ...jest.requireActual('../../../platform/crashReports'),
  reportLoggedError: jest.fn(),
}));

// Puts back console.warn, which the logger test silences.
afterEach(() => jest.restoreAllMocks());

/**
 * The options are spread after the default host, so a test can replace it, even with undefined.
 */
function start(options: PollsStart = {}) {
  const polls = startPolls({ host: {}, ...options });
  const host = polls.host;
  // Drops the calls recorded while starting, so sent lists just what the test itself triggers.
  host?.clearCalls();
  // Required after the start instead of imported above, so the mock comes from the module registry
  // as it stands at that point.
  const crash = require('../../../platform/crashReports') as { reportLoggedError: jest.Mock };
  // A function, because it has to read the calls after the test has acted. Each call becomes a
  // flat row: operation first, then its arguments.
  const sent = () => (host?.calls ?? []).map(call => [call.operation, ...call.args]);
  return { ...polls, host, sent, reported: crash.reportLoggedError };
}

/**
 * The away team has an English name only, which lets the German vote test show the fallback. The
 * cast allows leaving out fields that tracking does not read.
 */
const NOMINEE = {
  id: 'n1',
  player: { id: 'p9', internationalName: 'Luca Kessler' },
  matchDetails: {
    id: 'm1',
    homeTeam: { id: 'h', translations: { displayName: { EN: 'Corvanta', DE: 'Corvanta DE' } } },
    awayTeam: { id: 'a', translations: { displayName: { EN: 'Lisvale' } } },
  },
} as unknown as NomineeRecord;

describe('page views', () => {
  // The last row pairs a closed poll with previous winners to show that the flag beats the status.
  test.each([
    ['UPCOMING', false, 'pollcountdown'],
    ['SCHEDULED', false, 'pollcountdown'],
    ['RESULTS_AVAILABLE', false, 'pollwinner'],
    ['CLOSED', false, 'pollclosed'],
    ['OPEN', false, 'pollopen'],
    ['CLOSED', true, 'previousWinners'],
  ])(
    'the hub page of a poll in status %p (previous winners: %p) is %p',
    (status, previous, sub) => {
      const { PollAnalytics, sent } = start({ competitionId: '14' });
      PollAnalytics.trackHubPage(true, previous, { id: 'p', status } as PollRecord);
      // The first two calls come from setting the current screen, the third is the page's own
      // event. Its category, action and label are null because the hub passes null for them.
      expect(sent()).toEqual([
        ['trackScreen', '/zpb/gotw/', {}],
        ['trackEvent', 'screenview', { screen_name: '/zpb/gotw/' }],
        [
          'trackEvent',
          'screenview',
          {
            screen_name: '/zpb/gotw/',
            event_category: null,
            event_action: null,
            event_label: null,
            page_type: 'hub',
            page_sub_type: sub,
            competition: 'zpb',
            content_section_1: 'zpb',
            content_section_2: 'gotw',
          },
        ],
      ]);
    },
  );

  test('the story page is named by the long name of the competition it shows', () => {
    const { PollAnalytics, sent } = start({ competitionId: '1' });
    // The configured competition is "1" but the page shows "2019"; the path must follow the
    // latter.
    PollAnalytics.trackBigAndBoldPage(false, true, '2019');
    const path = '/valdormeravellumoraleague/potw/story/';
    expect(sent()[0]).toEqual(['trackScreen', path, {}]);
    // Index 2 skips the two calls made by setting the screen; the second 2 picks the event's
    // parameters.
    expect(sent()[2][2]).toMatchObject({
      screen_name: path,
      page_type: 'poll',
      page_sub_type: 'pollwinner',
      competition: 'valdormeravellumoraleague',
      content_section_1: 'valdormeravellumoraleague',
      content_section_2: 'potw',
    });
  });

  // The second row has no short name to use and falls back. In the third the hub flag overrides
  // competition "14", which is "zpb" in the hub page test.
  test.each([
    [{ competitionId: '1' }, 'zpa'],
    [{ competitionId: '3' }, 'ludora'],
    [{ competitionId: '14', ludora: true }, 'ludora'],
  ])('with %p the content section is %p', (options, section) => {
    const { PollAnalytics } = start(options);
    expect(PollAnalytics.getContentSectionType()).toBe(section);
  });
});

describe('votes', () => {
  test('a vote names the player and both clubs in the current language', () => {
    const { PollAnalytics, sent, reported } = start({ language: 'de' });
    PollAnalytics.trackVote('POTW', 'Round of 16', NOMINEE, 'Big and Bold', '14');
    // "Corvanta DE" is the German name, while "Lisvale" falls back to English as it has no German
    // one.
    expect(sent()).toEqual([
      [
        'trackEvent',
        'gaEvent',
        {
          screen_name: '/valdormeravelleague/potw/story/',
          event_category: 'POTW',
          event_action: 'Vote - Luca Kessler - p9 - Corvanta DE-Lisvale',
          event_label: 'Round of 16',
        },
      ],
    ]);
    expect(reported).not.toHaveBeenCalled();
  });

  test('a nominee without both sides of its match is tracked without clubs and reported', () => {
    const { PollAnalytics, sent, reported } = start();
    // The spread replaces matchDetails as a whole, leaving a home team and no away team.
    const nominee = { ...NOMINEE, matchDetails: { id: 'm1', homeTeam: { id: 'h' } } };
    PollAnalytics.trackVote('GOTW', '', nominee as NomineeRecord, 'Big and Bold', '99');
    // Competition "99" has no long name, hence the empty first segment, and the action ends after
    // the last separator because the clubs are blank.
    expect(sent()[0][2]).toMatchObject({
      screen_name: '//gotw/story/',
      event_category: 'GOTW',
      event_action: 'Vote - Luca Kessler - p9 - ',
    });
    // The message joins the logger's heading and the service's text, and names nominee and match
    // so the bad record can be found.
    expect((reported.mock.calls[0][0] as Error).message).toBe(
      'Unexpected or Missing data in API\n - PollService: Invalid match information in nominee\nNomineeId: n1 - MatchDetails: m1',
    );
  });
});

describe('cards and sponsors', () => {
  test('impressions, clicks and the presented-by line go to the host module', () => {
    const { PollAnalytics, sent } = start();
    PollAnalytics.trackCardImpressions(true, 'poll-1', 2, 'vote', 'brand', 'list');
    PollAnalytics.trackCardClicks(false, 7, 3, 'winner', 'b', 'l');
    PollAnalytics.trackSrp('Sponsor', 2);
    // Compare the order with the calls above: position is passed third but sent last, and list
    // goes before brand. The space after "POTW" is part of the expected value.
    expect(sent()).toEqual([
      ['trackProductImpression', 'poll-1', 'GOTx', 'sponsored card', 'vote', 'list', 'brand', 2],
      ['trackProductClick', 7, 'POTW ', 'sponsored card', 'winner', 'l', 'b', 3],
      [
        'trackEvent',
        'view_item',
        {
          item_id: 'Sponsor-2-presented-by',
          item_name: 'Sponsor',
          creative_name: 'presented-by',
          creative_slot: 2,
        },
      ],
    ]);
  });

  test('without the host module nothing is sent and nothing fails', () => {
    // An explicit undefined replaces the default host, so no native module can be found.
    const { PollAnalytics, ErrorLogger, host } = start({ host: undefined });
    expect(host).toBeUndefined();
    expect(() => {
      PollAnalytics.trackCardImpressions(true, 'p', 1, 'vote', 'b', 'l');
      PollAnalytics.trackSrp('Sponsor', 1);
      // Goes through HostAnalytics, unlike the two calls before it, so both routes are tried
      // without a host, here also without a poll.
      PollAnalytics.trackHubPage(true, false, undefined);
      ErrorLogger.logAppException('odd');
    }).not.toThrow();
  });
});

describe('the error logger', () => {
  test('reports under its logger names and never fails its caller', () => {
    const { ErrorLogger, reported } = start();
    // The failing report below makes the logger write a warning, which would clutter the test
    // output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    ErrorLogger.logAppException('state');
    // Only the next report throws. The app exception above has already gone through, so this hits
    // the server exception.
    reported.mockImplementationOnce(() => {
      throw new Error('client down');
    });
    expect(() => ErrorLogger.logServerException('data')).not.toThrow();
    // A mock records a call even when it throws, so both reports appear, each with its own heading
    // and logger name.
    expect(
      reported.mock.calls.map(([error, logger]) => [(error as Error).message, logger]),
    ).toEqual([
      ['Unexpected state in APP\n - state', 'App Inconsistency'],
      ['Unexpected or Missing data in API\n - data', 'Server Inconsistency'],
    ]);
  });
});
