/*
 * Tests the article screen from the container down to its requests, store entries and analytics
 * events, against a simulated host. The module level prepares the host, translations and analytics
 * once, and then each test renders through Screen and checks the text shown, the recorded page
 * requests or the logged screen views. The store is shared by the tests and not reset here, so an
 * article loaded by one test can still be held in a later one. Tests that need a first load
 * therefore use a story not fetched by id before.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { installSimulatedHost } from '../../../../devhost/host/simulatedHost';
import { nodeId, STORY } from '../../../../devhost/services/content/fixtures';
import { setFailure } from '../../../../devhost/services/failures';
import { recordRequests } from '../../../../devhost/services/recordRequests';

// The network monitor as the retry button sees it: tests set the type and report changes.
const mockConnection = {
  type: 'wifi' as string | null,
  listeners: new Set<(type: string | null) => void>(),
  // The type is stored before the listeners run, so a listener that asks for the current type gets
  // the new one.
  report(type: string | null) {
    this.type = type;
    this.listeners.forEach(listener => listener(type));
  },
};
// Jest hoists this call above the imports and lets the factory use outer names that begin with
// "mock". The factory only creates functions, which read mockConnection when called, so it can run
// before that constant is set.
jest.mock('../../../platform/network', () => ({
  ...jest.requireActual('../../../platform/network'),
  fetchConnectionType: async () => mockConnection.type,
  subscribeConnectionType: (listener: (type: string | null) => void) => {
    mockConnection.listeners.add(listener);
    // Subscribing returns the function that unsubscribes.
    return () => mockConnection.listeners.delete(listener);
  },
}));

// The library is configured for the host before its content client loads, as the hub does.
installSimulatedHost({ environment: 'integration', language: 'en' });
// This and the modules below are loaded with require because import statements are hoisted and
// would run before installSimulatedHost.
require('../../api/setupEnvironment').setupEnvironment();
require('../../../shell/i18n/I18nService').I18nService.extraTranslations(
  require('../../translations').commonTranslations,
);
const { ArticleDetail } = require('..') as typeof import('..');
const { store } = require('../../store') as typeof import('../../store');
const { AnalyticsService } = require('../../analytics') as typeof import('../../analytics');
const { FocusProvider } = require('../../focus') as typeof import('../../focus');
const { ThemeProvider, theme, mergeTheme } = require('../../theme') as typeof import('../../theme');
const { Provider } = require('react-redux') as typeof import('react-redux');

const PREVIEW_ID = nodeId(STORY.preview, 'en');
const PREVIEW_TITLE = 'Matchday 6 preview: Solvane & Kestrel meet at the top';
const TRY_AGAIN = 'Something went wrong. Please try again.';
const OFFLINE = 'No network connection';
/**
 * These two names reappear in the expected screen view: ludora in screen_name and
 * content_section_1, ZPA as the competition.
 */
const hubTheme = mergeTheme(theme, {
  analytics: { competitionScreenName: 'ludora', competitionShortName: 'ZPA' },
});

/**
 * Changing focused in a rerender stands for leaving the screen and coming back, without unmounting
 * the article.
 */
function Screen({ children, focused = true }: { children: ReactElement; focused?: boolean }) {
  return (
    <Provider store={store}>
      <FocusProvider value={{ focused }}>
        <ThemeProvider theme={hubTheme}>{children}</ThemeProvider>
      </FocusProvider>
    </Provider>
  );
}

const analytics = { logEvent: jest.fn(), setUserProperty: jest.fn() };
AnalyticsService.setAnalyticsInstance(analytics);
/**
 * Keeps only the screenview events; each entry is a call's argument list, so [0][1] is the first
 * event's parameters.
 */
const screenViews = () => analytics.logEvent.mock.calls.filter(([name]) => name === 'screenview');

let requests: ReturnType<typeof recordRequests>;
// A new recorder and cleared mocks let each test count its requests and events from zero.
beforeEach(() => {
  requests = recordRequests();
  analytics.logEvent.mockClear();
  mockConnection.type = 'wifi';
  mockConnection.listeners.clear();
});
afterEach(() => requests.stop());

/**
 * Narrows the recorded traffic to page requests, so that other calls do not upset the counts.
 */
const pageRequests = () => requests.sent.filter(sent => sent.url.includes('/api/pages'));

