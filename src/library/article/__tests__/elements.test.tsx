/*
 * Renders the article's larger building blocks (photo, accordion, heading, link button,
 * phrasebook, tip box, video and social posts) with the window size and the host's post views
 * mocked. The components are therefore loaded with require once the mocks are in place. Several of
 * the containers treat their first content element specially, as a header or title, and the tests
 * pin what happens when that element is of another kind. Presses are checked through the mock link
 * handler and video player opener that the test theme returns.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { CmsFeedElement } from '../../api';
import { articleTestTheme } from '../testSupport/articleTheme';

// Mock calls are hoisted above the imports, so the factory fetches the fixed window itself, when
// called, instead of using an imported name.
jest.mock('../../../platform/screenSize', () => ({
  windowSize: () => jest.requireActual('../testSupport/articleTheme').TEST_WINDOW,
  screenSize: () => jest.requireActual('../testSupport/articleTheme').TEST_WINDOW,
}));

// The host's post views, as props the test can read.
jest.mock('../../../platform/socialPosts', () => {
  // A marker view draws its name and its props as text, which the social post tests parse back
  // into an object.
  const { markerView } = jest.requireActual('../testSupport/markerView');
  return { TweetView: markerView('TweetView'), ImagePostView: markerView('ImagePostView') };
});

const { Photo } = require('../photo') as typeof import('../photo');
const { Accordion } = require('../elements/Accordion') as typeof import('../elements/Accordion');
const { LinkButton } = require('../elements/LinkButton') as typeof import('../elements/LinkButton');
const { Phrasebook } = require('../elements/Phrasebook') as typeof import('../elements/Phrasebook');
const { Video } = require('../elements/Video') as typeof import('../elements/Video');
const { TopTipBoxLevelOne } = require('../tipBox') as typeof import('../tipBox');
const { SocialInstagram, SocialTwitter } = require('../social') as typeof import('../social');
const { Title } = require('../elements/HeadingTitle') as typeof import('../elements/HeadingTitle');

const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as object) as Record<string, unknown>) ?? {};
// Shut sections and glyphs are hidden from assistive technology; some checks look at them.
const HIDDEN = { includeHiddenElements: true };
/**
 * One picture in the shape the feed delivers, shared by the photo, tip box and video tests.
 */
const wide = { img: [{ 'emk-softCrop': 'Wide', 'data-id': 'img-1' }] };

describe('Photo', () => {
  it('frames a picture 16:9 across the window', () => {
    render(<Photo photo={wide} />, { wrapper: articleTestTheme().Wrapper });
    // The fixed window is 360 wide, and 360 * 9 / 16 = 202.5.
    expect(flat(screen.getByTestId('photo-frame'))).toMatchObject({ width: 360, height: 202.5 });
  });

  it.each([
    ['credits alone', { credits: 'Photo: Ada' }, ['Photo: Ada']],
    ['a caption and credits', { caption: 'Goal', credits: 'Photo: Ada' }, ['Goal', 'Photo: Ada']],
    ['empty texts', { caption: '', credits: '' }, []],
  ])('with %s shows those lines', (_case, texts, expected) => {
    render(<Photo photo={wide} {...texts} />, { wrapper: articleTestTheme().Wrapper });
    // The pattern matches texts of at least one character, and the results come in drawing order,
    // so this also pins the caption above the credits.
    expect(screen.queryAllByText(/./).map(node => node.props.children)).toEqual(expected);
  });
});

describe('Accordion', () => {
  const content = [
    { _type: 'PARAGRAPH', _html: '<p>Not a header</p>' },
    { _type: 'PARAGRAPH', _html: '<p>Inside <a href="https://a.example">a link</a></p>' },
    { _type: 'LINK', _attributes: { 'emk-class': 'video', 'data-id': '9' } },
    { _type: 'LINK', _attributes: { 'emk-type': 'specialLink button', href: 'h' }, _text: 'Go' },
  ];

  it('without a heading first shows an empty header and leaves the first element out', () => {
    // The HTML view times its own updates with the real clock.
    jest.useFakeTimers({ doNotFake: ['performance'] });
    render(<Accordion content={content} />, { wrapper: articleTestTheme().Wrapper });
    const header = screen.getByRole('button', { name: 'Open section' });
    // The first element is taken for the header whatever its type. A paragraph there supplies no
    // title, so the button falls back to a general label and the paragraph is not drawn in the
    // body either.
    expect(screen.queryByText('Not a header')).toBeNull();
    // A shut body stays mounted and is hidden by its display style. Default queries skip such
    // elements, hence the option that includes them.
    expect(flat(screen.getByTestId('accordion-body', HIDDEN)).display).toBe('none');

    fireEvent.press(header);
    // Running the timers inside act lets any state updates they cause settle before the checks
    // that follow.
    act(() => jest.runAllTimers());
    expect(screen.getByTestId('chevron-up', HIDDEN)).toBeTruthy();
    expect(flat(screen.getByTestId('accordion-body', HIDDEN)).display).toBeUndefined();
    const body = screen.getByTestId('accordion-body', HIDDEN);
    expect(within(body).getByText('a link')).toBeTruthy();
    // The accordion's content comes without linked nodes, so a video link has nothing to resolve
    // to. The link button next to it needs just its own attributes and text, and is drawn.
    expect(within(body).queryByTestId('article-video')).toBeNull();
    expect(within(body).getByTestId('link-button')).toBeTruthy();
    expect(screen.queryByText('Not a header')).toBeNull();

    // The label follows the state: the same header that was found as "Open section" is now found
    // as "Close section".
    fireEvent.press(screen.getByRole('button', { name: 'Close section' }));
    act(() => jest.runAllTimers());
    expect(flat(screen.getByTestId('accordion-body', HIDDEN)).display).toBe('none');
    jest.useRealTimers();
  });

  it('takes a heading first as its header', () => {
    render(<Accordion content={[{ _type: 'HEADING', _html: '<h2>Squads</h2>' }]} />, {
      wrapper: articleTestTheme().Wrapper,
    });
    // The heading's text becomes the button's accessible name, in place of the general label.
    expect(screen.getByRole('button', { name: 'Squads' })).toBeTruthy();
    expect(screen.getByTestId('chevron-down', HIDDEN)).toBeTruthy();
  });
});

