/*
 * Checks the sanitiser's cleaned text and, through a mock reporter, the crash reports it sends
 * when it cuts. The reporter is registered once and cleared before each test, so a test sees just
 * the cuts it caused. The cases go from removed and kept markup, through anchors reduced to their
 * text, to random addresses and finally the bounds on length and nesting. For the bounds, sound
 * input must come back unchanged, while long or unclosed input must come back shortened with a
 * single report.
 */
import fc from 'fast-check';
import { HtmlSanitizer, MAX_HTML_LENGTH, MAX_HTML_NESTING } from '..';
import { CrashReporter } from '../../services/CrashReporter';

const reported = jest.fn();
CrashReporter.addReporter({ captureException: reported });

beforeEach(() => reported.mockClear());

/** The deepest nesting of elements in cleaned HTML (every tag is closed there). */
function depthOf(html: string): number {
  let depth = 0;
  let deepest = 0;
  // Void elements hold nothing open, so they do not count: `<p><b>x<br /></b></p>` goes 1, 2, 1, 0
  // and gives 2.
  for (const [tag] of html.matchAll(/<\/?[a-z][^>]*>/g)) {
    if (tag.startsWith('</')) {
      depth -= 1;
    } else if (!/^<(br|img|hr)\b/.test(tag)) {
      depth += 1;
      deepest = Math.max(deepest, depth);
    }
  }
  return deepest;
}

/**
 * The sanitiser reports a plain message, which reaches the reporter wrapped in an Error.
 */
