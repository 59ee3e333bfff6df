import fc from 'fast-check';
import { normaliseSearch, zpf_getPlayers } from '../players';
import { compareIds, toId, toNumber } from '../../records/ids';
import type { PlayerRecord } from '../../records/types';

/** The order the list had when each sort compared the players' fields directly. */
function referenceOrder(players: PlayerRecord[], key: string): PlayerRecord[] {
  const records = players.filter(p => p !== null && typeof p === 'object' && !Array.isArray(p));
  const field = (player: PlayerRecord) => (Object.hasOwn(player, key) ? player[key] : undefined);
  const numeric = records.some(player => Number.isFinite(toNumber(field(player), Number.NaN)));
  const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
  return records
    .map(player => ({
      player,
      number: numeric ? toNumber(field(player), -Infinity) : 0,
      text: numeric ? '' : normaliseSearch(field(player)),
      name: normaliseSearch(player.pDName),
      id: toId(player.id) ?? '',
    }))
    .sort(
      (a, b) =>
        (numeric ? b.number - a.number || 0 : byText(a.text, b.text)) ||
        byText(a.name, b.name) ||
        compareIds(a.id, b.id),
    )
    .map(row => row.player);
}

// A line break in a name too: a search text holds the names a line each.
const NAMES = [
  'Ana',
  'ana',
  'Ána',
  'Bo',
  'bö',
  'Cé',
  'Zed',
  '',
  'Émile',
  'emile',
  'Ana\nb',
  'ana\n',
];
const statValue = fc.oneof(
  fc.integer({ min: -3, max: 3 }),
  fc.constantFrom(0, -0, 1.5, '2', ' 3 ', '', 'x', null, Number.NaN, Infinity),
  fc.constant(undefined),
);
const player: fc.Arbitrary<Record<string, unknown>> = fc.record(
  {
    // Numeric ids only, or text ids only: ids of both kinds have no order of their own.
    id: fc.integer({ min: 1, max: 40 }),
    pDName: fc.oneof(fc.constantFrom(...NAMES), fc.string({ maxLength: 3 })),
    selPer: statValue,
    totPts: statValue,
    cName: fc.oneof(fc.constantFrom(...NAMES), fc.integer({ min: 0, max: 3 })),
  },
  { requiredKeys: ['id'] },
);
const textIdPlayer: fc.Arbitrary<Record<string, unknown>> = player.map(entry => ({
  ...entry,
  id: `p${String(entry.id)}`,
}));

describe.each([
  ['numeric ids', player],
  ['text ids', textIdPlayer],
])('the sorted list, with %s', (_, entry) => {
  test.each(['selPer', 'totPts', 'cName', 'missing'])(
    'by %s keeps the order of comparing the fields directly',
    key => {
      fc.assert(
        fc.property(
          fc.oneof(
            fc.array(entry, { maxLength: 10 }),
            // Long enough for many players to share a number.
            fc.array(entry, { minLength: 30, maxLength: 80 }),
          ),
          list => {
            const players = list as unknown as PlayerRecord[];
            // Places in the list, so that players with equal fields still count as different.
            const places = (sorted: PlayerRecord[]) => sorted.map(p => players.indexOf(p));
            expect(places(zpf_getPlayers(players, { sortBy: key }))).toEqual(
              places(referenceOrder(players, key)),
            );
            // A second key on the same list reuses what the first one read.
            expect(places(zpf_getPlayers(players, { sortBy: 'selPer' }))).toEqual(
              places(referenceOrder(players, 'selPer')),
            );
          },
        ),
        { numRuns: 500 },
      );
    },
  );
});

describe('a narrowed list', () => {
  const withSkill = fc
    .tuple(player, fc.integer({ min: 1, max: 4 }))
    .map(([entry, skill]) => ({ ...entry, skill }));
  test.each([
    ['a position', { skillId: [2] }, (p: PlayerRecord) => p.skill === 2],
    ['a search', { searchStr: 'a' }, (p: PlayerRecord) => normaliseSearch(p.pDName).includes('a')],
  ])('by %s keeps the order of the whole list sorted, then filtered', (_, change, matches) => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.array(withSkill, { maxLength: 10 }),
          fc.array(withSkill, { minLength: 30, maxLength: 80 }),
        ),
        fc.constantFrom('selPer', 'totPts', 'cName', 'missing'),
        (list, key) => {
          const players = list as unknown as PlayerRecord[];
          const places = (sorted: PlayerRecord[]) => sorted.map(p => players.indexOf(p));
          const expected = places(referenceOrder(players, key).filter(matches));
          // First on a new list (only what the filter leaves is sorted), then once the whole
          // list's order is known.
          expect(places(zpf_getPlayers(players, { ...change, sortBy: key }))).toEqual(expected);
          zpf_getPlayers(players, { sortBy: key });
          expect(places(zpf_getPlayers(players, { ...change, sortBy: key }))).toEqual(expected);
        },
      ),
      { numRuns: 500 },
    );
  });
});

