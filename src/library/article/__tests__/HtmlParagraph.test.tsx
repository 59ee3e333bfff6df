/*
 * Renders HTML paragraphs under a test theme and checks three things: which text runs come out,
 * which style they carry and where a pressed link goes. The paragraph helper builds the theme and
 * hands it back, so a test can look at the theme's mock link handler after pressing. The space
 * trimming is checked on the prepared HTML string, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { HtmlSanitizer } from '../../html';
import { HtmlParagraph, preparedHtml } from '../html/HtmlParagraph';
import { articleTestTheme } from '../testSupport/articleTheme';

/** Every text run drawn, as its string, in order. */
function textRuns(): string[] {
  // Text elements nest, and an outer one has elements as children. Keeping string children alone
  // counts each run once, at the element that holds it.
  return screen
    .UNSAFE_getAllByType(Text)
    .flatMap(node => (typeof node.props.children === 'string' ? [node.props.children] : []));
}

function paragraph(html: string, props: object = {}, overrides = {}) {
  const themed = articleTestTheme(overrides);
  render(<HtmlParagraph htmlContent={html} {...props} />, { wrapper: themed.Wrapper });
  return themed;
}

describe('HtmlParagraph', () => {
  it.each([
    ['a trailing break draws nothing', '<p>One<br></p>', ['One']],
    ['a break in the middle draws one', '<p>One<br>Two</p>', ['One', '\n', 'Two']],
    [
      'a break that ends a paragraph with another after it draws',
      '<p>One<br></p><p>Two</p>',
      ['One', '\n', 'Two'],
    ],
  ])('%s', (_case, html, expected) => {
    paragraph(html);
    expect(textRuns()).toEqual(expected);
  });

  it('removes the space before the end of the first list only', () => {
    // The second list keeps its space before the closing tag, which pins the replacement to the
    // first match.
    expect(preparedHtml('<ul><li>a</li> </ul><p>x</p><ul><li>b</li> </ul>', null)).toBe(
      '<ul><li>a</li></ul><p>x</p><ul><li>b</li> </ul>',
    );
  });

  it("hands the theme's unwanted link to the sanitiser", () => {
    const sanitize = jest.spyOn(HtmlSanitizer, 'sanitize');
    paragraph('<p>x</p>', {}, { editorial: { unwantedLink: 'shop.example' } });
    expect(sanitize).toHaveBeenCalledWith('<p>x</p>', { unwantedLink: 'shop.example' });
    sanitize.mockRestore();
  });

  // A caller's paragraph style replaces the base one instead of merging with it: given a font size
  // of 18 alone, the base weight of 300 is gone.
  it.each([
    ['the base paragraph style', undefined, '300'],
    ["a caller's paragraph style without a weight", { p: { fontSize: 18 } }, undefined],
  ])('draws paragraphs with %s', (_case, additionalStyles, weight) => {
    paragraph('<p>Body</p>', { additionalStyles });
    const style = StyleSheet.flatten(screen.getByText('Body').props.style);
    expect(style.fontWeight).toBe(weight);
  });

  it("sends a pressed link to the theme's handler with the competition", () => {
    const { linkHandler } = paragraph(
      '<p>Read <a href="https://news.example/a">more</a></p>',
      {},
      { competitionId: '3' },
    );
    fireEvent.press(screen.getByRole('link', { name: 'more' }));
    expect(linkHandler).toHaveBeenCalledWith('https://news.example/a', '3');
  });

  it('sends a pressed link to the given handler instead', () => {
    const handler = jest.fn();
    const { linkHandler } = paragraph('<a href="tel:+100">call</a>', { linkHandler: handler });
    fireEvent.press(screen.getByRole('link', { name: 'call' }));
    expect(handler).toHaveBeenCalledWith('tel:+100', '');
    // The given handler takes the place of the theme's; the two do not both run.
    expect(linkHandler).not.toHaveBeenCalled();
  });

  it('draws nothing of a hostile paragraph but its text, and its link carries no script', () => {
    const { linkHandler } = paragraph(
      '<p onclick="steal()">Safe<script>steal()</script><style>p{}</style>' +
        '<iframe src="https://evil.example"></iframe> <a href="javascript:steal()">link</a></p>',
    );
    // The script and style bodies go together with their tags, and the space before the link
    // survives.
    expect(textRuns().join('')).toBe('Safe link');
    // The refused link is plain text: nothing to press, nothing handed on.
    expect(screen.queryByRole('link')).toBeNull();
    // A press looks for a handler on the text and then up through its ancestors, so a handler left
    // on a wrapping element would be caught too.
    fireEvent.press(screen.getByText('Safe link'));
    expect(linkHandler).not.toHaveBeenCalled();
  });
});
