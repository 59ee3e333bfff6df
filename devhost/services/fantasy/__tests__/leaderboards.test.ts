/*
 * Requests the public and private leaderboards through the game's own request helper and checks
 * ranks, page limits and point columns against the simulated pool of users. Addresses are built
 * from configured templates, and the period arguments decide which points a board ranks by. The
 * last block leaves HTTP aside and calls the league state directly to let pool players join with a
 * code.
 */
import { zpf_fillUrlPlaceholder, zpf_getData } from '../../../../src/fantasy/core/helpers/request';
import { buildAppConfig } from '../fixtures/appConfig';
import {
  createLeague,
  joinAsAnotherUser,
  LEAGUE_MEMBER_LIMIT,
  leagueById,
  POOL_SIZE,
  receivedLeagueRequests,
} from '../leagueState';

const config = buildAppConfig('');
const GUID = 'guid-5000123';

/** A GET as the leaderboard screen sends it; resolves with the reply's value. */
function get(endPoint: string, params: Record<string, unknown>): Promise<any> {
  // zpf_getData reports through callbacks, so it is wrapped in a promise; its failure callback
  // becomes the rejection.
  return new Promise((resolve, reject) =>
    zpf_getData({ endPoint, type: 'GET', params }, reply => resolve(reply.value), reject),
  );
}

function publicAddress(path: string, ids: { countryId?: unknown; teamId?: unknown } = {}) {
  let address = `${config.LEADERBOARD_BASE_URL}${path}`;
  address = zpf_fillUrlPlaceholder(address, '{{GUID}}', GUID);
  address = zpf_fillUrlPlaceholder(address, '{{countryId}}', ids.countryId);
  return zpf_fillUrlPlaceholder(address, '{{teamId}}', ids.teamId);
}

/** The period arguments of the screen's selector entries: overall, a phase, a matchday. */
const PERIODS = [
  ['overall', { optType: 1, phaseId: 0, matchdayId: 0 }],
  ['phase 1', { optType: 3, phaseId: 1, matchdayId: 0 }],
  ['matchday 2', { optType: 2, phaseId: 0, matchdayId: 2 }],
] as const;

const FIRST_PAGE = { vPageNo: 1, vPageChunk: 20, vTopNo: 20, vPageOneChunk: 20 };

/**
 * A missing or null score counts as 0, which keeps NaN out of the sort comparison.
 */
function points(row: any, key: string): number {
  return Number(row[key] ?? 0);
}

describe('public leaderboards', () => {
  it.each(PERIODS)('%s: the first page in rank order with the board size', async (_, period) => {
    const value = await get(publicAddress(config.publicOverallSelf!), {
      ...period,
      ...FIRST_PAGE,
      teamId: 0,
      countryId: 1,
    });
    // The board holds the whole pool plus the user who is asking.
    expect(value.totUser).toBe(POOL_SIZE + 1);
    expect(value.userInfo).toHaveLength(20);
    // The ranks must run from 1 to 20 without a break, so two users with equal points still get
    // different ranks.
    expect(value.userInfo.map((row: any) => row.rank)).toEqual(
      Array.from({ length: 20 }, (__, index) => index + 1),
    );
    const scores = value.userInfo.map((row: any) => points(row, 'overallPoints'));
    expect([...scores].sort((a, b) => b - a)).toEqual(scores);
    // The parameters travel as text, so the service records a phaseId of 1 as '1'.
    expect(receivedLeagueRequests('leaderboard-overall')[0].body).toEqual(
      expect.objectContaining({
        optType: String(period.optType),
        phaseId: String(period.phaseId),
        matchdayId: String(period.matchdayId),
        vPageNo: '1',
      }),
    );
  });

  it('a matchday board ranks by the points of that matchday only', async () => {
    const params = { ...FIRST_PAGE, teamId: 0, countryId: 1 };
    const overall = await get(publicAddress(config.publicOverallSelf!), {
      ...params,
      optType: 1,
      phaseId: 0,
      matchdayId: 0,
    });
    const matchday = await get(publicAddress(config.publicOverallSelf!), {
      ...params,
      optType: 2,
      phaseId: 0,
      matchdayId: 2,
    });
    // On a matchday board the overall column holds the points of that matchday too, so both
    // columns agree and stay below the season leader's sum.
    expect(matchday.userInfo[0].gamedayPoints).toBe(matchday.userInfo[0].overallPoints);
    expect(matchday.userInfo[0].overallPoints).toBeLessThan(overall.userInfo[0].overallPoints);
    expect(matchday.userInfo.map((row: any) => row.guid)).not.toEqual(
      overall.userInfo.map((row: any) => row.guid),
    );
  });

  it('page 2 follows page 1 without a gap or an overlap', async () => {
    const address = publicAddress(config.publicOverallSelf!);
    const period = { optType: 1, phaseId: 0, matchdayId: 0, teamId: 0, countryId: 1 };
    const first = await get(address, { ...period, ...FIRST_PAGE });
    // Page 1 is shorter than the pages after it, so the request names both sizes. Page 2 has to
    // start at 20 + 1 = 21 and run to 70. Counting the first page as 50 rows would start it at 51
    // and lose ranks 21 to 50.
    const second = await get(address, {
      ...period,
      vPageNo: 2,
      vPageChunk: 50,
      vTopNo: 50,
      vPageOneChunk: 20,
    });
    expect(second.userInfo).toHaveLength(50);
    expect(second.userInfo[0].rank).toBe(first.userInfo.at(-1).rank + 1);
  });

  it('the own standing lists the user alone, ranked among everyone', async () => {
    // Its address names no user: the service knows them from their earlier requests.
    await get(`${config.LEAGUES_BASE_URL}${config.publicLeague}`, { lang: 'en', guid: GUID });
    const own = await get(publicAddress(config.publicOverallRank!), {
      optType: 1,
      phaseId: 0,
      matchdayId: 0,
      ...FIRST_PAGE,
    });
    // This address answers with a bare list of one row, without the userInfo and totUser of the
    // boards.
    expect(own).toEqual([expect.objectContaining({ guid: GUID, rank: expect.any(Number) })]);
  });

  it('country and club boards hold only their users', async () => {
    const period = { optType: 1, phaseId: 0, matchdayId: 0, ...FIRST_PAGE };
    const country = await get(publicAddress(config.publicCountrySelf!, { countryId: 3 }), period);
    const club = await get(publicAddress(config.publicClubSelf!, { teamId: 55 }), period);
    expect(country.totUser).toBeGreaterThan(0);
    expect(country.totUser).toBeLessThan(POOL_SIZE);
    expect(club.totUser).toBeLessThan(country.totUser);
    // Team 0 matches no club and gives an empty board with a count of 0, not an error.
    const noClub = await get(publicAddress(config.publicClubSelf!, { teamId: 0 }), period);
    expect(noClub).toEqual({ userInfo: [], totUser: 0 });
  });

  it('the knockout board has no ranks before its first matchday counted', async () => {
    const value = await get(publicAddress(config.publicKnockoutSelf!), {
      optType: 1,
      phaseId: 0,
      matchdayId: 0,
      ...FIRST_PAGE,
    });
    // Before any matchday has counted, rows are listed all the same, but the rank is null and the
    // trend 0.
    expect(value.userInfo[0]).toEqual(expect.objectContaining({ rank: null, trend: 0 }));
  });
});

