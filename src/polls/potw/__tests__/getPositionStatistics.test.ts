/*
 * Checks which statistics `getPositionStatistics` picks for a nominee, in what order, and when it
 * gives an empty list. The table cases compare only the `type` of each result, so they pin
 * selection and order; the last test compares whole records to pin which duplicate wins.
 */
import type { NomineeRecord, PlayerStatistic } from '../../api/records';
import { getPositionStatistics } from '../getPositionStatistics';

/**
 * `replace` with a string pattern changes only the first underscore, enough for types such as
 * "top_speed", which becomes "top speed".
 */
const stat = (type: string, value: number): PlayerStatistic => ({
  type,
  value,
  typeDisplayName: type.replace('_', ' '),
});
const player = (fieldPosition: string | undefined, statistics?: PlayerStatistic[]) =>
  ({ id: 1, player: { id: 9, fieldPosition }, statistics }) as NomineeRecord;

/**
 * Deliberately not in the expected order, and "saves" belongs only to the goalkeeper's row, so
 * passing the input through unchanged would fail.
 */
const MIDFIELDER = player('MIDFIELDER', [
  stat('passes_accuracy', 87),
  stat('assists', 1),
  stat('top_speed', 31.2),
  stat('goals', 0),
  stat('saves', 4),
  stat('distance_covered', 10.2),
  stat('dribbling', 3),
]);

// "constructor" would find an inherited function in a plain object; the Map lookup gives undefined
// and so an empty list.
it.each([
  [
    'a midfielder, in its row order, without types of other rows',
    MIDFIELDER,
    ['goals', 'distance_covered', 'assists', 'passes_accuracy', 'top_speed', 'dribbling'],
  ],
  [
    'a goalkeeper whose statistics are all 0',
    player('GOALKEEPER', [
      stat('punches', 0),
      stat('goals', 0),
      stat('saves', 0),
      stat('claims', 0),
    ]),
    ['goals', 'saves', 'claims', 'punches'],
  ],
  [
    'a forward missing some types',
    player('FORWARD', [stat('offsides', 2), stat('goals', 1)]),
    ['goals', 'offsides'],
  ],
  ['a position not in the table', player('COACH', [stat('goals', 3)]), []],
  ['a position from outside naming an object key', player('constructor', [stat('goals', 3)]), []],
  ['no position', player(undefined, [stat('goals', 3)]), []],
  ['no statistics', player('DEFENDER'), []],
  ['no player', { id: 2, statistics: [stat('goals', 1)] } as NomineeRecord, []],
])('%s', (_, nominee, types) => {
  expect(getPositionStatistics(nominee).map(statistic => statistic.type)).toEqual(types);
});

// The values 5 and 7 tell the duplicates apart: `find` stops at the first one.
it('hands back the records themselves, one per type', () => {
  const doubled = player('DEFENDER', [stat('tackles', 5), stat('tackles', 7)]);
  expect(getPositionStatistics(doubled)).toEqual([stat('tackles', 5)]);
});
