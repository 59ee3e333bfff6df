/*
 * Runs the poll element against simulated services and a real store, from the content fixture to
 * the drawn rows, the requests sent and the analytics events. A press goes through the store to
 * the vote end point and back, and the tests read the outcome by role, label and test id. Each
 * test takes its own store, while the analytics mock, the request recorder and the services are
 * reset around it. The setup order at the top matters: host, environment and translations come
 * before the library is loaded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { installSimulatedHost } from '../../../../../devhost/host/simulatedHost';
import { setFailure } from '../../../../../devhost/services';
import {
  CONTENT_POLLS_SERVICE,
  CONTENT_VOTES_SERVICE,
  nodeId,
  resetContentPolls,
  STORY,
} from '../../../../../devhost/services/content';
import { NODES } from '../../../../../devhost/services/content/fixtures';
import { recordRequests } from '../../../../../devhost/services/recordRequests';
import { mockNetworkModule } from '../../../../platform/testSupport/mockNetwork';

// babel-jest lifts this call above the imports, and lets the factory use an outer name only
// because it begins with mock.
jest.mock('../../../../platform/network', () => mockNetworkModule);

// The host and the environment first, then the library, as the hub's editorial entry loads it.
installSimulatedHost({ environment: 'integration', language: 'en' });
require('../../../api/setupEnvironment').setupEnvironment();
require('../../../../shell/i18n/I18nService').I18nService.extraTranslations(
  require('../../../translations').commonTranslations,
);
/**
 * Loaded by require because an import would be lifted above the setup calls; the typeof import
 * casts give the types back without loading anything.
 */
const { Poll } = require('..') as typeof import('..');
const { icomoonGlyphMap } =
  require('../../../components/icons') as typeof import('../../../components/icons');
const { WINDOW_WIDTH } = require('../../dimensions') as typeof import('../../dimensions');
const { configureStore, rootReducer } =
  require('../../../store') as typeof import('../../../store');
const { AnalyticsService } = require('../../../analytics') as typeof import('../../../analytics');
const { ThemeProvider, theme, mergeTheme } =
  require('../../../theme') as typeof import('../../../theme');
const { Provider } = require('react-redux') as typeof import('react-redux');

const NODE = nodeId(STORY.poll, 'en');
const POLL = `poll-${NODE}`;
/**
 * Counts from 1, so answerId(2) belongs to ANSWER_TEXTS[1].
 */
const answerId = (n: number) => `answer-${NODE}-${n}`;
const pollNode = NODES.get(NODE)!;
interface Inner {
  _type: string;
  _html?: string;
  _json?: Array<{ _text: string }>;
}
/**
 * The tests rely on the fixture's order: the question comes first in _json, the answers second.
 */
const POLL_ELEMENT = pollNode.files['content.json'].data.document.content![0] as {
  _attributes: Record<string, string>;
  _json: Inner[];
};
const QUESTION = POLL_ELEMENT._json[0]._html!;
const ANSWER_TEXTS = POLL_ELEMENT._json[1]._json!.map(answer => answer._text);
/**
 * Repeats the card's own sum; 24 has to match the theme's XL margin.
 */
const BAR_WIDTH = WINDOW_WIDTH - 2 * 24;
const TRY_AGAIN = 'Something went wrong. Please try again.';

const hubTheme = mergeTheme(theme, { analytics: { competitionScreenName: 'ludora' } });
const analytics = { logEvent: jest.fn(), setUserProperty: jest.fn() };
AnalyticsService.setAnalyticsInstance(analytics);

let requests: ReturnType<typeof recordRequests>;
let slides: Array<{ duration?: number; useNativeDriver: boolean; isInteraction?: boolean }>;
beforeEach(() => {
  // A fake clock lets the tests step through the slide; the three functions left real run their
  // work without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  analytics.logEvent.mockClear();
  requests = recordRequests();
  slides = [];
  // The platform's driver slides the bars outside the script thread; here they run in the script
  // so that the drawn offsets can be read.
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // Keeps the config as the component gave it, since the next line changes useNativeDriver.
    slides.push(config);
    // Calls the function saved before the spy; Animated.timing here would call this mock again
    // without end.
    return timing(value, { ...config, useNativeDriver: false });
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  requests.stop();
  // The percentages expected below are exact, so a vote counted in one test must not carry over
  // into the next.
  resetContentPolls();
  jest.useRealTimers();
});

