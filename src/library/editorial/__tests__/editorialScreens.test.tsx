/*
 * Tests the editorial carousel, the all-articles list and the article screen together, from cache
 * and content service through to the calls the host receives. Most tests seed device storage, set
 * how the content service behaves, render, and then read cards, styles or recorded navigation. The
 * carousel shows cached items first and replaces them with a fetched list, while the all-articles
 * screen shows the cache and fetches on a pull. Storage, the host's records and the request
 * recorder are shared, so they are reset around each test, and the clock is faked so that long
 * waits pass at once.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import React from 'react';
import { FlatList, Platform, Share, StyleSheet } from 'react-native';
import { installSimulatedHost } from '../../../../devhost/host/simulatedHost';
import { setFailure } from '../../../../devhost/services';
import { CONTENT_SERVICE, EMPTY_NEWS_SOURCE } from '../../../../devhost/services/content';
import { recordRequests } from '../../../../devhost/services/recordRequests';
import { server } from '../../../../devhost/services/server';
import { deviceStorage } from '../../../platform/storage';
import { sharedI18n } from '../../../shell/i18n/sharedI18n';
import { settle } from '../../testSupport/settle';
import { cachedItems } from '../testSupport/loadEditorial';

// The host first, then the entry, as on a phone.
const host = installSimulatedHost({ environment: 'integration', language: 'en' });
const { EditorialLibrary } = require('..') as typeof import('..');
const { EditorialCarouselCard, AllArticlesScreen, SimpleArticleScreen, BaseArticleComponent } =
  EditorialLibrary();
const { AllArticlesHeader } =
  require('../screens/AllArticlesHeader') as typeof import('../screens/AllArticlesHeader');
const { simpleArticleScreenOptions } =
  require('../screens/SimpleArticleScreen') as typeof import('../screens/SimpleArticleScreen');

/**
 * The storage key in use when a component gets no source; seeding it before the render is what
 * makes cached cards appear.
 */
const CACHE_KEY = '@Editorial.Items.LUDORA.NEWS';
const PAGES = 'https://content-int.valdor.example/api/pages';

let recorder: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  // These three stay real so that promises and mocked network replies move on without the clock
  // being advanced; timeouts and intervals are faked and need an explicit advance or a polling
  // waitFor.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await deviceStorage.clear();
  host.clearCalls();
  // Emptied in place, because the host keeps using this same array.
  host.stack.length = 0;
  recorder = recordRequests();
});
afterEach(() => {
  recorder.stop();
  jest.useRealTimers();
});

/**
 * Waits for the recorder to settle, then keeps the requests for the container path, so other
 * traffic does not change the counts.
 */
const containerRequests = async () =>
  (await recorder.settled()).filter(request => new URL(request.url).pathname === '/api/pages');

/**
 * Cards come back in render order, so the headlines below check order as well as content.
 */
const cards = () => screen.queryAllByTestId('editorial-article-card');
const headlines = () => cards().map(card => card.props.accessibilityLabel);

/** Holds the content service's replies until released. */
function holdContentReplies() {
  // The caller gets the gate and has to resolve it; until then the requests hang and what is on
  // screen can come from the cache alone.
  const gate = settle<void>();
  server.use(
    http.get(PAGES, async () => {
      await gate.promise;
      // Returning undefined makes msw fall through to the next matching handler, so the usual
      // content reply is sent once the gate opens.
      return undefined;
    }),
  );
  return gate;
}

