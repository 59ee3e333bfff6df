/*
 * Drives the whole game, mounted for a user with a team, from the Matches tab into the details of
 * one match, and checks what that route shows for good, odd, late and failing replies. Most
 * expectations are computed from the same simulated fixtures and details that the server serves,
 * so they follow the data. Tests open the tab, tap a match row, then read the route through
 * details(). Whatever records or replaces a request has to be in place before the tap, because the
 * tap is what sends it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BackHandler } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { delay, http, HttpResponse, type HttpResponseResolver } from 'msw';
import { installSimulatedHost } from '../../../../../devhost/host/simulatedHost';
import { server } from '../../../../../devhost/services/server';
import { fantasyReply, matchdaysNow } from '../../../../../devhost/services/fantasy';
import { matchDetailsOf } from '../../../../../devhost/services/fantasy/matchDetails';
import { REQUEST_TIMEOUT_MS } from '../../../core/helpers/request';
import {
  advance,
  mountGame,
  reportNetworkOnSubscribe,
  settle,
  USER_WITH_TEAM,
} from '../../../core/testSupport/game';

jest.mock('../../../../platform/popupMenu', () =>
  require('../../../../platform/testSupport/popupMenuStandIn'),
);

// The route's swipe back: the test renderer has no views for the gesture handler to attach to.
jest.mock('react-native-gesture-handler', () => ({
  ...jest.requireActual('react-native-gesture-handler'),
  PanGestureHandler: ({ children }: { children: unknown }) => children,
}));

/**
 * An import would be lifted above this call. The require on the next line keeps registerFantasy
 * from loading until the simulated host is installed.
 */
const host = installSimulatedHost();
const { fantasyScreenFactory } = require('../../../app/entry/registerFantasy');

const DETAILS_FEED = /\/services\/feeds\/match-details(\?.*)?$/;
const FAILED_TEXT = 'The match details could not be loaded. Please try again later.';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backHandlers: BackListener[] = [];
/**
 * Asks the handlers from the last added to the first and stops at the first that returns true;
 * false means nobody took the press. The array is copied because reverse works in place and would
 * upset the order of registration.
 */
function pressDeviceBack(): boolean {
  return [...backHandlers].reverse().some(handler => handler({} as never) === true);
}

/**
 * Reads the simulated fixtures anew at each call. An id that is in no matchday gives undefined
 * despite the assertion, and the test then fails where the match is first used.
 */
const matchOf = (matchId: number) =>
  matchdaysNow()
    .flatMap(matchday => matchday.match)
    .find(entry => entry.mId === matchId)!;

/**
 * Throws when the route is not mounted, so each query made through it also checks that the details
 * are open. To check that they are closed, use onDetails.
 */
const details = () => within(screen.getByTestId('fantasy-route-MatchDetails'));
const onDetails = () => screen.queryByTestId('fantasy-route-MatchDetails') !== null;
/**
 * Turns each event row into one line by joining its non-empty texts, such as "12' | Goal: B. Early
 * | club name", so order and content are compared together.
 */
const eventTexts = () =>
  details()
    .queryAllByTestId('match-details-event')
    .map(row =>
      within(row)
        .queryAllByText(/.+/)
        .map(text => text.props.children)
        .join(' | '),
    );
const spinnerShown = () => details().queryByLabelText('Loading') !== null;

/** The details requests sent from now on, as their queries. */
function recordDetailsQueries(): Record<string, string>[] {
  // Returned at once and filled later, as requests start, so a test reads it after the tap. The
  // listener stays on the shared server until afterEach removes it.
  const queries: Record<string, string>[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (DETAILS_FEED.test(url.href)) {
      queries.push(Object.fromEntries(url.searchParams));
    }
  });
  return queries;
}

async function openMatchesTab() {
  mountGame(USER_WITH_TEAM, fantasyScreenFactory);
  await settle();
  fireEvent.press(screen.getByLabelText('Matches'));
  await settle();
  fireEvent.press(screen.getByTestId('matchday-tab-2'));
  // Gives the pager time to build its pages, which it does 250 ms after its matchdays arrive, so
  // that the match rows exist before a test taps one.
  await advance(1000);
  await settle(10);
}

async function tapMatch(matchId: number, rounds = 30) {
  fireEvent.press(screen.getByTestId(`match-row-${matchId}`));
  await settle(rounds);
}