describe('Heading title', () => {
  it('draws its link as plain text and nothing of a script', () => {
    const { Wrapper, linkHandler } = articleTestTheme();
    render(
      <Title html={'<h1>Go <a href="https://a.example">there</a><script>x()</script></h1>'} />,
      {
        wrapper: Wrapper,
      },
    );
    // The words around and inside the link join into one accessible name, and the script's body is
    // not part of it.
    expect(screen.getByRole('header', { name: 'Go there' })).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByText(/x\(\)/)).toBeNull();
    fireEvent.press(screen.getByText('Go there'));
    expect(linkHandler).not.toHaveBeenCalled();
  });
});

describe('LinkButton', () => {
  // Both values must be texts with something other than white space in them, and the address must
  // have a scheme the opener accepts. The scheme test has to see past leading blanks and capitals,
  // as the "JaVaScRiPt" case shows.
  it.each([
    ['a title and a web address', 'Tickets', 'https://shop.example/t', true],
    ['a mail address', 'Write to us', 'mailto:desk@a.example', true],
    ['a phone number', 'Call us', 'tel:+41000000', true],
    ['no title', '', 'https://shop.example/t', false],
    ['a title of blanks', '  ', 'https://shop.example/t', false],
    ['a title that is not a text', undefined, 'https://shop.example/t', false],
    ['no address', 'Tickets', '', false],
    ['an address of blanks', 'Tickets', ' \t', false],
    ['an address that is not a text', 'Tickets', null, false],
    // eslint-disable-next-line no-script-url -- an address the link opener refuses
    ['a script address', 'Tickets', 'javascript:alert(1)', false],
    ['a script address in capitals behind blanks', 'Tickets', '  JaVaScRiPt:alert(1)', false],
    ['a data address', 'Tickets', 'data:text/html,x', false],
    ['a file address', 'Tickets', 'file:///etc/hosts', false],
  ])('with %s is drawn: %p', (_case, title, href, drawn) => {
    const { Wrapper, linkHandler } = articleTestTheme({ competitionId: '1' });
    // The casts let the table pass undefined and null, which the prop types exclude.
    render(<LinkButton title={title as string} href={href as string} />, { wrapper: Wrapper });
    expect(screen.queryByTestId('link-button') !== null).toBe(drawn);
    if (drawn) {
      fireEvent.press(screen.getByRole('button', { name: title as string }));
      // The handler gets the address exactly as given, with the competition from the theme as its
      // second argument.
      expect(linkHandler).toHaveBeenCalledWith(href, '1');
    }
  });

  it.each([
    ['holds the unwanted link', 'shop.example', false],
    ['does not hold it', 'other.example', true],
    ['meets no unwanted link', null, true],
  ])('whose address %s is drawn: %p', (_case, unwantedLink, drawn) => {
    const { Wrapper, linkHandler } = articleTestTheme({
      competitionId: '1',
      editorial: { unwantedLink },
    });
    render(<LinkButton title="Tickets" href="https://shop.example/t" />, { wrapper: Wrapper });
    const button = screen.queryByRole('button', { name: 'Tickets' });
    expect(button !== null).toBe(drawn);
    if (button) {
      fireEvent.press(button);
      expect(linkHandler).toHaveBeenCalledWith('https://shop.example/t', '1');
    }
  });
});

