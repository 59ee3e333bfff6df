/*
 * Checks the end-of-season screen in two ways. The first group starts the whole game for a host
 * user with the season set to over, then drives it with presses, network changes and host login
 * events, and looks at the route, the requests sent and the loader overlay. The second group
 * installs a simulated configuration and tests the picture addresses directly, or mounts the
 * screen alone. Timers are fake throughout, so time moves only when a test advances it, and the
 * clean-up after each test undoes failures, listeners, globals and storage.
 */
import { host } from '../../../squad/testSupport/host';
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http } from 'msw';
import NetInfo from '@react-native-community/netinfo';
import { server } from '../../../../../devhost/services/server';
import { setFantasyState } from '../../../../../devhost/services/fantasy/fantasyState';
import { FANTASY_GAMEPLAY_SERVICE } from '../../../../../devhost/services/fantasy';
import { resetFailures, setReplyDelay } from '../../../../../devhost/services/failures';
import {
  advance,
  GUEST,
  mountGame,
  reportNetworkOnSubscribe,
  settle,
  shownRoute,
  USER_WITH_TEAM,
  USER_WITHOUT_TEAM,
} from '../../../core/testSupport/game';
import type { HubUser } from '../../../../platform/host/types';

const { fantasyScreenFactory } = require('../../../app/entry/registerFantasy');
const { FantasyConfig } = require('../../../core/config/FantasyConfig');
const { STEP_WAIT_MS } = require('../../../core/gameFlow/withGameFlow');
const { EOT, dreamTeamImageAddress, eotCardImage } = require('..');
const { installSimulatedConfig } = require('../../../core/testSupport/providers');
const { setLDHProps } = require('../../../core/records/ldhProps');
const { mountLeagueScreen } = require('../../testSupport/leaguesHarness');

/**
 * Collects the last path segment of each request that starts after this call, so
 * ".../gamedays?x=1" is noted as "gamedays". The returned array keeps filling while the test goes
 * on, and the listener goes with removeAllListeners in the clean-up.
 */
function recordRequests(): string[] {
  const paths: string[] = [];
  server.events.on('request:start', ({ request }: { request: Request }) => {
    paths.push(new URL(request.url).pathname.split('/').pop() ?? '');
  });
  return paths;
}

/** The game after the season, for this host user, once its flow has settled on a screen. */
async function openAfterSeason(user: HubUser) {
  // The season has to be over before the game mounts, because the start-up flow picks its first
  // screen from the service's state.
  setFantasyState({ season: 'over' });
  mountGame(user, fantasyScreenFactory);
  await settle();
  await advance(3000);
  await settle();
  expect(shownRoute()).toBe('EOT');
}

/**
 * The query gives null instead of throwing, so one helper serves the tests that press the button
 * and those that expect it to be absent.
 */
const loginButton = () => screen.queryByRole('button', { name: 'Log in' });

beforeEach(() => {
  // These three stay real so that promise and stream work behind the replies can finish while the
  // timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  reportNetworkOnSubscribe();
  host.clearCalls();
});

// Real timers come back before the storage is cleared, so that the awaited clear does not depend
// on a faked clock.
afterEach(async () => {
  resetFailures();
  server.events.removeAllListeners();
  jest.useRealTimers();
  jest.restoreAllMocks();
  globalThis.isZPAApp = undefined;
  await AsyncStorage.clear();
});

