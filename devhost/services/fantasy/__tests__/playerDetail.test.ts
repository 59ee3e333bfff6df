import axios from 'axios';
import { zpf_createPopupStatsFixtureData } from '../../../../src/fantasy/core/helpers/scoring';
import {
  buildAppConfig,
  CURRENT_MATCHDAY,
  liveMatches,
  MATCHDAY_COUNT,
  playerDetailCase,
  playerDetailOf,
  players,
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
      expect(detail.fixtures.map(entry => entry.mdId)).toEqual(
        Array.from({ length: MATCHDAY_COUNT }, (_, i) => i + 1),
      );
      for (const entry of detail.fixtures) {
        expect([entry.htId, entry.atId]).toContain(player.tId);
        const sum = STAT_KEYS.reduce((total, key) => total + (entry.points?.[key] ?? 0), 0);
        expect(entry.points?.tPoints).toBe(sum);
      }
    }
  });

  it('the service answers it, and refuses an unknown player', async () => {
    const reply = await fetchDetail(players[0].id);
    expect(reply.value).toEqual(expect.objectContaining({ id: players[0].id, isTourActive: 1 }));
    expect((await fetchDetail('nobody')).meta.retVal).not.toBe(1);
  });

  it('players of the live matches have their match under way, the rest none', () => {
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
    expect(reply.data.value.minuteString).toMatch(/^\d+$/);
    expect(reply.data.value.stats[0]).toEqual(
      expect.objectContaining({ oF: Number(reply.data.value.minuteString) }),
    );
  });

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
      expect(finished.length).toBeGreaterThan(0);
      expect(finished.every(entry => entry.stats.oF === 0)).toBe(true);
    }
  });
});