describe('ArticleDetail', () => {
  test('with a tag and an id it fetches by tag; with neither it fetches and shows nothing', async () => {
    render(
      <Screen>
        <ArticleDetail articleTag="matchday-preview" articleId={nodeId(STORY.tips, 'en')} />
      </Screen>,
    );
    expect(await screen.findByText(PREVIEW_TITLE)).toBeTruthy();
    // The tag is asked for together with the language, and the single entry shows that the id
    // caused no request.
    expect(pageRequests().map(sent => new URL(sent.url).searchParams.get('url'))).toEqual([
      'matchday-preview/EN',
    ]);

    screen.unmount();
    // Emptied in place, so the recorder goes on filling the same array.
    requests.sent.length = 0;
    render(
      <Screen>
        <ArticleDetail />
      </Screen>,
    );
    expect(screen.toJSON()).toBeNull();
    // Lets pending promises and effects settle first; otherwise a late request could be missed by
    // the empty check.
    await act(async () => {});
    expect(pageRequests()).toEqual([]);
  });

  test('the first load shows the spinner; every mount fetches again, showing the kept article at once', async () => {
    const id = nodeId(STORY.qualifier, 'en');
    render(
      <Screen>
        <ArticleDetail articleId={id} />
      </Screen>,
    );
    // Checked synchronously after render, before the response can arrive.
    expect(screen.getByTestId('loader-spinner')).toBeTruthy();
    expect(await screen.findByText(/Qualifying round-up/)).toBeTruthy();
    screen.unmount();

    render(
      <Screen>
        <ArticleDetail articleId={id} />
      </Screen>,
    );
    // Held in the store: no spinner while the new request runs.
    expect(screen.getByText(/Qualifying round-up/)).toBeTruthy();
    expect(screen.queryByTestId('loader-spinner')).toBeNull();
    // One request for each of the two mounts, both for the same id.
    await waitFor(() => expect(pageRequests()).toHaveLength(2));
    expect(pageRequests().every(sent => sent.url.includes(`/api/pages/${id}?`))).toBe(true);
  });

  test('a failed refresh keeps the article on screen, with no message', async () => {
    const id = nodeId(STORY.tips, 'en');
    render(
      <Screen>
        <ArticleDetail articleId={id} />
      </Screen>,
    );
    // This successful load puts the article in the store, which the failing second mount then
    // relies on.
    expect(await screen.findByText(/Fantasy tips/)).toBeTruthy();
    screen.unmount();

    setFailure('content', 'error');
    render(
      <Screen>
        <ArticleDetail articleId={id} />
      </Screen>,
    );
    // The failure changes nothing visible, so the test waits for the loader's flag. The array path
    // makes Jest treat the id-bearing key as one literal name.
    await waitFor(() =>
      expect(store.getState().loader).toHaveProperty(
        [`editorial/FETCH_EDITORIAL_ITEM_BY_ID/${id}`, 'failed'],
        true,
      ),
    );
    expect(screen.getByText(/Fantasy tips/)).toBeTruthy();
    expect(screen.queryByText(TRY_AGAIN)).toBeNull();
  });

  test('a failed first load offers a retry whose text follows the network; a press fetches again', async () => {
    setFailure('content', 'error');
    const id = nodeId(STORY.rules, 'en');
    render(
      <Screen>
        <ArticleDetail articleId={id} />
      </Screen>,
    );
    // The rules story has not been loaded by an earlier test; a held copy would be shown in place
    // of the retry button.
    expect(await screen.findByRole('button', { name: TRY_AGAIN })).toBeTruthy();

    // The report reaches the component from outside React, so act is needed to apply the update
    // before the next check.
    act(() => mockConnection.report('none'));
    expect(screen.getByRole('button', { name: OFFLINE })).toBeTruthy();
    act(() => mockConnection.report('cellular'));
    expect(screen.getByRole('button', { name: TRY_AGAIN })).toBeTruthy();

    // Offline the button still retries.
    act(() => mockConnection.report('none'));
    // The failure is lifted before the press, so the retry can succeed although the network still
    // reads none.
    setFailure('content', 'none');
    fireEvent.press(screen.getByRole('button', { name: OFFLINE }));
    expect(await screen.findByText('Fantasy tips')).toBeTruthy();
    // The failed load and the retry make two; the network reports themselves sent nothing.
    expect(pageRequests()).toHaveLength(2);
  });

  test('a device already offline when the retry shows says so', async () => {
    setFailure('content', 'error');
    // Set before rendering and never reported to the listeners, so the offline text has to come
    // from the type read at the start.
    mockConnection.type = 'none';
    render(
      <Screen>
        <ArticleDetail articleId={nodeId(STORY.video, 'en')} />
      </Screen>,
    );
    expect(await screen.findByRole('button', { name: OFFLINE })).toBeTruthy();
  });

  test('each appearance of the screen sends one screen view with the article’s fields', async () => {
    const extra = jest.fn(() => ({ contentSection2: 'news', pageType: 'story' }));
    const element = (focused: boolean) => (
      <Screen focused={focused}>
        <ArticleDetail articleId={PREVIEW_ID} extraTrackingProps={extra} />
      </Screen>
    );
    render(element(true));
    // Tracking lives in the component that is rendered once the article is there, so no screen
    // view is expected before this.
    expect(await screen.findByText(PREVIEW_TITLE)).toBeTruthy();
    await waitFor(() => expect(screenViews()).toHaveLength(1));
    // The values returned by extra appear here as page_type and content_section_2; the other
    // fields come from the article and the theme.
    expect(screenViews()[0][1]).toEqual({
      screen_name: `/ludora/news/${PREVIEW_ID}/`,
      page_type: 'story',
      page_sub_type: 'news',
      content_section_1: 'ludora',
      content_section_2: 'news',
      content_section_3: undefined,
      competition: 'ZPA',
      page_language: undefined,
      publication_date: '20-10-2025',
      article_child_id: `ext-${PREVIEW_ID}`,
      article_child_title: PREVIEW_TITLE,
      article_master_id: `ext-${PREVIEW_ID}`,
      article_type: 'Master',
      team_id: '52682, 50051',
    });
    expect(extra).toHaveBeenCalledWith(expect.objectContaining({ id: PREVIEW_ID }));

    screen.rerender(element(false));
    // Regaining focus adds one screen view and the next rerender, still focused, adds none: 1 + 1
    // + 0 = 2.
    screen.rerender(element(true));
    screen.rerender(element(true));
    expect(screenViews()).toHaveLength(2);
  });

  test('a given screen name replaces the one made from the id', async () => {
    render(
      <Screen>
        <ArticleDetail articleId={PREVIEW_ID} screenName="rules" />
      </Screen>,
    );
    await waitFor(() => expect(screenViews()).toHaveLength(1));
    // Only the middle part changes; the competition's name stays in front of it.
    expect(screenViews()[0][1].screen_name).toBe('/ludora/rules/');
  });
});
