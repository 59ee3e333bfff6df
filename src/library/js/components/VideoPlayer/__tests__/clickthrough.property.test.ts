/*
 * Checks, with generated and fixed input, that clickthroughAddress gives back either undefined or
 * the trimmed http or https address it was given.
 */
import fc from 'fast-check';
import { clickthroughAddress } from '../clickthrough';

test('whatever an ad document holds, only an absolute web address comes out, unchanged but trimmed', () => {
  const anything = fc.oneof(
    fc.string(),
    fc.webUrl(),
    fc.constantFrom(
      // eslint-disable-next-line no-script-url
      'javascript:alert(1)',
      'intent://x#Intent;end',
      'file:///etc/hosts',
      '//cdn.example/x',
    ),
    fc.webUrl().map(url => `  ${url}\n`),
    fc.webUrl().map(url => url.replace(/^https?/, 'tel')),
    fc.anything(),
  );
  fc.assert(
    fc.property(anything, value => {
      const address = clickthroughAddress({ clickthroughUrl: value });
      // Undefined is accepted for every value, so this property alone would also hold for a
      // function that never returned an address. The table below fixes which ones must come out.
      if (address === undefined) {
        return;
      }
      expect(typeof value).toBe('string');
      expect(address).toBe((value as string).trim());
      expect(['http:', 'https:']).toContain(new URL(address).protocol);
    }),
    { numRuns: 3000 },
  );
});

test.each([
  ['https://advertiser.example/offer?id=1', 'https://advertiser.example/offer?id=1'],
  ['HTTP://ADVERTISER.EXAMPLE', 'HTTP://ADVERTISER.EXAMPLE'],
  [' https://a.example/ ', 'https://a.example/'],
  ['https://', undefined],
  ['mailto:ads@example.com', undefined],
  ['', undefined],
])('%p gives %p', (given, expected) => {
  expect(clickthroughAddress({ clickthroughUrl: given })).toBe(expected);
});

test('an ad without a click-through, or no ad, gives none', () => {
  expect(clickthroughAddress({})).toBeUndefined();
  expect(clickthroughAddress(null)).toBeUndefined();
});
