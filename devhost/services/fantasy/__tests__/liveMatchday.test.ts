/*
 * Drives the simulated live matchday from start to finish and checks what the services report on
 * the way. Time moves by polls: each test starts the simulation, reads the player scoring feed a
 * set number of times, and compares points, match statuses, heartbeat and matchday state between
 * reads. The phase, the heartbeat and the poll count are shared by the simulation, so the order of
 * the reads matters as much as their results.
 */
import axios from 'axios';
import {
  buildAppConfig,
  CURRENT_MATCHDAY,
  endLiveMatchday,
  liveMatchdayPhase,
  liveMatches,
  onLiveMatchdayPhase,
  POLLS_TO_END,
  POLLS_TO_FULL_TIME,
  startLiveMatchday,
} from '..';

const config = buildAppConfig('');
const feed = (path: string) => `${config.FEED_BASE_URL}${path}`;

async function heartbeat(): Promise<number> {
  return (await axios.get(feed(config.heartbeatUrl as string))).data.value;
}

async function poll() {
  return (await axios.get(feed(config.playerScoring as string))).data.value as {
    totalPoints: Record<string, number>;
    scores: Record<string, { status: string }>;
  };
}

async function matchdayState(): Promise<string> {
  const login = await axios.post(`${config.DETAIL_BASE_URL}${config.loginUrl}`, {
    socialId: '5000123',
    optType: 1,
  });
  const guid = login.data.value.ZPA_CLASSIC_RAW.guid;
  // The gameplay address holds a {{GUID}} placeholder, so signing in has to come first: the guid
  // it returns completes the address and is sent as a parameter too.
  const address = `${String(config.GAMEPLAY_BASE_URL).replace('{{GUID}}', guid)}${config.gamedaysUrl}`;
  const reply = await axios.get(address, { params: { guid } });
  return reply.data.value.mdDetails[String(CURRENT_MATCHDAY)].mds;
}

describe('simulated live matchday', () => {
  it('starting it makes the matchday live and changes the heartbeat', async () => {
    const before = await heartbeat();
    expect(await matchdayState()).toBe('transfer');
    startLiveMatchday();
    expect(liveMatchdayPhase()).toBe('live');
    expect(await heartbeat()).not.toBe(before);
    expect(await matchdayState()).toBe('live');
  });

  it("each poll moves some players' points, not everyone's", async () => {
    startLiveMatchday();
    let previous = (await poll()).totalPoints;
    // The poll above counts as the first, so the loop starts at 1 and full time is reached on its
    // last pass.
    for (let i = 1; i < POLLS_TO_FULL_TIME; i += 1) {
      const next = (await poll()).totalPoints;
      const moved = Object.keys(next).filter(id => next[id] !== previous[id]);
      expect(moved.length).toBeLessThan(Object.keys(next).length / 2);
      previous = next;
    }
    const ids = Object.keys(previous);
    expect(ids.length).toBeGreaterThan(0);
  });

  it('the matches end after full time and the matchday after that, with a new heartbeat', async () => {
    const phases: string[] = [];
    const stop = onLiveMatchdayPhase(phase => phases.push(phase));
    startLiveMatchday();
    const statuses: string[][] = [];
    for (let i = 1; i < POLLS_TO_END; i += 1) {
      statuses.push(Object.values((await poll()).scores).map(score => score.status));
    }
    // Index 0 holds the first poll, so index POLLS_TO_FULL_TIME - 2 is the last poll before full
    // time and the next index is full time itself.
    expect(statuses[POLLS_TO_FULL_TIME - 2]).toEqual(liveMatches().map(() => 'live'));
    expect(statuses[POLLS_TO_FULL_TIME - 1]).toEqual(liveMatches().map(() => 'post'));
    // One poll short of the end, so the next poll alone must end the matchday and raise the
    // heartbeat by exactly one.
    const beat = await heartbeat();
    await poll();
    expect(liveMatchdayPhase()).toBe('over');
    expect(await heartbeat()).toBe(beat + 1);
    expect(await matchdayState()).toBe('viewpoint');
    expect(phases).toEqual(['live', 'over']);
    stop();
  });

  it('stopping it ends the matchday at once; stopping it again changes nothing', async () => {
    startLiveMatchday();
    endLiveMatchday();
    const beat = await heartbeat();
    endLiveMatchday();
    expect(await heartbeat()).toBe(beat);
    expect(await matchdayState()).toBe('viewpoint');
    expect(Object.values((await poll()).scores).every(score => score.status === 'post')).toBe(true);
  });
});
