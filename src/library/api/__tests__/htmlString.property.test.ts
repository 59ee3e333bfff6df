/*
 * Holds the one-pass headline cleaner to a reference made of chained replacements, first over
 * random text, then over fixed cases.
 */
import fc from 'fast-check';
import { htmlStringOfString, sanitizeString } from '../htmlString';

const RUNS = { numRuns: 3000 };

/** The headline cleaner as a tag pattern states it: the reference the one-pass form must match. */
function byPattern(text: string): string {
  // Tags go before entities, so a decoded "<" starts no tag. "&amp;" is decoded first: "&amp;lt;"
  // becomes "&lt;" and then "<".
  return text
    .replace(/<[^>]*>/g, '')
    .replaceAll('&amp;', '&')
    .replaceAll('&lt;', '<')
    .replaceAll('&gt;', '>')
    .replaceAll('&quot;', '"')
    .replaceAll('&apos;', "'");
}

const headline = fc.oneof(
  fc.string(),
  fc.stringOf(fc.constantFrom('<', '>', 'a', '/', ' ', '&', 'lt;', 'amp;', '<b>', '</i>')),
);

test('any headline is cleaned as the tag pattern cleans it', () => {
  fc.assert(
    fc.property(headline, text => {
      expect(sanitizeString(htmlStringOfString(text))).toBe(byPattern(text));
    }),
    RUNS,
  );
});

test.each([
  ['<b>Late</b> winner &amp; more', 'Late winner & more'],
  ['a < b and c', 'a < b and c'],
  ['<<<x', '<<<x'],
  ['x <i>y', 'x y'],
  ['&amp;lt;', '<'],
])('%p reads %p', (text, plain) => {
  expect(sanitizeString(htmlStringOfString(text))).toBe(plain);
});

// The pattern would scan to the end from each "<", some 20 billion steps here, so the expected
// text is the input itself.
test('a long run of "<" without ">" keeps its text and ends', () => {
  const text = `${'<'.repeat(200_000)}tail`;
  expect(sanitizeString(htmlStringOfString(text))).toBe(text);
});
