/*
 * Runs the poll calls of the client against a simulated HTTP server and checks the polls that come
 * out. A test starts a client, overrides single handlers where it needs a particular reply, and
 * only then makes the call, because the handler has to be in place when the request arrives. Each
 * call begins with the poll list; its nominees are rebuilt from their assets, and match and, on
 * request, statistics replies are joined to them. Handlers a test leaves alone are answered by the
 * simulated services, so ids such as '101' or '999' rely on what those know. The forced poll
 * status and the request recorder outlast a call and are reset after the tests.
 */
import { http, HttpResponse } from 'msw';
import { setCurrentPollStatus } from '../../../../devhost/services/polls';
import { server } from '../../../../devhost/services/server';
import {
  mockNetworkModule,
  recordRequests,
  startClient,
  stopRecording,
} from '../testSupport/pollTestKit';

// babel-jest hoists this call above the imports, and lets the factory refer to an outer variable
// only because its name starts with "mock". Renaming mockNetworkModule without that prefix breaks
// the file.
jest.mock('../../../platform/network', () => mockNetworkModule);

const CURRENT_POLLS = 'https://polls.valdor.example/v1/current-polls';
/**
 * The :matchId part is an msw path parameter, so this one handler answers for whichever match is
 * asked about.
 */
const STATISTICS = 'https://playerstats.valdor.example/v1/player-statistics/:matchId';

// Clears a status forced by a test. The competition tests below expect 'OPEN' without setting a
// status themselves.
afterEach(() => setCurrentPollStatus(undefined));

/**
 * Builds a nominee in the shape the service sends, where player and match are assets rather than
 * fields. rawNominee('n1', '101') has the player id 'p-n1' and a reference to match '101'. Extra
 * pairs follow those two in the given order, which matters when two share a type. The internalNote
 * stands for fields the mapping has to drop.
 */
function rawNominee(id: string, matchId: string, ...assets: Array<[string, object]>) {
  return {
    id,
    status: 'ACTIVE',
    internalNote: 'not for the screens',
    assets: [
      { type: 'PLAYER', data: { id: `p-${id}`, internationalName: `Player ${id}` } },
      { type: 'MATCH_REFERENCE', data: { matchId } },
      ...assets.map(([type, data]) => ({ type, data })),
    ],
  };
}

/**
 * The handler ignores the query, so the same polls come back for whichever type and competition is
 * asked. Called without arguments it serves an empty list with total 0. msw tries handlers added
 * later first, so this one takes precedence over the default.
 */
function serveCurrentPolls(...polls: object[]) {
  server.use(
    http.get(CURRENT_POLLS, () => HttpResponse.json({ data: polls, total: polls.length })),
  );
}

