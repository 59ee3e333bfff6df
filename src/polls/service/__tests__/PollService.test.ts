/*
 * Runs the poll service against simulated hosts and checks what a vote sends and stores, how
 * current and previous polls are fetched and titled, and what the simulated data must contain for
 * the screens. A test calls start, which sets up the program through the test kit and returns the
 * service with its storage, report spy and React Native module. It may then replace single routes
 * on the shared server or record requests before it calls the service. The simulated poll status,
 * the request recording and Platform.OS outlive a test, so afterEach puts them back.
 */
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';
import { server } from '../../../../devhost/services/server';
import { setCurrentPollStatus } from '../../../../devhost/services/polls';
import type { NomineeRecord, PollRecord } from '../../api/records';
import {
  mockNetworkModule,
  recordRequests,
  startPolls,
  stopRecording,
  type PollsStart,
} from '../../testSupport/pollsTestKit';

// The kit's function is itself the module factory, so whoever requires the network module gets
// what that function returns.
jest.mock('../../../platform/network', () => mockNetworkModule);
// The other exports stay real. Replacing reportLoggedError alone lets the tests read the reports
// without changing how errors are otherwise handled.
jest.mock('../../../platform/crashReports', () => ({
  ...jest.requireActual('../../../platform/crashReports'),
  reportLoggedError: jest.fn(),
}));

const CURRENT_POLLS = 'https://polls.valdor.example/v1/current-polls';
const SEASONS = 'https://competitions.valdor.example/v2/competitions/:id/seasons';
const PREFIX = 'com.valdor.ludora.polls';

/**
 * The ids differ in value and type on purpose: a guest must be sent as the text 'hub-9' and a
 * member as the number 987654, so a vote that picks the wrong field fails the comparison.
 */
const ANONYMOUS = { anonymous: true, user_id: 'hub-9', valdor_user_id: 0 };
const LOGGED_IN = { anonymous: false, user_id: 'hub-3', valdor_user_id: 987654, username: 'alex' };

/**
 * Read once at load, before any test overrides the property.
 */
const originalOS = Platform.OS;

// Undoes what a test may have left behind even when it failed halfway, so the next test starts
// with the default poll status and no recording.
afterEach(() => {
  setCurrentPollStatus(undefined);
  stopRecording();
  // The property must stay configurable, otherwise the next defineProperty on it would throw.
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
});

/**
 * Sets up one test. The crash report and React Native modules are required after startPolls has
 * run, so they come from the module registry as the kit left it; a copy imported at the top of the
 * file need not be the instance the service uses.
 */
function start(options?: PollsStart) {
  const started = startPolls(options);
  const crash = require('../../../platform/crashReports') as { reportLoggedError: jest.Mock };
  const rn = require('react-native') as typeof import('react-native');
  return { ...started, service: new started.PollService(), reported: crash.reportLoggedError, rn };
}

/**
 * Reduces each report to its message and logger name, in call order, so that toEqual can compare
 * plain text instead of Error objects. With no reports the list is empty.
 */
function reportedTexts(reported: jest.Mock): Array<[string, string]> {
  return reported.mock.calls.map(([error, logger]) => [(error as Error).message, logger]);
}