describe('the end-of-season screen in the game', () => {
  it('a guest gets the join box, the cards and the team of the season, and "Log in" asks the host', async () => {
    await openAfterSeason(GUEST);
    expect(screen.getByText('Join us next season for more Fantasy drama')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Why play Fantasy Football?' })).toBeTruthy();
    expect(screen.getAllByTestId('eot-card')).toHaveLength(3);
    expect(screen.getByText('Pick your dream squad')).toBeTruthy();
    // Only the tail of the address is matched: the language and the picture id are what the screen
    // fills in.
    expect(screen.getByTestId('eot-dream-team').props.source).toEqual({
      uri: expect.stringMatching(/\/dream-team\/en\/100\.jpg$/),
    });
    fireEvent.press(loginButton()!);
    // The nested array checks two things at once: exactly one login call, with exactly one
    // argument.
    expect(host.callsOf('login').map(call => call.args)).toEqual([['zodurarida']]);
  });

  it('offline, "Log in" explains and asks nothing of the host', async () => {
    await openAfterSeason(GUEST);
    // The game subscribed to the mocked NetInfo while mounting, so going offline means calling
    // each registered listener by hand.
    (NetInfo.addEventListener as jest.Mock).mock.calls.forEach(([listener]) =>
      act(() => listener({ type: 'none', isConnected: false })),
    );
    await settle(3);
    fireEvent.press(loginButton()!);
    await settle(3);
    expect(screen.getByText('Unable to Connect')).toBeTruthy();
    fireEvent.press(screen.getByText('Got It'));
    await settle(3);
    expect(screen.queryByText('Unable to Connect')).toBeNull();
    expect(host.callsOf('login')).toEqual([]);
  });

  it('a logged-in user without a team sees no "Log in"', async () => {
    await openAfterSeason(USER_WITHOUT_TEAM);
    expect(screen.getByText('Join us next season for more Fantasy drama')).toBeTruthy();
    expect(loginButton()).toBeNull();
  });

  it('a host login of a user with a team logs them in and takes them home', async () => {
    await openAfterSeason(GUEST);
    // Recording starts after the game has opened, so requests made on the way to this screen
    // cannot satisfy the check below.
    const paths = recordRequests();
    act(() => host.emit('onLogin', { user: USER_WITH_TEAM }));
    // Checked before anything settles: the overlay must be up as soon as the host event is
    // handled, not once a reply arrives.
    expect(screen.queryByTestId('loader-overlay')).not.toBeNull();
    await settle();
    await advance(3000);
    await settle();
    expect(paths).toContain('login');
    expect(shownRoute()).not.toBe('EOT');
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('a host login of a guest record changes nothing', async () => {
    await openAfterSeason(GUEST);
    const paths = recordRequests();
    act(() => host.emit('onLogin', { user: { anonymous: true } }));
    await settle();
    await advance(3000);
    await settle();
    // The steps match those of the successful login above, so a login request would have had the
    // same time to show up.
    expect(paths).not.toContain('login');
    expect(shownRoute()).toBe('EOT');
    expect(loginButton()).not.toBeNull();
  });

  it('a guest record coming in while a login waits for its matchdays: they do nothing', async () => {
    await openAfterSeason(GUEST);
    // The promise runs its executor at once, so release already points at the real resolver when
    // the test calls it.
    let release = () => {};
    const held = new Promise<void>(resolve => (release = resolve));
    // The matchdays answer once released; returning nothing hands the request on to the service.
    server.use(
      http.get(/\/gamedays(\?.*)?$/, async () => {
        await held;
        return undefined;
      }),
    );
    const paths = recordRequests();
    act(() => host.emit('onLogin', { user: USER_WITH_TEAM }));
    await settle(10);
    // Proves the login is past its own reply and stuck on the matchdays; otherwise the guest
    // record would arrive at a different stage.
    expect(paths).toEqual(expect.arrayContaining(['login', 'gamedays']));
    act(() => host.emit('onLogin', { user: GUEST }));
    await settle();
    // The overlay must go while the matchdays are still held, so it cannot depend on that request
    // ending.
    expect(screen.queryByTestId('loader-overlay')).toBeNull();

    release();
    await settle(10);
    // Gives the abandoned flow a full step wait after the release, enough for a late route change
    // or error to appear.
    await advance(STEP_WAIT_MS);
    await settle(10);
    expect(shownRoute()).toBe('EOT');
    expect(screen.queryByText('Network Error')).toBeNull();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('a guest record coming in before the reply of a login wins: the late reply does nothing', async () => {
    await openAfterSeason(GUEST);
    // Set after the game has opened, so only the login that follows is slowed. Advancing by the
    // same 8000 below lets its reply in.
    setReplyDelay(FANTASY_GAMEPLAY_SERVICE, 8000);
    act(() => host.emit('onLogin', { user: USER_WITH_TEAM }));
    await settle();
    expect(screen.queryByTestId('loader-overlay')).not.toBeNull();
    act(() => host.emit('onLogin', { user: GUEST }));
    await settle();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();

    await advance(8000);
    await settle(10);
    await advance(STEP_WAIT_MS);
    await settle(10);
    expect(shownRoute()).toBe('EOT');
    expect(loginButton()).not.toBeNull();
    expect(screen.queryByText('Network Error')).toBeNull();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });
});

describe('what the screen is made of', () => {
  // Installed before each test because the tests here delete or overwrite fields of the shared
  // FantasyConfig.AppConfig.
  beforeEach(() => installSimulatedConfig());

  // The first row has no picture id and falls back to 100; the second shows a configured id
  // replacing it.
  it.each([
    ['de', undefined, /\/dream-team\/de\/100\.jpg$/],
    ['en', '207', /\/dream-team\/en\/207\.jpg$/],
  ])('the team of the season in %s with picture id %s', (language, imageId, address) => {
    setLDHProps({ language, environment: 'prod' });
    if (imageId === undefined) {
      delete FantasyConfig.AppConfig.EOSImageId;
    } else {
      FantasyConfig.AppConfig.EOSImageId = imageId;
    }
    expect(dreamTeamImageAddress()).toMatch(address);
  });

  it('no template, no team-of-the-season picture', () => {
    delete FantasyConfig.AppConfig.DREAM_TEAM_IMG;
    expect(dreamTeamImageAddress()).toBeUndefined();
  });

  // Version 7 is appended as "?v=7"; without a version the address stays as it is, with no empty
  // query.
  it.each([
    [7, 'https://x.example/a.png?v=7'],
    [undefined, 'https://x.example/a.png'],
  ])('a card with version %s loads %s', (version, address) => {
    expect(eotCardImage({ uri: 'https://x.example/a.png', ImgVersion: version })).toBe(address);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('inside the own app (%s) the header has %i left buttons', async (zpa, count) => {
    globalThis.isZPAApp = zpa;
    mountLeagueScreen('EOT', EOT, { userData: null });
    // An empty async act lets effects and resolved promises of the mount finish before the queries
    // run.
    await act(async () => {});
    expect(screen.queryAllByRole('button', { name: 'Menu' })).toHaveLength(count);
    expect(screen.getByRole('header', { name: 'Fantasy football' })).toBeTruthy();
  });

  it('an empty card list hides the "Why play" panel', async () => {
    // Replaced before mounting, so the screen finds no cards on its first render.
    FantasyConfig.AppConfig.EOTSlider = [];
    mountLeagueScreen('EOT', EOT, { userData: null });
    await act(async () => {});
    expect(screen.queryByTestId('eot-why-play')).toBeNull();
    expect(loginButton()).not.toBeNull();
  });
});
