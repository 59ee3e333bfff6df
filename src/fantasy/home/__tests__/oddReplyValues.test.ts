/*
 * Feeds the home's rules and address builders with values that a JSON reply can hold where an id
 * or a number belongs. Each is expected to fall back rather than throw: to an empty address part,
 * no address, no live record, a starter, or a row that keeps its place. `ODD` lists the shapes
 * once, and the hub card, the matches tab and the leagues card run through them in turn. The
 * simulated host has to be installed before the modules under test are loaded.
 */
import { installSimulatedHost } from '../../../../devhost/host/simulatedHost';
import type { LDHCardValue } from '../../core/contexts';
import type { CardPlayerDetail } from '../../core/records/types';

installSimulatedHost();
/**
 * Loaded with `require` because `import` statements are hoisted and would run before the host is
 * installed. The two type imports above vanish at compile time and load nothing.
 */
const { FantasyConfig } = require('../../core/config/FantasyConfig');
const { leagueBoxes } = require('../cards/leagueRules');
const { isStarter, playerJerseyUrl } = require('../hubCard/variants/cardParts');
const { playersInPlay } = require('../hubCard/variants/livePoints');
const { flagUrl } = require('../matches/MatchRow');
const { liveRecordOf } = require('../matches/matchRowView');
const { pageItems } = require('../matches/matchdayPages');

// Values a reply can carry that are no text or number, or text that no address can hold. A
// record whose own `toString` is no function is valid JSON, and `String()` of it throws.
const LONE_SURROGATE = '\ud800';
/**
 * `encodeURIComponent` throws on a lone surrogate, so the expected addresses carry the replacement
 * character, encoded as `%EF%BF%BD`.
 */
const REPLACED = encodeURIComponent('\ufffd');
/**
 * Functions, so that each call makes a fresh value. The lists are here because plain conversion
 * accepts them: `String([3])` is '3' and `Number([])` is 0, so they would pass for real ids or
 * places.
 */
const ODD: [string, () => unknown][] = [
  ['a record without a toString', () => JSON.parse('{"toString": null}')],
  ['a record', () => ({ id: 3 })],
  ['a list', () => [3]],
  ['an empty list', () => []],
];

/**
 * An outfield starter of club 52 unless `fields` says otherwise. The cast to never lets the
 * partial record go wherever a full player is expected.
 */
const player = (fields: Record<string, unknown>) =>
  ({ playerid: 1, tid: 52, skill: 3, iscaptain: 0, benchposition: 0, ...fields }) as never;

describe('the hub card', () => {
  const card = {
    LDHProps: { language: 'de' },
    cardConfig: { playerJerseyImgUrl: 'https://img.example/{{lang}}/{{TID}}.png' },
  } as unknown as LDHCardValue;

  // Skill 1 puts GK into the address in front of the club. A club without usable text leaves its
  // place empty, giving `GK/.png`, and the skill may come as the number 1 or the text '1'.
  test.each([
    ['a lone surrogate', LONE_SURROGATE, `https://img.example/de/GK/${REPLACED}.png`],
    ['a record without a toString', ODD[0][1](), 'https://img.example/de/GK/.png'],
    ['a club', 52, 'https://img.example/de/GK/52.png'],
  ])("a goalkeeper's jersey whose club is %s", (_what, tid, address) => {
    expect(playerJerseyUrl(card, player({ tid, skill: 1 }))).toBe(address);
    expect(playerJerseyUrl(card, player({ tid, skill: '1' }))).toBe(address);
  });

  // A skill that cannot be read is not a goalkeeper's, so the address has no GK part.
  test.each(ODD)('a skill that is %s draws the club jersey', (_what, skill) => {
    expect(playerJerseyUrl(card, player({ skill: skill() }))).toBe('https://img.example/de/52.png');
  });

  test.each(ODD)('a bench place that is %s counts as none: a starter', (_what, place) => {
    expect(isStarter(player({ benchposition: place() }) as CardPlayerDetail)).toBe(true);
  });

  test.each(ODD)(
    'live points, overall points, captaincy and a player id that are %s count as absent',
    (_what, value) => {
      const feed = { totalPoints: { 1: value(), 2: 4 } };
      const players = [
        player({ playerid: 1, iscaptain: value() }),
        player({ playerid: 2, iscaptain: value() }),
        player({ playerid: value(), overallpoints: value() }),
        player({ playerid: 3, overallpoints: 6, benchposition: value() }),
      ];
      // The total of 10 is the 4 live points of player 2 and the 6 overall points of player 3. The
      // unreadable live points of player 1 and the overall points of the player without a usable
      // id add 0.
      const result = playersInPlay(players, feed);
      expect(result.count).toBe(2);
      expect(result.total).toBe(10);
      expect(result.boxed.map((entry: { points: number }) => entry.points)).toEqual([0, 4]);
    },
  );
});