describe('EditorialCarouselCard', () => {
  test('shows the cached items at once, then the fresh list', async () => {
    await deviceStorage.setItem(CACHE_KEY, JSON.stringify(cachedItems(3)));
    const gate = holdContentReplies();
    render(<EditorialCarouselCard />);
    expect(await screen.findByRole('button', { name: 'Cached story 1' })).toBeTruthy();
    expect(headlines()).toEqual(['Cached story 1', 'Cached story 2', 'Cached story 3']);

    gate.resolve();
    expect(await screen.findByRole('button', { name: 'Matchday 6 preview' })).toBeTruthy();
    // Three cached items give way to five fresh ones; the lists are not merged, which would leave
    // eight.
    expect(cards()).toHaveLength(5);
    expect(screen.queryByRole('button', { name: 'Cached story 1' })).toBeNull();
  });

  test('a fresh list that comes before the cache is read is not replaced by it', async () => {
    const read = settle<string | null>();
    // Holds back just the first storage read; later reads go to the real method again.
    jest.spyOn(deviceStorage, 'getItem').mockReturnValueOnce(read.promise);
    render(<EditorialCarouselCard />);
    host.emit('onRefresh');
    // The fresh list has to show even though the storage read is still hanging.
    expect(await screen.findByRole('button', { name: 'Matchday 6 preview' })).toBeTruthy();
    // The older list arrives last here. Were it applied on arrival, stale stories would replace
    // the fresh ones.
    await act(async () => read.resolve(JSON.stringify(cachedItems(3))));
    expect(screen.queryByRole('button', { name: 'Cached story 1' })).toBeNull();
  });

  test('"onRefresh" fetches again until the card is gone', async () => {
    const view = render(<EditorialCarouselCard />);
    await waitFor(async () => expect(await containerRequests()).toHaveLength(1));
    host.emit('onRefresh');
    await waitFor(async () => expect(await containerRequests()).toHaveLength(2));
    view.unmount();
    host.emit('onRefresh');
    // Gives a listener left behind by the unmounted card time to send a request, which would raise
    // the count to three.
    await jest.advanceTimersByTimeAsync(1000);
    expect(await containerRequests()).toHaveLength(2);
  });

  test.each([
    ['an error reply', 'error'],
    ['a service that never answers', 'timeout'],
  ] as const)(
    '%s keeps the cached list, and without one the row stays empty',
    async (_case, mode) => {
      setFailure(CONTENT_SERVICE, mode);
      await deviceStorage.setItem(CACHE_KEY, JSON.stringify(cachedItems(2)));
      const cached = render(<EditorialCarouselCard />);
      expect(await screen.findByRole('button', { name: 'Cached story 2' })).toBeTruthy();
      // Twenty seconds of fake time let the request fail or be given up, after which the cached
      // headlines must still stand.
      await jest.advanceTimersByTimeAsync(20000);
      expect(headlines()).toEqual(['Cached story 1', 'Cached story 2']);
      cached.unmount();

      // The first half left two stories in storage, so they have to go before the row can be shown
      // without a cache.
      await deviceStorage.clear();
      render(<EditorialCarouselCard />);
      await jest.advanceTimersByTimeAsync(20000);
      // Title and link do not depend on the items and stay in place above an empty row.
      expect(screen.getByRole('header', { name: 'Fantasy updates' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'View all news' })).toBeTruthy();
      expect(cards()).toHaveLength(0);
    },
  );

  test('twelve cached with amount 5 give five cards; "View all news" then shows all twelve', async () => {
    // Fixes the platform because the editorial screens are pushed on Android but presented on iOS,
    // and the test looks for a push.
    jest.replaceProperty(Platform, 'OS', 'android');
    setFailure(CONTENT_SERVICE, 'error');
    await deviceStorage.setItem(CACHE_KEY, JSON.stringify(cachedItems(12)));
    const props = { amount: 5, competition: 1, brand: 'ZPA', section_2: 'fantasy' };
    render(<EditorialCarouselCard {...props} />);
    await waitFor(() => expect(cards()).toHaveLength(5));

    fireEvent.press(screen.getByRole('button', { name: 'View all news' }));
    // The carousel's own props are handed on whole under `data`, amount included; the slice leaves
    // the options argument out of the comparison.
    const [push] = host.callsOf('push');
    expect(push.args.slice(0, 2)).toEqual(['LDHAllArticlesScreen', { data: props }]);

    // The carousel goes first, or its cards would be counted along with those of the list screen.
    screen.unmount();
    // Rendering with the very arguments of the push proves that the two screens agree on the shape
    // of the props.
    render(<AllArticlesScreen {...(push.args[1] as object)} />);
    // The length is taken from the list's data, since FlatList renders a first batch of rows and
    // twelve cards need not be mounted. The amount of 5 does not cut this list.
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(12));
    expect(headlines().slice(0, 5)).toEqual(cachedItems(5).map(item => item.listHeadline));
  });

  test.each([
    ['android', 'push'],
    ['ios', 'present'],
  ] as const)('on %s a card tap %ss the article with the item', async (platform, operation) => {
    jest.replaceProperty(Platform, 'OS', platform);
    setFailure(CONTENT_SERVICE, 'error');
    await deviceStorage.setItem(CACHE_KEY, JSON.stringify(cachedItems(2)));
    render(<EditorialCarouselCard competition={3} brand="ZPA" section_2="hub" section_3="news" />);
    fireEvent.press(await screen.findByRole('button', { name: 'Cached story 2' }));
    // Matches the full list of calls, so a second navigation would fail too. The card passes on a
    // copy of the item with `duration` set to 0, beside the competition, brand and sections it was
    // given.
    expect(host.callsOf(operation).map(call => call.args)).toEqual([
      [
        'LDHSimpleArticleScreen',
        {
          data: {
            competition: 3,
            brand: 'ZPA',
            section_2: 'hub',
            section_3: 'news',
            item: { ...cachedItems(2)[1], duration: 0 },
          },
        },
        { hidesBottomBarWhenPushed: true },
      ],
    ]);
  });

  test('the share control shares the item and does not open it', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    setFailure(CONTENT_SERVICE, 'error');
    await deviceStorage.setItem(CACHE_KEY, JSON.stringify(cachedItems(1)));
    render(<EditorialCarouselCard />);
    fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
    // The shared text is the item's title, not the list headline the card shows: `Cached title 1`
    // against `Cached story 1`.
    expect(share).toHaveBeenCalledWith({
      url: 'https://www.valdor.example/en/c1',
      title: 'Cached title 1',
      message: 'Cached title 1',
    });
    // Both operations are checked, so the result does not hang on the platform the test runs as.
    expect([...host.callsOf('push'), ...host.callsOf('present')]).toEqual([]);
  });

  // Dutch has no texts of its own and falls back to the English ones.
  test.each([
    ['ru', 'Новости Fantasy', 'Все новости'],
    ['de', 'Fantasy Updates', 'Alle Nachrichten anschauen'],
    ['nl', 'Fantasy updates', 'View all news'],
  ])('in %s: %s and %s', async (language, title, link) => {
    // The locale lives in one shared object, so it is put back in the finally block even when an
    // assertion throws; otherwise later tests would look for English names in another language.
    const before = sharedI18n.locale;
    sharedI18n.locale = language;
    try {
      render(<EditorialCarouselCard />);
      expect(await screen.findByRole('header', { name: title })).toBeTruthy();
      expect(screen.getByRole('button', { name: link })).toBeTruthy();
    } finally {
      sharedI18n.locale = before;
    }
  });

  // Without a competition the look is that of 1. Competition 2 shows that the parts vary
  // separately: it keeps the two gradient lines but has no chevron and a white link.
  test.each([
    [1, 1, 2, '#5AF7DC'],
    [3, 0, 0, '#FFFFFF'],
    [2, 0, 2, '#FFFFFF'],
    [undefined, 1, 2, '#5AF7DC'],
  ])(
    'competition %p: %i chevron, %i gradient lines, link in %s',
    async (competition, chevrons, lines, colour) => {
      setFailure(CONTENT_SERVICE, 'error');
      // A single cached card keeps the count of gradient lines independent of how many items there
      // are.
      await deviceStorage.setItem(CACHE_KEY, JSON.stringify(cachedItems(1)));
      render(<EditorialCarouselCard competition={competition} />);
      await screen.findByRole('button', { name: 'Cached story 1' });
      expect(screen.queryAllByTestId('editorial-chevron')).toHaveLength(chevrons);
      expect(screen.queryAllByTestId('gradient-divider')).toHaveLength(lines);
      expect(StyleSheet.flatten(screen.getByText('View all news').props.style).color).toBe(colour);
    },
  );
});