describe('enriching a poll', () => {
  test('winners come first, marked, each nominee rebuilt from its assets with its match', async () => {
    const { sdk } = startClient();
    serveCurrentPolls({
      id: 77,
      status: 'RESULTS_AVAILABLE',
      winners: ['n3'],
      nominees: [
        rawNominee(
          'n1',
          '101',
          ['VIDEO', { EN: { id: 'v-old' } }],
          ['VIDEO', { EN: { id: 'v-new' } }],
        ),
        rawNominee('n2', '102', ['PHOTO', { EN: { imageUrl: 'https://img/x.png' } }]),
        rawNominee(
          'n3',
          '103',
          ['TEAM', { id: '50105' }],
          ['GOAL', { minute: 54, bodyPart: 'HEAD' }],
        ),
        rawNominee('n4', '104', ['SPONSOR', { name: 'ignored' }]),
      ],
    });
    const reply = await sdk.poll.gotw.currentPoll();
    const [poll] = reply.data;
    expect(reply.total).toBe(1);
    // The winner 'n3' moves from third place to the front, while the others keep their order from
    // the reply.
    expect(poll.nominees.map(nominee => [nominee.id, nominee.isWinner])).toEqual([
      ['n3', true],
      ['n1', false],
      ['n2', false],
      ['n4', false],
    ]);
    const [n3, n1, n2, n4] = poll.nominees;
    // Object.keys follows insertion order, so this pins the exact fields and their order: id and
    // status, then one field per asset as the assets came, then isWinner and matchDetails, which
    // are added later. A copied internalNote would fail here.
    expect(Object.keys(n3)).toEqual([
      'id',
      'status',
      'player',
      'matchId',
      'team',
      'goal',
      'isWinner',
      'matchDetails',
    ]);
    expect(n3.goal).toEqual({ minute: 54, bodyPart: 'HEAD' });
    expect(n3.matchDetails?.id).toBe('103');
    // toBe converts nothing, so the team asset and the match have to give their team ids in the
    // same type as well as with the same value.
    expect(n3.matchDetails?.homeTeam.id).toBe(n3.team?.id);
    // Of two assets of one type the later replaces the earlier; their contents are not merged.
    expect(n1.videos).toEqual({ EN: { id: 'v-new' } });
    // The key itself has to be absent: a photos key holding undefined would still count as a
    // property here.
    expect(n1).not.toHaveProperty('photos');
    expect(n2.photos?.EN?.imageUrl).toBe('https://img/x.png');
    // The call above did not ask for statistics, so the field is missing rather than an empty
    // list.
    expect(n4).not.toHaveProperty('statistics');
    expect(n4).not.toHaveProperty('internalNote');
  });

  test('statistics become numbers named in the current language', async () => {
    const { sdk } = startClient('PROD', 'fr');
    // Required here rather than imported at the top, so that the service is looked up after
    // startClient has run and the locale reaches the instance then in use.
    require('../../../shell/i18n/I18nService').I18nService.initialize({
      locale: 'fr',
      fallbacks: true,
    });
    serveCurrentPolls({ id: 'p', status: 'OPEN', nominees: [rawNominee('n1', '101')] });
    // Filled in by the handler. It stays null if no statistics request is made, so the check on
    // 'p-n1' also proves that the request went out with the player's id.
    let asked: string | null = null;
    server.use(
      http.get(STATISTICS, ({ request }) => {
        asked = new URL(request.url).searchParams.get('playerId');
        return HttpResponse.json([
          {
            statistics: [
              { name: 'goals', value: '7', translations: { name: { EN: 'Goals', FR: 'Buts' } } },
              { name: 'assists', value: 2, translations: { name: { en: 'Assists' } } },
            ],
          },
        ]);
      }),
    );
    const [poll] = (await sdk.poll.potw.currentPoll('1', true)).data;
    expect(asked).toBe('p-n1');
    // The text '7' becomes the number 7. 'Buts' is found under the upper-case key FR although the
    // locale is 'fr', and the second entry has no French name, so it falls back to the English one
    // under the lower-case key.
    expect(poll.nominees[0].statistics).toEqual([
      { type: 'goals', value: 7, typeDisplayName: 'Buts' },
      { type: 'assists', value: 2, typeDisplayName: 'Assists' },
    ]);
  });

  test('one failing match request fails the whole call', async () => {
    const { sdk } = startClient();
    serveCurrentPolls(
      { id: 'a', status: 'OPEN', nominees: [rawNominee('n1', '101')] },
      { id: 'b', status: 'OPEN', nominees: [rawNominee('n2', '102'), rawNominee('n3', '999')] },
    );
    // Match '999' fails in the second poll, and the call rejects although the first poll could be
    // completed. Callers get the error body of that request, never a partial list.
    await expect(sdk.poll.gotw.currentPoll()).rejects.toEqual(
      expect.objectContaining({ error: 'NOT_FOUND' }),
    );
  });

  test('an empty poll list is handed on unchanged; a missing nominee is refused', async () => {
    const { sdk } = startClient();
    serveCurrentPolls();
    await expect(sdk.poll.gotw.currentPoll()).resolves.toEqual({ data: [], total: 0 });
    // The null check shows up as a rejected promise, so callers have to await the result or attach
    // a catch to notice it.
    await expect(sdk.poll.gotw._loadNomineeInfo(null, false, true)).rejects.toThrow(
      '[PollGamesApi] Invalid/Null nominee provided to load the info',
    );
  });

  test('a reply without a poll list fails with a clear error', async () => {
    const { sdk } = startClient();
    // A body of null is valid JSON, so parsing succeeds and the error has to come from the check
    // for a list.
    server.use(http.get(CURRENT_POLLS, () => HttpResponse.json(null)));
    await expect(sdk.poll.gotw.currentPoll()).rejects.toMatchObject({
      code: 'REQUEST_ERROR_CODE',
      message: 'The poll list service answered without a poll list.',
    });
  });
});

