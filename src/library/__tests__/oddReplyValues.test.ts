/*
 * Checks that malformed values in replies and host props are treated as missing instead of
 * throwing or being coerced. One table of odd values drives the poll percentage, the editorial
 * source and the editorial amount.
 */
import { installSimulatedHost } from '../../../devhost/host/simulatedHost';

// The units are loaded with `require` because imports would be hoisted above this call, and the
// host has to be there first. The language `de` is what yields the `/DE` endings below.
installSimulatedHost({ language: 'de' });
const { answerPercentage } = require('../article/polls/percentage');
const {
  CACHE_KEY_PREFIX,
  DEFAULT_AMOUNT,
  EditorialItemsService,
  cacheKeyOf,
  webContainerNameOf,
} = require('../editorial/EditorialItemsService');

// Values a reply or a host prop can carry that are no text or number. A record whose own
// `toString` is no function is valid JSON, and `String()` and `Number()` of it throw.
const ODD: [string, () => unknown][] = [
  ['a record without a toString', () => JSON.parse('{"toString": null}')],
  ['a record', () => ({ share: 0.5 })],
  ['a list', () => [0.5]],
  ['an empty list', () => []],
];

describe('answerPercentage', () => {
  test.each(ODD)('a share that is %s shows 0 %%, as a missing one', (_what, value) => {
    // Plain coercion would let some values through: `Number([0.5])` is 0.5 and would show as 50.
    // Answer `b` proves that a good share beside a bad one still counts, and `c` is not in the
    // list.
    const results = {
      answers: [
        { id: 'a', percentage: value() },
        { id: 'b', percentage: 0.5 },
      ],
    };
    expect(answerPercentage(results, 'a')).toBe(0);
    expect(answerPercentage(results, 'b')).toBe(50);
    expect(answerPercentage(results, 'c')).toBe(0);
  });
});

describe('the editorial host props', () => {
  test.each(ODD)('a source that is %s counts as missing', (_what, value) => {
    expect(cacheKeyOf({ source: value() })).toBe(`${CACHE_KEY_PREFIX}LUDORA.NEWS`);
    // An odd outer source must not hide a usable one nested under `data`.
    expect(cacheKeyOf({ source: value(), data: { source: 'CLUB.NEWS' } })).toBe(
      `${CACHE_KEY_PREFIX}CLUB.NEWS`,
    );
    expect(webContainerNameOf({ data: { source: value() } })).toBe('LUDORA.NEWS/DE');
    expect(webContainerNameOf({ data: { source: value(), data: { source: 'CLUB.NEWS' } } })).toBe(
      'CLUB.NEWS/DE',
    );
  });

  test('a source that is a lone surrogate is kept as text', () => {
    // `encodeURIComponent` throws on a lone surrogate, so this text has to pass through unencoded.
    expect(cacheKeyOf({ source: '\ud800' })).toBe(`${CACHE_KEY_PREFIX}\ud800`);
    expect(webContainerNameOf({ data: { source: '\ud800' } })).toBe('\ud800/DE');
  });

  test.each(ODD)('an amount that is %s counts as missing', (_what, value) => {
    const list = Array.from({ length: 9 }, (_, index) => ({ id: String(index) }));
    expect(EditorialItemsService.prepareArticlesList(list, { amount: value() })).toHaveLength(
      DEFAULT_AMOUNT,
    );
    expect(
      EditorialItemsService.prepareArticlesList(list, { amount: value(), data: { amount: 2 } }),
    ).toHaveLength(2);
  });
});