describe('vote', () => {
  // Each row gives the user, competition, hub flag and system, then the part of the body that
  // depends on them. With the hub flag set the client begins with LUDORA whatever the competition
  // is; otherwise competition 1 gives ZPA, while 14 and 2019 give ZPB. The system is appended, so
  // competition 2019 outside the hub on android gives ZPB_ANDROID.
  test.each([
    [
      'a guest',
      '1',
      false,
      'ios',
      ANONYMOUS,
      { userId: 'hub-9', idProvider: 'ANONYMOUS', client: 'ZPA_IOS' },
    ],
    [
      'a guest',
      '14',
      false,
      'android',
      ANONYMOUS,
      { userId: 'hub-9', idProvider: 'ANONYMOUS', client: 'ZPB_ANDROID' },
    ],
    [
      'a member',
      '1',
      false,
      'android',
      LOGGED_IN,
      { userId: 987654, idProvider: 'GIGYA', client: 'ZPA_ANDROID' },
    ],
    [
      'a member',
      '2019',
      false,
      'android',
      LOGGED_IN,
      { userId: 987654, idProvider: 'GIGYA', client: 'ZPB_ANDROID' },
    ],
    [
      'a member',
      '2019',
      true,
      'ios',
      LOGGED_IN,
      { userId: 987654, idProvider: 'GIGYA', client: 'LUDORA_IOS' },
    ],
    [
      'a guest',
      '1',
      true,
      'android',
      ANONYMOUS,
      { userId: 'hub-9', idProvider: 'ANONYMOUS', client: 'LUDORA_ANDROID' },
    ],
  ] as const)(
    'by %s in competition %p, hub %p, on %s',
    async (_, competitionId, ludora, os, user, expected) => {
      const { service, rn } = start({ competitionId, ludora });
      // Set on the instance that start returned, and before the vote, because the expected client
      // name ends with the system.
      Object.defineProperty(rn.Platform, 'OS', { value: os, configurable: true });
      const poll = await service.currentPoll('gotw', competitionId);
      // Recording starts after the poll was fetched, so that fetch is not among the entries.
      const seen = recordRequests();
      const voted = await service.vote(poll, user, poll.nominees[1], 'gotw');
      // One turn of the event loop lets promise work that is already queued finish before the
      // recorded entries are read.
      await new Promise(resolve => setTimeout(resolve, 0));
      const [request] = seen.filter(entry => entry.method === 'POST');
      expect(request.url.pathname).toBe(`/v1/polls/${poll.id}/votes`);
      // toEqual compares the whole body, so an additional field with a value fails too.
      // ludoraUserId is the hub id for both kinds of user: a member sends 'hub-3' there and 987654
      // as userId.
      expect(JSON.parse(request.body)).toEqual({
        language: 'EN',
        nomineeId: poll.nominees[1].id,
        ludoraUserId: user.user_id,
        ...expected,
      });
      // The caller gets the nominee back with the vote marked and the poll's id added; the store
      // tests rely on that pollId to match a reply to its poll.
      expect(voted).toMatchObject({ id: poll.nominees[1].id, isVoted: true, pollId: poll.id });
    },
  );

  // Null and undefined must behave alike: the promise rejects with a short text for the caller,
  // while the report carries a longer one that names the game and the nominee.
  test.each([[null], [undefined]])(
    'without a user record (%p) nothing is sent; the call fails and is reported',
    async user => {
      const { service, reported } = start();
      const poll = await service.currentPoll('potw', '1');
      // Started after the fetch, so an empty list proves that the refused vote made no request.
      const seen = recordRequests();
      await expect(service.vote(poll, user, poll.nominees[0], 'potw')).rejects.toThrow(
        '[PollService] Invalid user provided to the service',
      );
      expect(seen).toEqual([]);
      // Comparing the full list also proves that the failure is reported once and not again
      // further up.
      expect(reportedTexts(reported)).toEqual([
        [
          `Unexpected or Missing data in API\n - PollService: Invalid user or nil provided for voting\nGame: potw - NomineeId: ${poll.nominees[0].id}`,
          'Server Inconsistency',
        ],
      ]);
    },
  );

  // Follows one poll through a failed vote, a successful one and a second fetch. The order
  // matters: the failed vote goes to the second nominee, so its missing entry cannot be confused
  // with the one written for the first.
  test('the vote memory is written after a vote and read by a fresh fetch; a failed vote writes nothing', async () => {
    const { service, AppStorage } = start();
    const poll = await service.currentPoll('gotw', '1');
    const [first, second] = poll.nominees;
    server.use(
      http.post('https://pollvoting.valdor.example/v1/polls/:id/votes', () =>
        HttpResponse.json({ error: 'BUSY' }, { status: 503 }),
      ),
    );
    // The rejection value is the parsed reply body itself, not an Error, hence rejects.toEqual and
    // not toThrow.
    await expect(service.vote(poll, LOGGED_IN, second, 'gotw')).rejects.toEqual({ error: 'BUSY' });
    // Undefined, not false: the failed vote left no entry at all under the nominee's key.
    expect(await AppStorage.getItem(`${PREFIX}.nominee.voted-${second.id}`)).toBeUndefined();
    // Drops the 503 route, so that the next vote reaches the default handlers and can succeed.
    server.resetHandlers();

    await service.vote(poll, LOGGED_IN, first, 'gotw');
    expect(await AppStorage.getItem(`${PREFIX}.nominee.voted-${first.id}`)).toBe(true);
    // A vote writes two entries, one for the nominee and one for the poll, because the two flags
    // are read back separately.
    expect(await AppStorage.getItem(`${PREFIX}.poll.voted-${poll.id}`)).toBe(true);

    // The new records get their flags from storage. The voted nominee alone comes back true, and
    // the others stay false although their poll counts as voted.
    const fresh = await service.currentPoll('gotw', '1');
    expect(fresh.isVoted).toBe(true);
    expect(fresh.nominees.map(nominee => [nominee.id, nominee.isVoted])).toEqual(
      poll.nominees.map(nominee => [nominee.id, nominee.id === first.id]),
    );
  });

  // Covers two ways of failing at once: a read that throws and text that cannot be parsed. Neither
  // may make the fetch fail; the flag falls back to false.
  test('a stored value that cannot be read counts as not voted', async () => {
    const { service } = start();
    const storage = require('@react-native-async-storage/async-storage').default;
    await storage.setItem(`${PREFIX}.poll.voted-GOT-1-2025-W11`, 'tru');
    const getItem = jest.spyOn(storage, 'getItem');
    // Keys containing 'nominee' throw as a broken disk would; other keys, the poll's among them,
    // return 'tru', which is not valid JSON.
    getItem.mockImplementation(async (key: unknown) => {
      if (String(key).includes('nominee')) {
        throw new Error('disk');
      }
      return 'tru';
    });
    const poll = await service.currentPoll('gotw', '1');
    expect(poll.isVoted).toBe(false);
    expect(poll.nominees.every(nominee => nominee.isVoted === false)).toBe(true);
    // The direct question goes through the same fallback and answers false instead of rejecting.
    expect(await service.isVoted({ id: 'x' })).toBe(false);
  });

  test('the vote does not change the record it was handed', async () => {
    const { service } = start();
    const poll = await service.currentPoll('gotw', '1');
    // Writing to a frozen object throws in strict mode, so a vote that marked the record in place
    // would reject here. The spread makes a copy first, which leaves the fetched poll's own
    // nominee unfrozen.
    const nominee = Object.freeze({ ...poll.nominees[0] }) as NomineeRecord;
    await expect(service.vote(poll, ANONYMOUS, nominee, 'gotw')).resolves.toMatchObject({
      isVoted: true,
    });
    expect(nominee.isVoted).toBe(false);
  });
});