describe('the matches tab', () => {
  const scores = JSON.parse('{"11": {"status": 1}, "toString": {"status": 2}}');

  test.each([...ODD, ['a lone surrogate', () => LONE_SURROGATE]] as [string, () => unknown][])(
    'a match id that is %s has no live record',
    (_what, value) => {
      expect(liveRecordOf(scores, value())).toBeUndefined();
    },
  );

  test.each(ODD)('gameday and match ids that are %s keep their rows', (_what, value) => {
    const rules = { currentGDID: 1, firstOpenGDID: 1, trans: {} };
    const matches = [
      { mId: 11, gdId: 1, dateTimeLock: '2025-09-16T18:45:00Z' },
      { mId: value(), gdId: value() },
    ];
    const items = pageItems(matches, rules);
    expect(items.map((item: { type: string }) => item.type)).toEqual([
      'group',
      'match',
      'group',
      'match',
    ]);
    // Keys join the kind, the id and a position. Unreadable ids turn into empty text, giving
    // `group-1-` and `match--1`, and the position is what keeps such keys apart.
    expect(items.map((item: { key: string }) => item.key)).toEqual([
      'group-0-1',
      'match-11-0',
      'group-1-',
      'match--1',
    ]);
  });

  describe('club flags', () => {
    // The configuration is shared by the whole module, so it is put back afterwards. The flag
    // version is a lone surrogate too, which is why each expected address ends in the replacement.
    const before = FantasyConfig.AppConfig;
    beforeAll(() => {
      FantasyConfig.AppConfig = {
        END_POINT_TEAM_IMAGE: 'https://img.example/flags/',
        ImgVersions: { Flags: LONE_SURROGATE },
      };
    });
    afterAll(() => {
      FantasyConfig.AppConfig = before;
    });

    // Without a usable club id there is no address at all, unlike the jersey above, which keeps an
    // address with an empty part.
    test.each([
      ...ODD.map(([what, value]) => [what, value(), undefined]),
      ['absent', undefined, undefined],
      [
        'a lone surrogate',
        LONE_SURROGATE,
        `https://img.example/flags/${REPLACED}.png?v=${REPLACED}`,
      ],
      ['a club', 52, `https://img.example/flags/52.png?v=${REPLACED}`],
    ])('a club id that is %s', (_what, teamId, address) => {
      expect(flagUrl(teamId)).toBe(address);
    });
  });
});

describe("the home's leagues card", () => {
  test.each(ODD)('a league id that is %s keeps its box', (_what, value) => {
    const boxes = leagueBoxes({
      lasLeagues: [{ leagueid: value(), leaguename: 'Office' }],
      curLeagues: [{ leagueid: 7, trend: 1 }],
    } as never);
    // The position runs on across both lists, last season's first: 'Office' is 0 with an empty id,
    // and league 7 is 1.
    expect(boxes.map((box: { key: string }) => box.key)).toEqual(['last-0-', 'current-1-7']);
  });
});
