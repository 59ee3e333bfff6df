/*
 * Checks the form's entry rules as plain functions: scores, name, e-mail address and the values
 * offered by the score pickers. The checks return true when an entry fails, so false means
 * accepted.
 */
import {
  emailFails,
  finalScoreStart,
  nameFails,
  pickerValues,
  scoreFails,
} from '../form/validation';

describe('score check', () => {
  // Entries are compared as numbers, so '07' meets a minimum of '7'. The entry may equal the
  // minimum but not fall below it, and without a minimum any score will do.
  test.each([
    [undefined, '0', true],
    ['', '0', true],
    [' ', '0', true],
    ['0', '0', false],
    ['1', '2', true],
    ['2', '2', false],
    ['07', '7', false],
    ['3', undefined, false],
    // A minimum that is not a number (an empty half-time entry) only asks for an entry.
    ['0', '', false],
    ['0', ' ', false],
    [' ', '', true],
  ])('%j against %j fails: %s', (entry, minimum, fails) => {
    expect(scoreFails(entry, minimum)).toBe(fails);
  });
});

test.each([
  [undefined, true],
  ['', true],
  ['Al', true],
  ['Ali', false],
])('name %j fails: %s', (name, fails) => {
  expect(nameFails(name)).toBe(fails);
});

describe('e-mail check', () => {
  test.each(['ann@valdor.example', 'a@b.cd', 'ann.lee-smith_2@mail-1.valdor.co', 'x@y.abcdefghij'])(
    'accepts %s',
    address => {
      expect(emailFails(address)).toBe(false);
    },
  );

  // The last part of the domain needs 2 to 10 letters: 'cd' and 'abcdefghij' pass above, while 'c'
  // and the 11 letters of 'abcdefghijk' fail here.
  test.each([
    [undefined],
    [''],
    ['a@b.c'],
    ['a@b.abcdefghijk'],
    ['a..b@c.de'],
    ['a.-b@c.de'],
    ['.a@c.de'],
    ['a.@c.de'],
    ['a@c..de'],
    ['a+b@c.de'],
    ['a b@c.de'],
    ['ann@valdor.example '],
    ['jörg@c.de'],
    ['a@b@c.de'],
    ['a@c-de'],
    ['a@cd'],
    ['@c.de'],
    ['a@.de'],
  ])('refuses %j', address => {
    expect(emailFails(address)).toBe(true);
  });

  test('runs in linear time on long entries without "@"', () => {
    // Long runs that never become an address are the costly case for a pattern that retries every
    // way of splitting them.
    const inputs = [
      'a'.repeat(50),
      'a'.repeat(200000),
      'a.'.repeat(100000),
      `${'a-'.repeat(1e5)}@`,
    ];
    // The process's own processor time, not the clock: other processes busy on a loaded machine
    // must not count against the check.
    const started = process.cpuUsage();
    for (const input of inputs) {
      expect(emailFails(input)).toBe(true);
    }
    const used = process.cpuUsage(started);
    // cpuUsage counts microseconds, so the division gives milliseconds: 200 ms for all four
    // entries together.
    expect((used.user + used.system) / 1000).toBeLessThan(200);
  });
});

test('picker values: the blank, then the start value to 20', () => {
  expect(pickerValues(0)).toEqual([' ', ...Array.from({ length: 21 }, (_, i) => String(i))]);
  // Starting at 3, the values run from 3 to 20, which makes 18 numbers after the blank.
  expect(pickerValues(finalScoreStart('3'))).toEqual([
    ' ',
    ...Array.from({ length: 18 }, (_, i) => String(i + 3)),
  ]);
  // A blank half-time entry sets no lower limit, so the final score starts at 0.
  expect(finalScoreStart(' ')).toBe(0);
  expect(finalScoreStart('')).toBe(0);
});
