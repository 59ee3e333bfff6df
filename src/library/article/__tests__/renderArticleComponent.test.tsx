/*
 * Checks which view, with which props, the article renderer picks for each kind of content
 * element. The view modules are replaced by markers that print their name and props, and a helper
 * renders one request and reads the markers back in order, so an expectation is a plain list of
 * name and props pairs. Links are resolved through a small map of nodes, and leaving the map out
 * shows what is drawn where no nodes are available. The last tests cover the custom renderer,
 * which receives the request first and may fall back to the default one.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import type { CmsFeedElement } from '../../api';
import { renderArticleComponent, type ArticleElement, type RenderRequest } from '..';

/**
 * Jest lets a hoisted mock factory use an outer name if it starts with "mock", so the prefix has
 * to stay. As a function declaration it is also ready before the first factory runs.
 */
function mockMarkers(names: string[]) {
  const { markerView } = jest.requireActual('../testSupport/markerView');
  return Object.fromEntries(names.map(name => [name, markerView(name)]));
}
// A mocked module has just the names listed here. A view the renderer newly takes from one of
// these modules must be added to its list, or it will be undefined.
jest.mock('../html/HtmlTable', () => mockMarkers(['HtmlTable']));
jest.mock('../html/HtmlParagraph', () => mockMarkers(['HtmlParagraph']));
jest.mock('../elements/HeadingTitle', () => mockMarkers(['Title']));
jest.mock('../photo', () => mockMarkers(['ArticlePhoto']));
jest.mock('../FreePhoto', () => mockMarkers(['FreePhoto']));
jest.mock('../social', () => mockMarkers(['SocialTwitter', 'SocialInstagram']));
jest.mock('../elements/List', () => mockMarkers(['List']));
jest.mock('../elements/Accordion', () => mockMarkers(['Accordion']));
jest.mock('../tipBox', () => mockMarkers(['TopTipBoxLevelOne', 'TopTipBoxLevelTwo']));
jest.mock('../elements/Phrasebook', () => mockMarkers(['Phrasebook']));
jest.mock('../elements/Video', () => mockMarkers(['Video']));
jest.mock('../elements/LinkButton', () => mockMarkers(['LinkButton']));
jest.mock('../PollElement', () => mockMarkers(['PollElement']));
jest.mock('../AdBannerElement', () => mockMarkers(['AdBannerElement']));
jest.mock('../Spacer', () => mockMarkers(['DefaultSpacer']));

const video = { id: '9', type: 'videostory', mediaId: '9', title: 'Goals' } as CmsFeedElement;
/**
 * The poll view is expected to get this content item, not the node around it; the node contributes
 * its id.
 */
const pollContent = { _type: 'POLL', _attributes: { 'data-poll-id': 'p1' } };
const poll = { id: '7', type: 'poll', content: [pollContent] } as unknown as CmsFeedElement;
/**
 * This node exists but is neither a video nor a poll, so it serves as the wrong target for both
 * kinds of link.
 */
const article = { id: '8', type: 'article', content: [{ _type: 'PARAGRAPH' }] };
const nodes = { '9': video, '7': poll, '8': article } as unknown as CmsFeedElement['links'];
/**
 * The two figures differ in their caption, so a swapped order or a repeated figure would fail the
 * comparison.
 */
const figures = [{ img: [] }, { img: [], figcaption: 'Two' }];
const tipContent = [{ _type: 'PARAGRAPH', _html: '<p>Tip</p>' }];

