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
  starters.forEach(id => (totalPoints[String(id)] = 2));
  bench.forEach(id => (totalPoints[String(id)] = 10));
  const scores = { 301: { status: 'live', scoreLine: [], minuteString: "12'" } };
  const scoring = zpf_getTeamScoringObj(
    { totalPoints, scores },
    { ...team, captainID: String(starters[3]) },
  );
  expect(scoring.total).toBe(11 * 2 + 2);
  expect(scoring.players[String(bench[0])]).toBe(10);
  expect(scoring.scores).toBe(scores);
  expect(zpf_getTeamScoringObj(null, team).total).toBe(0);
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
  expect(zpf_getPlayerScoring(feed, '2')).toEqual(
    expect.objectContaining({
      mId: 301,
      liveStats: { pId: 2, gS: 0 },
      livePoints: { pId: 2, tPoints: 3 },
      status: 'live',
    }),
  );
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
  expect(detail.fixtures.map(f => [f.mdId, f.totalPointPercent])).toEqual([
    [1, 100],
    [2, 25],
    [3, 0],
  ]);
  expect(zpf_createPopupStatsFixtureData(undefined).fixtures).toEqual([]);
});

test('top performer and status groups of the card players', () => {
  const details = [
    { playerid: 1, overallpoints: '4', skill: 2, pStatus: 'I' },
    { playerid: 2, overallpoints: 12, skill: 4, iscaptain: 1 },
    { playerid: 3, overallpoints: 7, skill: 3, pStatus: 'D' },
    { playerid: 4, overallpoints: 1, skill: 3, pStatus: 'I' },
  ];
  expect(zpf_getTopPerformer(details)).toEqual({
    playerid: 2,
    overallpoints: 12,
    skill: 4,
    iscaptain: 1,
    tid: undefined,
  });
  expect(zpf_getTopPerformer([])).toBeNull();
  const groups = zpf_getPlayersStatus(details);
  expect(groups.map(g => [g.status, g.players.map(p => p.playerid)])).toEqual([
    ['I', [1, 4]],
    ['D', [3]],
  ]);
  expect(groups[0].statusObj.name).toBe('injured');
});
