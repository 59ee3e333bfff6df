/*
 * Checks what the transfer service does when a save body names no captain. captainOutBody signs
 * in, reads the saved squad and builds the body, either with the captain replaced or with the
 * squad unchanged. Replacing him must move the armband to another starter, while keeping him must
 * be refused and leave the saved squad's captain as he was.
 */
import axios from 'axios';
import { buildAppConfig, guidOf } from '..';
import { players } from '../fixtures/players';
import { squadFor } from '../gameplayState';

const config = buildAppConfig('');

/**
 * The sample user's saved squad as a save body sends it without a captain, with the captain
 * swapped out (or, with `keepCaptain`, the squad as saved).
 */
async function captainOutBody(keepCaptain = false) {
  const login = await axios.post(`${config.DETAIL_BASE_URL}${config.loginUrl}`, {
    socialId: '5000123',
    optType: 1,
  });
  const guid: string = login.data.value.ZPA_CLASSIC_RAW.guid;
  expect(guid).toBe(guidOf('5000123'));
  const saved = squadFor(guid, 3)!;
  const captain = saved.players.find(player => Number(player.iscaptain) === 1)!;
  const held = new Set(saved.players.map(player => String(player.id)));
  const clubs = saved.players.map(player => String(player.teamid));
  const captainPrice = players.find(player => String(player.id) === String(captain.id))!.value;
  // The replacement has the captain's position, costs no more, is not yet held and comes from a
  // club the squad lacks, so position, price and club numbers stay out of the question.
  const incoming = players.find(
    player =>
      player.skill === captain.skill &&
      !held.has(String(player.id)) &&
      player.value <= captainPrice &&
      !clubs.includes(String(player.tId)),
  )!;
  // The newcomer takes over the captain's place, bench position included, so the formation stays
  // valid.
  const lineup = saved.players.map(player =>
    player.id === captain.id && !keepCaptain ? { ...player, id: incoming.id } : player,
  );
  const entry = (player: (typeof lineup)[number]) => ({
    playerId: player.id,
    skillId: player.skill,
    benchPosition: player.benchposition,
  });
  // captainId 0 is how the body says that no captain is chosen. Starters have bench position 0,
  // and the bench is sent in its saved order.
  return {
    guid,
    incoming: incoming.id,
    body: {
      matchdayId: 3,
      captainId: 0,
      isWildCard: 0,
      boosterId: 0,
      mdCompId: saved.mdCompId,
      inPlayers: lineup.filter(player => Number(player.benchposition) === 0).map(entry),
      inBench: lineup
        .filter(player => Number(player.benchposition) > 0)
        .sort((a, b) => Number(a.benchposition) - Number(b.benchposition))
        .map(entry),
    },
  };
}

it('a transfer of the captain is saved with the armband on an outfield starter', async () => {
  const { guid, incoming, body } = await captainOutBody();
  const address = String(config.GAMEPLAY_BASE_URL).replace('{{GUID}}', guid);
  const reply = await axios.post(`${address}transfer`, body);
  expect(reply.data.meta.retVal).toBe(1);
  // The squad is read again after the save, since the one captainOutBody used is the state before
  // it.
  const saved = squadFor(guid, 3)!;
  expect(saved.players.some(player => player.id === incoming)).toBe(true);
  const captains = saved.players.filter(player => Number(player.iscaptain) === 1);
  expect(captains).toHaveLength(1);
  expect(captains[0]).toMatchObject({ benchposition: 0 });
  // Skill 1 is the goalkeeper's, so the armband must have gone to one of the other starters.
  expect(captains[0].skill).not.toBe(1);
  expect(String(saved.captainId)).toBe(String(captains[0].id));
});

it('a transfer without a captain whose saved captain stays is refused', async () => {
  const { guid, body } = await captainOutBody(true);
  const before = squadFor(guid, 3)!.captainId;
  const address = String(config.GAMEPLAY_BASE_URL).replace('{{GUID}}', guid);
  const reply = await axios.post(`${address}transfer`, body);
  expect(reply.data.meta.retVal).not.toBe(1);
  expect(squadFor(guid, 3)!.captainId).toBe(before);
});