describe('current and previous polls', () => {
  // An empty list is an error and not an absent poll: callers get a rejection, which is what later
  // sets the failed flag in the store.
  test('an empty current list fails with the service text and is reported', async () => {
    const { service, reported } = start();
    server.use(http.get(CURRENT_POLLS, () => HttpResponse.json({ data: [] })));
    await expect(service.currentPoll('gotw', '1')).rejects.toThrow(
      '[PollService] No current polls were retrieved',
    );
    expect(reportedTexts(reported)).toEqual([
      [
        'Unexpected or Missing data in API\n - PollService: Current poll not received\nGame: gotw',
        'Server Inconsistency',
      ],
    ]);
  });

  // Besides the choice of the first poll, this shows that a poll without nominees gets an empty
  // title and does not fail.
  test('of a reply with two polls only the first is handed on', async () => {
    const { service } = start();
    server.use(
      http.get(CURRENT_POLLS, () =>
        HttpResponse.json({
          data: [
            { id: 'first', nominees: [] },
            { id: 'second', nominees: [] },
          ],
        }),
      ),
    );
    await expect(service.currentPoll('gotw', '1')).resolves.toMatchObject({
      id: 'first',
      matchDayTitle: '',
    });
  });

  // The one season in the reply is not active, so there is no season to ask polls for and the call
  // rejects.
  test('previous polls need an active season', async () => {
    const { service } = start();
    server.use(
      http.get(SEASONS, () => HttpResponse.json([{ seasonYear: '2024', status: 'DONE' }])),
    );
    await expect(service.getPreviousPolls('gotw', '1')).rejects.toThrow('No active season');
  });

  // The constructor hands back the existing instance, so state held by the service is shared by
  // whoever constructs it.
  test('each construction gives the one service, and none before the client exists', () => {
    const { service, PollService } = start();
    expect(new PollService()).toBe(service);
    // After the reset the required class has fresh module state with no client in it, so its
    // constructor throws at once.
    jest.resetModules();
    const { PollService: Fresh } = require('../PollService');
    expect(() => new Fresh()).toThrow('ValdorApiClient is not yet instantiated.');
  });
});

