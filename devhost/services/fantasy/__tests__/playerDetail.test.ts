/*
 * Checks that the player detail, the player list and the fixtures feed agree with each other. The
 * first group reads the detail records directly and through the service, including live matches
 * and players without minutes. The second group fetches the list and the fixtures together,
 * rebuilds each club's match from the fixtures, and compares it with what the player records say,
 * before and after the first gameday is played. Points are compared through the app's own reader
 * of the detail, so a mismatch shows up as the card would show it.
 */
import axios from 'axios';
import { zpf_createPopupStatsFixtureData } from '../../../../src/fantasy/core/helpers/scoring';
import {
  buildAppConfig,
  clubs,
  CURRENT_MATCHDAY,
  liveMatches,
  MATCHDAY_COUNT,
  playerDetailCase,
  playerDetailOf,
  players,
  setMatchdayPhase,
  STAT_KEYS,
} from '..';

const config = buildAppConfig('');

async function fetchDetail(playerId: unknown) {
  const reply = await axios.get(`${config.FEED_BASE_URL}${config.popupStatsUrl}`, {
    params: { playerId },
  });
  return reply.data;
}

describe('simulated player detail', () => {
  it('every player of the list has one: each matchday of his club, in order, as the card reads it', () => {
    for (const player of players) {
      const detail = zpf_createPopupStatsFixtureData(playerDetailOf(player.id));
      expect(detail.id).toBe(player.id);
      // Equality with 1 to MATCHDAY_COUNT rules out gaps, duplicates and a wrong order in one
      // check.
      expect(detail.fixtures.map(entry => entry.mdId)).toEqual(
        Array.from({ length: MATCHDAY_COUNT }, (_, i) => i + 1),
      );
      for (const entry of detail.fixtures) {
        expect([entry.htId, entry.atId]).toContain(player.tId);
        // A statistic without points counts as 0, so the total must be exactly the sum over
        // STAT_KEYS, with nothing added from outside that list.
        const sum = STAT_KEYS.reduce((total, key) => total + (entry.points?.[key] ?? 0), 0);
        expect(entry.points?.tPoints).toBe(sum);
      }
    }
  });

  it('the service answers it, and refuses an unknown player', async () => {
    const reply = await fetchDetail(players[0].id);
    expect(reply.value).toEqual(expect.objectContaining({ id: players[0].id, isTourActive: 1 }));
    // The refusal is carried by meta.retVal in an ordinary reply: axios rejects on an error status
    // by default, and the test would then fail before reading it.
    expect((await fetchDetail('nobody')).meta.retVal).not.toBe(1);
  });

  it('players of the live matches have their match under way, the rest none', () => {
    // Match ids are collected first, so the player's current entry can be tied to one of the live
    // matches and not just to a live status.
    const live = new Set(liveMatches().map(match => match.mId));
    const inLive = players.find(p =>
      liveMatches().some(m => m.htId === p.tId || m.atId === p.tId),
    )!;
    const current = playerDetailOf(inLive.id)!.fixtures.find(e => e.mdId === CURRENT_MATCHDAY)!;
    expect(live.has(current.mId)).toBe(true);
    expect(current.matchStatus).toBe(1);
    const outside = players.find(
      p => !liveMatches().some(m => m.htId === p.tId || m.atId === p.tId),
    )!;
    expect(playerDetailOf(outside.id)!.fixtures.some(e => e.matchStatus === 1)).toBe(false);
  });

  it("a live match's reply gives the minute as bare digits", async () => {
    const match = liveMatches()[0];
    const reply = await axios.get(`${config.FEED_BASE_URL}${config.matchScoring}`, {
      params: { matchId: match.mId },
    });
    // A text such as "63" passes, while "63'" or "45+2" does not. The next check needs this too,
    // because Number() of such a text would be NaN.
    expect(reply.data.value.minuteString).toMatch(/^\d+$/);
    expect(reply.data.value.stats[0]).toEqual(
      expect.objectContaining({ oF: Number(reply.data.value.minuteString) }),
    );
  });

  // Each row gives a kind of player, the expected isTourActive and the expected season minutes.
  // Undefined minutes mean that the exact figure is left open and only has to be above zero.
  it.each([
    ['didNotFeature', 1, 0],
    ['lastSeason', 0, undefined],
    ['lastSeasonWithoutStats', 0, 0],
  ] as const)('%s players exist: isTourActive %s, season minutes %s', (kind, tour, minutes) => {
    const player = players.find(p => playerDetailCase(p) === kind);
    expect(player).toBeDefined();
    const detail = playerDetailOf(player!.id)!;
    expect(detail.isTourActive).toBe(tour);
    if (minutes === undefined) {
      expect(detail.overallStats.oF).toBeGreaterThan(0);
    } else {
      expect(detail.overallStats.oF).toBe(minutes);
    }
    if (kind === 'didNotFeature') {
      const finished = detail.fixtures.filter(entry => entry.matchStatus === 2);
      // every() is true for an empty list, so the check on minutes proves something only once
      // there is a finished match.
      expect(finished.length).toBeGreaterThan(0);
      expect(finished.every(entry => entry.stats.oF === 0)).toBe(true);
    }
  });
});

