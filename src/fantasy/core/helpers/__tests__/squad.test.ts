/*
 * These tests follow a squad through its life: an empty skeleton built from a formation, players
 * added and removed, gaps filled automatically, the formation changed, and the squad rebuilt from
 * the service's reply. A squad is a record with row 0 for the bench and rows 1 to 4 for the
 * positions, plus totals such as playerCount, playersInTeam and budget that must stay in step with
 * the rows. Adding and filling return the next squad together with an errorObj, so each step has
 * to continue from the returned teamData.
 */
import { FantasyConfig } from '../../config';
import type { PlayerRecord, TeamDataRecord } from '../../records';
import {
  byId,
  constraints,
  emptyTeam,
  expectExactBudget,
  expectValidSquad,
  find,
  formations,
  fullTeam,
  players,
  playersOf,
} from '../../testSupport/squad';
import {
  zpf_addPlayer,
  zpf_autoFill,
  zpf_createTeamData,
  zpf_getInPlayerAndInBench,
  zpf_getPlayerByKeyFromTeamData,
  zpf_isValidateByMaxTeamPlayer,
  zpf_makeManageTeamSkeleton,
  zpf_updatePropInTeam,
} from '..';

/**
 * Sizes start with the bench: [4, 1, 4, 4, 2] is four bench places, the goalkeeper and then 4-4-2.
 * The cast only satisfies the type of the row keys.
 */
const rowSizes = (team: TeamDataRecord) => [0, 1, 2, 3, 4].map(row => team[row as 0].length);
/**
 * Bench places carry a skill even while empty, because each one is reserved for a position.
 */
const benchSkills = (team: TeamDataRecord) => team[0].map(slot => slot.skill);

/** Adds the players one by one, as the team data provider does (own row, else the bench). */
function addAll(team: TeamDataRecord, list: PlayerRecord[]): TeamDataRecord {
  return list.reduce((current, player) => {
    // An empty place has no id, so a row is full once each of its places has one.
    const rowFull = current[player.skill as 1].every(slot => slot.id !== undefined);
    const { teamData, errorObj } = zpf_addPlayer(
      current,
      player,
      player.skill,
      rowFull ? 0 : player.skill,
      null,
      [],
    );
    // Checking on each addition makes a refusal fail at the player who caused it, not later
    // through a squad that is too small.
    expect(errorObj).not.toHaveProperty('playersPerSkillCountExceeded');
    expect(errorObj).not.toHaveProperty('state');
    return teamData;
  }, team);
}

describe('a new squad', () => {
  // The bench follows from the position limits 2, 5, 5, 3 minus the places on the pitch. For 3-5-2
  // that leaves 2-1, 5-3, 5-5 and 3-2, that is 1, 2, 0 and 1, so the bench positions are 1, 2, 2,
  // 4.
  test.each([
    [3, '4-4-2', [4, 1, 4, 4, 2], [1, 2, 3, 4]],
    [2, '3-5-2', [4, 1, 3, 5, 2], [1, 2, 2, 4]],
    [7, '5-4-1', [4, 1, 5, 4, 1], [1, 3, 4, 4]],
  ])('formation %p (%s) has rows %p and bench positions %p', (compId, _, sizes, bench) => {
    const team = emptyTeam(compId);
    expect(rowSizes(team)).toEqual(sizes);
    expect(benchSkills(team)).toEqual(bench);
    expect(team).toEqual(
      expect.objectContaining({
        compId,
        playerCount: 0,
        playersInTeam: [],
        budget: 100,
        captainID: 0,
      }),
    );
    expect(team.maxPos).toEqual([2, 5, 5, 3]);
    expect(team.max_playerPerTeam).toBe(3);
  });

  test('an unknown formation id takes the first valid formation of the feed', () => {
    const team = zpf_createTeamData({ constraints, formations, newFormationId: 99, teamData: {} });
    expect(team.compId).toBe(1);
    expect(rowSizes(team)).toEqual([4, 1, 3, 4, 3]);
  });
});

