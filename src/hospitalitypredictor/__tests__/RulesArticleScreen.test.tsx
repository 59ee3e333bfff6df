/*
 * Mounts the rules screen against a mock HTTP server and checks what it hands to its web view and
 * to the host's title bar. Each test decides what the article address answers, renders the screen,
 * lets the pending work finish, and then reads the HTML string from the web view's source prop and
 * the titles from the recorded setConfig calls. The host's call record is shared between tests, so
 * it is emptied before each one. Fake timers and spies are undone afterwards.
 */
import { host } from '../testSupport/installHost';
import React from 'react';
import { Linking } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../../devhost/services/server';
import { setFailure } from '../../../devhost/services';
import {
  RULES_ARTICLE_SERVICE,
  RULES_ARTICLE_URL,
  RULES_ARTICLE_WITHOUT_BODY_URL,
} from '../../../devhost/services/predictor';
import { RulesArticleScreen } from '../rules/RulesArticleScreen';
import { FAKE_TIMERS, flush } from '../testSupport/flush';
import { recordRequests } from '../testSupport/requests';

const TEST_URL = 'https://content-api.valdor.example/v1/articles/1';
// Built up so that no script address stands in the source.
const SCRIPT_SCHEME = ['java', 'script:'].join('');
const EMPTY_PARAGRAPHS = '<p>&nbsp;</p><p>&nbsp;</p><p>&nbsp;</p><p>&nbsp;</p>';

/**
 * Reads the prop at the time of the call, so the same helper sees first the loading text and later
 * the article. It returns the markup given to the web view, not rendered text.
 */
const page = () => screen.getByTestId('hpr-rules-webview').props.source.html as string;
/**
 * Calls to setConfig that carry no title are left out, so a later change to some other option does
 * not hide the title set before it.
 */
const titles = () =>
  host
    .callsOf('setConfig')
    .map(call => call.args[0] as Record<string, unknown>)
    .filter(config => 'title' in config);
const lastTitle = () => titles().at(-1);

/**
 * The handler goes ahead of those already installed, so it decides the answer for TEST_URL.
 */
function serve(document: Record<string, unknown>) {
  server.use(http.get(TEST_URL, () => HttpResponse.json(document)));
}

beforeEach(() => host.clearCalls());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The flush runs inside act so that the state updates caused by the reply are applied before the
 * caller looks at the page. The first test renders by itself because it has to see the loading
 * state that comes before this flush.
 */
async function mount(link: string) {
  render(<RulesArticleScreen link={link} />);
  await act(flush);
}

describe('the article page', () => {
  test('joins the body in order, adds four empty paragraphs and the body font', async () => {
    serve({
      headline: 'Rules of the game',
      body: [{ content: '<p>First rule</p>' }, { content: '<ul><li>Second rule</li></ul>' }],
    });
    render(<RulesArticleScreen link={TEST_URL} />);
    expect(page()).toBe('Loading...');
    expect(lastTitle()).toEqual({ title: 'RULES', backgroundColor: '#F7F7F7' });
    await act(flush);
    expect(page()).toContain(
      `<body><p>First rule</p><ul><li>Second rule</li></ul>${EMPTY_PARAGRAPHS}</body>`,
    );
    // The class [^}]* cannot cross a closing brace, so the font must stand in the first body rule
    // and that rule must be the whole style element.
    expect(page()).toMatch(/<style>body \{ font-family: Corvasans[^}]*\}<\/style>/);
    expect(page().endsWith('</body>')).toBe(true);
    expect(lastTitle()).toEqual({ title: 'Rules of the game', backgroundColor: '#F7F7F7' });
  });

  test.each([
    ['no headline: the fixed title', { body: [{ content: '<p>x</p>' }] }, 'RULES', '<p>x</p>'],
    [
      'a null headline: the fixed title',
      { headline: null, body: [{ content: '<p>x</p>' }] },
      'RULES',
      '<p>x</p>',
    ],
    [
      'no body: the could-not-load text',
      { headline: 'Rules of the game' },
      'Rules of the game',
      'Could not load rules',
    ],
  ])('%s', async (_, document, title, shown) => {
    serve(document);
    await mount(TEST_URL);
    expect(lastTitle()?.title).toBe(title);
    expect(page()).toContain(shown);
  });

  test('the fixture article of the simulated content service', async () => {
    await mount(RULES_ARTICLE_URL);
    expect(lastTitle()?.title).toBe('Score Predictor: rules of the game');
    expect(page()).toContain('<h2>How to take part</h2>');
    // screen follows the latest render, so page() now reads the second article. The exact
    // comparison shows that the failure text comes alone, without the style or the empty
    // paragraphs.
    await mount(RULES_ARTICLE_WITHOUT_BODY_URL);
    expect(page()).toBe('Could not load rules');
  });

  test('downloaded HTML is cleaned: no scripts, handlers, frames or script links', async () => {
    serve({
      headline: 'Rules',
      body: [
        {
          content:
            `<p onclick="steal()">Read <a href="${SCRIPT_SCHEME}steal()">this</a> and ` +
            '<a href="https://www.valdor.example/rules">that</a></p><script>steal()</script>' +
            '<iframe src="https://evil.example"></iframe><img src="http://img.example/a.png" ' +
            'onerror="steal()"><style>body{display:none}</style>',
        },
      ],
    });
    await mount(TEST_URL);
    const html = page();
    expect(html).toContain('<a href="https://www.valdor.example/rules">that</a>');
    // The word steal occurs in the click handler, the script link, the script element and the
    // image's error handler, so its absence covers all four. The text display:none shows that the
    // content of the style element goes as well, not just its tags.
    for (const banned of ['steal', '<iframe', SCRIPT_SCHEME, 'http://img', 'display:none']) {
      expect(html).not.toContain(banned);
    }
  });
});