const reports = () => reported.mock.calls.map(([error]) => (error as Error).message);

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
    // The samples are written exactly as the sanitiser prints its output, so kept markup can be
    // compared with the input itself. A new sample needs the same quoting and closed tags.
    expect(HtmlSanitizer.sanitize(html)).toBe(html);
  });

  describe('an anchor that leads nowhere is drawn as its plain text', () => {
    // A live anchor follows every case, which shows that dropping one anchor takes its own closing
    // tag and not the next one's.
    const beside = '<a href="https://a.example/x" title="A">there</a>';
    it.each([
      ['a script address', '<a href="javascript:alert(1)">here</a>', 'here'],
      [
        'a script address in capitals and spaces',
        '<a href=" JaVaScRiPt:alert(1)">here</a>',
        'here',
      ],
      [
        'a script address behind a tab entity',
        '<a href="java&#09;script:alert(1)">here</a>',
        'here',
      ],
      ['a data address', '<a href="data:text/html,x">here</a>', 'here'],
      ['an intent address', '<a href="intent://scan/#Intent;scheme=x;end">here</a>', 'here'],
      ['a protocol-relative address', '<a href="//evil.example">here</a>', 'here'],
      ['an empty address', '<a href="" title="t">here</a>', 'here'],
      ['no address', '<a name="top">here</a>', 'here'],
      ['markup inside', '<a href="vbscript:x"><b>he</b>re</a>', '<b>he</b>re'],
      [
        'a refused anchor inside a sound one',
        `<a href="https://b.example"><a href="data:x">he</a>re</a>`,
        '<a href="https://b.example">here</a>',
      ],
    ])('%s', (_case, anchor, text) => {
      // In the nested case the opening tags are noted as live, then dead. The first closing tag
      // belongs to the dead one and goes, the second to the live one and stays.
      expect(HtmlSanitizer.sanitize(`<p>Go ${anchor} or ${beside}</p>`)).toBe(
        `<p>Go ${text} or ${beside}</p>`,
      );
    });

    it('one that holds the unwanted link, beside one that does not', () => {
      const html =
        '<p><a href="https://shop.example/x">Shop</a> <a href="https://a.example">A</a></p>';
      expect(HtmlSanitizer.sanitize(html, { unwantedLink: 'shop.example' })).toBe(
        '<p>Shop <a href="https://a.example">A</a></p>',
      );
    });

    it('leaves tags that merely start with an "a" alone', () => {
      const html = '<p><abbr>AB</abbr> <b>x</b></p><address>Here</address>';
      expect(HtmlSanitizer.sanitize(html)).toBe(html);
    });
  });

  it.each([null, undefined, 42, {}])('gives empty text for %p', given => {
    expect(HtmlSanitizer.sanitize(given)).toBe('');
  });

  it('leaves no link but the web, mail and phone ones, whatever the address', () => {
    fc.assert(
      fc.property(fc.string(), fc.constantFrom('', ' ', '\t', '&#09;'), (address, lead) => {
        // Quotes are taken out of the random address because one would end the attribute early.
        // The lead puts blanks or an encoded tab before a possible scheme.
        const html = HtmlSanitizer.sanitize(`<a href="${lead}${address.replace(/"/g, '')}">x</a>`);
        const href = /href="([^"]*)"/.exec(html)?.[1];
        // Three outcomes pass: the anchor is gone, the address has no scheme (such as "page/1"),
        // or the scheme is one of those allowed.
        expect(
          href === undefined ||
            !/^\s*[a-z][a-z0-9+.-]*:/i.test(href) ||
            /^(https?|mailto|tel):/i.test(href),
        ).toBe(true);
      }),
      { numRuns: 2000 },
    );
  });

  describe('bounds the work on any text', () => {
    /** A sound paragraph: nested lists and a table, links, marks, repeated to `length`. */
    function soundParagraph(length: number): string {
      // The deepest point is five elements (ul, li, ul, li, strong), and repeats stand side by
      // side, so a longer text gets no deeper and can meet the length limit alone.
      const piece =
        '<p>Kick-off at <b>20:45</b>, <a href="https://a.example/m">match centre</a>.</p>' +
        '<ul><li><em>One</em><ul><li>Two <strong>three</strong></li></ul></li></ul>' +
        '<table><tbody><tr><td align="center">1</td><td>2</td></tr></tbody></table>';
      return piece.repeat(Math.ceil(length / piece.length));
    }

    it('keeps a sound paragraph of tens of kilobytes whole and reports nothing', () => {
      const html = soundParagraph(60_000);
      expect(HtmlSanitizer.sanitize(html)).toBe(html);
      expect(reported).not.toHaveBeenCalled();
    });

    it(`keeps nesting ${MAX_HTML_NESTING} deep whole`, () => {
      // Exactly at the bound: the sanitiser stops when the depth exceeds 64, so the 64th element
      // is still kept.
      const html = `${'<b>'.repeat(MAX_HTML_NESTING)}deep${'</b>'.repeat(MAX_HTML_NESTING)}`;
      expect(HtmlSanitizer.sanitize(html)).toBe(html);
      expect(reported).not.toHaveBeenCalled();
    });

    it.each([
      ['bold and italic', '<b><i>'],
      ['table, row and cell', '<table><tr><td>'],
      ['lists', '<ul><li><ol><li>'],
      ['tags with attributes and words', '<b title="x>y">w <i>'],
    ])(
      'cuts unclosed %s repeated to 400,000 characters before the element too deep, once reported',
      (_case, unit) => {
        // The head closes its own tags, so it adds no depth to what follows and must survive the
        // cut untouched.
        const head = '<p>Sound <a href="https://a.example">start</a>.</p>';
        const html = head + unit.repeat(Math.ceil(400_000 / unit.length));
        const clean = HtmlSanitizer.sanitize(html);
        expect(clean.startsWith(head)).toBe(true);
        expect(depthOf(clean)).toBeLessThanOrEqual(MAX_HTML_NESTING);
        // The lower bound shows that the text was cut near the limit and not dropped whole. For
        // the bold and italic case, the 65th nested tag is the 67th opened, counting the head's
        // two; the cut falls before it.
        expect(depthOf(clean)).toBeGreaterThan(MAX_HTML_NESTING / 2);
        // The input is also over the length limit, yet one report is expected: the length report
        // is sent only when the first cleaning pass stays within the nesting bound.
        expect(reports()).toEqual([
          expect.stringMatching(
            /^HTML: a text of \d+ characters nested deeper than 64 elements was cut to \d+ characters$/,
          ),
        ]);
      },
    );

    it('cuts a text longer than the limit before the tag the limit would split, once reported', () => {
      const html = soundParagraph(MAX_HTML_LENGTH * 2);
      const clean = HtmlSanitizer.sanitize(html);
      // The result may pass the limit because elements open at the cut get closing tags. Here one
      // piece has 228 characters, so the limit falls inside a "</li>" that starts at 99,998;
      // closing the four open list elements adds 20 and gives 100,018.
      expect(clean.length).toBeLessThanOrEqual(MAX_HTML_LENGTH + 100);
      expect(html.startsWith(clean.slice(0, clean.lastIndexOf('<')))).toBe(true);
      expect(clean).not.toMatch(/&lt;/);
      // The expected count holds because the limit falls inside a tag. If a changed piece put the
      // limit in plain text, the sanitiser would keep all 100,000 characters and this sum would no
      // longer match.
      expect(reports()).toEqual([
        `HTML: a text of ${html.length} characters longer than ${MAX_HTML_LENGTH} was cut to ${html
          .slice(0, MAX_HTML_LENGTH)
          .lastIndexOf('<')} characters`,
      ]);
    });
  });
});