describe('adding and removing players', () => {
  // The defenders must come from different clubs, otherwise the club limit could refuse one before
  // the position limit is reached. The first test uses index 5, so all six have to survive the
  // filter.
  const defenders = find(6, p => p.skill === 2 && p.tId !== 50 && p.tId !== 51).filter(
    (p, i, list) => list.findIndex(q => q.tId === p.tId) === i,
  );

  test('a full position refuses another player with playersPerSkillCountExceeded', () => {
    const squad = addAll(emptyTeam(), defenders.slice(0, 5));
    expect(squad[2].every(slot => slot.id !== undefined)).toBe(true);
    // Four defenders fill the row and the fifth takes the one bench place reserved for skill 2,
    // which brings the position to its limit of five.
    expect(squad[0].filter(slot => slot.id !== undefined).map(slot => slot.skill)).toEqual([2]);
    const { teamData, errorObj } = zpf_addPlayer(squad, defenders[5], 2, 0, null, []);
    expect(errorObj).toEqual(
      expect.objectContaining({ playersPerSkillCountExceeded: true, skill: 2 }),
    );
    // A refusal comes back with the same players as before, so a caller may keep using the
    // returned squad.
    expect(teamData.playersInTeam).toEqual(squad.playersInTeam);
  });

  test('the club limit refuses with state "exceed" and the limit in maxPos', () => {
    const clubPlayers = find(4, p => p.tId === 50);
    const squad = addAll(emptyTeam(), clubPlayers.slice(0, 3));
    expect(zpf_isValidateByMaxTeamPlayer(squad, clubPlayers[3], 3).status).toBe(false);
    // A player who is already in the squad passes even at the limit, since another call with him
    // takes him out and does not add a fourth.
    expect(zpf_isValidateByMaxTeamPlayer(squad, clubPlayers[0], 3).status).toBe(true);
    const { teamData, errorObj } = zpf_addPlayer(
      squad,
      clubPlayers[3],
      clubPlayers[3].skill,
      clubPlayers[3].skill,
      null,
      [],
    );
    // maxPos in this error is the club limit, a single number, and not the list of position limits
    // that the squad keeps under the same name.
    expect(errorObj).toEqual(expect.objectContaining({ state: 'exceed', maxPos: 3, teamId: 50 }));
    expect(teamData.playerCount).toBe(3);
  });

  test('remove and re-add: the place empties, the price returns exactly, the player comes back', () => {
    const picked = addAll(
      emptyTeam(),
      find(3, p => p.skill === 3 && p.tId !== 50),
    );
    const player = playersOf(picked)[1];
    // zpf_addPlayer works as a switch: called with a player who is already in the squad, it
    // removes him and says so with isRemoved.
    const removed = zpf_addPlayer(picked, player, player.skill, player.skill, null, []);
    expect(removed.errorObj.isRemoved).toBe(true);
    expect(removed.teamData.playersInTeam).not.toContain(player.id);
    expect(removed.teamData.playerCount).toBe(2);
    expectExactBudget(removed.teamData);
    const again = zpf_addPlayer(removed.teamData, player, player.skill, player.skill, null, []);
    expect(again.teamData.playersInTeam).toContain(player.id);
    expectExactBudget(again.teamData);
    // The row is a different array from the one in the earlier squad, so a comparison by reference
    // notices the change.
    expect(picked[3]).not.toBe(again.teamData[3]);
  });

  test('removing the captain leaves the squad without one', () => {
    const team = fullTeam();
    const captain = team[3][0];
    const withCaptain = { ...team, captainID: captain.id };
    const { teamData } = zpf_addPlayer(
      withCaptain,
      captain.details as PlayerRecord,
      3,
      3,
      null,
      [],
    );
    // 0 stands for no captain, just as in a new squad. An id left behind would point to a player
    // who is no longer there.
    expect(teamData.captainID).toBe(0);
  });

  test('money stays in whole tenths however the prices add up', () => {
    let team = emptyTeam();
    // Forty players are more than a squad can hold, so refused additions are checked as well: they
    // must not touch the money. Prices with one decimal drift when added as they are, as 0.1 + 0.2
    // gives 0.30000000000000004.
    const list = find(40, p => p.tId !== 50);
    for (const player of list) {
      team = zpf_addPlayer(team, player, player.skill, player.skill, null, []).teamData;
      expectExactBudget(team);
    }
    // The second pass takes out those who got in and tries the others again, so the budget moves
    // in both directions.
    for (const player of list.slice(0, 20)) {
      team = zpf_addPlayer(team, player, player.skill, player.skill, null, []).teamData;
      expectExactBudget(team);
    }
  });
});

/**
 * Bench and pitch both count, and because row 0 is read first, ids from the bench come before
 * those of the starters.
 */
