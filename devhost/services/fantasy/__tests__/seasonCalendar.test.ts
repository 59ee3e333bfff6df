/*
 * Checks how the simulated season is moved to fit a clock. placeSeasonAround changes the shared
 * matchdays, and the tests compare every date in them with a snapshot taken when the module loads.
 * A clock within or before the season must leave the dates alone, while a later one must shift all
 * of them by the same number of whole weeks. The last tests follow the moved dates through the
 * feeds, the configuration and both cards, whose deadline texts use different formats and time
 * zones.
 */
import axios from 'axios';
import { buildCardConfig } from '../fixtures/cardConfig';
import { VALDOR_USER_WITH_TEAM } from '../card';
import { buildAppConfig, CURRENT_MATCHDAY, matchdays, placeSeasonAround, players } from '..';

const config = buildAppConfig('');
const cardConfig = buildCardConfig('') as Record<string, string>;
const HOUR = 3600000;
const WEEK = 7 * 24 * HOUR;
/** The browser tests' pinned clock: inside the season as dated. */
const PINNED = Date.parse('2025-09-29T12:00:00Z');

/**
 * The text has no zone of its own, so the offset is added here: "2025-10-14 21:00:00" is read as
 * 19:00 UTC. The two hours are fixed, for winter dates too.
 */
const cestTime = (text: unknown) => Date.parse(`${String(text).replace(' ', 'T')}+02:00`);
const isoTime = (text: unknown) => Date.parse(String(text));

/** Every date the fixtures hold, in one list, each with its reading as a time. */
function fixtureDates(): [unknown, (text: unknown) => number][] {
  // The order is relied on below: a matchday's deadline comes first, then three dates for each
  // match, so index 1 is the first match's kick-off.
  return matchdays.flatMap(md => [
    [md.deadline, isoTime] as [unknown, typeof isoTime],
    ...md.match.flatMap(m => [
      [m.dateTime, isoTime] as [unknown, typeof isoTime],
      [m.dateTimeLock, isoTime] as [unknown, typeof isoTime],
      [m.dateTimeCest, cestTime] as [unknown, typeof isoTime],
    ]),
  ]);
}

/**
 * Read before any test moves the season, since the shift of each date is measured against these
 * values.
 */
const AS_DATED = fixtureDates();
const KITS_DATE = config.playerKitsMsgDate;

// The season is shared state, so a test that moved it would otherwise pass its dates on to the
// next one.
afterEach(() => placeSeasonAround(PINNED));

async function feed(path: string, params: Record<string, unknown> = {}) {
  return (await axios.get(`${config.FEED_BASE_URL}${path}`, { params })).data.value;
}

describe('the simulated season around the page clock', () => {
  it.each([
    ['the browser tests pin', '2025-09-29T12:00:00Z'],
    ['the open matchday’s first evening', '2025-10-14T21:30:00Z'],
    ['the season’s last kick-off', '2025-12-25T19:00:00Z'],
    ['a clock before the season', '2024-05-01T00:00:00Z'],
  ])('a clock inside the season as dated (%s) moves nothing', (_, clock) => {
    placeSeasonAround(Date.parse(clock));
    expect(fixtureDates()).toEqual(AS_DATED);
    expect(buildAppConfig('').playerKitsMsgDate).toBe(KITS_DATE);
  });

  it('a later clock moves every date by whole weeks: the played matchdays behind it, the open deadline ahead', () => {
    const from = Date.parse('2026-12-31T02:16:00Z');
    // Steps of 7 hours over three weeks give 72 clocks. As 7 and 24 share no factor, the 24 steps
    // of a week each fall on a different hour of the day, which tries the edges of the weekly
    // shift.
    for (let now = from; now < from + 3 * WEEK; now += 7 * HOUR) {
      placeSeasonAround(now);
      const shift = isoTime(matchdays[0].match[0].dateTime) - isoTime(AS_DATED[1][0]);
      expect(shift % WEEK).toBe(0);
      expect(shift).toBeGreaterThan(0);
      // One shift for all dates keeps the gaps between matches, locks and deadlines, and whole
      // weeks keep the weekdays.
      fixtureDates().forEach(([date, time], index) => {
        expect(time(date) - time(AS_DATED[index][0])).toBe(shift);
      });
      const open = matchdays.find(md => md.mdId === CURRENT_MATCHDAY)!;
      expect(Date.parse(String(open.deadline))).toBeGreaterThan(now);
      const played = matchdays.filter(md => Number(md.mdId) < CURRENT_MATCHDAY);
      const lastKickOff = Math.max(
        ...played.flatMap(md => md.match.map(m => Date.parse(String(m.dateTime)))),
      );
      // Two hours are allowed for the match itself, so the last played matchday is finished and
      // not merely begun.
      expect(lastKickOff + 2 * HOUR).toBeLessThan(now);
    }
  });

  it('the services tell the moved season: fixtures, the players’ matches, the kits date, both cards’ deadlines', async () => {
    const now = Date.now();
    placeSeasonAround(now);
    const fixtures = await feed('fixtures');
    const open = fixtures.find((md: any) => md.mdId === CURRENT_MATCHDAY);
    const firstLock = Date.parse(open.match[0].dateTimeLock);
    expect(firstLock).toBeGreaterThan(now);
    expect(Date.parse(open.deadline)).toBe(firstLock);

    const { playerList } = await feed('players');
    const player = playerList[0];
    const own = open.match.find((m: any) => m.htId === player.tId || m.atId === player.tId);
    expect(player.upcomingMatchesList[0].matchDate).toBe(own.dateTime);
    expect(player.currentMatchesList[0].matchDate).toBe(own.dateTime);
    // The players list in memory has to follow the move as well, not only the feed's reply.
    expect(players[0].upcomingMatchesList?.[0]?.matchDate).toBe(own.dateTime);

    // The configuration is built again, because the one at the top was made before the move and
    // gave the unmoved date.
    const kits = Date.parse(String(buildAppConfig('').playerKitsMsgDate));
    expect((kits - Date.parse(String(KITS_DATE))) % WEEK).toBe(0);
    expect(kits).toBeGreaterThan(Date.parse(String(KITS_DATE)));

    const params = { optType: 1, clientId: 1, platformId: 3, lang: 'en' };
    const gamerCard = (
      await axios.get(`${config.BASE_URL}${config.gamercardUrl}`, {
        params: { ...params, socialId: '5000123' },
      })
    ).data.value;
    expect(cestTime(gamerCard.deadLineDate)).toBe(firstLock);
    const hubCard = (
      await axios.get(`${cardConfig.BASE_URL}${cardConfig.valdorCardUrl}`, {
        params: { ...params, socialId: VALDOR_USER_WITH_TEAM },
      })
    ).data.value;
    // The hub card writes its deadline in UTC without saying so. Without the suffix Date.parse
    // would take it as local time, and the result would depend on the machine.
    expect(Date.parse(`${hubCard.deadLineDate} UTC`)).toBe(firstLock);
  });
});

describe('one time for a matchday’s deadline', () => {
  it('every matchday locks as its first match kicks off: the Matches banner and the countdowns read one time', async () => {
    const fixtures = await feed('fixtures');
    for (const md of fixtures) {
      expect(md.deadline).toBe(md.match[0].dateTimeLock);
      expect(cestTime(md.match[0].dateTimeCest)).toBe(Date.parse(md.deadline));
    }
  });
});
