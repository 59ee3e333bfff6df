/*
 * Drives the tutorial screen and its double-press guard with a fake navigation, a simulated host
 * and fake timers. For the screen, mount renders Loaded, which shows it only once its context data
 * is there, and hands back the navigation fake, the captured contexts and a way to change focus.
 * Tests then press buttons, fire scroll events or emit a host login, and read the outcome from the
 * scrollTo mock, the host's call list, the navigation fake or the flow mocks. These records
 * outlive a test, so beforeEach empties them.
 */
import { host } from '../../../squad/testSupport/host';
import React, { useContext, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { HostPropsHarness } from '../../../../../devhost/screens/fantasyHarness/HarnessProviders';
import { constraints } from '../../../../../devhost/services/fantasy/fixtures/constraints';
import { FantasyConfig } from '../../../core/config/FantasyConfig';
import type { TutorialPage } from '../../../core/config/AppConfig';
import {
  ConstraintsContext,
  GamedaysContext,
  TeamDataContext,
  TransContext,
  UserDataContext,
} from '../../../core/contexts';
import { getLDHProps } from '../../../core/records/ldhProps';
import type { LDHProps } from '../../../core/records/types';
import {
  advance,
  GUEST,
  reportNetworkOnSubscribe,
  settle,
  USER_WITH_TEAM,
} from '../../../core/testSupport/game';
import { installSimulatedConfig } from '../../../core/testSupport/providers';
import { TutorialScreen, tutorialImageUri } from '../Tutorial';
import { withPreventDoubleClick } from '../withPreventDoubleClick';

/**
 * Jest lifts jest.mock above the imports and lets its factory use only outer variables whose names
 * begin with "mock". Both are read when the wrapped screen renders, by which time they have been
 * assigned.
 */
const mockFlow = jest.fn();
const mockDropPendingLogin = jest.fn();

jest.mock('../../../core/gameFlow/withGameFlow', () => {
  // The factory can run before the imports of this module are ready, so it fetches the real module
  // and React by itself. Spreading the real module keeps its other exports working; only
  // withGameFlow is replaced.
  const actual = jest.requireActual('../../../core/gameFlow/withGameFlow');
  const ReactLib = jest.requireActual('react');
  return {
    ...actual,
    // The screen's own handling is under test here; the game flow has its own tests.
    withGameFlow: (Screen: React.ComponentType<any>) => (props: any) =>
      ReactLib.createElement(Screen, {
        ...props,
        loggedInUserFlow: mockFlow,
        dropPendingLogin: mockDropPendingLogin,
      }),
  };
});

/**
 * The mock sits on the prototype, so it counts calls from whichever ScrollView the screen creates.
 * It moves nothing: a test must fire the scroll event itself before the carousel can know of a new
 * offset.
 */
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
/**
 * One page of the carousel, so the offsets expected below are 0, 390 and 780 for the first, second
 * and third page.
 */
const WIDTH = 390;

/**
 * Stands in for the navigator and keeps its listeners in a closure. The event name is ignored, so
 * every listener added here is run by focus(), whatever it was registered for.
 */
function navigationFake() {
  const focusListeners: (() => void)[] = [];
  return {
    push: jest.fn(),
    reset: jest.fn(),
    replace: jest.fn(),
    navigate: jest.fn(),
    addListener: jest.fn((_event: string, listener: () => void) => {
      focusListeners.push(listener);
      // Unsubscribing takes the listener out of the same array that focus() and listeners() read,
      // which lets a test see that the screen cleaned up after itself.
      return () => focusListeners.splice(focusListeners.indexOf(listener), 1);
    }),
    focus: () => act(() => focusListeners.forEach(listener => listener())),
    listeners: () => focusListeners.length,
  };
}

interface Captured {
  UserData: unknown;
  Gamedays: unknown;
  TeamData: unknown;
  setTeamData: jest.SpyInstance;
  setUserTeam: jest.SpyInstance;
  setUserData: jest.SpyInstance;
  setGamedays: jest.SpyInstance;
}

/**
 * Plays the part of the start-up steps: it loads the texts, then the constraints if asked, and
 * renders the tutorial only after the last callback. With withConstraints false the screen appears
 * without constraints having been requested here, which is how the fallback budget is tested.
 */
function Loaded(props: {
  withConstraints: boolean;
  isFocused: boolean;
  navigation: ReturnType<typeof navigationFake>;
  captured: Partial<Captured>;
}) {
  const trans = useContext(TransContext)!;
  const limits = useContext(ConstraintsContext)!;
  const team = useContext(TeamDataContext)!;
  const user = useContext(UserDataContext)!;
  const gamedays = useContext(GamedaysContext)!;
  // Assigned on each render, so a test that reads captured after an event gets the context values
  // of the latest render and not those from mount.
  props.captured.TeamData = team;
  props.captured.UserData = user;
  props.captured.Gamedays = gamedays;
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The constraints are requested inside the callback for the texts, so the two loads run one
    // after the other. If a callback never comes, ready stays false and mount fails while waiting
    // for the route.
    trans.getTrans(
      () =>
        props.withConstraints
          ? limits.getConstraints(() => setReady(true), null, true)
          : setReady(true),
      null,
      true,
    );
    // Loads once, as the splash does before the tutorial.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? (
    <TutorialScreen navigation={props.navigation} isFocused={props.isFocused} />
  ) : null;
}