function placesOfSkill(team: TeamDataRecord, skill: number) {
  return [0, 1, 2, 3, 4]
    .flatMap(row => team[row as 0])
    .filter(slot => slot.id !== undefined && slot.skill === skill)
    .map(slot => slot.id!);
}

describe('auto-fill', () => {
  test('fills an empty squad with a valid squad within the budget', () => {
    const { teamData, errorObj } = zpf_autoFill(players, emptyTeam());
    // The flag is absent after a complete fill, not set to false.
    expect(errorObj.isAutofillError).toBeUndefined();
    expectValidSquad(teamData);
    // It spends the budget on good players rather than the cheapest ones.
    expect(teamData.budget).toBeLessThan(10);
  });

  test('keeps the players already picked and fills around them', () => {
    // Sorted by price and cut to the first of each skill, this leaves the dearest player of each
    // position. They make the budget as tight as four players can.
    const stars = [...players]
      .sort((a, b) => b.value - a.value)
      .filter((p, i, all) => all.findIndex(q => q.skill === p.skill) === i);
    const started = addAll(emptyTeam(), stars);
    const { teamData, errorObj } = zpf_autoFill(players, started);
    expect(errorObj.isAutofillError).toBeUndefined();
    expectValidSquad(teamData);
    expect(teamData.playersInTeam).toEqual(expect.arrayContaining(stars.map(p => p.id)));
  });

  test.each([
    ['a budget below the cheapest squad', emptyTeam(3, { maxTeamValue: 60 })],
    [
      'picked players who already spent the budget',
      addAll(
        emptyTeam(3, { maxTeamValue: 70 }),
        [...players].sort((a, b) => b.value - a.value).slice(0, 3),
      ),
    ],
  ])('with %s sets isAutofillError and keeps what it could fill', (_, team) => {
    // A failed fill still returns what it managed: more players than before, fewer than fifteen,
    // with the earlier picks kept and no negative budget.
    const { teamData, errorObj } = zpf_autoFill(players, team);
    expect(errorObj.isAutofillError).toBe(true);
    expect(teamData.playersInTeam).toEqual(expect.arrayContaining(team.playersInTeam));
    expect(teamData.playerCount).toBeGreaterThan(team.playerCount);
    expect(teamData.playerCount).toBeLessThan(15);
    expect(teamData.budget).toBeGreaterThanOrEqual(0);
    const added = playersOf(teamData).filter(p => !team.playersInTeam.includes(p.id));
    // Prices are summed as whole tenths, 4.8 as 48, so that the expected budget is exact and can
    // be compared with toBe.
    const spent = added.reduce((sum, p) => sum + Math.round(p.value * 10), 0);
    expect(teamData.budget).toBe((Math.round(team.budget * 10) - spent) / 10);
  });

  test('a player list too thin for a position is an auto-fill error too', () => {
    const noForwards = players.filter(p => p.skill !== 4);
    expect(zpf_autoFill(noForwards, emptyTeam()).errorObj.isAutofillError).toBe(true);
  });

  test('with keepPlayers the players transferred out come back into their places first', () => {
    // A saved squad of rarely picked players, so that a plain fill would choose others.
    let saved = emptyTeam();
    for (const player of [...players].sort((a, b) => Number(a.selPer) - Number(b.selPer))) {
      if (saved.playerCount < 15) {
        const rowFull = saved[player.skill as 1].every(slot => slot.id !== undefined);
        const result = zpf_addPlayer(
          saved,
          player,
          player.skill,
          rowFull ? 0 : player.skill,
          null,
          [],
        );
        // A player counts only if errorObj is empty. After a refusal the squad from before is kept
        // and the next player is tried.
        saved = Object.keys(result.errorObj).length === 0 ? result.teamData : saved;
      }
    }
    // The reply imitates the service: starters have bench position 0, and the bench is numbered
    // from 1 in its own order.
    const reply = {
      mdid: 3,
      budget: saved.budget,
      players: [1, 2, 3, 4]
        .flatMap(row =>
          saved[row as 1].map(slot => ({ id: slot.id!, skill: slot.skill, benchposition: 0 })),
        )
        .concat(
          saved[0].map((slot, index) => ({
            id: slot.id!,
            skill: slot.skill,
            benchposition: index + 1,
          })),
        ),
    };
    const { teamData: myTeam } = zpf_makeManageTeamSkeleton(reply, players, formations);
    const out = [myTeam[2][0].details!, myTeam[4][0].details!];
    // Passing two players of the squad again removes them, while myTeam goes along as the saved
    // squad to compare with. Fifteen minus two leaves thirteen.
    const edited = out.reduce(
      (team, player) =>
        zpf_addPlayer(team, player, player.skill, player.skill, myTeam, []).teamData,
      myTeam,
    );
    expect(edited.playerCount).toBe(13);

    const kept = zpf_autoFill(players, edited, true).teamData;
    // Both lists are copied and sorted, since only the set of players matters and not the order in
    // which they came back.
    expect([...kept.playersInTeam].sort()).toEqual([...myTeam.playersInTeam].sort());
    // The record from the service is back in the same place too, so the returned player is treated
    // as the saved one and not as a new pick.
    expect(kept[2][0].DBDetails?.id).toBe(out[0].id);

    const fresh = zpf_autoFill(players, edited, false).teamData;
    // This holds as soon as at least one of the two is missing; a fresh fill may still happen to
    // choose the other.
    expect(fresh.playersInTeam).not.toEqual(expect.arrayContaining(out.map(p => p.id)));
    expect(fresh.playerCount).toBe(15);
  });
});