test('a new list filters as a list already known does, whatever the filters', () => {
  const name = fc.oneof(fc.constantFrom(...NAMES, 'Ñan', 'K\u212a', 'İn'), fc.constant(undefined));
  const entry = fc.record({
    id: fc.oneof(fc.integer({ min: 1, max: 40 }), fc.constantFrom('7', ' 8 ', 'x')),
    pDName: name,
    pFName: name,
    tName: name,
    skill: fc.oneof(fc.integer({ min: 1, max: 4 }), fc.constantFrom('2', null)),
    tId: fc.oneof(fc.integer({ min: 1, max: 3 }), fc.constantFrom('1', undefined)),
    value: fc.oneof(
      fc.integer({ min: 40, max: 90 }).map(tenths => tenths / 10),
      fc.constant('6'),
    ),
    pStatus: fc.constantFrom(undefined, '', 'I', 'D'),
    selPer: statValue,
    totPts: statValue,
  });
  const filters = fc.record(
    {
      searchStr: fc.constantFrom('', 'a', 'AN', 'ñ', 'k', 'i', 'b\ne', ' e '),
      skillId: fc.constantFrom([], [2], [1, 3], ['2']),
      teamIds: fc.constantFrom([], [1], ['2', 3]),
      priceValueArray: fc.constantFrom(
        null,
        { label: 6 },
        { label: '7.5' },
        { label: 'Affordable' },
      ),
      playerStatusFilter: fc.constantFrom([], ['A'], ['I', 'D']),
      sortBy: fc.constantFrom('selPer', 'totPts', 'pDName'),
    },
    { requiredKeys: [] },
  );
  fc.assert(
    fc.property(
      fc.array(fc.oneof({ weight: 9, arbitrary: entry }, fc.constant(null)), { maxLength: 40 }),
      filters,
      (list, given) => {
        const places = (shown: PlayerRecord[], from: unknown[]) => shown.map(p => from.indexOf(p));
        const known = list.map(record => (record ? { ...record } : record));
        // The known list has been shown before, sorted and filtered, so it is read from its
        // columns and kept order.
        zpf_getPlayers(known as unknown as PlayerRecord[], { sortBy: given.sortBy });
        zpf_getPlayers(known as unknown as PlayerRecord[], { skillId: [1], teamIds: [1] });
        expect(places(zpf_getPlayers(list as unknown as PlayerRecord[], given, 7), list)).toEqual(
          places(zpf_getPlayers(known as unknown as PlayerRecord[], given, 7), known),
        );
      },
    ),
    { numRuns: 1000 },
  );
});

test('a search finds the players whose names hold it once accents and case are taken off', () => {
  const reference = (text: unknown) =>
    (typeof text === 'string' ? text : '')
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase();
  const letters = [
    'a',
    'n',
    'A',
    'N',
    'á',
    'Á',
    'ñ',
    'Ñ',
    'ö',
    ' ',
    '.',
    'İ',
    'K',
    // The Kelvin sign: lowered in case, it is a plain k.
    '\u212a',
    'ø',
    'Σ',
    '\u0301',
  ];
  const text = fc.array(fc.constantFrom(...letters), { maxLength: 6 }).map(chars => chars.join(''));
  const named = fc.record({
    id: fc.integer({ min: 1, max: 40 }),
    pDName: text,
    pFName: fc.oneof(text, fc.constant(undefined)),
    tName: fc.oneof(text, fc.constant(undefined)),
  });
  fc.assert(
    fc.property(fc.array(named, { maxLength: 30 }), text, (list, typed) => {
      const players = list as unknown as PlayerRecord[];
      const search = reference(typed).trim();
      const expected = players.filter(entry =>
        [entry.pDName, entry.pFName, entry.tName].map(reference).join('\n').includes(search),
      );
      // A new list, then the same list again once its search texts are kept.
      for (let pass = 0; pass < 2; pass += 1) {
        const found = new Set(zpf_getPlayers(players, { searchStr: typed, sortBy: 'id' }));
        expect(players.filter(entry => found.has(entry))).toEqual(expected);
      }
    }),
    { numRuns: 2000 },
  );
});

test('names lose their accents and case as decomposing the whole text does', () => {
  const reference = (text: string) =>
    text
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase();
  const letters = Array.from({ length: 0x250 - 0x20 }, (_, i) => String.fromCharCode(0x20 + i));
  for (const letter of letters) {
    expect(normaliseSearch(letter)).toBe(reference(letter));
  }
  fc.assert(
    fc.property(
      fc.array(fc.constantFrom(...letters, 'Σ', '\u0301', '\u0327', 'ǅ', 'İ'), { maxLength: 8 }),
      chars => {
        const text = chars.join('');
        expect(normaliseSearch(text)).toBe(reference(text));
      },
    ),
    { numRuns: 2000 },
  );
  // A search finds a player by any of his names, written with or without their accents.
  const celik = { id: 1, pDName: 'D. Çelik', pFName: 'Dávid Çelik', tName: 'Forêt FC' };
  const list = [celik] as unknown as PlayerRecord[];
  for (const [search, found] of [
    ['celik', 1],
    ['DÁVID', 1],
    ['foret fc', 1],
    ['david celik', 1],
    ['celik fc', 0],
  ] as const) {
    expect(zpf_getPlayers(list, { searchStr: search })).toHaveLength(found);
  }
});
