/*
 * Signs in to the simulated fantasy services, reads the squad and the matchday total, hands the
 * captaincy to a starter who has not played, and reads both again. Comparing the two readings
 * shows that the change moves only the captain's doubled points. Both readings use the same guid,
 * and the phase is set before the first of them.
 */
import axios from 'axios';
import { buildAppConfig, CURRENT_MATCHDAY, setMatchdayPhase } from '..';

const config = buildAppConfig('');

async function signIn(): Promise<string> {
  const reply = await axios.post(`${config.DETAIL_BASE_URL}${config.loginUrl}`, {
    socialId: '5000123',
    optType: 1,
  });
  return reply.data.value.ZPA_CLASSIC_RAW.guid;
}

/** The squad of the matchday being played and the user's points of it, as the game reads them. */
async function matchdaySeen(guid: string) {
  const address = String(config.GAMEPLAY_BASE_URL).replace('{{GUID}}', guid);
  const [team, gamedays] = await Promise.all([
    axios.get(`${address}team`, { params: { matchdayId: CURRENT_MATCHDAY, phaseId: 1, guid } }),
    axios.get(`${address}${config.gamedaysUrl}`, { params: { guid } }),
  ]);
  const players: any[] = team.data.value.players;
  // Ids are compared as text, so a number in one reply still matches a string in another.
  const byId = (id: unknown) => players.find(player => String(player.id) === String(id));
  return {
    address,
    players,
    byId,
    captain: players.find(player => Number(player.iscaptain) === 1),
    sentOff: players.filter(player => Number(player.isredcard) === 1).map(p => p.id),
    late: players.filter(player => Number(player.isactive) === 0).map(p => p.id),
    total: gamedays.data.value.mdDetails[String(CURRENT_MATCHDAY)].pts as number,
  };
}

it('a captain change in the substitution phase leaves every player his own points: only the doubling moves', async () => {
  setMatchdayPhase('substitution');
  const guid = await signIn();
  const before = await matchdaySeen(guid);
  // These four checks are preconditions. A captain without points would make the total the same
  // before and after, and the comparison would show nothing.
  expect(Number(before.captain.isplayed)).toBe(1);
  expect(before.captain.overallpoints).toBeGreaterThan(0);
  expect(before.sentOff).toHaveLength(1);
  expect(before.late).toHaveLength(1);
  const next = before.players.find(
    player =>
      Number(player.benchposition) === 0 && player.skill !== 1 && Number(player.isplayed) === 0,
  );

  const reply = await axios.post(`${before.address}captain`, {
    matchdayId: CURRENT_MATCHDAY,
    captainId: next.id,
  });
  expect(reply.data.meta.retVal).toBe(1);

  const after = await matchdaySeen(guid);
  expect(after.captain.id).toBe(next.id);
  const old = after.byId(before.captain.id);
  expect(old).toEqual(
    expect.objectContaining({
      isplayed: 1,
      isactive: 1,
      overallpoints: before.captain.overallpoints,
    }),
  );
  for (const player of before.players) {
    expect(after.byId(player.id).overallpoints).toBe(player.overallpoints);
  }
  expect(after.sentOff).toEqual(before.sentOff);
  expect(after.late).toEqual(before.late);
  // The captain counts twice in the total. With 8 points he brings 16, and without the armband 8,
  // so the total falls by 8. The new captain has not played and adds nothing to double.
  expect(after.total).toBe(before.total - before.captain.overallpoints);
});