test('a formation change keeps every player, the captain and the shape rules', () => {
  const full = fullTeam(3);
  const team: TeamDataRecord = { ...full, captainID: full[3][0].id };
  // Going from 4-4-2 to 3-5-2 sends one defender to the bench and brings the bench midfielder on.
  // The limits per position are the same in both shapes, so nobody has to leave the squad.
  const changed = zpf_createTeamData({
    constraints,
    formations,
    newFormationId: 2,
    teamData: team,
  });
  expect(changed.compId).toBe(2);
  expect(rowSizes(changed)).toEqual([4, 1, 3, 5, 2]);
  expect([...changed.playersInTeam].sort()).toEqual([...team.playersInTeam].sort());
  expect(changed.captainID).toBe(team.captainID);
  expectValidSquad(changed);
  // Starters of a row that still has room stay on the pitch.
  expect(changed[3].map(slot => slot.id)).toEqual(
    expect.arrayContaining(team[3].map(slot => slot.id)),
  );
});

test('squad helpers: property on every place, line-up for the service, place by key', () => {
  const team = fullTeam();
  team[2][1].isCaptain = true;
  // The return value is not used: the property is changed on the places of this very squad, the
  // bench included.
  zpf_updatePropInTeam(team, 'isCaptain', false);
  expect([0, 1, 2, 3, 4].flatMap(row => team[row as 0]).some(slot => slot.isCaptain)).toBe(false);

  const { inPlayers, inBench } = zpf_getInPlayerAndInBench(team);
  expect(inPlayers).toHaveLength(11);
  // Bench positions count from 1, since 0 marks a starter in the service's data. The first bench
  // place belongs to the goalkeeper.
  expect(inBench.map(entry => entry.benchPosition)).toEqual([1, 2, 3, 4]);
  expect(inBench[0].skillId).toBe(1);

  const id = team[4][0].id!;
  // The key is compared across number and text, as ids from the service may be either.
  expect(zpf_getPlayerByKeyFromTeamData(team, 'id', String(id))?.data.id).toBe(id);
  // pDName is read from the player's details, so the lookup also reaches values that lie in the
  // nested record.
  expect(zpf_getPlayerByKeyFromTeamData(team, 'pDName', team[4][0].details!.pDName)?.row).toBe(4);
  expect(zpf_getPlayerByKeyFromTeamData(team, 'id', 1)).toBeNull();
});