describe('LDHSimpleArticleScreen', () => {
  const articleProps = () => screen.UNSAFE_getByType(BaseArticleComponent).props;

  // An id makes the article shareable; an item known by its tag alone is still opened, but without
  // sharing.
  test.each([
    ['an item with an id', { id: '2741001' }, { articleId: '2741001', shareable: true }],
    [
      'an item with a tag and no id',
      { tag: 'matchday-preview' },
      { articleTag: 'matchday-preview', articleId: undefined, shareable: false },
    ],
  ])('%s', (_case, item, expected) => {
    render(
      <SimpleArticleScreen
        data={{ item, competition: 3, brand: 'ZPA', section_2: 'ludora', section_3: 'stories' }}
      />,
    );
    expect(articleProps()).toMatchObject({
      ...expected,
      competition: 3,
      brand: 'ZPA',
      useInAppBrowser: true,
    });
    // The tracking props are a function, so it is called here to see that the sections arrive
    // under their tracking names.
    expect(articleProps().extraTrackingProps()).toEqual({
      contentSection2: 'ludora',
      contentSection3: 'stories',
    });
  });

  test('the back button pops the screen', () => {
    render(<SimpleArticleScreen data={{ item: { id: '2741001' } }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(host.callsOf('pop')).toHaveLength(1);
  });

  // The two cases differ in the build fingerprint alone, which decides both the screen colour and
  // the half-point shift.
  test.each([
    [
      'a device that needs the layout workaround',
      'realme/RMX3085/RMX3085L1:11/x:user/release-keys',
      'transparent',
      0.5,
    ],
    ['any other device', 'google/panther/panther:14/x:user/release-keys', '#ffffff', undefined],
  ])('%s: screen colour %s, drawn %p lower', (_case, fingerprint, colour, shift) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Spying on the module object works as long as callers look the function up at call time, and
    // it must be done before the options are built and the screen rendered.
    jest
      .spyOn(require('../../../platform/buildFingerprint'), 'buildFingerprint')
      .mockReturnValue(fingerprint);
    expect(simpleArticleScreenOptions().initialConfig).toMatchObject({ screenColor: colour });
    render(<SimpleArticleScreen data={{ item: { id: '2741001' } }} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('simple-article-screen').props.style).marginTop,
    ).toBe(shift);
  });
});