/** The marker views drawn, in order, each as its name and props. */
function drawn(request: RenderRequest) {
  // The renderer returns something to draw, or nothing, rather than being a component itself, so
  // its result is placed inside a view.
  const { unmount } = render(<View>{renderArticleComponent(request)}</View>);
  // The texts are read before unmounting, because the tree cannot be queried afterwards.
  const texts = screen.queryAllByText(/^\w+ \{/).map(node => node.props.children as string);
  unmount();
  return texts.map(text => {
    // The split is at the first space, as the JSON may contain more of them, for example inside
    // the HTML.
    const space = text.indexOf(' ');
    return [text.slice(0, space), JSON.parse(text.slice(space + 1))];
  });
}

/**
 * Without a text the field is left out altogether, as opposed to being present and undefined.
 */
const link = (attributes: Record<string, string>, text?: string): ArticleElement => ({
  _type: 'LINK',
  _attributes: attributes,
  ...(text === undefined ? {} : { _text: text }),
});

describe('renderArticleComponent', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Unknown kinds warn on the console. The spy keeps the test output quiet and is made anew for
    // each test, so recorded calls do not carry over.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  // For text elements the HTML decides more than the type. A table inside it is drawn as a table
  // without a spacer, even when a cell says "h1"; otherwise "h1" anywhere selects the title view,
  // even under the type TABLE. An "h3" keeps the paragraph view but asks for the title-like
  // spacer. A list is exempt from this search: an item reading "h2" still gets the ordinary
  // spacer.
  it.each<[string, ArticleElement, Array<[string, object]>]>([
    [
      'a text element holding a table',
      { _type: 'PARAGRAPH', _html: '<table><tr><td>h1</td></tr></table>' },
      [['HtmlTable', { htmlContent: '<table><tr><td>h1</td></tr></table>' }]],
    ],
    [
      'a text element with "h1" anywhere',
      { _type: 'TABLE', _html: '<p class="h1">Big</p>' },
      [
        ['DefaultSpacer', { titleLike: true }],
        ['Title', { html: '<p class="h1">Big</p>' }],
      ],
    ],
    [
      'a heading with "h3"',
      { _type: 'HEADING', _html: '<h3>Team news</h3>' },
      [
        ['DefaultSpacer', { titleLike: true }],
        ['HtmlParagraph', { htmlContent: '<h3>Team news</h3>' }],
      ],
    ],
    [
      'a plain paragraph',
      { _type: 'PARAGRAPH', _html: '<p>Text</p>' },
      [
        ['DefaultSpacer', { titleLike: false }],
        ['HtmlParagraph', { htmlContent: '<p>Text</p>' }],
      ],
    ],
    [
      'a photo element, each figure',
      { _type: 'PHOTO', figure: figures },
      [
        ['ArticlePhoto', { photo: figures[0] }],
        ['ArticlePhoto', { photo: figures[1] }],
      ],
    ],
    [
      'a free photo element, each figure',
      { _type: 'FREE-PHOTO', figure: figures },
      [
        ['FreePhoto', { figure: figures[0] }],
        ['FreePhoto', { figure: figures[1] }],
      ],
    ],
    [
      'a tweet',
      { _type: 'SOCIAL', _attributes: { 'emk-type': 'twitter', 'emk-postid': '123' } },
      [['SocialTwitter', { postId: '123', displayAsCard: true }]],
    ],
    [
      'an image post',
      { _type: 'SOCIAL', _attributes: { 'emk-type': 'instagram', 'emk-postid': 'Cx1' } },
      [['SocialInstagram', { postId: 'Cx1' }]],
    ],
    ['another social post', { _type: 'SOCIAL', _attributes: { 'emk-type': 'x' } }, []],
    [
      'a list',
      { _type: 'LIST', _html: '<ul><li>h2</li></ul>' },
      [
        ['DefaultSpacer', { titleLike: false }],
        ['List', { content: '<ul><li>h2</li></ul>' }],
      ],
    ],
    [
      'an accordion',
      { _type: 'EXTRA', _attributes: { 'emk-class': 'accordion' }, _json: tipContent },
      [['Accordion', { content: tipContent }]],
    ],
    [
      'a first-level tip box',
      { _type: 'EXTRA', _attributes: { 'emk-class': 'tip first-level' }, _json: tipContent },
      [['TopTipBoxLevelOne', { content: tipContent }]],
    ],
    [
      'a second-level tip box',
      { _type: 'EXTRA', _attributes: { 'emk-class': 'tip second-level' }, _json: tipContent },
      [['TopTipBoxLevelTwo', { content: tipContent }]],
    ],
    [
      'a phrase book',
      { _type: 'EXTRA', _attributes: { 'emk-class': 'tip third-level' }, _json: tipContent },
      [['Phrasebook', { content: tipContent }]],
    ],
    ['another extra class', { _type: 'EXTRA', _attributes: { 'emk-class': 'y' } }, []],
    [
      'a video link to a video node',
      link({ 'emk-class': 'video', 'data-id': '9' }),
      [['Video', { node: video }]],
    ],
    ['a video link to another node', link({ 'emk-class': 'video', 'data-id': '8' }), []],
    ['a video link to no node', link({ 'emk-class': 'video', 'data-id': '__proto__' }), []],
    [
      'a special link button',
      link({ 'emk-type': 'specialLink button', href: 'https://tickets.example' }, 'Tickets'),
      [['LinkButton', { title: 'Tickets', href: 'https://tickets.example' }]],
    ],
    [
      'a poll link to a poll node',
      link({ 'emk-class': 'poll', 'data-id': '7' }),
      [['PollElement', { element: pollContent, nodeId: '7' }]],
    ],
    ['a poll link to another node', link({ 'emk-class': 'poll', 'data-id': '8' }), []],
    ['any other link', link({ 'emk-class': 'gallery', 'data-id': '9' }), []],
    [
      'an ad banner',
      {
        _type: 'AD_BANNER',
        screenKey: 'section_single',
        customTargetingPosition: 'smartphone_middle',
        bannerSize: 'banner',
      },
      [
        [
          'AdBannerElement',
          {
            screenKey: 'section_single',
            customTargetingPosition: 'smartphone_middle',
            bannerSize: 'banner',
          },
        ],
      ],
    ],
    ['an unknown type', { _type: 'QUOTE', _html: '<p>Quote</p>' }, []],
    ['no type at all', { _html: '<p>Quote</p>' }, []],
  ])('%s', (_case, element, expected) => {
    // An empty list means nothing was drawn, as for a link whose target is of the wrong type. The
    // id "__proto__" must count as no node too: a plain property lookup on the map would find the
    // object's prototype.
    expect(drawn({ element, index: 0, nodes })).toEqual(expected);
  });

  it('warns about unknown social post types and extra classes', () => {
    drawn({ element: { _type: 'SOCIAL', _attributes: { 'emk-type': 'x' } }, index: 0 });
    drawn({ element: { _type: 'EXTRA', _attributes: { 'emk-class': 'y' } }, index: 1 });
    // Comparing the whole call list pins the order and the count as well as the wording: one
    // warning for each drawing.
    expect(warn.mock.calls).toEqual([['Unknown social post type: x'], ['Unknown extra class: y']]);
  });

  // A video link needs the node map to find its video, whereas a link button carries its title and
  // address itself. The missing map therefore silences the first and leaves the second untouched.
  it('inside an accordion (no nodes) a video link draws nothing and a link button draws', () => {
    expect(drawn({ element: link({ 'emk-class': 'video', 'data-id': '9' }), index: 0 })).toEqual(
      [],
    );
    expect(
      drawn({ element: link({ 'emk-type': 'specialLink button', href: 'h' }, 'Go'), index: 0 }),
    ).toEqual([['LinkButton', { title: 'Go', href: 'h' }]]);
  });

  it('hands the custom renderer the request with the default spacer and renderer', () => {
    const customRenderer = jest.fn(() => null);
    const element = { _type: 'PARAGRAPH', _html: '<p>x</p>' };
    // The result is not rendered, so the check below shows that the custom renderer is called
    // directly as a function and not mounted as a component.
    renderArticleComponent({ element, index: 3, nodes, customRenderer });
    // The request arrives with the spacer and default renderer added and without the custom
    // renderer itself.
    expect(customRenderer).toHaveBeenCalledWith({
      element,
      index: 3,
      nodes,
      Spacer: expect.any(Function),
      defaultRenderer: expect.any(Function),
    });
  });

  it('a custom renderer that always falls back gives the same views as none', () => {
    // The sample mixes a title-like heading, several figures from one element, a link that needs
    // the nodes and a list, so the fallback has to pass on the nodes as well as the element.
    const elements: ArticleElement[] = [
      { _type: 'PARAGRAPH', _html: '<h2>Title</h2>' },
      { _type: 'PHOTO', figure: figures },
      link({ 'emk-class': 'video', 'data-id': '9' }),
      { _type: 'LIST', _html: '<ul><li>a</li></ul>' },
    ];
    // Both trees use the same wrappers and keys, so a difference can come from the renderer's
    // output alone. The custom renderer hands its request back unchanged.
    const tree = (custom: boolean) =>
      render(
        <View>
          {elements.map((element, index) => (
            <View key={index}>
              {renderArticleComponent({
                element,
                index,
                nodes,
                customRenderer: custom ? request => request.defaultRenderer(request) : undefined,
              })}
            </View>
          ))}
        </View>,
      ).toJSON();
    expect(tree(true)).toEqual(tree(false));
  });
});
