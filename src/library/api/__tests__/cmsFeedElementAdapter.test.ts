/*
 * Checks the path from a raw CMS node to a feed element, and the helpers that path uses for text
 * cleaning, durations, web links, searching and image addresses. Small cases build a bare node
 * with makeNode and look at one or two fields of the result, while the whole-article cases take
 * full nodes from the simulated content service. Linked nodes go through the same conversion as
 * the main node, so their failures and omissions are checked through the main call. The image
 * cases call getImageUrl directly under a mocked pixel ratio or window, which is undone after each
 * test.
 */
import { Dimensions, PixelRatio } from 'react-native';
import { NODES, nodeId, STORY } from '../../../../devhost/services/content';
import { librarySettings } from '../../../settings';
import {
  cmsFeedElementAdapter,
  find,
  getDuration,
  getWebLink,
  validateResponse,
  VALIDATION_ERROR_MESSAGE,
  type CmsNode,
} from '../cmsFeedElementAdapter';
import { QX_OF_GLOBARA_COMPETITION_ID, QX_OF_OSTRA_COMPETITION_ID } from '../competitionIds';
import { baseEditorialUrl } from '../editorialUrl';
import { getImageUrl } from '../getImageUrl';
import { decodeHtmlEntities, htmlStringOfString, sanitizeString } from '../htmlString';

const WEB = librarySettings.publicWebOrigin;

/** A node with only what a test needs, built the way the service nests it. */
function makeNode({
  id = '501',
  type = 'article',
  headgroup = [{ _type: 'HEADLINE', _html: 'Title' }] as unknown[],
  duration,
  competition,
  phase,
  hideFromApp,
  content,
  mediagroup,
}: {
  /**
   * Null leaves the id key out of the node. Undefined would bring back the default '501', so a
   * test for a missing id has to pass null; type works the same way.
   */
  id?: string | null;
  type?: string | null;
  headgroup?: unknown[];
  duration?: unknown;
  competition?: string;
  phase?: string;
  hideFromApp?: boolean;
  content?: unknown[];
  mediagroup?: unknown[];
} = {}): CmsNode {
  // Id, duration and hideFromApp are spread in so that an unset value leaves no key behind,
  // whereas competition, phase, content and mediagroup remain as keys holding undefined. The cast
  // is needed because some cases build invalid nodes on purpose.
  return {
    ...(id === null ? {} : { id }),
    sys: type === null ? {} : { type },
    attributes: {
      main: { competition, phase },
      ...(duration === undefined ? {} : { mediaInfo: { duration } }),
      ...(hideFromApp === undefined ? {} : { hideFromApp }),
    },
    files: { 'content.json': { data: { document: { headgroup, content, mediagroup } } } },
  } as CmsNode;
}

/**
 * The assertion only quiets the type checker: a story and language pair that NODES lacks comes
 * back as undefined, and the adapter then throws its validation error.
 */
function node(story: number, language: 'en' | 'de' | 'ru' = 'en') {
  return NODES.get(nodeId(story, language))!;
}

// The image cases spy on PixelRatio.get and Dimensions.get. Left in place, a mocked ratio would
// change the sizes picked in later tests.
afterEach(() => jest.restoreAllMocks());