type Store = ReturnType<typeof freshStore>;
function freshStore(initialState: object = {}) {
  return configureStore({ reducer: rootReducer, initialState });
}

/**
 * Poll finds this Provider and uses the test's store; without one it would fall back to the shared
 * store.
 */
function card(store: Store, element: unknown = POLL_ELEMENT): ReactElement {
  return (
    <Provider store={store}>
      <ThemeProvider theme={hubTheme}>
        <Poll content={element} nodeId={NODE} />
      </ThemeProvider>
    </Provider>
  );
}

/** Requests to the poll end points, in the order sent, without the inspector's. */
async function pollRequests() {
  const sent = await requests.settled();
  // A POST is reduced to its parsed body and any other method to the nodeId of its query, so that
  // whole requests can be compared with toEqual.
  return sent
    .map(request => ({ method: request.method, url: new URL(request.url), text: request.text }))
    .filter(
      ({ url }) => url.pathname.startsWith('/polls/') || url.pathname.includes('/polls/details'),
    )
    .map(({ method, url, text }) => ({
      method,
      path: url.pathname,
      ...(method === 'POST'
        ? { body: JSON.parse(text) }
        : { nodeId: url.searchParams.get('nodeId') }),
    }));
}

const rows = () => screen.getAllByRole('button');
/**
 * The name may be followed by a space or nothing, which finds the row both as Draw and, once
 * answered, as Draw 17%.
 */
const row = (text: string) => screen.getByRole('button', { name: new RegExp(`^${text}( |$)`) });
const percentages = () =>
  screen.queryAllByTestId('poll-answer-percentage').map(node => node.props.children);
const barOffsets = () =>
  screen
    .queryAllByTestId('poll-answer-bar')
    .map(bar => StyleSheet.flatten(bar.props.style).transform[0].translateX as number);
const events = (name: string) =>
  analytics.logEvent.mock.calls.filter(([event]) => event === name).map(([, params]) => params);