describe('match-day titles', () => {
  // A match with a round and a match day but no leg. The given fields are spread last and replace
  // whole entries, so a row that passes matchDay has to repeat both of its names.
  const match = (fields: object) => ({
    id: 'm',
    homeTeam: { id: 'h' },
    awayTeam: { id: 'a' },
    round: { shortName: 'Round of 16' },
    matchDay: { displayName: 'Matchday 7', name: 'MD7' },
    ...fields,
  });
  // Without match details the poll has no nominees. The extra fields come last and can replace
  // that list, as the row with a nominee lacking its match does.
  const pollWith = (matchDetails?: object, extra: object = {}) =>
    ({
      id: 'p',
      status: 'OPEN',
      nominees: matchDetails ? [{ id: 'n', matchDetails }] : [],
      ...extra,
    }) as unknown as PollRecord;

  // The rows fix the order of precedence. A title map on the poll wins over the match; without one
  // the title is the round, followed by the second leg's name or the match day, and a first leg
  // adds nothing. An empty display name falls back to the plain name, giving 'Round of 16 - MD7'.
  // A title map with neither the language nor English gives undefined and does not fall back to
  // the match.
  test.each([
    [
      'a first leg',
      pollWith(match({ leg: { legNumber: 1, displayName: 'First leg' } })),
      'Round of 16',
    ],
    [
      'a second leg',
      pollWith(match({ leg: { legNumber: 2, displayName: 'Second leg' } })),
      'Round of 16 - Second leg',
    ],
    ['a match day', pollWith(match({})), 'Round of 16 - Matchday 7'],
    [
      'a match day without its display name',
      pollWith(match({ matchDay: { displayName: '', name: 'MD7' } })),
      'Round of 16 - MD7',
    ],
    [
      'a title map of the poll, over a second leg',
      pollWith(match({ leg: { legNumber: 2, displayName: 'Second leg' } }), {
        translations: { title: { EN: 'Final', DE: 'Finale' } },
      }),
      'Finale',
    ],
    [
      'a title map without the language or English',
      pollWith(match({}), { translations: { title: { FR: 'Finale' } } }),
      undefined,
    ],
    ['no nominees', pollWith(undefined), ''],
    ['a first nominee without its match', pollWith(undefined, { nominees: [{ id: 'n' }] }), ''],
  ])('%s', (_, poll, title) => {
    // The language is set in lower case while the title maps use 'DE', so the 'Finale' row also
    // covers the change of case.
    const { service } = start({ language: 'de' });
    expect(service._setPollMatchDayTitle(poll).matchDayTitle).toBe(title);
  });
});