describe('headlines', () => {
  // Text that is empty once its tags are gone, as with '<p></p>', becomes null rather than ''. A
  // lone '<' followed by a space is not taken for the start of a tag, so '1 < 2 and 3' survives
  // whole. The doubly encoded '&amp;lt;' is decoded through both levels and ends as '<'.
  test.each([
    ['<b>A</b> &amp; B', 'A & B'],
    ['Matchday 6 preview: <b>Solvane</b> &amp; Kestrel', 'Matchday 6 preview: Solvane & Kestrel'],
    ['&quot;Yes&quot; &apos;no&apos; &lt;3 &gt; 2', '"Yes" \'no\' <3 > 2'],
    ['&amp;lt;', '<'],
    ['1 < 2 and 3', '1 < 2 and 3'],
    ['<p></p>', null],
    ['', null],
  ])('headline %p gives the title %p', (html, title) => {
    expect(
      cmsFeedElementAdapter(makeNode({ headgroup: [{ _type: 'HEADLINE', _html: html }] })).title,
    ).toBe(title);
  });

  // The fallback to the title is decided after cleaning: '<b></b>' is present in the node but
  // cleans to nothing, so the list headline is 'Only'. The title never borrows from another
  // headgroup entry here, which is why a lone KICKER gives null for both.
  test.each([
    [
      'the alternate headline, cleaned',
      [
        { _type: 'HEADLINE', _html: 'Long <i>title</i>' },
        { _type: 'ALTERNATE-HEADLINE', _html: 'Short &amp; sweet' },
      ],
      'Long title',
      'Short & sweet',
    ],
    ['the title without one', [{ _type: 'HEADLINE', _html: 'Only' }], 'Only', 'Only'],
    [
      'the title for an empty one',
      [
        { _type: 'HEADLINE', _html: 'Only' },
        { _type: 'ALTERNATE-HEADLINE', _html: '<b></b>' },
      ],
      'Only',
      'Only',
    ],
    ['null without either', [{ _type: 'KICKER', _html: 'Over' }], null, null],
    ['null for a headline without HTML', [{ _type: 'HEADLINE' }], null, null],
  ])('listHeadline is %s', (_case, headgroup, title, listHeadline) => {
    const element = cmsFeedElementAdapter(makeNode({ headgroup }));
    expect([element.title, element.listHeadline]).toEqual([title, listHeadline]);
  });

  // Decoding first would turn '&lt;b&gt;' into a real tag that the stripping then removes, leaving
  // just 'bold'. The cleaned result is therefore plain text that can still contain angle brackets.
  // The second check shows that '&amp;amp;' loses one level of encoding, not two.
  test('sanitizeString drops tags before decoding, and the casts change nothing', () => {
    expect(sanitizeString(htmlStringOfString('&lt;b&gt;bold&lt;/b&gt;'))).toBe('<b>bold</b>');
    expect(decodeHtmlEntities('&amp;amp;')).toBe('&amp;');
  });
});

describe('validation', () => {
  // These failures share one message, so a caller cannot tell them apart by it. The duration 'abc'
  // first becomes NaN and is then refused, while a duration that is simply absent reads as null
  // and passes.
  test.each([
    ['a node without id', makeNode({ id: null })],
    ['a node without type', makeNode({ type: null })],
    ['a duration that is no number', makeNode({ duration: 'abc' })],
    ['a live stream still running', node(STORY.pressConference)],
    ['no node at all', undefined],
  ])('%s throws the adapter error', (_case, given) => {
    expect(() => cmsFeedElementAdapter(given)).toThrow(VALIDATION_ERROR_MESSAGE);
  });

  // The hidden flag has to be looked at before a linked node is converted. The same node without a
  // type makes the call throw when visible and is skipped when hideFromApp is true.
  test('a linked node that fails validation fails the whole call; a hidden one is never read', () => {
    expect(() => cmsFeedElementAdapter(makeNode(), [makeNode({ id: '7', type: null })])).toThrow(
      VALIDATION_ERROR_MESSAGE,
    );
    expect(
      cmsFeedElementAdapter(makeNode(), [makeNode({ id: '7', type: null, hideFromApp: true })])
        .links,
    ).toEqual({});
  });

  // Numeric strings are cut to whole numbers, so '12.5' gives 12. Unreadable text stays NaN
  // instead of turning into null, because validation accepts null as "no duration" and must still
  // be able to refuse bad input.
  test.each([
    ['90', 90],
    ['12.5', 12],
    [95, 95],
    ['abc', NaN],
    [null, null],
    [undefined, null],
  ])('a duration of %p reads as %p', (value, expected) => {
    expect(getDuration(value)).toBe(expected);
  });

  // The check is for identity: a valid record is passed through, not copied.
  test('validateResponse hands back a sound record as it is', () => {
    const record = { id: '1', type: 'article', duration: null };
    expect(validateResponse(record)).toBe(record);
    expect(() => validateResponse({ id: '1', type: 'article', duration: NaN })).toThrow(
      VALIDATION_ERROR_MESSAGE,
    );
  });
});

