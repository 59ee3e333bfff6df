import fc from 'fast-check';
import { HtmlSanitizer } from '..';

describe('HtmlSanitizer', () => {
  it.each([
    ['a script', '<p>Hi<script>steal()</script></p>', '<p>Hi</p>'],
    ['a style', '<style>p{display:none}</style><p>Hi</p>', '<p>Hi</p>'],
    ['a frame', '<p>Hi</p><iframe src="https://evil.example"></iframe>', '<p>Hi</p>'],
    [
      'event attributes',
      '<p onclick="x()">Hi <a href="https://a.example" onmouseover="y()">a</a></p>',
      '<p>Hi <a href="https://a.example">a</a></p>',
    ],
    ['a script address', '<a href="javascript:alert(1)">a</a>', '<a>a</a>'],
    ['a script address in capitals and spaces', '<a href=" JaVaScRiPt:alert(1)">a</a>', '<a>a</a>'],
    ['a data address', '<a href="data:text/html,x">a</a>', '<a>a</a>'],
    ['a protocol-relative address', '<a href="//evil.example">a</a>', '<a>a</a>'],
    ['a picture over http', '<img src="http://a.example/p.png" />', '<img />'],
  ])('removes %s', (_case, html, expected) => {
    expect(HtmlSanitizer.sanitize(html)).toBe(expected);
  });

  it.each([
    ['https', '<a href="https://a.example/x">a</a>'],
    ['http', '<a href="http://a.example/x">a</a>'],
    ['mail', '<a href="mailto:desk@a.example">a</a>'],
    ['phone', '<a href="tel:+41000000">a</a>'],
    [
      'a table with aligned cells',
      '<table><thead><tr><th align="right">h</th></tr></thead><tbody><tr><td align="center">1</td></tr></tbody></table>',
    ],
  ])('keeps %s', (_case, html) => {
    expect(HtmlSanitizer.sanitize(html)).toBe(html);
  });

  it('takes the address off links that hold the unwanted link, keeping their text', () => {
    const html =
      '<p><a href="https://shop.example/x">Shop</a> <a href="https://a.example">A</a></p>';
    expect(HtmlSanitizer.sanitize(html, { unwantedLink: 'shop.example' })).toBe(
      '<p><a>Shop</a> <a href="https://a.example">A</a></p>',
    );
  });

  it.each([null, undefined, 42, {}])('gives empty text for %p', given => {
    expect(HtmlSanitizer.sanitize(given)).toBe('');
  });

  it('leaves no link but the web, mail and phone ones, whatever the address', () => {
    fc.assert(
      fc.property(fc.string(), fc.constantFrom('', ' ', '\t', '&#09;'), (address, lead) => {
        const html = HtmlSanitizer.sanitize(`<a href="${lead}${address.replace(/"/g, '')}">x</a>`);
        const href = /href="([^"]*)"/.exec(html)?.[1];
        expect(
          href === undefined ||
            !/^\s*[a-z][a-z0-9+.-]*:/i.test(href) ||
            /^(https?|mailto|tel):/i.test(href),
        ).toBe(true);
      }),
      { numRuns: 2000 },
    );
  });
});
