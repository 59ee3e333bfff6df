/*
 * Mounts the in-app browser on a fake navigation object and checks how it loads a page, what it
 * shows for a failed or refused one and how it goes back. The fakes hold still what the platform
 * would do by itself: the deferred task waits in pendingInteraction, the hardware back listeners
 * gather in backListeners, and focus moves only through setFocused. The back header and the
 * address check are also tested on their own.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, InteractionManager } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { installSimulatedHost } from '../../../../../devhost/host/simulatedHost';
import { TransContext, type TransValue } from '../../contexts';

const host = installSimulatedHost();
const { BackHeader, InAppBrowser, isWebPageUrl } = require('..') as typeof import('..');

type Listener = () => void;

/** A navigation object of one stack route whose focus the test moves. */
function fakeNavigation() {
  // Listeners are kept per event name, so a change of focus reaches only those of "focus" or of
  // "blur".
  const listeners = new Map<string, Set<Listener>>();
  let focused = true;
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    // A function over the shared variable, so a caller sees the focus as it is now and not as it
    // was at mounting.
    isFocused: () => focused,
    addListener: (event: string, listener: Listener) => {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
    // Does nothing because listeners are taken off with the function addListener returns.
    removeListener: () => {},
    getParent: () => undefined,
    getState: () => ({ routes: [] }),
  };
  // The value changes before the listeners run, so one that asks isFocused gets the new answer.
  // act lets the effects they trigger finish.
  const setFocused = (value: boolean) => {
    focused = value;
    act(() => listeners.get(value ? 'focus' : 'blur')?.forEach(listener => listener()));
  };
  return { navigation, setFocused };
}

let pendingInteraction: (() => void) | null;
let backListeners: ((event?: never) => boolean | null | undefined)[];

beforeEach(() => {
  pendingInteraction = null;
  // Keeps the task instead of running it, which lets a case look at the screen while the
  // transition is still going on. The returned object offers cancel, as the real handle does, for
  // code that cleans up.
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(task => {
    pendingInteraction = task as () => void;
    return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() } as never;
  });
  backListeners = [];
  // Adding and removing are mirrored in the array, so its length tells whether the screen is
  // listening at that moment.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    const entry = listener as unknown as (typeof backListeners)[number];
    backListeners.push(entry);
    return { remove: () => backListeners.splice(backListeners.indexOf(entry), 1) };
  });
});

afterEach(() => {
  globalThis.isZPAApp = false;
  host.clearCalls();
  jest.restoreAllMocks();
});

/**
 * The default translations hold the error text, so only a case about a missing translation passes
 * its own. The same navigation object goes in as context and as prop, which lets focus events and
 * goBack calls meet in one place.
 */
function mount(
  params: Record<string, unknown>,
  trans: Record<string, string> = { helpAndFeedbackLoadingError: 'Page could not be loaded.' },
) {
  const { navigation, setFocused } = fakeNavigation();
  const value: TransValue = { trans, getTrans: () => {}, setTrans: () => {} };
  render(
    <NavigationContext.Provider value={navigation as never}>
      <TransContext.Provider value={value}>
        <InAppBrowser navigation={navigation} route={{ params }} />
      </TransContext.Provider>
    </NavigationContext.Provider>,
  );
  const finishInteractions = () => act(() => pendingInteraction?.());
  return { navigation, setFocused, finishInteractions };
}

const PAGE = { url: 'https://sponsor.valdor.example/en', headerText: 'Our partner', errorText: '' };

describe('InAppBrowser', () => {
  it('shows the title at once and the web view with a spinner only after interactions end', () => {
    const { finishInteractions } = mount(PAGE);
    expect(screen.getByRole('header', { name: 'Our partner' })).toBeTruthy();
    expect(screen.queryByTestId('in-app-browser-page')).toBeNull();

    finishInteractions();
    const page = screen.getByTestId('in-app-browser-page');
    expect(page.props.source).toEqual({ uri: PAGE.url });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // No real page loads in the test, so the web view's callback is called by hand to end the
    // loading.
    act(() => page.props.onLoadEnd());
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it.each([
    ['the translated error text', { helpAndFeedbackLoadingError: 'Page could not be loaded.' }],
    ['nothing without the translation', {}],
  ])('a page that fails to load shows %s', (_name, trans) => {
    const { finishInteractions } = mount(PAGE, trans);
    finishInteractions();
    act(() => screen.getByTestId('in-app-browser-page').props.onError({}));
    expect(screen.queryByTestId('in-app-browser-page')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // One check serves both rows: the text must be there exactly when the translations contain its
    // key.
    expect(screen.queryByText('Page could not be loaded.') !== null).toBe(
      'helpAndFeedbackLoadingError' in trans,
    );
  });

  it.each([
    `${'javascript'}:alert(1)`,
    'file:///etc/hosts',
    'intent://x',
    '',
    undefined,
    'https://',
  ])('refuses to load %j: the error text stands in for the page', url => {
    const { finishInteractions } = mount({ ...PAGE, url });
    finishInteractions();
    expect(screen.queryByTestId('in-app-browser-page')).toBeNull();
    expect(screen.getByText('Page could not be loaded.')).toBeTruthy();
  });

  it('hardware back goes back one route and is consumed, only while the screen has focus', () => {
    const { navigation, setFocused } = mount(PAGE);
    expect(backListeners).toHaveLength(1);
    // Returning true tells React Native that the press was handled; otherwise its default action
    // would follow the goBack.
    expect(backListeners[0]()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // A screen that stays mounted below another one must give up its listener, or it would take
    // back presses meant for the screen on top.
    setFocused(false);
    expect(backListeners).toHaveLength(0);
    setFocused(true);
    expect(backListeners).toHaveLength(1);
  });

  // [isZPAApp, pageName] -> showTabBar calls on leaving
  it.each([
    [true, 'Overview', [[true]]],
    [true, 'League', [[true]]],
    [true, 'Tutorial', [[true]]],
    [true, undefined, [[false]]],
    [true, 'MyTeam', [[false]]],
    [false, 'League', []],
  ])('isZPAApp %s, page %s: leaving sets the host tab bar %j', (zpa, pageName, calls) => {
    // Overview, League and Tutorial bring the host's tab bar back with true. Any other page name,
    // or none, sends false, and without isZPAApp the host is not called at all. Going back happens
    // once in each case.
    globalThis.isZPAApp = zpa;
    const { navigation } = mount({ ...PAGE, pageName });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(host.callsOf('showTabBar').map(call => call.args)).toEqual(calls);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('BackHeader', () => {
  it('shows its title and calls the back action', () => {
    const onBackPress = jest.fn();
    render(<BackHeader lgSetting="League settings" onBackPress={onBackPress} />);
    expect(screen.getByRole('header', { name: 'League settings' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});

describe('isWebPageUrl', () => {
  it.each([
    ['https://a.example/path?q=1#x', true],
    ['HTTP://a.example', true],
    ['https://a.example/ spaced', false],
    ['ftp://a.example', false],
    ['//a.example', false],
    [42, false],
  ])('%j: %s', (url, expected) => {
    // The scheme may be in capitals, but it must be http or https and be written out. A space
    // refuses the whole address, and a value that is no string gives false instead of throwing.
    expect(isWebPageUrl(url)).toBe(expected);
  });
});