describe('competition and phase', () => {
  // The pseudo id needs both conditions, a competition of 3 or 17 and the phase QUALIFYING.
  // Competition 3 in the phase TOURNAMENT keeps its own id, and so does competition 1 even while
  // QUALIFYING. The phase itself is handed on unchanged.
  test.each([
    ['3', 'QUALIFYING', QX_OF_OSTRA_COMPETITION_ID],
    ['17', 'QUALIFYING', QX_OF_GLOBARA_COMPETITION_ID],
    ['3', 'TOURNAMENT', '3'],
    ['1', 'QUALIFYING', '1'],
    ['3', undefined, '3'],
  ])('competition %s in phase %p is %p', (competition, phase, expected) => {
    const element = cmsFeedElementAdapter(makeNode({ competition, phase }));
    expect(element.competitionId).toBe(expected);
    expect(element.phase).toBe(phase);
  });

  test('the qualifying round-up of the simulated service carries the pseudo id', () => {
    expect(cmsFeedElementAdapter(node(STORY.qualifier, 'de')).competitionId).toBe(
      QX_OF_OSTRA_COMPETITION_ID,
    );
  });
});

describe('a whole article', () => {
  const preview = node(STORY.preview);
  // The second node is there to be dropped: the expected links hold the poll alone.
  const linked = [node(STORY.poll), node(STORY.hidden)];

  test('gives every field in its order, with the linked nodes hidden from the app left out', () => {
    const element = cmsFeedElementAdapter(preview, linked);
    expect(element).toEqual({
      id: '2741001',
      title: 'Matchday 6 preview: Solvane & Kestrel meet at the top',
      description: preview.description,
      summary: preview.summary,
      imageUrl: `${baseEditorialUrl}/resources/img-274100/format/wide1/wide1.jpg`,
      publicationTime: '2025-10-20T18:30:00Z',
      duration: null,
      type: 'article',
      competitionId: '1',
      content: preview.files['content.json'].data.document.content,
      mediagroup: preview.files['content.json'].data.document.mediagroup,
      linkgroup: [],
      elements: preview.files['content.json'].data.document._elements,
      mediaId: '2741001',
      listHeadline: 'Matchday 6 preview',
      htmlSummary: `<p>${preview.summary}</p>`,
      kind: 'news',
      footballEntities: [{ team: { teamId: '52682' } }, { team: { teamId: '50051' } }],
      links: { '2741401': expect.objectContaining({ id: '2741401', type: 'poll', links: {} }) },
      webLink: `${WEB}/en/news/274100`,
      promoLink: '',
      sections: ['news'],
      seasonYear: '2025',
      hideMainPhoto: false,
      foreignId: 'ext-2741001',
      languageCode: 'en',
    });
    // toEqual ignores the order of keys and any key that holds undefined, so the key list is
    // compared separately. An extra key set to undefined, such as phase, would pass above and fail
    // here.
    expect(Object.keys(element)).toEqual([
      'id',
      'title',
      'description',
      'summary',
      'imageUrl',
      'publicationTime',
      'duration',
      'type',
      'competitionId',
      'content',
      'mediagroup',
      'linkgroup',
      'elements',
      'mediaId',
      'listHeadline',
      'htmlSummary',
      'kind',
      'footballEntities',
      'links',
      'webLink',
      'promoLink',
      'sections',
      'seasonYear',
      'hideMainPhoto',
      'foreignId',
      'languageCode',
    ]);
    // Plain data: the editorial cache keeps it as JSON.
    expect(JSON.parse(JSON.stringify(element))).toEqual(element);
  });

  test('a linked video carries what the article renderer reads of it', () => {
    const tips = cmsFeedElementAdapter(node(STORY.tips), [node(STORY.video)]);
    const video = tips.links[nodeId(STORY.video, 'en')];
    expect(video).toMatchObject({
      type: 'videostory',
      title: 'Highlights: Solvane 2-1 Harrow Vale',
      mediaId: nodeId(STORY.video, 'en'),
      competitionId: '1',
      duration: 95,
      links: {},
    });
    // The renditions keep the key names of the service, which is the shape getImageUrl searches.
    expect(video.mediagroup?.[0].figure?.[0].img).toContainEqual({
      'emk-softCrop': 'Wide',
      'data-id': 'img-274130',
    });
    // The article's element that shows the video names it by id.
    expect(tips.content?.find(element => element._type === 'LINK')?._attributes).toMatchObject({
      'data-id': video.mediaId,
    });
    expect(tips.content?.[0]).toMatchObject({ _type: 'PARAGRAPH', _text: expect.any(String) });
  });

  // The record form has to give the same result as the list form, including the omission of the
  // hidden node.
  test('linked nodes may come as a record by id; none given leaves links empty', () => {
    const byId = Object.fromEntries(linked.map(item => [item.id, item]));
    expect(Object.keys(cmsFeedElementAdapter(preview, byId).links)).toEqual(['2741401']);
    expect(cmsFeedElementAdapter(preview).links).toEqual({});
  });

  // Plain assignment to links['__proto__'] would run the inherited setter and replace the
  // prototype of links instead of adding an entry. The two checks cover both sides: the prototype
  // is untouched and the entry is an own property.
  test('a linked node whose id is named like an object member stays a plain entry', () => {
    const links = cmsFeedElementAdapter(makeNode(), [makeNode({ id: '__proto__' })]).links;
    expect(Object.getPrototypeOf(links)).toBe(Object.prototype);
    expect(Object.hasOwn(links, '__proto__')).toBe(true);
  });

  // Null and a missing key mean different things. Null says there was no content list to search,
  // while a list searched without finding an address leaves promoLink out. With several links the
  // first address wins.
  test.each([
    ['no content', undefined, null],
    ['content without a link', [{ _type: 'PARAGRAPH', _html: 'x' }], undefined],
    ['a link without attributes', [{ _type: 'LINK' }], undefined],
    [
      'the first link',
      [
        { _type: 'PARAGRAPH' },
        { _type: 'LINK', _attributes: { href: 'https://shop.valdor.example' } },
        { _type: 'LINK', _attributes: { href: 'https://second.example' } },
      ],
      'https://shop.valdor.example',
    ],
  ])('promoLink with %s', (_case, content, expected) => {
    const element = cmsFeedElementAdapter(makeNode({ content }));
    expect(element.promoLink).toBe(expected);
    // toBe(undefined) cannot tell a missing key from one set to undefined, so the presence of the
    // key is checked too.
    expect(Object.hasOwn(element, 'promoLink')).toBe(expected !== undefined);
  });

  // The address is reached through mediagroup, figure, img and the Wide crop. A break at any of
  // these steps leaves the key out, and a Square rendition is not used as a substitute.
  test.each([
    ['no media group', undefined],
    ['a group without figure', [{}]],
    [
      'a figure without the wide crop',
      [{ figure: [{ img: [{ 'emk-softCrop': 'Square', 'data-id': 'x' }] }] }],
    ],
  ])('%s keeps no imageUrl', (_case, mediagroup) => {
    const element = cmsFeedElementAdapter(makeNode({ mediagroup }));
    expect(Object.hasOwn(element, 'imageUrl')).toBe(false);
  });

  test('service fields of the wrong kind read as absent', () => {
    const element = cmsFeedElementAdapter({
      ...makeNode({ headgroup: [{ _type: 'HEADLINE', _html: 42 }] }),
      attributes: { webReference: 7 },
    });
    expect([element.title, element.webLink]).toEqual([null, null]);
    // A headgroup that is text and a content that is a plain object count as missing, not as
    // invalid. That is why promoLink is null here, as with no content, and not left out as after a
    // fruitless search.
    const odd = cmsFeedElementAdapter({
      id: '1',
      sys: { type: 'article' },
      files: { 'content.json': { data: { document: { headgroup: 'x', content: {} } } } },
    });
    expect([odd.title, odd.promoLink]).toEqual([null, null]);
  });

  test('texts in Cyrillic come through whole', () => {
    expect(cmsFeedElementAdapter(node(STORY.preview, 'ru')).title).toBe(
      'Анонс 6-го тура: Солване & Кестрел встречаются на вершине',
    );
  });
});

