/* eslint-disable no-script-url -- rows of addresses the link opener must refuse */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import InAppBrowser from 'react-native-inappbrowser-reborn';
import { HOST_APPS } from '../../../../devhost/host/fixtures';
import { installSimulatedHost } from '../../../../devhost/host/simulatedHost';
import { nodeId, STORY } from '../../../../devhost/services/content/fixtures';

// The host first, then the entry, as on a phone.
const host = installSimulatedHost({ environment: 'integration', language: 'en' });
/**
 * Loaded with require because import statements run before the module's own code, which would load
 * the entry ahead of the host.
 */
const { EditorialLibrary } = require('..') as typeof import('..');
/**
 * This call sets the environment up before BaseArticleComponent loads; the requires of the theme
 * and the link opener must stay below it.
 */
const { BaseArticleComponent } = EditorialLibrary();
const { articleTheme } =
  require('../BaseArticleComponent') as typeof import('../BaseArticleComponent');
const { openLink } = require('../openLink') as typeof import('../openLink');

/**
 * A zero timer fires after the promise callbacks already queued, which gives work that a test
 * cannot await the time to finish.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

// One host serves the whole file and some tests overwrite its appId, so both the recorded calls
// and the app identity are put back before each test.
beforeEach(() => {
  host.clearCalls();
  Object.assign(host.state, { appId: HOST_APPS.hub.appId, clientId: HOST_APPS.hub.clientId });
});

describe('the hub’s article theme', () => {
  // The id and the palette are chosen separately. Competition 14 keeps its id '14' but gets the
  // default colours, and so does the text "3", since only the number 3 selects that palette.
  // Competition 0 counts as none and gives id '1'. A colour passed in props wins over the
  // competition's: with primary '#FFFFFF' the rest of palette 3, such as secondary '#F7A600',
  // stays in place.
  test.each([
    ['no competition', {}, '1', { actionLight: '#0389FA', primary: '#7ED321' }],
    [
      'competition 3 with its own primary',
      { competition: 3, colors: { primary: '#FFFFFF' } },
      '3',
      { primary: '#FFFFFF', actionLight: '#009BB4', secondary: '#F7A600', accent1: '#7ED321' },
    ],
    ['competition 3', { competition: 3 }, '3', { primary: '#009BB4', tertiary: '#90407B' }],
    [
      'competition "3" as text',
      { competition: '3' as never },
      '3',
      { actionLight: '#0389FA', primary: '#7ED321' },
    ],
    ['competition 14', { competition: 14 }, '14', { actionLight: '#0389FA', primary: '#7ED321' }],
    ['competition 0', { competition: 0 }, '1', { actionLight: '#0389FA' }],
  ])('%s: its competition id and palette', (_case, props, competitionId, colors) => {
    const made = articleTheme(props);
    expect(made.competitionId).toBe(competitionId);
    // MONO_01 is expected in each row, so neither a competition nor a colour from the props may
    // change it.
    expect(made.colors).toMatchObject({ ...colors, MONO_01: '#F4f3F2' });
  });

  test('analytics, navigation bar and social-post credentials are the hub’s', () => {
    const made = articleTheme({ brand: 'ZPB' });
    expect(made.analytics).toEqual({
      competitionScreenName: 'ludora',
      competitionShortName: 'ZPB',
    });
    expect(made.editorial.twitterCredentials).toEqual({ consumerKey: '', consumerSecret: '' });
    expect(made.layout.navBar.getHeight()).toBeGreaterThan(44);
  });

  // The competition is pushed beside the video data rather than inside it. As toEqual ignores keys
  // whose value is undefined, the first row accepts a competition that is left out or undefined.
  test.each([
    ['without a competition', {}, { data: { videoId: 'v1' } }],
    ['with competition 3', { competition: 3 }, { data: { videoId: 'v1' }, competition: 3 }],
  ])('a video opened from the article %s pushes the video screen', (_case, props, pushed) => {
    articleTheme(props).navigation.openVideoPlayer({ videoId: 'v1' });
    // The calls were cleared before the test, so the first push is the one made by openVideoPlayer
    // above.
    const [push] = host.callsOf('push');
    expect(push.args[0]).toBe('LDHVideoScreen');
    expect(push.args[1]).toEqual(pushed);
  });

  test('a link in the article opens through the hub’s link opener, in the in-app browser when asked', async () => {
    articleTheme({ useInAppBrowser: true }).navigation.linkHandler('https://news.example/a', '1');
    // The test does not await linkHandler, so the opener's asynchronous steps need this turn
    // before the browser can be checked.
    await flush();
    expect(InAppBrowser.open).toHaveBeenCalledWith('https://news.example/a', expect.any(Object));
  });
});

describe('openLink', () => {
  // The spy is set once for the group and keeps resolving to true: mockClear below forgets the
  // calls but not the implementation.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  beforeEach(() => {
    openURL.mockClear();
    jest.mocked(InAppBrowser.open).mockClear();
    jest.mocked(InAppBrowser.isAvailable).mockResolvedValue(true);
  });

  // Gathers the three ways a link can leave the app in one object, so a single comparison shows
  // both where it went and that the other two stayed unused.
  const opened = () => ({
    host: host.callsOf('openLink').map(call => call.args[0]),
    browser: jest.mocked(InAppBrowser.open).mock.calls.map(([url]) => url),
    system: openURL.mock.calls.map(([url]) => url),
  });

  test('in another app than the hub every link goes to the host, even an outside one', async () => {
    let other!: typeof host;
    let otherAppOpenLink!: typeof openLink;
    // A separate module registry lets a second host with another app id be installed before its
    // own copy of the opener loads. The callback runs synchronously, so both variables are set
    // when isolateModules returns.
    jest.isolateModules(() => {
      other = require('../../../../devhost/host/simulatedHost').installSimulatedHost({
        appId: HOST_APPS.other.appId,
      });
      otherAppOpenLink = require('../openLink').openLink;
    });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await otherAppOpenLink(true, 'https://news.example/a');
    await otherAppOpenLink(true, 'mailto:desk@news.example');
    // Not even the host is handed an address that would run code.
    await otherAppOpenLink(true, 'javascript:alert(1)');
    await otherAppOpenLink(true, 'file:///etc/hosts');
    // Four links are asked for and two arrive, in order: the javascript: and file: addresses are
    // dropped before the host is called.
    expect(other.callsOf('openLink').map(call => call.args[0])).toEqual([
      'https://news.example/a',
      'mailto:desk@news.example',
    ]);
    expect(jest.mocked(InAppBrowser.open)).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  test.each([
    ['hub app, hub web link', 'hub', false, 'https://ludora-int.valdor.example/en/x', 'host'],
    ['hub app, outside link, flag set', 'hub', true, 'HTTPS://news.example/a', 'browser'],
    ['hub app, outside link, no flag', 'hub', false, 'https://news.example/a', 'system'],
    ['hub app, mail link, flag set', 'hub', true, 'mailto:desk@news.example', 'system'],
    [
      'hub app, a look-alike of the hub host, flag set',
      'hub',
      true,
      'https://ludora-int.valdor.example.evil.example/x',
      'browser',
    ],
    [
      'hub app, hub host as user information',
      'hub',
      false,
      'https://ludora-int.valdor.example@evil.example/',
      'system',
    ],
  ] as const)('%s', async (_case, app, flag, url, where) => {
    Object.assign(host.state, { appId: HOST_APPS[app].appId });
    await openLink(flag, url);
    // The computed key replaces one of the three empty lists: 'browser' gives { host: [], browser:
    // [url], system: [] }, with the url unchanged.
    expect(opened()).toEqual({ host: [], browser: [], system: [], [where]: [url] });
  });

  // URL parsers ignore case in the scheme, strip leading blanks and drop tabs and line breaks, so
  // the second and third rows are still javascript: addresses and must be caught like the plain
  // one.
  test.each([
    ['hub', 'javascript:alert(1)'],
    ['hub', 'JavaScript:alert(1)'],
    ['hub', ' \tjava\nscript:alert(1)'],
    ['hub', 'data:text/html,<script>alert(1)</script>'],
    ['hub', 'file:///data/data/app/databases/store'],
    ['hub', 'blob:https://news.example/1b2c'],
  ] as const)('%s app: %p opens nowhere', async (_app, url) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openLink(true, url);
    expect(opened()).toEqual({ host: [], browser: [], system: [] });
  });

  // Each Once value serves one call: for /a the browser reports itself unavailable, for /b the
  // question itself rejects. Both links must reach the system in that order although the flag asks
  // for the in-app browser.
  test('an unavailable or failing in-app browser falls back to the system', async () => {
    jest.mocked(InAppBrowser.isAvailable).mockResolvedValueOnce(false);
    await openLink(true, 'https://news.example/a');
    jest.mocked(InAppBrowser.isAvailable).mockRejectedValueOnce(new Error('no browser'));
    await openLink(true, 'https://news.example/b');
    expect(opened().system).toEqual(['https://news.example/a', 'https://news.example/b']);
  });

  // The rejection of openURL must end inside openLink, so a caller that does not catch gets no
  // unhandled rejection.
  test('a link the system cannot open is no failure', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    openURL.mockRejectedValueOnce(new Error('no app'));
    await expect(openLink(false, 'tel:123')).resolves.toBeUndefined();
  });
});

describe('BaseArticleComponent', () => {
  test('shows the article of the id in the hub’s theme', async () => {
    render(<BaseArticleComponent articleId={nodeId(STORY.preview, 'en')} competition={1} />);
    expect(
      await screen.findByRole('header', {
        name: 'Matchday 6 preview: Solvane & Kestrel meet at the top',
      }),
    ).toBeTruthy();
    // The article's poll reports its own view beside the screen's.
    const [view] = host.callsOf('trackProviderEvent').filter(call => call.args[1] === 'screenview');
    expect(view.args.slice(0, 2)).toEqual(['firebase', 'screenview']);
    expect(view.args[2]).toMatchObject({
      screen_name: `/ludora/news/${nodeId(STORY.preview, 'en')}/`,
    });
  });

  test('a failure while drawing the article is caught by the detail, which offers the retry', async () => {
    // React logs errors thrown while rendering, so the console is muted for this expected failure.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(
      <BaseArticleComponent
        articleId={nodeId(STORY.tips, 'en')}
        extraTrackingProps={() => {
          // Throws when the tracking properties are asked for, which stands for any failure while
          // the article is drawn.
          throw new Error('tracking broke');
        }}
      />,
    );
    expect(
      await screen.findByRole('button', { name: 'Something went wrong. Please try again.' }),
    ).toBeTruthy();
  });
});