describe('the player feed and the fixtures tell one season', () => {
  async function feeds() {
    const [list, fixtures] = await Promise.all([
      axios.get(`${config.FEED_BASE_URL}${config.playerUrl}`),
      axios.get(`${config.FEED_BASE_URL}${config.fixturesUrl}`),
    ]);
    return { list: list.data.value.playerList, fixtures: fixtures.data.value };
  }

  /** The club's match of a matchday as a player record lists it, from the fixtures feed. */
  function entryOf(fixtures: any[], mdId: number, clubId: unknown) {
    // Expects the club to have a match in that matchday: find() would otherwise give undefined,
    // and reading htId from it would throw.
    const match = fixtures
      .find(md => md.mdId === mdId)
      .match.find((m: any) => m.htId === clubId || m.atId === clubId);
    const home = match.htId === clubId;
    // The opponent is the other side of the match: for the home club that is atId and the location
    // is 'H', otherwise it is htId and 'A'.
    const opponent = clubs.find(club => club.id === (home ? match.atId : match.htId))!;
    return { vsCCode: opponent.cCode, tLoc: home ? 'H' : 'A', matchDate: match.dateTime };
  }

  it('while the open matchday takes transfers, every player’s next matches are his club’s in it and in the next', async () => {
    const { list, fixtures } = await feeds();
    expect(list).toHaveLength(players.length);
    for (const player of list) {
      const [next, after] = player.upcomingMatchesList;
      expect(next).toEqual(
        expect.objectContaining(entryOf(fixtures, CURRENT_MATCHDAY, player.tId)),
      );
      expect(after).toEqual(
        expect.objectContaining(entryOf(fixtures, CURRENT_MATCHDAY + 1, player.tId)),
      );
      // Until a match of the open matchday is played, the current match and the next match are the
      // same entry. The following test covers the point where they part.
      expect(player.currentMatchesList[0]).toEqual(next);
    }
  });

  it('once the first gameday is played, its players’ next match is the following matchday’s; the others’ stays', async () => {
    // The phase has to be set before the feeds are fetched, since the test compares the replies
    // given in that phase.
    setMatchdayPhase('substitution');
    const { list, fixtures } = await feeds();
    const open = fixtures.find((md: any) => md.mdId === CURRENT_MATCHDAY);
    // The gameday of the first listed match stands for the first gameday. Clubs playing on it have
    // their match behind them, and the other clubs of the matchday still wait for theirs.
    const firstGameday = open.match[0].gdId;
    const played = (clubId: unknown) =>
      open.match.some(
        (m: any) => m.gdId === firstGameday && (m.htId === clubId || m.atId === clubId),
      );
    const [early, late] = [
      list.find((p: any) => played(p.tId)),
      list.find((p: any) => !played(p.tId)),
    ];
    expect(early.upcomingMatchesList[0]).toEqual(
      expect.objectContaining(entryOf(fixtures, CURRENT_MATCHDAY + 1, early.tId)),
    );
    // The played match stays the current one although the next match has already moved on to the
    // following matchday.
    expect(early.currentMatchesList[0]).toEqual(
      expect.objectContaining(entryOf(fixtures, CURRENT_MATCHDAY, early.tId)),
    );
    expect(late.upcomingMatchesList[0]).toEqual(
      expect.objectContaining(entryOf(fixtures, CURRENT_MATCHDAY, late.tId)),
    );
  });

  it('each player’s total is the sum of his matchdays’ points on his card', async () => {
    const { list } = await feeds();
    // Without one total above zero, a feed and cards that held nothing but zeros would pass the
    // comparison below.
    expect(list.some((player: any) => player.totPts > 0)).toBe(true);
    for (const player of list) {
      const detail = zpf_createPopupStatsFixtureData(playerDetailOf(player.id));
      const sum = detail.fixtures.reduce(
        (total, entry) => total + Number(entry.points?.tPoints ?? 0),
        0,
      );
      expect(player.totPts).toBe(sum);
    }
  });
});