describe('web links and find', () => {
  // Origin and reference are joined by exactly one slash: '/en/news/1' keeps its own and the
  // others are given one. Without it, a URL parser would read the origin in front of '@' as user
  // information.
  test.each([
    ['/en/news/1', `${WEB}/en/news/1`],
    ['', null],
    [undefined, null],
    // A reference that is no path cannot move the link to another host.
    ['@evil.example/x', `${WEB}/@evil.example/x`],
    ['.evil.example', `${WEB}/.evil.example`],
  ])('reference %p gives %p', (reference, expected) => {
    expect(getWebLink(reference)).toBe(expected);
  });

  // The value returned is what the callback gave, not the list item: 3 is the first number above 2
  // and comes back as 30. Zero counts as a result, so the test inside must be for null and
  // undefined, not for truthiness.
  test('find gives the first result that is neither null nor absent', () => {
    expect(find([1, 2, 3, 4], n => (n > 2 ? n * 10 : null))).toBe(30);
    expect(find([0, 1], n => (n === 0 ? 0 : undefined))).toBe(0);
    expect(find([1], () => null)).toBeUndefined();
    expect(find(undefined, () => 1)).toBeUndefined();
  });
});

describe('getImageUrl', () => {
  // One id is shared by the five crops, so the expected addresses differ just in the format part.
  const ALL_CROPS = ['Wide', 'Ultrawide', 'Square', 'Free', 'Portrait'].map(crop => ({
    'emk-softCrop': crop,
    'data-id': 'img-9',
  }));
  const at = (path: string) => `${baseEditorialUrl}/resources/img-9/format/${path}`;

  // The wanted size is points times pixel ratio, matched to the nearest rendition. 375 points at
  // ratio 2 make 750 pixels, which is 94 from 656 and 238 from 988, so wide2 is taken; at ratio 3
  // the 1125 pixels are nearer to 988, giving wide1. The chosen size shows in the folder name,
  // while the file name stays at 1. Ultrawide has no size number at all.
  test.each([
    ['Wide', 375, 2, at('wide2/wide1.jpg')],
    ['Wide', 375, 3, at('wide1/wide1.jpg')],
    // 822 pixels lie 166 from both 988 and 656: the earlier size wins.
    ['Wide', 411, 2, at('wide1/wide1.jpg')],
    ['Wide', 100, 1, at('wide4/wide1.jpg')],
    ['Square', 200, 2, at('square2/square1.jpg')],
    ['Square', 50, 3, at('square4/square1.jpg')],
    ['Free', 245, 2, at('free3/free1.jpg')],
    ['Portrait', 300, 2, at('portrait1/portrait1.jpg')],
    ['Portrait', 100, 2, at('portrait3/portrait1.jpg')],
    ['Ultrawide', 375, 2, at('ultrawide/ultrawide.jpg')],
  ])('%s at %p points and pixel ratio %p gives %s', (crop, width, ratio, expected) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(getImageUrl(ALL_CROPS, crop, width)).toBe(expected);
  });

  // 330 points at ratio 1 ask for 330 pixels, which leads to the same wide4 as the 100 pixel case
  // above.
  test('without a width it sizes for the window', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(1);
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 330, height: 640, scale: 1, fontScale: 1 });
    expect(getImageUrl(ALL_CROPS, 'Wide')).toBe(at('wide4/wide1.jpg'));
  });

  // The result is undefined instead of an address that cannot work. Percent-encoding leaves '..'
  // as it is, so such an id has to be refused outright.
  test.each([
    ['a missing crop', [{ 'emk-softCrop': 'Wide', 'data-id': 'img-9' }], 'Square'],
    ['a crop outside the five', ALL_CROPS, 'Banner'],
    ['a rendition without id', [{ 'emk-softCrop': 'Wide' }], 'Wide'],
    ['an id that names another path', [{ 'emk-softCrop': 'Wide', 'data-id': '..' }], 'Wide'],
    ['no renditions', undefined, 'Wide'],
  ])('%s gives no address', (_case, renditions, crop) => {
    expect(getImageUrl(renditions, crop, 375)).toBeUndefined();
  });

  // Unencoded, the slash in 'a/b?c' would add a path segment and the question mark would start a
  // query.
  test('an id is one path segment of the address', () => {
    expect(getImageUrl([{ 'emk-softCrop': 'Ultrawide', 'data-id': 'a/b?c' }], 'Ultrawide')).toBe(
      `${baseEditorialUrl}/resources/a%2Fb%3Fc/format/ultrawide/ultrawide.jpg`,
    );
  });
});