beforeEach(() => {
  // The three functions left real let promises and replies move on while timeouts stand still
  // until a test advances the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  reportNetworkOnSubscribe();
  host.clearCalls();
  // Emptied in place, since the spy and pressDeviceBack both hold this same array.
  backHandlers.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return {
      remove: () => {
        backHandlers.splice(backHandlers.indexOf(handler), 1);
      },
    };
  });
});

afterEach(async () => {
  server.events.removeAllListeners();
  // One test sets this flag to true, and a global would carry over into the tests that follow.
  globalThis.isZPAApp = false;
  jest.useRealTimers();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('a played match', () => {
  it('shows the clubs, the score and the status from the fixtures, then its goals and cards', async () => {
    await openMatchesTab();
    // Recording starts after the tab has opened, so the list holds just what the tap sends.
    // Comparing it with a list of one also catches a repeated request.
    const queries = recordDetailsQueries();
    const match = matchOf(201);
    const served = matchDetailsOf(201)!;
    // Checks the served data first: as many goal events as the two scores add up to. Number keeps
    // scores given as text from being joined instead of added.
    expect(served.events.filter(event => event.type === 'goal')).toHaveLength(
      Number(match.htScore) + Number(match.atScore),
    );

    await tapMatch(201);
    expect(queries).toEqual([{ matchId: '201', lang: 'en', optType: '1' }]);
    const card = within(details().getByTestId('match-details-match'));
    expect(card.getByTestId('match-details-centre')).toHaveTextContent(
      `${match.htScore} - ${match.atScore}`,
    );
    expect(card.getByTestId('match-details-status')).toHaveTextContent('Full time');
    expect(card.getByTestId('match-details-home-flag')).toBeTruthy();
    expect(card.getByTestId('match-details-away-flag')).toBeTruthy();
    expect(details().getByRole('header', { name: 'Key events' })).toBeTruthy();

    const label = { goal: 'Goal', yellowCard: 'Yellow card', redCard: 'Red card' };
    const club = (teamId: unknown) => (teamId === match.htId ? match.htName : match.atName);
    // The screen lists events by minute, so comparing in served order holds as long as the
    // simulated feed is already sorted that way.
    expect(eventTexts()).toEqual(
      served.events.map(
        event => `${event.minute}' | ${label[event.type]}: ${event.pName} | ${club(event.tId)}`,
      ),
    );
    expect(spinnerShown()).toBe(false);
  });

  it('keeps the events shown while the screen stays open, past the wait for an answer', async () => {
    await openMatchesTab();
    await tapMatch(201);
    const shown = eventTexts();
    expect(shown.length).toBeGreaterThan(0);
    // Twice the request timeout is long enough for a timer left running after the reply to fire
    // and replace the events with the failure text.
    await advance(2 * REQUEST_TIMEOUT_MS);
    await settle(5);
    expect(details().queryByTestId('match-details-failed')).toBeNull();
    expect(eventTexts()).toEqual(shown);
  });

  it('lists readable events only, by minute, and says so when there are none', async () => {
    await openMatchesTab();
    const match = matchOf(201);
    // Of the five entries, two are readable. The minute '70' is text yet must sort after 12;
    // 'toString' is a name every plain object inherits, so a careless label lookup would find
    // something; the fourth has no minute and the last is null. The second reply has text where
    // the list belongs.
    const replies = [
      {
        ...match,
        events: [
          { minute: '70', type: 'redCard', tId: match.atId, pName: 'A. Late' },
          { minute: 12, type: 'goal', tId: match.htId, pName: 'B. Early' },
          { minute: 30, type: 'toString', tId: match.htId, pName: 'C. Odd' },
          { type: 'goal', tId: match.htId, pName: 'D. Timeless' },
          null,
        ],
      },
      { ...match, events: 'none' },
    ];
    // Each request takes the next reply, so the second opening shows the empty text only if it
    // asks the server again.
    server.use(http.get(DETAILS_FEED, () => fantasyReply(replies.shift())));

    await tapMatch(201);
    expect(eventTexts()).toEqual([
      `12' | Goal: B. Early | ${match.htName}`,
      `70' | Red card: A. Late | ${match.atName}`,
    ]);

    fireEvent.press(details().getByRole('button', { name: 'Back' }));
    await settle(10);
    await tapMatch(201);
    expect(details().getByTestId('match-details-empty')).toHaveTextContent('No key events yet');
  });
});

describe('a request that fails', () => {
  // Each case gives a name, the reply, and how much fake time must pass before the failure shows.
  // The reply for match 202 is complete and well formed, so it can be refused only for belonging
  // to another match.
  const cases: [string, HttpResponseResolver, number][] = [
    ['an error reply', () => HttpResponse.json({ error: 'down' }, { status: 500 }), 0],
    ['a malformed body', () => new HttpResponse('{"value": ', { status: 200 }), 0],
    ['no connection', () => HttpResponse.error(), 0],
    ['a reply without a value', () => HttpResponse.json({}), 0],
    ['a reply for another match', () => fantasyReply(matchDetailsOf(202)), 0],
    [
      'no reply at all',
      async () => {
        // This delay outlasts the test, so the request timeout alone can end the wait and the
        // return below is not reached.
        await delay('infinite');
        return HttpResponse.json({});
      },
      REQUEST_TIMEOUT_MS,
    ],
  ];

  it.each(cases)('with %s says so and leaves no spinner', async (_case, resolver, wait) => {
    await openMatchesTab();
    server.use(http.get(DETAILS_FEED, resolver));
    await tapMatch(201);
    if (wait > 0) {
      expect(spinnerShown()).toBe(true);
      await advance(wait);
      await settle(5);
    }
    expect(details().getByTestId('match-details-failed')).toHaveTextContent(FAILED_TEXT);
    expect(spinnerShown()).toBe(false);
    // The match itself is still shown from the fixtures.
    expect(details().getByTestId('match-details-centre')).toBeTruthy();
    expect(details().queryAllByTestId('match-details-event')).toHaveLength(0);
  });
});

it('a reply that comes after its screen has gone is dropped, the next match waits for its own', async () => {
  await openMatchesTab();
  // Maps a match id to the function that releases its reply, so the test chooses the order in
  // which the two answers arrive.
  const held = new Map<string, () => void>();
  server.use(
    http.get(DETAILS_FEED, async ({ request }) => {
      const matchId = new URL(request.url).searchParams.get('matchId')!;
      await new Promise<void>(resolve => held.set(matchId, resolve));
      return fantasyReply(matchDetailsOf(matchId));
    }),
  );
  await tapMatch(201);
  expect(spinnerShown()).toBe(true);
  fireEvent.press(details().getByRole('button', { name: 'Back' }));
  await settle(10);
  expect(onDetails()).toBe(false);

  await tapMatch(202);
  // The reply for 201 arrives while 202 is open and still waiting. It must neither stop the
  // spinner nor put its events on the wrong match.
  held.get('201')!();
  await settle(10);
  expect(spinnerShown()).toBe(true);
  expect(details().queryAllByTestId('match-details-event')).toHaveLength(0);

  held.get('202')!();
  await settle(10);
  const served = matchDetailsOf(202)!.events;
  expect(served.length).toBeGreaterThan(0);
  expect(eventTexts()).toHaveLength(served.length);
  expect(eventTexts()[0]).toContain(served[0].pName);
});

describe('back', () => {
  it.each([
    ['the back arrow', () => fireEvent.press(details().getByRole('button', { name: 'Back' }))],
    [
      'the device back',
      () =>
        act(() => {
          // A true result means a handler took the press. It runs inside act so that the state
          // changes it causes are applied before the test goes on.
          expect(pressDeviceBack()).toBe(true);
        }),
    ],
  ])('%s leads back to the Matches tab', async (_case, goBack) => {
    await openMatchesTab();
    await tapMatch(201);
    expect(onDetails()).toBe(true);
    goBack();
    await settle(10);
    expect(onDetails()).toBe(false);
    expect(screen.getByTestId('matchday-tab-2')).toBeTruthy();
  });

  it('inside the first-tier competition app shows the host tab bar again on the way to the tab', async () => {
    await openMatchesTab();
    await tapMatch(201);
    // Set once the details are open, so that only the way back runs with the flag. Clearing the
    // calls next leaves just those made by going back.
    globalThis.isZPAApp = true;
    host.clearCalls();
    fireEvent.press(details().getByRole('button', { name: 'Back' }));
    await settle(10);
    expect(onDetails()).toBe(false);
    expect(host.callsOf('showTabBar').map(call => call.args[0])).toEqual([true]);
  });
});
