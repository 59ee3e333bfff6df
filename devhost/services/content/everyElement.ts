/*
 * Builds one English article whose body runs through the element kinds, and files it in a map for
 * lookups by id alone. Small helpers shape the elements that occur more than once, and the rest
 * are written out in place. The ids of the video and the poll are passed in and used twice, as
 * embeds in the body and as links of the node. The map is filled at import with the English nodes
 * 2741301 and 2741401.
 */
import { nodeId, STORY } from './fixtures';
import { embed, figure, node, paragraph, type ContentElement, type ContentNode } from './nodes';

/** The article that holds every element kind the renderer knows, and a few it does not. */
export const EVERY_ELEMENT_ARTICLE_ID = '2741801';

/**
 * The crop entry comes first, and the size, when given, follows as an entry of its own with its
 * numbers as text. The article uses both forms: one picture of 1200 by 600, a 2:1 shape, and one
 * without any size.
 */
const freeFigure = (imageId: string, size?: { width: string; height: string }) => ({
  _type: 'PHOTO',
  img: [
    { 'emk-softCrop': 'Free', 'data-id': imageId },
    ...(size ? [{ 'emk-width': size.width, 'emk-height': size.height }] : []),
  ],
  figcaption: 'Shots on target, group stage',
  figcredits: 'Graphic: Ludora data desk',
});

/**
 * A box around other elements. The class string tells accordion, tip levels and quiz apart, and
 * the content sits in _json as full elements, so boxes can hold headings, lists, embeds and
 * buttons.
 */
const extra = (className: string, inner: ContentElement[]): ContentElement => ({
  _type: 'EXTRA',
  _attributes: { 'emk-class': className },
  _json: inner,
});

/**
 * The post id stays text: 1850000000000000001 is beyond the integers a JavaScript number holds
 * exactly and would lose its last digits.
 */
const social = (type: string, postId: string): ContentElement => ({
  _type: 'SOCIAL',
  _attributes: { 'emk-type': type, 'emk-postid': postId },
});

/**
 * The label goes into _text and the target into the attributes, next to a type made of two words.
 */
const linkButton = (title: string, href: string): ContentElement => ({
  _type: 'LINK',
  _text: title,
  _attributes: { 'emk-type': 'specialLink button', href },
});

/** The article in English, linking the given video and poll nodes. */
export function everyElementArticle(videoId: string, pollId: string): ContentNode {
  // The order here is the order in the article. The quiz box and the closing quote say in their
  // own text that they are not drawn, so seeing either text on screen means that an unsupported
  // kind got through. The video is embedded twice, inside the accordion and at the top level, but
  // linked once.
  const body: ContentElement[] = [
    paragraph(
      '<p>Every kind of article element, in one story. Read the <a href="https://www.example.com/rules">full rules</a> or <strong>skip</strong> to the <em>table</em>.<br></p>',
    ),
    { _type: 'HEADING', _html: '<h2>Group table</h2>' },
    {
      _type: 'TABLE',
      _html:
        '<table><thead><tr><th>Team</th><th align="center">P</th><th align="center">GD</th><th align="right">Pts</th></tr></thead>' +
        '<tbody><tr><td>Norvalia</td><td align="center">3</td><td align="center">+6</td><td align="right">9</td></tr>' +
        '<tr><td>Estmark</td><td align="center">3</td><td align="center">+2</td><td align="right">7</td></tr>' +
        '<tr><td>Varhus</td><td align="center">3</td><td align="center">-8</td><td align="right">1</td></tr></tbody></table>',
    },
    { _type: 'HEADING', _html: '<h1>Match of the night</h1>' },
    {
      _type: 'PHOTO',
      figure: [
        {
          ...figure('img-2741801-a', 'Lina Okafor heads in the winner'),
          figcaption: 'Lina Okafor heads in the winner',
          figcredits: 'Photo: Ludora pictures',
        },
      ],
    },
    {
      _type: 'FREE-PHOTO',
      figure: [
        freeFigure('img-2741801-b', { width: '1200', height: '600' }),
        freeFigure('img-2741801-c'),
      ],
    },
    social('twitter', '1850000000000000001'),
    social('instagram', 'C0ludoraPost'),
    social('mastodon', '1100'),
    { _type: 'LIST', _html: '<ul><li>Three wins from three</li> <li>Nine goals scored</li> </ul>' },
    extra('accordion', [
      { _type: 'HEADING', _html: '<h3>How the groups are decided</h3>' },
      paragraph(
        '<p>Points first, then goal difference. See the <a href="https://www.example.com/tiebreakers">tie-breakers</a>.</p>',
      ),
      embed(videoId, 'video'),
      linkButton('All tie-breakers', 'https://www.example.com/tiebreakers'),
    ]),
    extra('tip first-level', [
      paragraph('<p>Captain tip</p>'),
      paragraph(
        '<p>Pick a striker who <a href="https://www.example.com/fixtures">plays at home</a>.</p>',
      ),
      { _type: 'LIST', _html: '<ul><li>Check the team news</li><li>Mind the deadline</li></ul>' },
    ]),
    extra('tip second-level', [
      paragraph('<p>Bench tip</p>'),
      paragraph('<p>Keep one goalkeeper on the bench who plays every week.</p>'),
    ]),
    extra('tip third-level', [
      { _type: 'HEADING', _html: '<h3>Say it in the stands</h3>' },
      paragraph('<p>Allez! <i>Come on!</i></p>'),
      paragraph('<p>Tor! <i>Goal!</i></p>'),
    ]),
    extra('quiz', [paragraph('<p>Not drawn</p>')]),
    embed(videoId, 'video'),
    embed(pollId, 'poll'),
    linkButton('Buy tickets', 'https://www.example.com/tickets'),
    { _type: 'QUOTE', _html: '<p>Not drawn either</p>' },
  ];
  // The links repeat the embedded ids so that both nodes can travel with the page.
  return node({
    id: EVERY_ELEMENT_ARTICLE_ID,
    language: 'en',
    headline: 'Every element: the group stage in numbers',
    summary: 'A sample story with every kind of element the app draws.',
    body,
    publicationTime: '2025-10-22T08:00:00Z',
    imageId: 'img-2741801',
    webReference: '/en/news/2741801',
    links: [videoId, pollId],
  });
}

/** Pages the service serves by id alone: no search or list finds them. */
export const PAGES_BY_ID_ONLY = new Map<string, ContentNode>([
  [
    EVERY_ELEMENT_ARTICLE_ID,
    everyElementArticle(nodeId(STORY.video, 'en'), nodeId(STORY.poll, 'en')),
  ],
]);
