/*
 * The tests feed small hand-written scoring records to the scoring helpers and check the objects
 * that the pitch, the player card and the hub cards read. Squad totals start from a saved squad
 * whose row 0 is the bench and whose rows 1 to 4 are the eleven on the pitch. Ids and points come
 * as numbers or as text, and absent input has to give an empty result rather than an error.
 */
import { savedTeam } from '../../testSupport/squad';
import {
  zpf_createPopupStatsFixtureData,
  zpf_getPlayerScoring,
  zpf_getPlayersStatus,
  zpf_getTeamScoringObj,
  zpf_getTopPerformer,
} from '..';

test('the squad live total counts the eleven, the captain twice, not the bench', () => {
  const team = savedTeam(3);
  const starters = [1, 2, 3, 4].flatMap(row => team[row as 1].map(slot => slot.id));
  const bench = team[0].map(slot => slot.id);
  const totalPoints: Record<string, number> = {};
  // The feed keys its points by the id as text, whereas the squad holds ids that may be numbers.
  starters.forEach(id => (totalPoints[String(id)] = 2));
  // Bench players get far more points than starters, so that counting even one of them would
  // visibly spoil the total.
  bench.forEach(id => (totalPoints[String(id)] = 10));
  const scores = { 301: { status: 'live', scoreLine: [], minuteString: "12'" } };
  const scoring = zpf_getTeamScoringObj(
    { totalPoints, scores },
    { ...team, captainID: String(starters[3]) },
  );
  // Eleven starters with 2 points each give 22, and the captain's 2 count once more, which makes
  // 24. He is named by a text id and still has to be found.
  expect(scoring.total).toBe(11 * 2 + 2);
  // The bench is left out of the total only; its players keep their own live points.
  expect(scoring.players[String(bench[0])]).toBe(10);
  expect(scoring.scores).toBe(scores);
  expect(zpf_getTeamScoringObj(null, team).total).toBe(0);
});

test('a squad player the feed does not score has no live entry, so the pitch shows him idle', () => {
  const team = savedTeam(3);
  const [scored, idle] = [team[4][0].id, team[4][1].id];
  // A score of 0 is still a score and gets an entry. The player the feed leaves out must have no
  // entry, since a 0 in its place would look like a live score.
  const scoring = zpf_getTeamScoringObj({ totalPoints: { [String(scored)]: 0 } }, team);
  expect(Object.keys(scoring.players)).toEqual([String(scored)]);
  expect(Object.hasOwn(scoring.players, String(idle))).toBe(false);
});

test('one player view of a match: only his statistics and points', () => {
  const feed = {
    mId: '301',
    scoreLine: [{ tId: 50, gS: 1 }],
    phase: 'halfTime',
    status: 'live',
    minuteString: "45'",
    stats: [
      { pId: 1, gS: 1 },
      { pId: 2, gS: 0 },
    ],
    points: [{ pId: 2, tPoints: 3 }],
  };
  // The text '2' has to find the numeric pId 2, and the match id '301' comes out as a number.
  expect(zpf_getPlayerScoring(feed, '2')).toEqual(
    expect.objectContaining({
      mId: 301,
      liveStats: { pId: 2, gS: 0 },
      livePoints: { pId: 2, tPoints: 3 },
      status: 'live',
    }),
  );
  // Player 3 has no points in this feed, so the field stays undefined instead of borrowing another
  // player's.
  expect(zpf_getPlayerScoring(feed, 3).livePoints).toBeUndefined();
  expect(zpf_getPlayerScoring(null, 3)).toEqual(expect.objectContaining({ mId: 0, scoreLine: [] }));
});

test('the player card detail: matchdays in order, point bars against the best match', () => {
  const detail = zpf_createPopupStatsFixtureData({
    playerId: 7,
    teamId: 50,
    fixtures: [
      { mdId: 3, mId: 301, points: { tPoints: -1 } },
      { mdId: 1, mId: 101, points: { tPoints: 8 } },
      { mdId: 2, mId: 201, points: { tPoints: 2 } },
      null,
    ],
    isFixtureUpdated: 1,
  });
  expect(detail.id).toBe(7);
  // The best match sets the scale: 8 points are 100 percent, 2 of 8 are 25, and -1 is held at 0
  // because a bar cannot be negative. The matchdays arrive as 3, 1, 2 and are put in order; the
  // null entry is dropped.
  expect(detail.fixtures.map(f => [f.mdId, f.totalPointPercent])).toEqual([
    [1, 100],
    [2, 25],
    [3, 0],
  ]);
  expect(zpf_createPopupStatsFixtureData(undefined).fixtures).toEqual([]);
});

describe('card players', () => {
  // The entries cover the awkward cases: points as text, a bench player with the highest score of
  // all, a player without a status, and one without a bench position.
  const details = [
    {
      playerid: 1,
      playerdisplayname: 'A. One',
      overallpoints: '4',
      skill: 2,
      benchposition: 0,
      pStatus: 'I',
    },
    {
      playerid: 2,
      playerdisplayname: 'B. Two',
      overallpoints: 12,
      skill: 4,
      benchposition: 0,
      iscaptain: 1,
      tid: 7,
    },
    {
      playerid: 3,
      playerdisplayname: 'C. Three',
      overallpoints: 7,
      skill: 3,
      benchposition: 0,
      pStatus: 'D',
    },
    {
      playerid: 4,
      playerdisplayname: 'D. Four',
      overallpoints: 30,
      skill: 3,
      benchposition: 2,
      pStatus: 'I',
    },
    { playerid: 5, playerdisplayname: 'E. Five', overallpoints: 1, skill: 3, pStatus: 'NIS' },
  ];

  test('the top performer card shows one entry of the list: the best starter, with his name', () => {
    const top = zpf_getTopPerformer(details);
    // The result is the very record from the list and not a copy. The 30 points of D. Four do not
    // count because he is on the bench.
    expect(top).toBe(details[1]);
    expect(top).toEqual(
      expect.objectContaining({
        playerid: 2,
        playerdisplayname: 'B. Two',
        tid: 7,
        skill: 4,
        iscaptain: 1,
        overallpoints: 12,
      }),
    );
  });

  // A starter without overallpoints does not qualify with an assumed 0, so the card gets nothing
  // to show.
  test.each([
    ['an empty list', []],
    ['no list', null],
    ['only bench players', [details[3]]],
    ['starters without points', [{ playerid: 9, benchposition: 0 }]],
    ['entries that are not records', [null, 3, 'x']],
  ])('nothing qualifies with %s', (_, list) => {
    expect(zpf_getTopPerformer(list as never)).toBeUndefined();
  });

  test('status groups as the deadline and hub cards read them: key, statusObj, playersWithSameStatus', () => {
    const groups = zpf_getPlayersStatus(details);
    // Bench players do count here, unlike for the top performer, so D. Four joins the injured. B.
    // Two has no status and appears in no group.
    expect(groups.map(g => [g.key, g.playersWithSameStatus.map(p => p.playerdisplayname)])).toEqual(
      [
        ['I', ['A. One', 'D. Four']],
        ['D', ['C. Three']],
        ['NIS', ['E. Five']],
      ],
    );
    expect(groups[0].statusObj).toEqual(
      expect.objectContaining({
        name: 'injured',
        icon: expect.any(String),
        color: expect.any(String),
      }),
    );
    expect(zpf_getPlayersStatus(null)).toEqual([]);
    expect(zpf_getPlayersStatus([null, { playerid: 1 }] as never)).toEqual([]);
  });
});
