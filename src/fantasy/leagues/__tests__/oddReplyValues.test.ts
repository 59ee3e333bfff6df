/*
 * Passes malformed reply values to the small helpers that produce ranks, leaderboard periods,
 * matchday choices and picture addresses, and checks that each gives a usable result instead of
 * throwing. The `ODD` table supplies the same wrong shapes to several groups. A lone surrogate is
 * tested beside it, because it is a real string: some helpers show it as text, while addresses
 * have to replace it.
 */
import { eotCardImage } from '../eot/eotContent';
import { leaderboardPeriods } from '../leaderboard/periods';
import { crestUrl } from '../LeagueListRow';
import { firstMatchdayToShow, gamedayEntryOf } from '../otherUserTeam/otherUserRecords';
import { rankText } from '../records';

// Values a reply can carry that are no text or number, or text that no address can hold. A
// record whose own `toString` is no function is valid JSON, and `String()` of it throws.
const LONE_SURROGATE = '\ud800';
/**
 * The own null hides the inherited `toString`, and `valueOf` gives back the object itself, so no
 * conversion to text is left.
 */
const NO_TO_STRING = () => JSON.parse('{"toString": null}');
/**
 * The lists matter because `String([3])` is "3" and `Number([])` is 0: a helper that converts
 * without checking the type would take them for valid values.
 */
const ODD: [string, () => unknown][] = [
  ['a record without a toString', NO_TO_STRING],
  ['a record', () => ({ rank: 3 })],
  ['a list', () => [3]],
  ['an empty list', () => []],
];

// Numbers and strings are shown as they come; anything else, or nothing at all, becomes a dash.
describe('rankText', () => {
  test.each<[string, string, unknown]>([
    ...ODD.map(([what, value]): [string, string, unknown] => [what, '-', value()]),
    ['absent', '-', undefined],
    ['a rank', '12', 12],
    ['a rank as text', '12', '12'],
    ['a lone surrogate', LONE_SURROGATE, LONE_SURROGATE],
  ])('%s shows %p', (_what, shown, rank) => {
    expect(rankText(rank)).toBe(shown);
  });
});

describe('leaderboardPeriods', () => {
  const fixture = (phId: unknown, mdId: unknown) => ({ phId, mdId, showLeaderboards: 1 });

  test.each(ODD)('a fixture whose ids are %s adds no period, the sound ones stay', (_w, value) => {
    const fixtures = [fixture(1, 1), fixture(value(), value()), fixture(1, 2)];
    // The first "MD2" belongs to the overall entry. "PH1", "MD1" and "MD2" come from the two sound
    // fixtures around the odd one.
    expect(leaderboardPeriods(fixtures, {}).map(entry => entry.mdLabel)).toEqual([
      'MD2',
      'PH1',
      'MD1',
      'MD2',
    ]);
  });

  test('a phase and a matchday named by a lone surrogate are listed as text', () => {
    const periods = leaderboardPeriods([fixture(LONE_SURROGATE, LONE_SURROGATE)], {});
    expect(periods.map(entry => [entry.label, entry.mdLabel])).toEqual([
      ['Overall', `MD${LONE_SURROGATE}`],
      ['Phase', `PH${LONE_SURROGATE}`],
      ['Matchday', `MD${LONE_SURROGATE}`],
    ]);
  });
});

describe("the other user's matchdays", () => {
  // Only "2" and "5" are matchday ids here. "7.5" is the larger number but not a whole one, and
  // "toString" is an own key that also exists on every plain object.
  const gamedays = JSON.parse(
    '{"2": {"mds": "points", "phId": 1}, "5": {"mds": "live", "phId": 2},' +
      ' "toString": {"mds": "live"}, "x9": {"mds": "live"}, "7.5": {"mds": "live"}}',
  );

  test.each([...ODD, ['a lone surrogate', () => LONE_SURROGATE]] as [string, () => unknown][])(
    'a matchday id that is %s has no entry',
    (_what, value) => {
      expect(gamedayEntryOf(gamedays, value())).toBeUndefined();
    },
  );

  test.each([...ODD, ['a lone surrogate', () => LONE_SURROGATE]] as [string, () => unknown][])(
    'a route matchday that is %s gives the highest matchday id',
    (_what, value) => {
      // The fallback is the number 5, the highest valid id, although the keys are strings.
      expect(firstMatchdayToShow(gamedays, value(), false)).toBe(5);
    },
  );

  test('keys that are no matchday id are never chosen', () => {
    expect(firstMatchdayToShow(gamedays, 'x9', false)).toBe(5);
    expect(firstMatchdayToShow(gamedays, 'toString', false)).toBe(5);
    // A requested matchday that exists is returned as it was given, so the string "2" stays a
    // string.
    expect(firstMatchdayToShow(gamedays, '2', false)).toBe('2');
    // With no valid key at all there is nothing to fall back on, and the result is undefined.
    expect(firstMatchdayToShow(JSON.parse('{"toString": {}, "md": {}}'), 'md', false)).toBe(
      undefined,
    );
    expect(gamedayEntryOf(gamedays, 2)).toEqual({ mds: 'points', phId: 1 });
  });
});

describe('addresses from reply values', () => {
  // `encodeURIComponent` throws on a lone surrogate, so addresses carry the encoded replacement
  // character in its place.
  const REPLACED = encodeURIComponent('\ufffd');

  // A version that is neither text nor number drops the whole `?v=` part, even the list `['3']`,
  // which would print as "3".
  test.each([
    ['a lone surrogate', LONE_SURROGATE, `https://img.example/eot.png?v=${REPLACED}`],
    ['a record without a toString', NO_TO_STRING(), 'https://img.example/eot.png'],
    ['a list', ['3'], 'https://img.example/eot.png'],
    ['a version', '3', 'https://img.example/eot.png?v=3'],
  ])("an end-of-season card's picture version that is %s", (_what, ImgVersion, address) => {
    expect(eotCardImage({ uri: 'https://img.example/eot.png', ImgVersion })).toBe(address);
  });

  test.each([
    ['a lone surrogate', LONE_SURROGATE, `https://img.example/crests/${REPLACED}.png`],
    ['a record without a toString', NO_TO_STRING(), 'https://img.example/crests/.png'],
    ['absent', undefined, 'https://img.example/crests/.png'],
    ['a club', 52, 'https://img.example/crests/52.png'],
  ])('a club crest whose club id is %s', (_what, teamId, address) => {
    // An unusable club id fills the placeholder with nothing, which gives "/.png" rather than an
    // error. The cast allows a config with just the one setting used here.
    const config = { AppConfig: { IMAGE_BASE_URL: 'https://img.example/crests/{{TeamId}}.png' } };
    expect(crestUrl(config as never, teamId)).toBe(address);
  });
});