/**
 * Renders the tutorial for a guest with constraints unless told otherwise, and resolves once its
 * route is on screen. Set network state, the ZPA flag or changed fixtures before calling it, since
 * loading begins with the render.
 */
async function mount(
  options: {
    user?: LDHProps['user'];
    withConstraints?: boolean;
    pages?: TutorialPage[] | null;
  } = {},
) {
  // Undefined and null differ here: leaving pages out keeps the installed carousel, while null
  // removes the list from the config. A given list is put under the android key alone.
  if (options.pages !== undefined) {
    FantasyConfig.AppConfig = {
      ...FantasyConfig.AppConfig,
      tutorialCarousel: options.pages === null ? undefined : { android: options.pages },
    };
  }
  const navigation = navigationFake();
  const captured: Partial<Captured> = {};
  const hostProps: LDHProps = { language: 'en', environment: 'prod', user: options.user ?? GUEST };
  // A function of isFocused, so refocus can rerender the same element structure with the same
  // navigation and captured objects. The screen thus stays mounted and only sees its focus change.
  const tree = (isFocused: boolean) => (
    <HostPropsHarness props={hostProps}>
      <Loaded
        withConstraints={options.withConstraints ?? true}
        isFocused={isFocused}
        navigation={navigation}
        captured={captured}
      />
    </HostPropsHarness>
  );
  const view = render(tree(true));
  await settle();
  await screen.findByTestId('fantasy-route-Tutorial');
  return { view, navigation, captured, refocus: (on: boolean) => view.rerender(tree(on)) };
}

