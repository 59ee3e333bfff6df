/*
 * Renders whole articles under a fixed window size and checks where the ad lands among the
 * elements and how free photos are sized. The ad cases swap the real drawing for a custom renderer
 * that prints type and index, so the order can be read as text; the photo case uses the real
 * drawing.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { CmsFeedElement } from '../../api';
import { CrashReporter } from '../../services/CrashReporter';
import { articleTestTheme, TEST_WINDOW } from '../testSupport/articleTheme';

// The factory fetches the test window itself through requireActual, as Jest moves this call above
// the imports, whose bindings it could not use yet.
jest.mock('../../../platform/screenSize', () => ({
  windowSize: () => jest.requireActual('../testSupport/articleTheme').TEST_WINDOW,
  screenSize: () => jest.requireActual('../testSupport/articleTheme').TEST_WINDOW,
}));

const { ArticleBody } = require('..') as typeof import('..');

/**
 * Without an argument the `content` key is absent altogether, which takes the component's path for
 * content that is not a list.
 */
const article = (content?: unknown[]) =>
  ({ id: '1', type: 'article', links: {}, ...(content ? { content } : {}) }) as CmsFeedElement;
const paragraphs = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ _type: 'PARAGRAPH', _html: `<p>${index}</p>` }));

// Each element as its type and position, to read the order of the list.
const typeAndIndex = ({ element, index }: { element: { _type?: unknown }; index: number }) => (
  <Text testID="element">{`${String(element._type)} ${index}`}</Text>
);

const { Wrapper } = articleTestTheme();

describe('ArticleBody', () => {
  // The ad takes index 4 and pushes later elements on by one, so six paragraphs end at index 6.
  // With four or three, it closes the list.
  it.each([
    [6, ['P 0', 'P 1', 'P 2', 'P 3', 'AD_BANNER 4', 'P 5', 'P 6']],
    [4, ['P 0', 'P 1', 'P 2', 'P 3', 'AD_BANNER 4']],
    [3, ['P 0', 'P 1', 'P 2', 'AD_BANNER 3']],
  ])('with the ad banner asked for, %i elements are drawn as %j', async (count, expected) => {
    render(
      <ArticleBody
        article={article(paragraphs(count))}
        customRenderer={typeAndIndex}
        showAdBanner
      />,
      { wrapper: Wrapper },
    );
    const drawn = (await screen.findAllByTestId('element')).map(node => node.props.children);
    // The table's short "P " is spelled out as the element type; the pattern needs the space after
    // "P" at the start, so "AD_BANNER 4" stays as it is.
    expect(drawn).toEqual(expected.map(text => text.replace(/^P /, 'PARAGRAPH ')));
  });

  // The first case asks for the ad, yet an article without content stays empty instead of showing
  // a lone banner.
  it.each([
    ['no content', article(), true],
    ['content without the ad asked for', article(paragraphs(5)), false],
  ])('with %s it draws no banner', (_case, given, showAdBanner) => {
    render(
      <ArticleBody article={given} customRenderer={typeAndIndex} showAdBanner={showAdBanner} />,
      {
        wrapper: Wrapper,
      },
    );
    expect(screen.queryByText(/AD_BANNER/)).toBeNull();
  });

  it('draws each free photo across the window at its aspect ratio, skipping unsized ones', async () => {
    const report = jest.spyOn(CrashReporter, 'captureErrorMessage').mockImplementation(() => {});
    const free = (img: object[]) => ({ img });
    // The first figure has ratio 800 / 400 = 2, hence half the window width as height. The second
    // lacks a height and draws nothing. The third finds both sizes in its second rendition, 300 by
    // 300, while its first supplies the picture id, so its frame is square.
    const content = [
      {
        _type: 'FREE-PHOTO',
        figure: [
          free([
            { 'emk-softCrop': 'Free', 'data-id': 'a', 'emk-width': '800', 'emk-height': '400' },
          ]),
          free([{ 'emk-softCrop': 'Free', 'data-id': 'b', 'emk-width': '800' }]),
          free([
            { 'emk-softCrop': 'Wide', 'data-id': 'c' },
            { 'emk-width': 300, 'emk-height': 300 },
          ]),
        ],
      },
    ];
    render(<ArticleBody article={article(content)} />, { wrapper: Wrapper });
    const frames = await screen.findAllByTestId('photo-frame');
    expect(frames.map(frame => StyleSheet.flatten(frame.props.style))).toEqual([
      expect.objectContaining({ width: TEST_WINDOW.width, height: TEST_WINDOW.width / 2 }),
      expect.objectContaining({ width: TEST_WINDOW.width, height: TEST_WINDOW.width }),
    ]);
    // Exactly one report is expected, from the figure without a height.
    expect(report.mock.calls).toEqual([['No infographics width or height received from server']]);
    report.mockRestore();
  });
});
