import { http, HttpResponse } from 'msw';
import { setCurrentPollStatus } from '../../../../devhost/services/polls';
import { server } from '../../../../devhost/services/server';
import { mockNetworkModule, startClient } from '../testSupport/pollTestKit';

jest.mock('../../../platform/network', () => mockNetworkModule);

const CURRENT_POLLS = 'https://polls.valdor.example/v1/current-polls';
const STATISTICS = 'https://playerstats.valdor.example/v1/player-statistics/:matchId';

afterEach(() => setCurrentPollStatus(undefined));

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
    expect(poll.nominees.map(nominee => [nominee.id, nominee.isWinner])).toEqual([
      ['n3', true],
      ['n1', false],
      ['n2', false],
      ['n4', false],
    ]);
    const [n3, n1, n2, n4] = poll.nominees;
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
    expect(n3.matchDetails?.homeTeam.id).toBe(n3.team?.id);
    expect(n1.videos).toEqual({ EN: { id: 'v-new' } });
    expect(n1).not.toHaveProperty('photos');
    expect(n2.photos?.EN?.imageUrl).toBe('https://img/x.png');
    expect(n4).not.toHaveProperty('statistics');
    expect(n4).not.toHaveProperty('internalNote');
  });

  test('statistics become numbers named in the current language', async () => {
    const { sdk } = startClient('PROD', 'fr');
    require('../../../shell/i18n/I18nService').I18nService.initialize({
      locale: 'fr',
      fallbacks: true,
    });
    serveCurrentPolls({ id: 'p', status: 'OPEN', nominees: [rawNominee('n1', '101')] });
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
    await expect(sdk.poll.gotw.currentPoll()).rejects.toEqual(
      expect.objectContaining({ error: 'NOT_FOUND' }),
    );
  });

  test('an empty poll list is handed on unchanged; a missing nominee is refused', async () => {
    const { sdk } = startClient();
    serveCurrentPolls();
    await expect(sdk.poll.gotw.currentPoll()).resolves.toEqual({ data: [], total: 0 });
    await expect(sdk.poll.gotw._loadNomineeInfo(null, false, true)).rejects.toThrow(
      '[PollGamesApi] Invalid/Null nominee provided to load the info',
    );
  });

  test('a reply without a poll list fails with a clear error', async () => {
    const { sdk } = startClient();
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
    setCurrentPollStatus('UPCOMING');
    const [upcoming] = (await sdk.poll.gotw.currentPoll()).data;
    expect(upcoming.nominees).toEqual([]);
    expect(Date.parse(upcoming.openingDateTime ?? '')).toBeGreaterThan(Date.now());

    setCurrentPollStatus('RESULTS_AVAILABLE');
    const [decided] = (await sdk.poll.gotw.currentPoll()).data;
    expect(decided.nominees[0].isWinner).toBe(true);
    expect(decided.nominees[0].id).toBe(decided.winners?.[0]);
  });

  test('previous winners of a season come from the polls list filtered by status and season', async () => {
    const { sdk } = startClient('PROD', 'en', '14');
    const [season] = (await sdk.competitions.seasons('14')).filter(s => s.status === 'ACTIVE');
    const reply = await sdk.poll.potw.getPolls('14', false, {
      status: ['RESULTS_AVAILABLE'],
      tags: `seasonYear:${season.seasonYear}`,
    });
    expect(reply.data.length).toBe(3);
    expect(reply.data.every(poll => poll.nominees[0].isWinner)).toBe(true);
  });
});

describe('getContentByLang', () => {
  const { getContentByLang, getImagePortraitByLang } = require('../contentByLang');

  test.each([
    [{ en: 'english' }, 'FR', 'english'],
    [{ FR: '', EN: 'English' }, 'fr', 'English'],
    [{ fr: 'français', EN: 'English' }, 'FR', 'français'],
    [{ DE: 'Deutsch', EN: 'English' }, undefined, 'English'],
    [{}, 'fr', undefined],
    [undefined, 'fr', undefined],
  ])('%p in %p gives %p', (map, language, expected) => {
    expect(getContentByLang(map, language)).toBe(expected);
  });

  test('the portrait image wins where the entry has one', () => {
    const photos = {
      EN: { imageUrl: 'wide.png', images: { PORTRAIT: 'tall.png' } },
      FR: { imageUrl: 'large.png' },
    };
    expect(getImagePortraitByLang(photos, 'en')).toEqual({ imageUrl: 'tall.png' });
    expect(getImagePortraitByLang(photos, 'fr')).toEqual({ imageUrl: 'large.png' });
  });
});