describe('the simulated poll services', () => {
  test.each([
    ['1', 'GOT'],
    ['14', 'POTW'],
    ['2019', 'GOT'],
  ] as const)(
    'competition %p serves a running %p poll with its nominees',
    async (competition, type) => {
      const { sdk } = startClient('PROD', 'en', competition);
      const api = type === 'GOT' ? sdk.poll.gotw : sdk.poll.potw;
      // The second argument asks for statistics, so the 'POTW' row also runs that path while the
      // 'GOT' rows skip it.
      const [poll] = (await api.currentPoll(competition, type === 'POTW')).data;
      expect(poll.status).toBe('OPEN');
      expect(poll.nominees.length).toBeGreaterThan(0);
      for (const nominee of poll.nominees) {
        expect(nominee.matchDetails?.homeTeam).toBeDefined();
        expect(nominee.player?.id).toBeDefined();
      }
    },
  );

  test('the status switch serves every state the cards show', async () => {
    const { sdk } = startClient();
    // The status changes between calls on the same client, so each currentPoll has to fetch anew;
    // a remembered reply would fail the later checks.
    setCurrentPollStatus('UPCOMING');
    const [upcoming] = (await sdk.poll.gotw.currentPoll()).data;
    expect(upcoming.nominees.length).toBeGreaterThan(0);
    // A missing date becomes '', which Date.parse turns into NaN. Comparisons with NaN are false,
    // so an absent opening time fails the test instead of slipping through.
    expect(Date.parse(upcoming.openingDateTime ?? '')).toBeGreaterThan(Date.now());

    setCurrentPollStatus('SCHEDULED');
    const [scheduled] = (await sdk.poll.gotw.currentPoll()).data;
    expect(scheduled.nominees).toEqual([]);
    // SCHEDULED is served with an opening time that has already passed and no nominees, whereas
    // UPCOMING has a future opening time and does list nominees.
    expect(Date.parse(scheduled.openingDateTime ?? '')).toBeLessThan(Date.now());

    setCurrentPollStatus('RESULTS_AVAILABLE');
    const [decided] = (await sdk.poll.gotw.currentPoll()).data;
    expect(decided.nominees[0].isWinner).toBe(true);
    expect(decided.nominees[0].id).toBe(decided.winners?.[0]);
  });

  test('previous winners of a season come from the polls list filtered by status and season', async () => {
    const { sdk } = startClient('PROD', 'en', '14');
    // The season year is taken from the active season rather than written out, so the filter keeps
    // matching when the simulated seasons move on. Without an active season the tag below could
    // not be built and the test would throw.
    const [season] = (await sdk.competitions.seasons('14')).filter(s => s.status === 'ACTIVE');
    const reply = await sdk.poll.potw.getPolls('14', false, {
      status: ['RESULTS_AVAILABLE'],
      tags: `seasonYear:${season.seasonYear}`,
    });
    expect(reply.data.length).toBe(5);
    expect(reply.data.every(poll => poll.nominees[0].isWinner)).toBe(true);
    expect(reply.data.map(poll => poll.subtype)).toContain('TOURNAMENT');
    // Poll ids arrive as numbers in some polls and as text in others, so code that compares them
    // must not assume one type.
    expect(reply.data.map(poll => typeof poll.id)).toEqual(
      expect.arrayContaining(['number', 'string']),
    );
  });
});

describe('getContentByLang', () => {
  const { getContentByLang, getImagePortraitByLang } = require('../contentByLang');

  // The language is matched in either case, and English steps in when the entry is missing or
  // empty: { FR: '' } with 'fr' gives 'English'. The last three rows name members that objects
  // inherit. A plain map[language] would return a function or the prototype there, so just own
  // entries may count.
  test.each([
    [{ en: 'english' }, 'FR', 'english'],
    [{ FR: '', EN: 'English' }, 'fr', 'English'],
    [{ fr: 'français', EN: 'English' }, 'FR', 'français'],
    [{ DE: 'Deutsch', EN: 'English' }, undefined, 'English'],
    [{}, 'fr', undefined],
    [undefined, 'fr', undefined],
    [{ en: 'english' }, 'constructor', 'english'],
    [{ en: 'english' }, '__proto__', 'english'],
    [{ en: 'english' }, 'toString', 'english'],
  ])('%p in %p gives %p', (map, language, expected) => {
    expect(getContentByLang(map, language)).toBe(expected);
  });

  test('the portrait image wins where the entry has one', () => {
    const photos = {
      EN: { imageUrl: 'wide.png', images: { PORTRAIT: 'tall.png' } },
      FR: { imageUrl: 'large.png' },
    };
    // The portrait replaces imageUrl and the images map is dropped, which keeps the result in one
    // shape for callers. Without a portrait the entry's own imageUrl is used.
    expect(getImagePortraitByLang(photos, 'en')).toEqual({ imageUrl: 'tall.png' });
    expect(getImagePortraitByLang(photos, 'fr')).toEqual({ imageUrl: 'large.png' });
  });
});