describe('Phrasebook', () => {
  // The introduction and the entries are chosen independently. The introduction is the first
  // paragraph found, while the entries are the paragraphs from the second element on, so "Hello"
  // is shown in both places.
  it('shows the first paragraph as introduction and every paragraph after the first element', () => {
    const content = [
      { _type: 'HEADING', _html: '<h2>Say it</h2>' },
      { _type: 'PARAGRAPH', _html: '<p>Hello</p>' },
      { _type: 'PARAGRAPH', _html: '<p>Goal!</p>' },
    ];
    render(<Phrasebook content={content} />, { wrapper: articleTestTheme().Wrapper });
    expect(within(screen.getByTestId('phrasebook-introduction')).getByText('Hello')).toBeTruthy();
    // The first text inside each entry is enough to identify it and to pin the order.
    expect(
      screen
        .getAllByTestId('phrasebook-entry')
        .map(entry => within(entry).queryAllByText(/./)[0].props.children),
    ).toEqual(['Hello', 'Goal!']);
    // The heading fills the first position, which the entries skip, and it is not a paragraph, so
    // it appears nowhere.
    expect(screen.queryByText('Say it')).toBeNull();
  });
});

describe('Tip box', () => {
  it('without a text element first has no title and never shows that element', () => {
    const content = [
      { _type: 'PHOTO', figure: [wide] },
      { _type: 'PARAGRAPH', _html: '<p>First tip</p>' },
      { _type: 'QUOTE', _html: '<p>Unknown</p>' },
    ];
    render(<TopTipBoxLevelOne content={content} />, { wrapper: articleTestTheme().Wrapper });
    // One text is left out of three elements. The photo takes the title's position and is dropped,
    // and the quote is a type the box does not draw.
    expect(screen.queryAllByText(/./).map(node => node.props.children)).toEqual(['First tip']);
    expect(screen.queryByTestId('article-photo')).toBeNull();
  });
});

describe('Video', () => {
  // The node's own competition wins over the theme's: with 3 on the node and 1 in the theme the
  // player gets 3, and with none on the node it gets 1.
  it.each([
    ["the node's competition", '3', '3'],
    ["the theme's competition without one", undefined, '1'],
  ])(
    'without media groups shows the placeholder and opens the player with %s',
    (_case, competitionId, expected) => {
      const { Wrapper, openVideoPlayer } = articleTestTheme({ competitionId: '1' });
      const node = {
        id: '9',
        mediaId: '9',
        type: 'videostory',
        title: 'Goals',
        competitionId,
      } as CmsFeedElement;
      render(<Video node={node} />, { wrapper: Wrapper });
      expect(screen.getByTestId('video-placeholder')).toBeTruthy();
      expect(screen.getByTestId('play-video-icon')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Play video: Goals' }));
      expect(openVideoPlayer).toHaveBeenCalledWith({ videoId: '9' }, { competitionId: expected });
    },
  );

  // The picture comes from the first figure of the first media group and takes the place of the
  // placeholder.
  it("with a media group shows its first picture under the node's title", () => {
    const node = {
      id: '9',
      mediaId: '9',
      type: 'videostory',
      title: 'Goals',
      mediagroup: [{ figure: [wide] }],
    } as unknown as CmsFeedElement;
    render(<Video node={node} />, { wrapper: articleTestTheme().Wrapper });
    expect(screen.queryByTestId('video-placeholder')).toBeNull();
    expect(screen.getByTestId('photo-frame')).toBeTruthy();
    expect(screen.getByText('Goals')).toBeTruthy();
  });
});

describe('Social posts', () => {
  // The marker text is the view's name, a space and then JSON, so the slice drops the name's
  // length plus one. Whatever JSON cannot hold, such as a function or undefined, cannot appear in
  // the result.
  const propsOf = (name: string) =>
    JSON.parse(
      String(screen.getByText(new RegExp(`^${name} `)).props.children).slice(name.length + 1),
    );

  // Shown as a card, the tweet is wrapped in the card foundation and told a corner radius of 8.
  // The next test leaves the card out and expects a radius of 0.
  it('gives the tweet view the default placeholder credentials and the card radius', () => {
    render(<SocialTwitter postId="123" displayAsCard />, { wrapper: articleTestTheme().Wrapper });
    expect(propsOf('TweetView')).toEqual({
      tweetId: '123',
      consumerKey: 'STUB VAL',
      consumerSecret: 'STUB PHRASE',
      cornerRadius: 8,
      darkMode: false,
    });
    expect(screen.getByTestId('card-foundation')).toBeTruthy();
  });

  it('hands a themed dark mode to both post views', () => {
    const { Wrapper } = articleTestTheme({ colors: { isDarkThemeEnabled: true } });
    render(
      <>
        <SocialTwitter postId="1" />
        <SocialInstagram postId="Cx" />
      </>,
      { wrapper: Wrapper },
    );
    expect(propsOf('TweetView')).toMatchObject({ darkMode: true, cornerRadius: 0 });
    // The exact comparison also pins that the image post is given no corner radius or credentials,
    // unlike the tweet.
    expect(propsOf('ImagePostView')).toEqual({ postId: 'Cx', language: 'en', darkMode: true });
  });
});