describe('LDHAllArticlesScreen', () => {
  const list = () => screen.UNSAFE_getByType(FlatList);

  test('tracks its view and shows the whole cache without fetching', async () => {
    await deviceStorage.setItem(CACHE_KEY, JSON.stringify(cachedItems(7)));
    render(<AllArticlesScreen data={{ amount: 5 }} />);
    // Seven stored items show in full although the amount is 5.
    await waitFor(() => expect(list().props.data).toHaveLength(7));
    expect(host.callsOf('trackScreen').map(call => call.args)).toEqual([
      [
        '/ludora/stories/',
        {
          page_type: 'hub',
          page_sub_type: 'ludora stories',
          content_section_1: 'ludora',
          content_section_2: 'ludora',
          content_section_3: 'stories',
          list: 'hub-ludora stories',
        },
      ],
    ]);
    // Leaves a second for an unwanted fetch to start, so that the empty request list below means
    // something.
    await jest.advanceTimersByTimeAsync(1000);
    expect(await containerRequests()).toEqual([]);
  });

  test('a pull brings the fresh list; a failing or empty one keeps it', async () => {
    await deviceStorage.setItem(CACHE_KEY, JSON.stringify(cachedItems(2)));
    // Naming this source leads to the same storage key as giving none.
    render(<AllArticlesScreen data={{ source: 'LUDORA.NEWS' }} />);
    await waitFor(() => expect(headlines()).toEqual(['Cached story 1', 'Cached story 2']));
    expect(list().props.refreshing).toBe(false);

    setFailure(CONTENT_SERVICE, 'error');
    // The list's handler is called directly and act awaits its promise. It is looked up afresh for
    // each pull because a render may replace it.
    await act(() => list().props.onRefresh());
    expect(headlines()).toEqual(['Cached story 1', 'Cached story 2']);

    // Lifts the failure set above, so the second pull succeeds.
    setFailure(CONTENT_SERVICE, 'none');
    await act(() => list().props.onRefresh());
    // Twelve fresh items arrive here where the carousel shows five, as this screen does not cut
    // the list.
    await waitFor(() => expect(list().props.data).toHaveLength(12));
    expect(headlines()[0]).toBe('Matchday 6 preview');
    expect(list().props.refreshing).toBe(false);
  });

  test('a pull on an empty container keeps the list', async () => {
    await deviceStorage.setItem(
      `@Editorial.Items.${EMPTY_NEWS_SOURCE}`,
      JSON.stringify(cachedItems(2)),
    );
    render(<AllArticlesScreen data={{ source: EMPTY_NEWS_SOURCE }} />);
    await waitFor(() => expect(headlines()).toHaveLength(2));
    await act(() => list().props.onRefresh());
    // An empty reply counts as no news, not as an instruction to clear the list.
    expect(headlines()).toEqual(['Cached story 1', 'Cached story 2']);
  });

  // Competition 14 takes the header colour of 3 but gets no list background, so header and list
  // must be looked up separately.
  test.each([
    [1, '#010555', '#010555', 4],
    [3, '#FFFFFF', '#007A8C', 0],
    [14, undefined, '#007A8C', 0],
  ])(
    'competition %p: list on %p, header in %s, %i gradient lines',
    async (competition, background, header, lines) => {
      await deviceStorage.setItem(CACHE_KEY, JSON.stringify(cachedItems(2)));
      render(<AllArticlesScreen data={{ competition }} />);
      await waitFor(() => expect(headlines()).toHaveLength(2));
      expect(StyleSheet.flatten(list().props.style).backgroundColor).toBe(background);
      // The header takes a gradient; two equal stops give a flat colour.
      expect(screen.UNSAFE_getByType(AllArticlesHeader).props.backgroundGradient).toEqual([
        header,
        header,
      ]);
      expect(screen.queryAllByTestId('gradient-divider')).toHaveLength(lines);
      expect(screen.getByRole('header', { name: 'Fantasy updates' })).toBeTruthy();
    },
  );

  test('the back button pops the screen', async () => {
    render(<AllArticlesScreen data={{}} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(host.callsOf('pop')).toHaveLength(1);
    // Lets the cache read started by the render finish inside the test, so its state update does
    // not land after the end.
    await jest.advanceTimersByTimeAsync(0);
  });
});