test('the squad of my team is built from the service reply', () => {
  const picked = fullTeam(4);
  // The reply mixes text and numbers and names no formation, which therefore has to be worked out
  // from the number of starters in each position.
  const reply = {
    mdid: 3,
    budget: '1.5',
    captainId: String(picked[1][0].id),
    isWildCardTaken: 0,
    players: [
      ...[1, 2, 3, 4].flatMap(row =>
        picked[row as 1].map(slot => ({
          id: String(slot.id),
          skill: slot.skill,
          benchposition: 0,
          isactive: 1,
        })),
      ),
      ...picked[0].map((slot, index) => ({
        id: slot.id!,
        skill: slot.skill,
        benchposition: 4 - index,
        isplayed: 0,
      })),
    ],
  };
  const { teamData, updatedFormations } = zpf_makeManageTeamSkeleton(reply, players, formations);
  expect(teamData.compId).toBe(4);
  expect(updatedFormations).toEqual(formations);
  expect(teamData.budget).toBe(1.5);
  expect(teamData.captainID).toBe(String(picked[1][0].id));
  // The armband follows the reply's captain even when the players carry no captain flag.
  const armbands = [0, 1, 2, 3, 4].flatMap(row => teamData[row as 0]).filter(s => s.isCaptain);
  expect(armbands.map(slot => slot.id)).toEqual([String(picked[1][0].id)]);
  // The bench was numbered 4, 3, 2, 1, so placing it by benchposition turns the order round.
  // Keeping the order of the reply would fail here.
  expect(teamData[0].map(slot => slot.id)).toEqual([...picked[0]].reverse().map(slot => slot.id));
  // The details are the very record from the player list, while the service's own fields, such as
  // isactive, stay apart in DBDetails.
  expect(teamData[2][0].details).toBe(byId(Number(picked[2][0].id)));
  expect(teamData[2][0].DBDetails?.isactive).toBe(1);
  expect(teamData.playerCount).toBe(15);

  // Without the three forwards of 4-3-3, the first ten entries are one goalkeeper, four defenders,
  // three midfielders and two bench players. The shape is then 4-3-0, which the feed does not
  // have, so it is added under that text as its id.
  const unusual = {
    ...reply,
    mdCompId: 9,
    players: reply.players.filter(p => !(p.skill === 4 && p.benchposition === 0)).slice(0, 10),
  };
  const odd = zpf_makeManageTeamSkeleton(unusual, players, formations);
  const key = `${odd.teamData[2].length}-${odd.teamData[3].length}-0`;
  expect(odd.updatedFormations[key]).toEqual(expect.objectContaining({ compId: key, fwd: 0 }));
  expect(odd.teamData.compId).toBe(key);
  // The formation id in the reply is not taken over, because the places counted in the reply
  // decide the shape.
  expect(odd.updatedFormations['9']).toBeUndefined();
});

test('a reply shape the feed lacks never takes the place of a feed formation', () => {
  // Rows 2-5-3 saved under the formation id 3 (4-4-2 in the feed).
  const team = fullTeam(3);
  // Takes the first players of a position wherever they stood in the full squad, so that a 2-5-3
  // can be built from players picked for 4-4-2.
  const starters = (skill: number, count: number) =>
    placesOfSkill(team, skill)
      .slice(0, count)
      .map(id => ({ id, skill, benchposition: 0 }));
  // The eleven are 1, 2, 5 and 3 players; the other four, one goalkeeper and three defenders, go
  // to the bench.
  const benchIds = [1, 2, 3, 4]
    .flatMap(skill => placesOfSkill(team, skill))
    .filter(
      id =>
        ![...starters(1, 1), ...starters(2, 2), ...starters(3, 5), ...starters(4, 3)].some(
          p => p.id === id,
        ),
    );
  const reply = {
    mdid: 3,
    mdCompId: 3,
    budget: 0,
    players: [
      ...starters(1, 1),
      ...starters(2, 2),
      ...starters(3, 5),
      ...starters(4, 3),
      ...benchIds.map((id, index) => ({
        id,
        skill: byId(Number(id)).skill,
        benchposition: index + 1,
      })),
    ],
  };
  const { teamData, updatedFormations } = zpf_makeManageTeamSkeleton(reply, players, formations);
  // The feed's entry 3 must survive although the reply names that id: overwriting it would turn
  // 4-4-2 into 2-5-3 wherever formations are chosen.
  expect(updatedFormations['3']).toEqual(formations['3']);
  expect(updatedFormations['2-5-3']).toEqual({ compId: '2-5-3', def: 2, mid: 5, fwd: 3 });
  expect(teamData.compId).toBe('2-5-3');
  // Exactly one shape is added to those of the feed.
  expect(Object.keys(updatedFormations)).toHaveLength(Object.keys(formations).length + 1);
});

test('empty or missing input never throws', () => {
  expect(zpf_autoFill(null, emptyTeam()).errorObj.isAutofillError).toBe(true);
  expect(zpf_makeManageTeamSkeleton(null, null, null).teamData.playerCount).toBe(0);
  expect(zpf_getInPlayerAndInBench(null)).toEqual({ inPlayers: [], inBench: [] });
  // The limits per position must add up to the squad size. Otherwise a squad could be full in each
  // position and still not count as complete.
  expect(FantasyConfig.playerPos.maxPos.reduce((a, b) => a + b)).toBe(FantasyConfig.MaxTeamPlayers);
});