function scroll(x: number) {
  fireEvent(screen.getByTestId('tutorial-carousel'), 'scroll', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
}

/**
 * Tells the carousel how wide its content is. Three pages give 3 * 390 = 1170, so the last page
 * starts at 780, the offset at which the arrow test expects the right arrow to go inert.
 */
function contentWidth(pages: number) {
  fireEvent(screen.getByTestId('tutorial-carousel'), 'contentSizeChange', WIDTH * pages, 500);
}

const arrow = (name: 'Previous page' | 'Next page') => screen.getByRole('button', { name });
/**
 * Fully transparent: an inert arrow is still rendered and can be found by role, so its colour has
 * to be checked as well as its disabled state.
 */
const HIDDEN = 'rgba(255,255,255,0)';
const WHITE = 'rgba(255,255,255,1)';
/**
 * Looks for the colour in the flattened style first and falls back to the icon's own prop, so it
 * works wherever the icon carries it.
 */
const colourOf = (side: 'left' | 'right') => {
  const icon = iconOf(side);
  return StyleSheet.flatten(icon.props.style)?.color ?? icon.props.color;
};
/**
 * The icon names run opposite to the sides: the left arrow holds vqm_arrow_right and the right one
 * vqm_arrow_left. Hidden elements are included because the default query would skip an icon that
 * is hidden from accessibility.
 */
const iconOf = (side: 'left' | 'right') =>
  within(screen.getByTestId(`tutorial-arrow-${side}`)).getByTestId(
    side === 'left' ? 'icon-vqm_arrow_right' : 'icon-vqm_arrow_left',
    { includeHiddenElements: true },
  );
/**
 * A button without an accessibility state counts as enabled, because only an explicit true passes.
 */
const disabled = (name: 'Previous page' | 'Next page') =>
  arrow(name).props.accessibilityState?.disabled === true;

beforeEach(() => {
  // Timeouts stand still until a test advances them, while the three functions left real let
  // promise work go on without the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  reportNetworkOnSubscribe();
  installSimulatedConfig();
  host.clearCalls();
  scrollTo.mockClear();
  mockFlow.mockClear();
  mockDropPendingLogin.mockClear();
});

afterEach(() => {
  // Pending timers must run before the real clock returns, as they exist only on the fake one. The
  // act wrapper covers state updates they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The flag is global, so a test that turned it on would otherwise change how the next one
  // behaves.
  globalThis.isZPAApp = false;
});

describe('the carousel arrows', () => {
  // Walks through three pages and back. The offsets asked for are 390, then 780, then 390 again,
  // and each request needs both a free press guard and a scroll event that confirms the previous
  // move.
  it('left is inert on the first page; right scrolls one page; a second press waits for the scroll', async () => {
    await mount();
    contentWidth(3);
    expect(disabled('Previous page')).toBe(true);
    expect([colourOf('left'), colourOf('right')]).toEqual([HIDDEN, WHITE]);
    fireEvent.press(arrow('Previous page'));
    expect(scrollTo).not.toHaveBeenCalled();

    fireEvent.press(arrow('Next page'));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, y: 0, animated: true });
    // Within the wait, and then before the scroll has moved: nothing.
    fireEvent.press(arrow('Next page'));
    // Fifty milliseconds outlast the guard's wait, so the press after it is stopped only because
    // the offset is still 0. That press starts the wait anew, hence another 50 ms before the next
    // one that should count.
    await advance(50);
    fireEvent.press(arrow('Next page'));
    expect(scrollTo).toHaveBeenCalledTimes(1);

    scroll(WIDTH);
    expect(disabled('Previous page')).toBe(false);
    expect(disabled('Next page')).toBe(false);
    expect([colourOf('left'), colourOf('right')]).toEqual([WHITE, WHITE]);
    await advance(50);
    fireEvent.press(arrow('Next page'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * WIDTH, y: 0, animated: true });
    scroll(2 * WIDTH);
    expect(disabled('Next page')).toBe(true);
    expect([colourOf('left'), colourOf('right')]).toEqual([WHITE, HIDDEN]);
    // At 780 there is no page to the right, so the count stays at the two scrolls already made.
    fireEvent.press(arrow('Next page'));
    expect(scrollTo).toHaveBeenCalledTimes(2);
    expect(disabled('Previous page')).toBe(false);

    await advance(50);
    fireEvent.press(arrow('Previous page'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, y: 0, animated: true });
  });

  // An empty list and a missing one must look the same. The arrows are still rendered and are
  // pressed to show that no scroll is requested when there is nowhere to go.
  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('%s gives no pages, no dots and inert arrows', async (_, pages) => {
    await mount({ pages });
    expect(screen.queryAllByTestId(/^tutorial-page-/)).toHaveLength(0);
    expect(screen.queryAllByTestId('tutorial-dot')).toHaveLength(0);
    fireEvent.press(arrow('Next page'));
    fireEvent.press(arrow('Previous page'));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('withPreventDoubleClick', () => {
  it('runs the first press, ignores presses until the wait has passed since the last one', async () => {
    const onPress = jest.fn();
    function Touch(props: { onPress?: () => void }) {
      return (
        <Pressable accessibilityRole="button" onPress={props.onPress}>
          <Text>Tap</Text>
        </Pressable>
      );
    }
    const Guarded = withPreventDoubleClick(Touch, 40);
    render(<Guarded onPress={onPress} />);
    // With a wait of 40, the tap at 0 ms runs. The tap at 30 is swallowed and moves the end of the
    // wait to 70; the tap at 60 is swallowed too, though 60 ms have passed since the first, and
    // moves it to 100. At 100 nothing runs late, and the next tap acts.
    const tap = () => fireEvent.press(screen.getByRole('button', { name: 'Tap' }));
    tap();
    await advance(30);
    tap();
    await advance(30);
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    await advance(40);
    expect(onPress).toHaveBeenCalledTimes(1);
    tap();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // An explicit displayName comes first; without one the function's own name is used.
  it.each([
    [
      'a display name',
      Object.assign(() => null, { displayName: 'Arrow' }),
      'withPreventDoubleClick(Arrow)',
    ],
    [
      'a function name',
      function Touchy() {
        return null;
      },
      'withPreventDoubleClick(Touchy)',
    ],
  ])('is named after %s', (_, Component, name) => {
    expect(withPreventDoubleClick(Component, 40).displayName).toBe(name);
  });
});

describe('the pages', () => {
  // Both rows serve a cap of 105. Only the row that loads the constraints shows €105m; the other
  // has no served value to use and shows €100m.
  it.each([
    [105, true, 'Choose 15 players within your €105m budget'],
    [105, false, 'Choose 15 players within your €100m budget'],
  ])(
    '"{BUDGET}" with a served cap of %s, constraints loaded: %s',
    async (cap, withConstraints, text) => {
      // Replaced before mount so that the load picks up the new cap; restoreAllMocks puts the
      // fixture value back afterwards.
      jest.replaceProperty(constraints, 'maxTeamValue', cap);
      await mount({ withConstraints });
      expect(screen.getByText(new RegExp(`^${text}`))).toBeTruthy();
      expect(screen.getByText('Pick your squad')).toBeTruthy();
    },
  );

  // Version 7 is appended as ?v=7, and without a version the address stays untouched. The helper
  // is checked directly and then through the source of the rendered image, so both must agree.
  it.each<[TutorialPage, string]>([
    [
      { uri: 'https://img.example/1.png', ImgVersion: 7, heading: 'a', subHeading1: 'b' },
      'https://img.example/1.png?v=7',
    ],
    [
      { uri: 'https://img.example/1.png', heading: 'a', subHeading1: 'b' },
      'https://img.example/1.png',
    ],
  ])('a picture loads its address with the version only when given (%#)', async (page, uri) => {
    expect(tutorialImageUri(page)).toBe(uri);
    await mount({ pages: [page] });
    expect(screen.getByTestId('tutorial-image-0').props.source).toMatchObject({ uri });
  });
});

describe('the buttons', () => {
  it.each([
    ['a guest', GUEST, ['Login to play', 'Try as guest'], 'Play Fantasy'],
    ['a logged-in user', USER_WITH_TEAM, ['Play Fantasy'], 'Login to play'],
  ])('%s sees the right buttons', async (_, user, shown, absent) => {
    await mount({ user });
    for (const name of shown) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(screen.queryByRole('button', { name: absent })).toBeNull();
  });

  it.each([
    ['offline', 'none'],
    ['unknown', null],
  ])(
    '"Login to play" while %s shows "Unable to Connect" at once and does not log in',
    async (_, type) => {
      reportNetworkOnSubscribe(type ?? 'wifi');
      if (type === null) {
        // For the unknown state the listener mock is replaced by one that never reports and only
        // returns an unsubscribe function. It has to be in place before mount, or the subscription
        // would receive the wifi report set just above.
        const NetInfo = require('@react-native-community/netinfo');
        (NetInfo.addEventListener as jest.Mock).mockImplementation(() => jest.fn());
      }
      await mount();
      fireEvent.press(screen.getByRole('button', { name: 'Login to play' }));
      expect(await screen.findByText('Unable to Connect')).toBeTruthy();
      expect(screen.getByText('Got It')).toBeTruthy();
      expect(host.callsOf('login')).toHaveLength(0);
    },
  );

  it('"Login to play" online asks the host to log in to the game', async () => {
    await mount();
    fireEvent.press(screen.getByRole('button', { name: 'Login to play' }));
    // Comparing the whole list checks the number of calls as well as the argument: exactly one
    // login, with the game's id.
    expect(host.callsOf('login').map(call => call.args)).toEqual([[FantasyConfig.GameID]]);
    expect(screen.queryByText('Unable to Connect')).toBeNull();
  });

  it.each([false, true])('"Try as guest" opens team creation (ZPA app: %s)', async zpa => {
    globalThis.isZPAApp = zpa;
    const { navigation } = await mount();
    // Drops host calls made while mounting, so the lists below hold only what the press and the
    // later focus cause.
    host.clearCalls();
    fireEvent.press(screen.getByRole('button', { name: 'Try as guest' }));
    if (zpa) {
      // Inside the ZPA app the step is pushed, so the tutorial stays underneath and can gain focus
      // again; the tab bar is hidden on leaving and shown on return. Elsewhere the stack is reset
      // to CreateTeam alone and the tab bar is not touched.
      expect(navigation.push).toHaveBeenCalledWith('CreateTeam');
      expect(navigation.reset).not.toHaveBeenCalled();
      expect(host.callsOf('showTabBar').map(call => call.args)).toEqual([[false]]);
      // Back on the tutorial the tab bar shows again.
      navigation.focus();
      expect(host.callsOf('showTabBar').map(call => call.args)).toEqual([[false], [true]]);
    } else {
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'CreateTeam' }] });
      expect(navigation.push).not.toHaveBeenCalled();
      navigation.focus();
      expect(host.callsOf('showTabBar')).toHaveLength(0);
    }
  });
});

describe('a host login', () => {
  it('of a guest clears the user, the gamedays and both squads, and restarts at the splash', async () => {
    const { navigation, captured } = await mount({ user: USER_WITH_TEAM });
    // This is the team context value from before the login. Its data is checked on this held
    // object, while rawUserTeam is read from the latest capture.
    const team = captured.TeamData as { data: unknown; setTeamData: () => void };
    act(() => host.emit('onLogin', { user: GUEST }));
    await settle(3);
    expect(navigation.replace).toHaveBeenCalledWith('Splash', { isSelfRefresh: true });
    expect(team.data).toBeNull();
    expect((captured.TeamData as { rawUserTeam: unknown }).rawUserTeam).toBeNull();
    expect((captured.UserData as { userData: unknown }).userData ?? null).toBeNull();
    expect((captured.Gamedays as { gamedays: unknown }).gamedays ?? null).toBeNull();
    expect(getLDHProps()?.user).toEqual(GUEST);
    expect(mockFlow).not.toHaveBeenCalled();
    // A guest record does not start the logged-in flow; it drops a login that may still be
    // pending, once.
    expect(mockDropPendingLogin).toHaveBeenCalledTimes(1);
  });

  it('of a user shows the loader, turns the buttons to "Play Fantasy" and runs the logged-in flow', async () => {
    const { navigation } = await mount();
    act(() => host.emit('onLogin', { user: USER_WITH_TEAM }));
    expect(await screen.findByRole('button', { name: 'Play Fantasy' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Login to play' })).toBeNull();
    // The flow is a mock that does nothing, so nothing takes the loader down again and it can be
    // checked here.
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    expect(mockFlow).toHaveBeenCalledWith(USER_WITH_TEAM, true);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  // The second row has no send function because its event must come after refocus, which exists
  // only once the screen is mounted.
  it.each([
    ['an event without a user', () => host.emit('onLogin', { token: 'x' })],
    ['a login while another step is on top', null],
  ])('%s is ignored', async (name, send) => {
    const { navigation, refocus } = await mount();
    if (send) {
      act(send);
    } else {
      // Inside the ZPA app the tutorial stays mounted under the onboarding steps it opened.
      globalThis.isZPAApp = true;
      refocus(false);
      act(() => host.emit('onLogin', { user: USER_WITH_TEAM }));
    }
    // Gives asynchronous handling time to happen; checking at once could pass merely because
    // nothing had run yet.
    await settle(3);
    expect(mockFlow).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(name).toBeTruthy();
  });

  // Two subscriptions must end with the screen: the navigation listener, counted from 1 to 0, and
  // the host login listener, shown by the flow staying uncalled.
  it('stops listening once the screen has gone', async () => {
    const { view, navigation } = await mount();
    expect(navigation.listeners()).toBe(1);
    view.unmount();
    expect(navigation.listeners()).toBe(0);
    act(() => host.emit('onLogin', { user: USER_WITH_TEAM }));
    expect(mockFlow).not.toHaveBeenCalled();
  });
});