describe('the poll of an article', () => {
  test.each([
    ['0.333, 0.333 and 0.334', [0.333, 0.333, 0.334], ['33%', '33%', '33%']],
    ['0.125, a half upwards', [0.125, 0.5, 0.375], ['13%', '50%', '38%']],
    ['a missing entry', [0.4, 0.6], ['40%', '60%', '0%']],
  ])('answered, results of %s show their rounded shares', async (_case, shares, shown) => {
    // The fresh fetch fails, so the card keeps the results the store holds.
    setFailure(CONTENT_POLLS_SERVICE, 'error');
    // Shares pair with answers by position. 0.125 becomes 12.5 and rounds to 13%, 0.375 becomes
    // 37.5 and 38%; the third case gives two shares for three rows, so the last shows 0%.
    const results = {
      answers: shares.map((percentage, i) => ({ id: answerId(i + 1), percentage })),
    };
    // The stored answer puts the card in its answered state without a vote.
    const store = freshStore({
      editorialPolls: {
        results: { [NODE]: results },
        answers: { [NODE]: { [POLL]: { [answerId(1)]: true } } },
      },
    });
    render(card(store));
    await waitFor(async () => expect(await pollRequests()).toHaveLength(1));
    expect(percentages()).toEqual(shown);
  });

  // Swaps the inner elements and keeps the attributes, so the poll id stays valid and just the
  // tested part is missing.
  const withInner = (inner: unknown[]) => ({ ...POLL_ELEMENT, _json: inner });
  test.each([
    ['no "ANSWERS" element', withInner([POLL_ELEMENT._json[0]])],
    [
      'an empty "ANSWERS" element',
      withInner([POLL_ELEMENT._json[0], { _type: 'ANSWERS', _json: [] }]),
    ],
    ['no question', withInner([POLL_ELEMENT._json[1]])],
    [
      'an empty question',
      withInner([{ _type: 'QUESTION', _html: '<p> </p>' }, POLL_ELEMENT._json[1]]),
    ],
    ['no poll id', { ...POLL_ELEMENT, _attributes: {} }],
    ['no content at all', null],
  ])('a poll with %s draws nothing and asks for nothing', async (_case, element) => {
    render(card(freshStore(), element));
    expect(screen.toJSON()).toBeNull();
    // Gives a delayed request time to show up before its absence is checked.
    await jest.advanceTimersByTimeAsync(1000);
    expect(await pollRequests()).toEqual([]);
  });

  test('a vote posts to "/polls/vote", fetches the results and shows the answered rows', async () => {
    const store = freshStore();
    render(card(store));
    expect(screen.getByRole('header', { name: QUESTION })).toBeTruthy();
    expect(rows().map(button => button.props.accessibilityLabel)).toEqual(ANSWER_TEXTS);
    const labelsOnceAnswered = () => rows().map(button => button.props.accessibilityLabel);
    await waitFor(async () => expect(await pollRequests()).toHaveLength(1));
    expect(rows().every(button => !button.props.accessibilityState.disabled)).toBe(true);
    expect(percentages()).toEqual([]);
    expect(screen.queryByText(/%/)).toBeNull();
    expect(events('view_search_results')).toEqual([
      {
        item_list: expect.any(String),
        items: [
          {
            index: 0,
            item_id: NODE,
            item_name: `Poll - ${QUESTION}`,
            item_category: 'poll card',
            item_brand: 'ludora',
          },
        ],
      },
    ]);

    fireEvent.press(row(ANSWER_TEXTS[1]));
    expect(events('select_content')).toEqual([
      expect.objectContaining({ items: [expect.objectContaining({ item_id: NODE })] }),
    ]);
    // Each share is rounded on its own, so the row values need not add up to 100: here they make
    // 99.
    await waitFor(() => expect(percentages()).toEqual(['51%', '17%', '31%']));
    // The order shows the flow: fetch on mount, vote, then a second fetch for the new shares.
    expect(await pollRequests()).toEqual([
      { method: 'GET', path: '/directory/polls/details', nodeId: NODE },
      {
        method: 'POST',
        path: '/polls/vote',
        body: {
          language: 'EN',
          pollId: POLL,
          nodeId: NODE,
          siteName: 'api-valdor-com',
          answerId: answerId(2),
        },
      },
      { method: 'GET', path: '/directory/polls/details', nodeId: NODE },
    ]);
    expect(rows().every(button => button.props.accessibilityState.disabled)).toBe(true);
    expect(labelsOnceAnswered()).toEqual(['Solvane 51%', 'Draw 17%', 'Kestrel 31%']);
    expect(rows().map(button => button.props.accessibilityState.selected)).toEqual([
      false,
      true,
      false,
    ]);
    expect(screen.getAllByTestId('poll-answer-check')).toHaveLength(1);
    expect(screen.getByTestId('poll-answer-check')).toHaveTextContent(
      String.fromCodePoint(icomoonGlyphMap.small_check),
    );
    expect(row(ANSWER_TEXTS[1])).toContainElement(screen.getByTestId('poll-answer-check'));
  });

  test('the bars slide in 500 ms from hidden to the share of the row', async () => {
    const store = freshStore();
    render(card(store));
    await waitFor(async () => expect(await pollRequests()).toHaveLength(1));
    fireEvent.press(row(ANSWER_TEXTS[0]));
    await waitFor(() => expect(percentages()).toEqual(['52%', '17%', '31%']));
    expect(barOffsets()).toEqual([-BAR_WIDTH, -BAR_WIDTH, -BAR_WIDTH]);
    // Half of the 500 ms; the further 300 below bring the sum to 550, past the end of the slide.
    await act(() => jest.advanceTimersByTimeAsync(250));
    const halfway = barOffsets();
    halfway.forEach(offset => expect(offset).toBeGreaterThan(-BAR_WIDTH));
    await act(() => jest.advanceTimersByTimeAsync(300));
    // The same formula as in the row: 52 per cent ends at -0.48 of the bar width.
    const ends = [52, 17, 31].map(p => (p / 100 - 1) * BAR_WIDTH);
    barOffsets().forEach((offset, i) => expect(offset).toBeCloseTo(ends[i], 5));
    // With the lower bound above, this puts each bar strictly between hidden and its end.
    expect(halfway.map((offset, i) => offset < ends[i])).toEqual([true, true, true]);
    // On the platform's driver, and no interaction that holds back queued work.
    expect(slides.filter(slide => slide.duration === 500)).toEqual(
      Array(3).fill(expect.objectContaining({ useNativeDriver: true, isInteraction: false })),
    );
  });

  test('a second card of the same poll shows the answered state at once', async () => {
    const store = freshStore();
    const first = render(card(store));
    await waitFor(async () => expect(await pollRequests()).toHaveLength(1));
    fireEvent.press(row(ANSWER_TEXTS[2]));
    await waitFor(() => expect(percentages()).toHaveLength(3));
    // Removes every row, so what the next card shows at once can come only from the store.
    first.unmount();

    render(card(store));
    expect(percentages()).toEqual(['51%', '17%', '31%']);
    expect(rows().every(button => button.props.accessibilityState.disabled)).toBe(true);
    expect(row(ANSWER_TEXTS[2])).toContainElement(screen.getByTestId('poll-answer-check'));
    // The offset belongs to the mounted row, so the new bars start hidden and slide again.
    expect(barOffsets()).toEqual([-BAR_WIDTH, -BAR_WIDTH, -BAR_WIDTH]);
    // Its own fetch of the results changes nothing of that.
    await waitFor(async () => expect(await pollRequests()).toHaveLength(4));
    // The fourth request is the second card's own fetch, after two fetches and a vote of the
    // first. This lets its reply reach the store before the shares are read again.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(percentages()).toEqual(['51%', '17%', '31%']);
  });

  test.each([
    ['the vote is refused', CONTENT_VOTES_SERVICE],
    ['the results after the vote fail', CONTENT_POLLS_SERVICE],
  ])('when %s the card records no answer, keeps its rows and says so', async (_case, service) => {
    const store = freshStore();
    render(card(store));
    await waitFor(async () => expect(await pollRequests()).toHaveLength(1));
    // Set after the first fetch, so the card loads normally and just the vote or the fetch behind
    // it fails.
    setFailure(service, 'error');
    fireEvent.press(row(ANSWER_TEXTS[0]));
    expect(await screen.findByText(TRY_AGAIN)).toBeTruthy();
    expect(percentages()).toEqual([]);
    expect(rows().every(button => !button.props.accessibilityState.disabled)).toBe(true);
    expect(screen.queryByTestId('poll-answer-check')).toBeNull();

    setFailure(service, 'none');
    fireEvent.press(row(ANSWER_TEXTS[0]));
    await waitFor(() => expect(percentages()).toHaveLength(3));
    expect(screen.queryByText(TRY_AGAIN)).toBeNull();
  });

  test('taps while a vote is on its way send no further vote', async () => {
    const store = freshStore();
    render(card(store));
    await waitFor(async () => expect(await pollRequests()).toHaveLength(1));
    fireEvent.press(row(ANSWER_TEXTS[0]));
    // Nothing is awaited between the taps, so the first vote is still open when these two come;
    // 52% for the first row shows that it was the one counted.
    fireEvent.press(row(ANSWER_TEXTS[1]));
    fireEvent.press(row(ANSWER_TEXTS[0]));
    await waitFor(() => expect(percentages()).toEqual(['52%', '17%', '31%']));
    const votes = (await pollRequests()).filter(request => request.method === 'POST');
    expect(votes).toHaveLength(1);
    expect(events('select_content')).toHaveLength(1);
  });
});