describe('private league leaderboard', () => {
  it.each(PERIODS)('%s: own standing, the page and the league details', async (_, period) => {
    // The list of leagues is read first because the leaderboard address needs a league's id. The
    // test takes the second entry, so the user must be in at least two leagues.
    const leagues = await get(`${config.LEAGUES_BASE_URL}${config.privateLeague}`, {
      guid: GUID,
      pageNo: 1,
      topNo: 25,
    });
    const league = leagues.current[1];
    const value = await get(`${config.LEAGUES_BASE_URL}${league.userLeagueId}/leagueleaderboard`, {
      ...period,
      ...FIRST_PAGE,
      leagueid: league.userLeagueId,
      guid: GUID,
    });
    expect(value).toEqual(
      expect.objectContaining({
        leagueName: league.leagueName,
        leagueCode: league.leagueCode,
        totalMembers: league.totalMembers,
        totalMembersNotation: String(league.totalMembers),
        shareLoad: expect.stringContaining(`/en/zodurarida/leagues/${league.leagueCode}/`),
      }),
    );
    expect(value.self).toEqual([expect.objectContaining({ guid: GUID })]);
    // The rest is as long as the full membership, so the row shown in self is not subtracted from
    // it.
    expect(value.rest).toHaveLength(league.totalMembers);
    // Option type 3 ranks by phasePoints and 2 by gamedayPoints. Overall, type 1, has no period
    // column, and its phasePoints must be null.
    const periodKey =
      period.optType === 3 ? 'phasePoints' : period.optType === 2 ? 'gamedayPoints' : null;
    if (periodKey) {
      const scores = value.rest.map((row: any) => row[periodKey]);
      expect([...scores].sort((a, b) => b - a)).toEqual(scores);
    } else {
      expect(value.rest[0].phasePoints).toBeNull();
    }
  });
});

describe('another player joins with a code', () => {
  it('each join adds one more player of the pool, never one already in', () => {
    const league = createLeague(GUID, 'Night Owls');
    // The code is given with spaces around it and still has to find the league.
    const first = joinAsAnotherUser(` ${league.code} `);
    const second = joinAsAnotherUser(league.code);
    expect(first?.guid).toBeDefined();
    expect(second?.guid).not.toBe(first?.guid);
    // The league is looked up again by id, so the check covers the stored state. The creator comes
    // first, then the players in the order they joined.
    expect(leagueById(league.id)?.members).toEqual([GUID, first?.guid, second?.guid]);
  });

  it('an unknown code or a full league takes nobody', () => {
    expect(joinAsAnotherUser('ZPLNOTHING')).toBeUndefined();
    const league = createLeague(GUID, 'Full House');
    // The loop ends only because league.members is the live list that each join extends. With a
    // copy, or with a pool too small to fill the league, the length would never reach the limit.
    while (league.members.length < LEAGUE_MEMBER_LIMIT) {
      joinAsAnotherUser(league.code);
    }
    expect(joinAsAnotherUser(league.code)).toBeUndefined();
    // The refused join must leave the member list as it was.
    expect(league.members).toHaveLength(LEAGUE_MEMBER_LIMIT);
  });
});