describe('formations of the feed', () => {
  test('a feed shape beyond the usual ones (5-2-3) is taken', () => {
    const feed = { ...formations, 8: { compId: 8, def: 5, mid: 2, fwd: 3 } };
    const team = zpf_createTeamData({
      constraints,
      formations: feed,
      newFormationId: 8,
      playerPos: FantasyConfig.playerPos,
      teamData: {},
    });
    expect(team.compId).toBe(8);
    expect(rowSizes(team)).toEqual([4, 1, 5, 2, 3]);
    // With 5-2-3 on the pitch the limits leave one goalkeeper and three midfielders, 5 minus 2,
    // for the bench.
    expect(benchSkills(team)).toEqual([1, 3, 3, 3]);
  });

  test("a formation change keeps the budget of the squad, not the cap minus today's prices", () => {
    // The budget of a saved squad can differ from the cap minus current prices, for instance after
    // a price change. A new formation moves players but buys nobody, so 1.5 has to come through
    // unchanged.
    const saved = { ...fullTeam(3), budget: 1.5 };
    const changed = zpf_createTeamData({
      constraints,
      formations,
      newFormationId: 1,
      playerPos: FantasyConfig.playerPos,
      teamData: saved,
    });
    expect(changed.compId).toBe(1);
    expect(changed.playerCount).toBe(15);
    expect(changed.budget).toBe(1.5);
  });
});

describe('an absent squad and players who cannot be picked', () => {
  test.each([null, undefined])('adding to or filling %p squad does not throw', team => {
    const player = players[0];
    expect(() =>
      zpf_addPlayer(team as never, player, player.skill, player.skill, null, []),
    ).not.toThrow();
    // Without a squad there are no places to put anybody in, so the result is an empty squad, and
    // the fill reports its usual error.
    expect(zpf_addPlayer(team as never, player).teamData.playerCount).toBe(0);
    const filled = zpf_autoFill(players, team as never);
    expect(filled.errorObj.isAutofillError).toBe(true);
    expect(filled.teamData.playerCount).toBe(0);
  });

  test('a player who cannot be picked is refused and the squad stays as it was', () => {
    const team = emptyTeam();
    // The copy leaves the shared player list as it is. false marks the player as not pickable
    // here; the fill test below does the same with 0.
    const inactive = { ...players[0], isActive: false };
    const { teamData, errorObj } = zpf_addPlayer(
      team,
      inactive,
      inactive.skill,
      inactive.skill,
      null,
      [],
    );
    expect(errorObj.isNotPickable).toBe(true);
    expect(teamData.playerCount).toBe(0);
    expect(teamData.budget).toBe(team.budget);
  });
});

