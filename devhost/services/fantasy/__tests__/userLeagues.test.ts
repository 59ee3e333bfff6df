/*
 * Checks that leagues belong to the user who asks for them. leaguesSeen gathers the league names
 * from the private and public league services and from the home's gamer card, so one comparison
 * covers both places that list them. The sample user has leagues from the start, while the
 * newcomer must first sign in and save a team, and then sees only public leagues until he creates
 * one.
 */
import axios from 'axios';
import { buildAppConfig, DEFAULT_FORMATION_ID, sampleSquad } from '..';

const config = buildAppConfig('');
const SAMPLE = '5000123';
const NEWCOMER = '5000777';

async function signIn(socialId: string): Promise<string> {
  const reply = await axios.post(`${config.DETAIL_BASE_URL}${config.loginUrl}`, {
    socialId,
    optType: 1,
  });
  return reply.data.value.ZPA_CLASSIC_RAW.guid;
}

/** A newcomer saves a complete squad, as the save-team step does. */
async function saveTeam(guid: string) {
  const team = sampleSquad(false);
  const entry = (slot: any) => ({ playerId: slot.id, skillId: slot.skill });
  const reply = await axios.post(
    `${String(config.GAMEPLAY_BASE_URL).replace('{{GUID}}', guid)}team-create`,
    {
      teamName: 'Fresh Start',
      matchdayId: 3,
      mdCompId: DEFAULT_FORMATION_ID,
      captainId: team.captainID,
      inPlayers: [1, 2, 3, 4].flatMap(row => team[row as 1].map(entry)),
      inBench: team[0].map(entry),
    },
  );
  expect(reply.data.meta.retVal).toBe(1);
}

/** The leagues the Leagues tab and the home list for a user. */
async function leaguesSeen(socialId: string, guid: string) {
  const [priv, pub, card] = await Promise.all([
    axios.get(`${config.LEAGUES_BASE_URL}${config.privateLeague}`, {
      params: { guid, pageNo: 1, topNo: 10 },
    }),
    axios.get(`${config.LEAGUES_BASE_URL}${config.publicLeague}`, { params: { guid } }),
    axios.get(`${config.BASE_URL}${config.gamercardUrl}`, { params: { socialId } }),
  ]);
  // The gamer card spells the field leaguename, so both spellings are read. A list that is absent
  // counts as empty.
  const names = (list: any[] | undefined) =>
    (list ?? []).map(league => league.leagueName ?? league.leaguename);
  return {
    current: names(priv.data.value.current),
    previous: names(priv.data.value.previous),
    public: names(pub.data.value),
    homeCurrent: names(card.data.value.curLeagues),
    homePrevious: names(card.data.value.lasLeagues),
  };
}

describe('each user’s own leagues', () => {
  it('the sample user has this season’s private leagues and last season’s to reactivate', async () => {
    const seen = await leaguesSeen(SAMPLE, await signIn(SAMPLE));
    expect(seen.current).toEqual(['Office League', 'Friends of Ostravia']);
    expect(seen.previous).toEqual(['Last Season Cup', 'Old Rivals']);
    // The home must list last season's leagues in the same order as the Leagues tab, since toEqual
    // compares arrays position by position.
    expect(seen.homePrevious).toEqual(seen.previous);
    expect(seen.public.length).toBeGreaterThan(0);
  });

  it('a newcomer who has just saved a team has only the public leagues every player is in', async () => {
    const guid = await signIn(NEWCOMER);
    // The gamer card leaves out its league lists for a user without a team, so the empty lists
    // below say something about leagues only after this save.
    await saveTeam(guid);
    const seen = await leaguesSeen(NEWCOMER, guid);
    expect(seen).toEqual(
      expect.objectContaining({ current: [], previous: [], homeCurrent: [], homePrevious: [] }),
    );
    // Public leagues are the same for everyone, so the sample user's list serves as the expected
    // value.
    expect(seen.public).toEqual((await leaguesSeen(SAMPLE, await signIn(SAMPLE))).public);

    await axios.post(`${String(config.LEAGUE_BASE_URL).replace('{{GUID}}', guid)}create`, {
      name: 'First Friends',
    });
    // Only the new league may appear: a second name would mean that another user's leagues had
    // reached the newcomer.
    expect((await leaguesSeen(NEWCOMER, guid)).current).toEqual(['First Friends']);
  });
});