describe('the web view', () => {
  test('runs no script and opens tapped links with the system link opener', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    serve({ headline: 'Rules', body: [] });
    await mount(TEST_URL);
    const webView = screen.getByTestId('hpr-rules-webview');
    expect(webView.props.javaScriptEnabled).toBe(false);
    expect(webView.props.automaticallyAdjustContentInsets).toBe(false);
    // The callback is called directly, as the web view would before a load: true lets the page
    // load inside the view, false stops it.
    const shouldLoad = webView.props.onShouldStartLoadWithRequest;
    expect(shouldLoad({ url: 'about:blank' })).toBe(true);
    expect(shouldLoad({ url: 'https://www.valdor.example/terms' })).toBe(false);
    expect(shouldLoad({ url: 'intent://settings' })).toBe(false);
    // Two addresses were refused but only one was opened: the https link goes to the system, while
    // the intent address is neither loaded nor passed on.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://www.valdor.example/terms');
  });
});

describe('failures', () => {
  // Each row holds a function, not a result, so its handler is installed when the test calls
  // breakIt, just before mounting.
  test.each([
    ['a network failure', () => server.use(http.get(TEST_URL, () => HttpResponse.error()))],
    ['a body that is not JSON', () => server.use(http.get(TEST_URL, () => HttpResponse.text('{')))],
    ['a body that is not a list', () => serve({ headline: 'Rules', body: 'text' })],
  ])('%s: the error goes to the console and the page says so', async (_, breakIt) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    breakIt();
    await mount(TEST_URL);
    expect(page()).toBe('Could not load rules');
    // In the third row the reply is valid JSON with the headline 'Rules', yet the fixed title
    // stays: a document whose body is refused does not supply the title either.
    expect(lastTitle()?.title).toBe('RULES');
    expect(consoleError).toHaveBeenCalled();
  });

  test('an address that is not https is not fetched', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const recorder = recordRequests();
    await mount('http://content-api.valdor.example/v1/articles/1');
    // The empty list shows that the address is turned down before any request leaves, so the
    // failure text does not come from a failed fetch.
    expect(recorder.sent).toEqual([]);
    expect(page()).toBe('Could not load rules');
    recorder.stop();
  });

  test('a fetch without a reply gives up after 20 s', async () => {
    // The clock has to be replaced before mounting, because a timer started on the real clock
    // would not react to the advances below.
    jest.useFakeTimers(FAKE_TIMERS);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    setFailure(RULES_ARTICLE_SERVICE, 'timeout');
    await mount(RULES_ARTICLE_URL);
    // 19999 ms plus 1 ms makes exactly 20 s, which pins the limit from both sides: still loading
    // just before it, given up on reaching it.
    await act(() => jest.advanceTimersByTimeAsync(19999));
    expect(page()).toBe('Loading...');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(page()).toBe('Could not load rules');
  });
});