describe('replies the enrichment copes with', () => {
  const MATCHES = 'https://matches.valdor.example/v2/matches/:matchId';

  // As an afterEach this also runs when a test fails halfway, so a recorder is not left on for the
  // next test.
  afterEach(() => stopRecording());

  test('a match that lacks a team is kept as the service gives it', async () => {
    const { sdk } = startClient();
    serveCurrentPolls({ id: 'p', status: 'OPEN', nominees: [rawNominee('n1', '101')] });
    server.use(
      http.get(MATCHES, () => HttpResponse.json({ id: '101', homeTeam: { id: 'h' }, extra: 1 })),
    );
    const [poll] = (await sdk.poll.gotw.currentPoll()).data;
    // awayTeam is missing and extra is unknown, yet the match passes through untouched. Code that
    // reads matchDetails therefore cannot count on both teams being there.
    expect(poll.nominees[0].matchDetails).toEqual({ id: '101', homeTeam: { id: 'h' }, extra: 1 });
  });

  // Statistics are optional: a successful reply with an unusable body gives an empty list, and the
  // match is still joined. This differs from the poll list, where a body without a list rejects
  // the call.
  test.each([
    ['a text that is not JSON', () => new HttpResponse('<html>busy</html>', { status: 200 })],
    ['an empty body', () => new HttpResponse('', { status: 200 })],
    ['a record', () => HttpResponse.json({ statistics: 'none' })],
  ])('a statistics success with %s means no statistics', async (_, reply) => {
    const { sdk } = startClient();
    serveCurrentPolls({ id: 'p', status: 'OPEN', nominees: [rawNominee('n1', '101')] });
    server.use(http.get(STATISTICS, reply));
    const [poll] = (await sdk.poll.potw.currentPoll('1', true)).data;
    expect(poll.nominees[0].statistics).toEqual([]);
    expect(poll.nominees[0].matchDetails?.id).toBe('101');
  });

  test('statistics without a usable value are left out', async () => {
    const { sdk } = startClient();
    serveCurrentPolls({ id: 'p', status: 'OPEN', nominees: [rawNominee('n1', '101')] });
    server.use(
      http.get(STATISTICS, () =>
        HttpResponse.json([
          {
            statistics: [
              { name: 'goals', value: '0' },
              { name: 'assists' },
              { name: 'saves', value: null },
              { name: 'shots', value: 'many' },
              { name: 'minutes', value: '' },
              { name: 'cards', value: 1 },
            ],
          },
        ]),
      ),
    );
    const [poll] = (await sdk.poll.potw.currentPoll('1', true)).data;
    // The text '0' is a real zero and has to survive, so a truthiness test would be wrong. null
    // and '' have to go although Number turns both into 0, and the missing value and 'many' would
    // become NaN.
    expect(poll.nominees[0].statistics?.map(s => [s.type, s.value])).toEqual([
      ['goals', 0],
      ['cards', 1],
    ]);
  });

  test('a nominee without a usable match reference requests nothing for it', async () => {
    const { sdk } = startClient();
    const withoutMatch = {
      id: 'n0',
      status: 'ACTIVE',
      assets: [{ type: 'PLAYER', data: { id: 'p0' } }],
    };
    // URL parsing resolves '.' and '..' as path steps, and an empty id leaves no segment, so each
    // of these would address something other than a match.
    serveCurrentPolls({
      id: 'p',
      status: 'OPEN',
      nominees: [withoutMatch, rawNominee('n1', '.'), rawNominee('n2', '..'), rawNominee('n3', '')],
    });
    const seen = recordRequests();
    const [poll] = (await sdk.poll.potw.currentPoll('1', true)).data;
    // The poll list is the sole request, although statistics were asked for too. Those depend on
    // the match id as well and come back as an empty list.
    expect(seen.map(request => request.url.pathname)).toEqual(['/v1/current-polls']);
    for (const nominee of poll.nominees) {
      expect(nominee.matchDetails).toBeUndefined();
      expect(nominee.statistics).toEqual([]);
    }
  });

  test.each([['.'], ['..'], [''], [undefined]])(
    'a poll id %p is refused before anything is sent',
    async pollId => {
      const { sdk } = startClient();
      const seen = recordRequests();
      await expect(
        sdk.poll.gotw.vote({
          pollId: pollId as unknown as string,
          nomineeId: 'n1',
          userId: 'u',
          idProvider: 'ANONYMOUS',
          client: 'ZPA_IOS',
          ludoraUserId: 'u',
        }),
      ).rejects.toThrow('Invalid path segment');
      // The recorder has to be empty: the id is checked while the path is built, before anything
      // goes out.
      expect(seen).toEqual([]);
    },
  );

  test('one request per match, at most six in flight, however many nominees', async () => {
    const { sdk } = startClient();
    // The 600 nominees share 30 matches, '100' to '129', so 20 nominees point at each one.
    const nominees = Array.from({ length: 600 }, (_, index) =>
      rawNominee(`n${index}`, `${100 + (index % 30)}`),
    );
    serveCurrentPolls({ id: 'p', status: 'OPEN', nominees });
    let inFlight = 0;
    let most = 0;
    // Wraps a reply so that requests in progress are counted. The wait of 1 ms keeps each one open
    // long enough for others to overlap with it; without it the peak could stay low whatever the
    // limit.
    const counted = (reply: () => Response) => async () => {
      inFlight += 1;
      most = Math.max(most, inFlight);
      await new Promise(resolve => setTimeout(resolve, 1));
      inFlight -= 1;
      return reply();
    };
    const matchIds: string[] = [];
    server.use(
      http.get(MATCHES, ({ params }) => {
        matchIds.push(String(params.matchId));
        // The wrapper is made and called at once, because the reply needs the params of this very
        // request.
        return counted(() =>
          HttpResponse.json({ id: params.matchId, homeTeam: { id: 1 }, awayTeam: { id: 2 } }),
        )();
      }),
      http.get(
        STATISTICS,
        counted(() => HttpResponse.json([{ statistics: [] }])),
      ),
    );
    const [poll] = (await sdk.poll.potw.currentPoll('1', true)).data;
    expect(poll.nominees).toHaveLength(600);
    expect(matchIds).toHaveLength(30);
    // Together with the length of 30 this shows that no match was requested twice and none was
    // left out.
    expect(new Set(matchIds).size).toBe(30);
    // Matches and statistics share the counter, so the limit of six applies to both kinds
    // together.
    expect(most).toBeLessThanOrEqual(6);
    // Index 31 refers to match 100 + 31 % 30 = 101, so a nominee that reuses an already requested
    // match still gets its details.
    expect(poll.nominees[31].matchDetails?.id).toBe('101');
  });

  test('winners are found whether ids come as numbers or as text', async () => {
    const { sdk } = startClient();
    serveCurrentPolls({
      id: 'p',
      status: 'RESULTS_AVAILABLE',
      winners: ['2'],
      nominees: [
        { ...rawNominee('x', '101'), id: 1 },
        { ...rawNominee('y', '102'), id: 2 },
      ],
    });
    const [poll] = (await sdk.poll.gotw.currentPoll()).data;
    // The winner '2' matches the nominee id 2, so ids are compared as text, but the result keeps
    // the number it was given.
    expect(poll.nominees.map(nominee => [nominee.id, nominee.isWinner])).toEqual([
      [2, true],
      [1, false],
    ]);
  });

  test('asset types that name what every object has are just unknown types', async () => {
    const { sdk } = startClient();
    serveCurrentPolls({
      id: 'p',
      status: 'OPEN',
      nominees: [
        rawNominee(
          'n1',
          '101',
          ['constructor', { a: 1 }],
          ['toString', { b: 2 }],
          ['__proto__', { c: 3 }],
        ),
      ],
    });
    const [poll] = (await sdk.poll.gotw.currentPoll()).data;
    // Looking up 'constructor' or 'toString' in an ordinary object finds an inherited function, so
    // asset types have to be checked against own entries. None of the three may leave a field
    // behind.
    expect(Object.keys(poll.nominees[0])).toEqual([
      'id',
      'status',
      'player',
      'matchId',
      'isWinner',
      'matchDetails',
    ]);
  });

  test('a vote sends the host ids as given, numbers as numbers', async () => {
    const { sdk } = startClient();
    server.use(
      http.post('https://pollvoting.valdor.example/v1/polls/:pollId/votes', () =>
        HttpResponse.json({ ok: true }),
      ),
    );
    const seen = recordRequests();
    await sdk.poll.gotw.vote({
      pollId: 77,
      nomineeId: 5,
      userId: 5000123,
      idProvider: 'GIGYA',
      client: 'ZPA_IOS',
      ludoraUserId: 42,
    });
    // The recorder reads the body on its own and may finish after the vote resolves, so parsing
    // seen[0].body at once could meet an incomplete record.
    await new Promise(resolve => setTimeout(resolve, 5));
    expect(JSON.parse(seen[0].body)).toMatchObject({ userId: 5000123, ludoraUserId: 42 });
  });
});
