/*
 * Checks the rules screen: the spinner that precedes the article, the choice of article by
 * language, and going back by arrow or hardware button. Every test opens the screen from a first
 * screen under fake timers and moves the clock by hand. The article view is replaced by one that
 * prints its props, and hardware back listeners are gathered in a list the tests can call
 * themselves.
 */
import { host } from '../../squad/testSupport/host';
import React from 'react';
import { BackHandler } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { installSimulatedConfig } from '../../core/testSupport/providers';
import { Rules, RULES_ARTICLE_DELAY_MS } from '../Rules';
import { mountLeagueScreen } from '../testSupport/leaguesHarness';

// The article view is the content library's: here it shows what it was given.
jest.mock('../../../library/editorial', () => ({
  // The factory is lifted above the imports, so Text is required inside it, under a name starting
  // with "mock" as babel-jest expects. Printing the props as JSON makes them readable from the
  // tree; a prop that is undefined drops out of the text.
  EditorialLibrary: () => ({
    BaseArticleComponent: (props: object) => {
      const { Text: MockText } = require('react-native');
      return <MockText testID="rules-article">{JSON.stringify(props)}</MockText>;
    },
  }),
}));

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Filled by the addEventListener spy set up before each test and shared with pressHardwareBack, so
 * it has to be emptied between tests.
 */
const backHandlers: BackListener[] = [];
/** The last listener added is asked first; true means the press was consumed. */
function pressHardwareBack(): boolean {
  let consumed = false;
  act(() => {
    // The list is copied first because reverse changes an array in place. The search ends at the
    // first listener that returns true, so older ones are not asked after that.
    consumed = [...backHandlers].reverse().some(handler => handler({} as never) === true);
  });
  return consumed;
}

async function advance(ms: number) {
  // The async form lets promises settle between timers, and act applies the state changes they
  // cause before the test looks at the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Opens the rules from a first screen, as the game's screens do. */
async function openRules(params?: object) {
  mountLeagueScreen('Rules', Rules, {}, params, true);
  fireEvent.press(screen.getByRole('button', { name: 'Open Rules' }));
  await advance(0);
}

const tabBarCalls = () => host.callsOf('showTabBar').map(call => call.args[0]);

beforeEach(() => {
  // These three stay real, so work queued through them runs without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  installSimulatedConfig();
  host.clearCalls();
  backHandlers.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});

afterEach(() => {
  globalThis.isZPAApp = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows only the spinner at first, then the article of the game language', async () => {
  FantasyConfig.language = 'de';
  await openRules();
  // Stops one millisecond short of the delay, so the single millisecond added below marks the
  // exact change from spinner to article.
  await advance(RULES_ARTICLE_DELAY_MS - 1);
  expect(screen.getByTestId('rules-spinner')).toBeTruthy();
  expect(screen.queryByTestId('rules-article')).toBeNull();
  await advance(1);
  expect(screen.queryByTestId('rules-spinner')).toBeNull();
  const config = FantasyConfig.AppConfig!;
  expect(JSON.parse(String(screen.getByTestId('rules-article').props.children))).toEqual({
    ...config.BaseArticleProps,
    articleId: String(config.rulesArticleIds!.de),
  });
  expect(screen.getByText('Rules')).toBeTruthy();
});

it('a language without an article gives the view no article id', async () => {
  // Every plain object inherits a toString member, so a bare lookup in the table of article ids
  // would find a function. Only the table's own entries may count as an article.
  FantasyConfig.language = 'toString';
  await openRules();
  await advance(RULES_ARTICLE_DELAY_MS);
  expect(
    JSON.parse(String(screen.getByTestId('rules-article').props.children)).articleId,
  ).toBeUndefined();
});

describe('back', () => {
  // Inside the own app the tab bar is told true when returning to MyTeam, Overview or League, and
  // false for another page or none. Outside it, no call is made at all, hence the empty list.
  it.each([
    ['MyTeam', true, [true]],
    ['Overview', true, [true]],
    ['League', true, [true]],
    ['Leaderboard', true, [false]],
    [undefined, true, [false]],
    ['MyTeam', false, []],
  ])('from "%s" inside the own app (%s) hands the tab bar %j', async (pageName, zpa, calls) => {
    globalThis.isZPAApp = zpa;
    await openRules(pageName === undefined ? undefined : { pageName });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(1000);
    expect(tabBarCalls()).toEqual(calls);
    expect(screen.getByRole('button', { name: 'Open Rules' })).toBeTruthy();
  });

  it('the hardware back button goes back like the arrow and is consumed', async () => {
    globalThis.isZPAApp = true;
    await openRules({ pageName: 'MyTeam' });
    // True tells React Native that the press was handled, so its default back action does not run
    // as well.
    expect(pressHardwareBack()).toBe(true);
    await advance(1000);
    expect(tabBarCalls()).toEqual([true]);
    expect(screen.getByRole('button', { name: 'Open Rules' })).toBeTruthy();
  });
});