describe('auto-fill rules', () => {
  test.each(['I', 'S', 'E', 'NIS'])(
    'leaves out players with status %s and players who cannot be picked',
    status => {
      // A third of the list gets the status and another third is made inactive. The fill has to
      // manage with the remaining third, which this step leaves unchanged.
      const flagged = players.map((p, i) =>
        i % 3 === 0 ? { ...p, pStatus: status } : i % 3 === 1 ? { ...p, isActive: 0 } : p,
      );
      const { teamData, errorObj } = zpf_autoFill(flagged, emptyTeam());
      expect(errorObj.isAutofillError).toBeUndefined();
      expectValidSquad(teamData);
      for (const player of playersOf(teamData)) {
        expect(player.pStatus).not.toBe(status);
        expect(player.isActive).not.toBe(0);
      }
    },
  );

  test('with the Limitless booster chosen the budget does not limit the fill', () => {
    const team = { ...emptyTeam(3, { maxTeamValue: 20 }), isBoosterOneTaken: -1 };
    const { teamData, errorObj } = zpf_autoFill(players, team);
    expect(errorObj.isAutofillError).toBeUndefined();
    expect(teamData.playerCount).toBe(15);
    // Fifteen players cost more than the cap of 20, so the budget goes below zero. It is not held
    // at 0, and the exact amount is still checked against that cap.
    expect(teamData.budget).toBeLessThan(0);
    expectExactBudget(teamData, 20);
    // Without the booster the same cap cannot fill the squad.
    expect(zpf_autoFill(players, emptyTeam(3, { maxTeamValue: 20 })).errorObj.isAutofillError).toBe(
      true,
    );
  });

  test('a tight list that only one arrangement completes is completed', () => {
    // Two free forward places and three forwards left: the two cheap ones share a club that has
    // one place left, so the fill must pair one cheap forward with the dear one.
    const team = fullTeam(3);
    // Forwards stand in row 4 and, depending on the formation, on the bench, so both rows are
    // searched.
    const forwards = team[4].concat(team[0]).filter(slot => slot.skill === 4);
    const freed = forwards
      .slice(0, 2)
      .reduce((current, slot) => zpf_addPlayer(current, slot.details!).teamData, team);
    // A club with exactly two players left has one place free under the limit of three, so it can
    // take one of the cheap forwards but not both.
    const club = playersOf(freed).find(
      p => playersOf(freed).filter(q => q.tId === p.tId).length === 2,
    )!.tId;
    const base = { skill: 4, pFName: '', tName: '', selPer: 50, totPts: 1, isActive: true };
    const list: PlayerRecord[] = [
      ...playersOf(freed),
      { ...base, id: 900001, pDName: 'Cheap A', value: 4, tId: club },
      { ...base, id: 900002, pDName: 'Cheap B', value: 4, tId: club },
      { ...base, id: 900003, pDName: 'Dear', value: 9, tId: 'elsewhere', selPer: 1 },
    ];
    // The budget is exactly 4 + 9. Both cheap forwards would cost only 8 but break the club limit,
    // and the dear one has a low selPer, so a fill that takes the most selected first must step
    // back to reach him.
    const withBudget = { ...freed, budget: 13 };
    const { teamData, errorObj } = zpf_autoFill(list, withBudget);
    expect(errorObj.isAutofillError).toBeUndefined();
    expect(teamData.playerCount).toBe(15);
    expect(teamData.playersInTeam).toContain(900003);
    expect(teamData.budget).toBe(0);
  });
});

describe('a saved skill that names no position', () => {
  // Only the starters are sent in this group, so the rebuilt squads have eleven players at most
  // and an empty bench.
  const picked = fullTeam(4);
  const starters = [1, 2, 3, 4].flatMap(row =>
    picked[row as 1].map(slot => ({ id: String(slot.id), skill: slot.skill, benchposition: 0 })),
  );

  // Each value would slip through some careless conversion: 1.0000000000000002 is the next number
  // above 1 and rounds to it, and the list [3] turns into the text '3'. The record whose toString
  // is null throws when it is converted to text or a number.
  test.each([
    ['1.5', 1.5],
    ['1.0000000000000002', 1.0000000000000002],
    ['a text "2.5"', '2.5'],
    ['5', 5],
    ['a record without a toString', JSON.parse('{"toString": null}')],
    ['a list', [3]],
  ])('%s leaves the starter unplaced, the rest of the squad stands', (_what, skill) => {
    // After one goalkeeper and four defenders, index 5 is the first midfielder, whose real skill
    // is 3.
    const odd = starters[5];
    const reply = {
      mdid: 3,
      players: starters.map(saved => (saved === odd ? { ...saved, skill } : saved)),
    };
    const { teamData } = zpf_makeManageTeamSkeleton(reply, players, formations);
    const placed = [1, 2, 3, 4].flatMap(row => teamData[row as 1].map(slot => String(slot.id)));
    expect(placed).toHaveLength(starters.length - 1);
    expect(placed).not.toContain(odd.id);
    // The rows above leave the bench out. The count of ten shows that the player was not moved
    // there either.
    expect(teamData.playerCount).toBe(starters.length - 1);
  });

  test('a position as its text places the starter in its row', () => {
    const reply = {
      mdid: 3,
      players: starters.map(saved => ({ ...saved, skill: String(saved.skill) })),
    };
    // The reply's type says a number: the service may send its text.
    const { teamData } = zpf_makeManageTeamSkeleton(reply as never, players, formations);
    const asNumbers = zpf_makeManageTeamSkeleton(
      { mdid: 3, players: starters },
      players,
      formations,
    );
    // The rows are those of 4-3-3. The second check compares them with the same reply sent as
    // numbers, so text and number must lead to the same places.
    expect(rowSizes(teamData)).toEqual([0, 1, 4, 3, 3]);
    expect(rowSizes(teamData)).toEqual(rowSizes(asNumbers.teamData));
  });
});