describe('the simulated poll services', () => {
  // The statistic types allowed for each field position. A nominee may have fewer of them, but
  // none from outside its position's list.
  const POSITIONS: Record<string, string[]> = {
    FORWARD: ['goals', 'attempts', 'assists', 'top_speed', 'offsides', 'dribbling'],
    MIDFIELDER: [
      'goals',
      'distance_covered',
      'assists',
      'passes_accuracy',
      'top_speed',
      'dribbling',
    ],
    DEFENDER: [
      'goals',
      'tackles',
      'recovered_ball',
      'passes_accuracy',
      'top_speed',
      'distance_covered',
    ],
    GOALKEEPER: ['goals', 'saves', 'claims', 'punches'],
  };

  test.each([
    ['1', 'gotw'],
    ['1', 'potw'],
    ['14', 'gotw'],
    ['14', 'potw'],
    ['2019', 'gotw'],
    ['2019', 'potw'],
  ])('competition %p, game %p: what the screens read', async (competitionId, game) => {
    // One pass over the data for each competition and game, current and previous polls alike, so a
    // gap in the simulated data shows up here and not on a screen.
    const { service } = start({ competitionId });
    const current = await service.currentPoll(game, competitionId);
    const previous = await service.getPreviousPolls(game, competitionId);
    for (const poll of [current, ...previous]) {
      expect(poll.matchDayTitle).toBeTruthy();
      const positions = poll.nominees.map(nominee => nominee.player?.fieldPosition ?? '');
      expect(positions).toContain('GOALKEEPER');
      for (const nominee of poll.nominees) {
        const types = (nominee.statistics ?? []).map(statistic => statistic.type);
        // The allowed list is the received value and the nominee's types are the expected part, so
        // this checks that the types are a subset: a goalkeeper with 'tackles' would fail.
        expect(POSITIONS[nominee.player!.fieldPosition!]).toEqual(expect.arrayContaining(types));
        expect((nominee.statistics ?? []).every(statistic => statistic.typeDisplayName)).toBe(true);
      }
    }
    const types = previous.flatMap(poll => poll.nominees.flatMap(n => n.statistics ?? []));
    expect(types.map(statistic => statistic.type)).toContain('passes_accuracy');
    expect(previous.map(poll => poll.subtype)).toContain('TOURNAMENT');
    // At least one previous poll must lack a title map, so that titles built from the match are
    // covered by the data too.
    expect(previous.filter(poll => poll.translations?.title).length).toBeLessThan(previous.length);

    // The two states before voting differ in their opening time: an upcoming poll opens in the
    // future, while a scheduled one is already past its opening time.
    setCurrentPollStatus('UPCOMING');
    const upcoming = await service.currentPoll(game, competitionId);
    expect(upcoming.nominees.length).toBeGreaterThan(0);
    expect(Date.parse(upcoming.openingDateTime!)).toBeGreaterThan(Date.now());
    setCurrentPollStatus('SCHEDULED');
    const scheduled = await service.currentPoll(game, competitionId);
    expect(Date.parse(scheduled.openingDateTime!)).toBeLessThan(Date.now());
  });

  // Zeros must arrive as values, not as missing statistics. The second expectation needs a keeper
  // with a value above zero, so the zeros cannot simply come from data that is zero throughout.
  test('a goalkeeper with no saves, claims or punches in a match is served with zeros', async () => {
    const { service } = start();
    const previous = await service.getPreviousPolls('potw', '1');
    const keepers = previous.flatMap(poll =>
      poll.nominees.filter(nominee => nominee.player?.fieldPosition === 'GOALKEEPER'),
    );
    expect(keepers.some(keeper => keeper.statistics!.every(s => s.value === 0))).toBe(true);
    expect(keepers.some(keeper => keeper.statistics!.some(s => s.value > 0))).toBe(true);
  });
});
