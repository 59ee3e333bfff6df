/*
 * Checks how a live scoring record is written into a card detail. The merge changes the detail in
 * place and returns whether the card is in live view, so each test builds a fresh detail, merges,
 * and then reads the live fixture or compares the whole record as JSON. The cases cover the score,
 * whose statistics are taken, modes without a live view, records that do not apply, and merging
 * twice.
 */
import { FantasyConfig } from '../../../core/config/FantasyConfig';
import type { PlayerScoring } from '../../../core/helpers/scoring';
import { cardDetail, fixtureEntry } from '../../testSupport/playerCard';
import { mergeLiveScoring } from '../liveMerge';

const LIVE_MATCH = 301;

/**
 * The default has the player on 7 points in minute 67. `fields` replaces whole top-level values,
 * so an override of `livePoints` must bring every field it needs.
 */
function scoring(fields: Partial<PlayerScoring> = {}): PlayerScoring {
  return {
    mId: LIVE_MATCH,
    scoreLine: [
      { tId: 8, gS: 2 },
      { tId: 9, gS: 1 },
    ],
    liveStats: { pId: 100007, oF: 67, gS: 1 },
    livePoints: { pId: 100007, oF: 2, gS: 5, tPoints: 7 },
    phase: undefined,
    status: 'live',
    minuteString: '67',
    ...fields,
  };
}

/**
 * Matchday 3 is the live match. Its id is text here but a number in the scoring record, so the
 * merge has to match across both types.
 */
function detailWithLiveMatch() {
  return cardDetail({
    fixtures: [
      fixtureEntry({ mdId: 2, points: { tPoints: 10 } }),
      fixtureEntry({
        mdId: 3,
        mId: String(LIVE_MATCH),
        matchStatus: 0,
        htScore: undefined,
        atScore: undefined,
        stats: { oF: 0 },
        points: { tPoints: 0 },
      }),
    ],
  });
}

describe('mergeLiveScoring', () => {
  // With only club 9 listed the home side gets 0, and its goals given as the text '3' come out as
  // the number 3.
  it.each([
    ['home goals from the club that plays at home', scoring(), 2, 1],
    ['away goals from any other club', scoring({ scoreLine: [{ tId: 9, gS: '3' }] }), 0, 3],
    ['an empty score line gives 0 - 0', scoring({ scoreLine: [] }), 0, 0],
  ])('%s', (_name, live, home, away) => {
    const detail = detailWithLiveMatch();
    expect(mergeLiveScoring(detail, live, FantasyConfig.gameMode.manageTeam)).toBe(true);
    expect(detail.fixtures[1]).toEqual(
      expect.objectContaining({
        htScore: home,
        atScore: away,
        matchStatus: '1',
        isPlayerLive: true,
      }),
    );
  });

  it.each([
    ['the player himself: statistics and points merged', 100007, { oF: 67, gS: 1 }, 7],
    ['another player of the match: neither merged', 100099, { oF: 0 }, 0],
  ])('%s', (_name, pId, stats, points) => {
    const detail = detailWithLiveMatch();
    const live = scoring({
      phase: 'HT',
      liveStats: { pId, oF: 67, gS: 1 },
      livePoints: { pId, tPoints: 7 },
    });
    mergeLiveScoring(detail, live, undefined);
    const entry = detail.fixtures[1];
    // Score, phase and status belong to the match, so they are merged for either player.
    expect(entry).toEqual(
      expect.objectContaining({ htScore: 2, atScore: 1, phase: 'HT', status: 'live' }),
    );
    expect(entry.liveMinutes).toBe('67');
    expect(entry.stats).toEqual(expect.objectContaining(stats));
    expect(entry.points?.tPoints).toBe(points);
    // The bars are worked out again over the merged points.
    expect(detail.fixtures.map(item => item.totalPointPercent)).toEqual([100, points * 10]);
  });

  it.each([FantasyConfig.gameMode.transfers, FantasyConfig.gameMode.substitution])(
    'in %s mode the match is marked under way but the card is not in live view',
    mode => {
      const detail = detailWithLiveMatch();
      // False concerns the card's view only; the fixture is still marked live, with its minutes at
      // 0 instead of '67'.
      expect(mergeLiveScoring(detail, scoring(), mode)).toBe(false);
      expect(detail.fixtures[1]).toEqual(
        expect.objectContaining({ matchStatus: '1', isPlayerLive: true, liveMinutes: 0 }),
      );
    },
  );

  it.each([
    ['no live record', null],
    ['a live record without a match', scoring({ mId: 0 })],
    ['a live record of a match the player does not play', scoring({ mId: 999 })],
  ])('%s: no live view and nothing changed', (_name, live) => {
    const detail = detailWithLiveMatch();
    // Taken beforehand as text because the merge works on the object itself, which could not serve
    // as its own reference.
    const before = JSON.stringify(detail);
    expect(mergeLiveScoring(detail, live, undefined)).toBe(false);
    expect(JSON.stringify(detail)).toBe(before);
  });

  it('repeating the merge gives the same record', () => {
    const detail = detailWithLiveMatch();
    mergeLiveScoring(detail, scoring(), undefined);
    const once = JSON.stringify(detail);
    // The entry already carries the live values, so a merge that added instead of replacing would
    // turn 7 points into 14.
    mergeLiveScoring(detail, scoring(), undefined);
    expect(JSON.stringify(detail)).toBe(once);
  });
});
