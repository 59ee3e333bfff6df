/*
 * Runs the whole game against a simulated host and simulated services and checks which screen it
 * ends on. A test sets up the user, the app and the service state, mounts the game, lets pending
 * work finish with `settle`, moves the fake clock with `advance`, and then reads `shownRoute()`
 * and the calls the host recorded. Two groups render `Splash` directly instead, to control its
 * route parameters or look into the data contexts. The host's call log, the server's listeners,
 * the failure modes and the device store are shared between tests, so the hooks and some tests put
 * them back.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setFailure } from '../../../../../devhost/services/failures';

import { installSimulatedHost } from '../../../../../devhost/host/simulatedHost';
import { server } from '../../../../../devhost/services/server';
import { http, HttpResponse } from 'msw';
import {
  FANTASY_FEEDS_SERVICE,
  FANTASY_GAMEPLAY_SERVICE,
  constraints,
  matchdays,
  setTournamentOver,
} from '../../../../../devhost/services/fantasy';
import {
  advance,
  GUEST,
  mountGame,
  reportNetworkOnSubscribe,
  settle,
  shownRoute,
  USER_WITH_TEAM,
  USER_WITHOUT_TEAM,
} from '../../testSupport/game';
import type { HubUser } from '../../../../platform/host/types';

/**
 * The modules below are loaded with `require` because `import` statements are hoisted: they would
 * run before this call, and the units that reach the host bridge would load without the simulated
 * host.
 */
const host = installSimulatedHost();
const { LudoraModule } = require('../../../../platform/host/LudoraModule');
const { fantasyScreenFactory } = require('../../../app/entry/registerFantasy');
// Loaded after the simulated host, like every unit that reaches the host bridge.
const { FantasyStorage } = require('../../storage/FantasyStorage');
/**
 * The waits come from the code under test, so the boundary checks below keep fitting when these
 * durations change.
 */
const { STEP_WAIT_MS } = require('../withGameFlow');
const { REQUEST_TIMEOUT_MS } = require('../../helpers/request');

/**
 * Collects the JSON body of each POST from this call on, under the last segment of its path: a
 * POST to `/a/login` is stored as `login`. A later request with the same name replaces the earlier
 * body. The map fills while the game runs, so call this before mounting.
 */
function recordBodies() {
  const bodies = new Map<string, unknown>();
  server.events.on('request:start', async ({ request }: { request: Request }) => {
    const path = new URL(request.url).pathname;
    if (request.method === 'POST') {
      // A request body can be read only once, so a clone is parsed and the original stays readable
      // for the handler that answers it.
      bodies.set(path.split('/').pop() ?? path, await request.clone().json());
    }
  });
  return bodies;
}

beforeEach(() => {
  // The three functions left real let promises and simulated replies move on while `setTimeout` is
  // frozen. Faking them too could leave `settle` waiting for work that cannot run.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  reportNetworkOnSubscribe();
  host.clearCalls();
});

afterEach(() => {
  // The server outlives a single test, so listeners left on it would go on recording the requests
  // of later tests.
  server.events.removeAllListeners();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Replaces the host configuration with a copy that differs only in `client_id`. The replacement
 * lasts until `restoreAllMocks` runs in `afterEach`. Call it before mounting, so that the flow
 * sees the chosen app from its first step.
 */
function inZPAApp(on: boolean) {
  jest.replaceProperty(LudoraModule, 'config', {
    ...LudoraModule.config,
    client_id: on ? 'ZPA_APP_IOS' : 'HUB_APP_IOS',
  });
}

describe('where the game flow goes', () => {
  // Columns: title, user, tournament over, inside the ZPA app, expected route, and the splash wait
  // in milliseconds. In these cases the ZPA app takes the wait from 3000 to 0 and sends a user
  // without a team to the tutorial instead of team creation. A finished tournament leads to `EOT`
  // for both kinds of user, in either app.
  it.each<[string, HubUser, boolean, boolean, string, number]>([
    ['a guest', GUEST, false, false, 'Tutorial', 3000],
    ['a guest after the tournament', GUEST, true, false, 'EOT', 3000],
    ['a guest after the tournament, in the ZPA app', GUEST, true, true, 'EOT', 0],
    ['a guest in the ZPA app', GUEST, false, true, 'Tutorial', 0],
    ['a user without a team', USER_WITHOUT_TEAM, false, false, 'CreateTeam', 3000],
    ['a user without a team after the tournament', USER_WITHOUT_TEAM, true, false, 'EOT', 3000],
    ['a user without a team in the ZPA app', USER_WITHOUT_TEAM, false, true, 'Tutorial', 0],
    ['a user without a team, ZPA app, tournament over', USER_WITHOUT_TEAM, true, true, 'EOT', 0],
  ])('%s goes to the right screen after the wait', async (_, user, over, zpa, target, wait) => {
    setTournamentOver(over);
    inZPAApp(zpa);
    mountGame(user, fantasyScreenFactory);
    await settle();
    // Checks the wait from both sides: after 2999 ms the splash must still be up, and one more
    // millisecond must be enough to leave it. With a wait of 0 there is no earlier moment to
    // check, so only the last step runs.
    if (wait > 0) {
      await advance(wait - 1);
      expect(shownRoute()).toBe('Splash');
    }
    await advance(1);
    await settle(5);
    expect(shownRoute()).toBe(target);
    // The tutorial shows the host's tab bar when it gains focus inside the ZPA app.
    expect(host.callsOf('showTabBar')).toHaveLength(zpa && target === 'Tutorial' ? 1 : 0);
  });

  it.each([false, true])(
    'a user with a team reaches the home tab once the gamedays are in, with no wait (ZPA app: %s)',
    async zpa => {
      inZPAApp(zpa);
      mountGame(USER_WITH_TEAM, fantasyScreenFactory);
      await settle();
      expect(shownRoute()).toBe('Overview');
      // Compares the arguments as well as the number of calls: inside the ZPA app the tab bar is
      // shown twice, each time with `true`, and outside it the host is not asked at all.
      expect(host.callsOf('showTabBar').map(call => call.args)).toEqual(
        zpa ? [[true], [true]] : [],
      );
    },
  );
});

describe('logging in', () => {
  it('sends the login body built from the host user record', async () => {
    const bodies = recordBodies();
    mountGame(USER_WITH_TEAM, fantasyScreenFactory);
    await settle();
    // The whole body is compared, so an additional field with a value fails the test just as a
    // missing one does. `platformId` follows the platform the tests run on, 4 for iOS and 3
    // otherwise.
    expect(bodies.get('login')).toEqual({
      optType: 1,
      platformId: Platform.OS === 'ios' ? 4 : 3,
      userId: 0,
      socialId: '5000123',
      gigyaId: '987654321',
      fullName: 'alex.keeper',
      countryCode: 'PT',
      favTeamId: 'Porto Azul',
      accessToken: 'sample-access-token',
      profilePic: 'https://img.valdor.example/avatars/alex.png',
      favTeamCode: 'Porto Azul',
      level: 3,
      levelName: 'Regular',
    });
  });

  it('a host login during the game restarts the flow with the new user', async () => {
    const bodies = recordBodies();
    mountGame(GUEST, fantasyScreenFactory);
    await settle();
    await advance(3000);
    await settle(5);
    expect(shownRoute()).toBe('Tutorial');
    // No login has gone out for the guest, so the body read further down can only come from the
    // host's login event.
    expect(bodies.has('login')).toBe(false);

    act(() => host.emit('onLogin', { user: USER_WITH_TEAM }));
    await settle();
    expect((bodies.get('login') as { socialId: string }).socialId).toBe('5000123');
    // The handler in `useHostLogin` stores the new record before it calls the screen, so the
    // global copy must already hold the new user when the restarted flow reads it.
    expect(globalThis.zpf_LDHProps?.user).toEqual(USER_WITH_TEAM);
    expect(shownRoute()).toBe('Overview');
  });

  it('a guest login on the home tab sends the game back through the splash as a guest', async () => {
    mountGame(USER_WITH_TEAM, fantasyScreenFactory);
    await settle();
    expect(shownRoute()).toBe('Overview');
    // Drops the calls of the first start, so that the screen views compared at the end belong to
    // the run after the guest login.
    host.clearCalls();
    act(() => host.emit('onLogin', { user: GUEST }));
    await settle();
    await advance(3000);
    await settle(5);
    expect(shownRoute()).toBe('Tutorial');
    // The second splash finds the configuration in: its screen view goes out.
    expect(host.callsOf('trackScreen').map(call => call.args[0])).toEqual(['/zodurarida/splash/']);
  });
});

describe('when the start-up requests fail', () => {
  // Each row holds a failure mode and the time until the error shows. Three modes fail as soon as
  // the reply is handled; `timeout` has to run through the full request timeout first.
  it.each([
    ['error', 0],
    ['malformed', 0],
    ['offline', 0],
    ['timeout', REQUEST_TIMEOUT_MS],
  ] as const)(
    'a feed reply in failure mode %s ends in the network error with a retry after %s ms, never an endless splash',
    async (mode, failsAfter) => {
      setFailure(FANTASY_FEEDS_SERVICE, mode);
      mountGame(GUEST, fantasyScreenFactory);
      await settle();
      if (failsAfter > 0) {
        // One millisecond before the timeout no error may be visible, which shows that the timeout
        // itself ends the wait and not some earlier failure.
        await advance(failsAfter - 1);
        expect(screen.queryByText('Network Error')).toBeNull();
        await advance(1);
        await settle(5);
      }
      expect(screen.getByText('Network Error')).toBeTruthy();
      expect(shownRoute()).toBe('Splash');

      // The service has to work again before Retry is pressed, or the second attempt would fail as
      // well. The retry starts the flow anew, so the guest goes through the 3000 ms splash wait
      // again.
      setFailure(FANTASY_FEEDS_SERVICE, 'none');
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await settle();
      await advance(3000);
      await settle(5);
      expect(shownRoute()).toBe('Tutorial');
      expect(screen.queryByText('Network Error')).toBeNull();
    },
  );

  // The first row breaks the whole gameplay service until the mode is set back. The second answers
  // one gamedays request with status 500; `once` uses the handler up, so the request made by the
  // retry reaches the simulated service again.
  it.each([
    ['the game login', () => setFailure(FANTASY_GAMEPLAY_SERVICE, 'error')],
    [
      'the user’s matchdays',
      () =>
        server.use(
          http.get(/\/gamedays(\?.*)?$/, () => new HttpResponse(null, { status: 500 }), {
            once: true,
          }),
        ),
    ],
  ])('a failed reply of %s offers the retry at once, and the retry goes home', async (_, fail) => {
    fail();
    mountGame(USER_WITH_TEAM, fantasyScreenFactory);
    await settle();
    expect(screen.getByText('Network Error')).toBeTruthy();
    expect(shownRoute()).toBe('Splash');

    setFailure(FANTASY_GAMEPLAY_SERVICE, 'none');
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(shownRoute()).toBe('Overview');
    expect(screen.queryByText('Network Error')).toBeNull();
  });

  it('a step whose reply never comes offers the retry after the step wait', async () => {
    // A promise that does not settle stands for a hanging storage read. No request is involved at
    // this step, so the request timeout cannot end it and only the step wait can.
    jest.spyOn(FantasyStorage, 'getAllFromAsyncStorage').mockReturnValue(new Promise(() => {}));
    mountGame(GUEST, fantasyScreenFactory);
    await settle();
    await advance(STEP_WAIT_MS - 1);
    expect(screen.queryByText('Network Error')).toBeNull();
    await advance(1);
    await settle(5);
    expect(screen.getByText('Network Error')).toBeTruthy();
  });

  it('a start that goes through leaves no pending wait behind', async () => {
    mountGame(USER_WITH_TEAM, fantasyScreenFactory);
    await settle();
    // Going three step waits ahead would fire a wait that was not cancelled when its step
    // finished, and it would show up as a network error on the home tab.
    await advance(STEP_WAIT_MS * 3);
    await settle(5);
    expect(shownRoute()).toBe('Overview');
    expect(screen.queryByText('Network Error')).toBeNull();
  });
});

describe('the cached game record', () => {
  afterEach(() => FantasyStorage.clearAsyncStorage());

  it('online, the fixtures and constraints come from the service even when cached', async () => {
    // The stored record differs from the service in both parts: a sub-scenario of `TR_POST` and
    // just the first matchday. A flow that trusted it would open `EOT`.
    await FantasyStorage.saveToAsyncStorage('zpf_gameData', {
      Const: { data: { ...constraints, gamerCardSubScenario: 'TR_POST' } },
      Fix: { data: matchdays.slice(0, 1) },
    });
    const paths: string[] = [];
    server.events.on('request:start', ({ request }: { request: Request }) => {
      paths.push(new URL(request.url).pathname.split('/').pop() ?? '');
    });
    mountGame(GUEST, fantasyScreenFactory);
    await settle();
    // `arrayContaining` accepts other requests and any order; only the presence of these two
    // matters.
    expect(paths).toEqual(expect.arrayContaining(['fixtures', 'constraints']));
    await advance(3000);
    await settle(5);
    // The stale record said the tournament was over; the service says it is not.
    expect(shownRoute()).toBe('Tutorial');
  });
});

describe('the splash route parameters', () => {
  const React = require('react');
  const { render } = require('@testing-library/react-native');
  const { DataProviders } = require('../../testSupport/providers');
  const { Splash } = require('../../../app/splash/Splash');

  it.each<[string, Record<string, unknown> | undefined, number]>([
    ['no parameters load the game', undefined, 1],
    ['parameters without isSelfRefresh start nothing', { from: 'card' }, 0],
  ])('%s', async (_, params, configRequests) => {
    const paths: string[] = [];
    server.events.on('request:start', ({ request }: { request: Request }) => {
      paths.push(new URL(request.url).pathname);
    });
    // `Splash` is rendered straight under the data providers, without the navigator, so the test
    // decides what `route.params` holds.
    render(
      React.createElement(DataProviders, null, React.createElement(Splash, { route: { params } })),
    );
    await settle(10);
    // The request for the app configuration is the sign that a load has begun: one when the
    // parameters are undefined, none when an object without `isSelfRefresh` is passed.
    expect(paths.filter(path => path.endsWith('app-config.json'))).toHaveLength(configRequests);
  });
});

describe('what the start takes over from the device store', () => {
  const React = require('react');
  const { render } = require('@testing-library/react-native');
  const { DataProviders, useDataContexts } = require('../../testSupport/providers');
  const { Splash } = require('../../../app/splash/Splash');
  const { FantasyConfig } = require('../../config/FantasyConfig');

  afterEach(() => FantasyStorage.clearAsyncStorage());

  // Draws nothing and copies two context values into `seen` on each render, so after the start
  // `seen` holds the values of the latest render.
  function Probe({ seen }: { seen: { tooltip?: boolean; recomm?: unknown } }) {
    const contexts = useDataContexts();
    seen.tooltip = contexts.TeamData.tooltipVisited;
    seen.recomm = contexts.PlayerList.isRecommVisited;
    return null;
  }

  // The three stored texts are read differently: any text for the tooltip counts as `true`, so `x`
  // gives `true`; the recommendation text is kept as it is, `yes`; and the busters are parsed, so
  // `{"/bust":7}` becomes an object with the number 7.
  it.each<[string, Record<string, string>, boolean, unknown, Record<string, number>]>([
    ['nothing stored', {}, false, false, {}],
    [
      'any stored texts',
      { zpf_tooltipVisited: 'x', zpf_isRecommVisited: 'yes', zpf_Busters: '{"/bust":7}' },
      true,
      'yes',
      { '/bust': 7 },
    ],
  ])('%s', async (_, stored, tooltip, recomm, busters) => {
    const { deviceStorage } = require('../../../../platform/storage');
    for (const [key, text] of Object.entries(stored)) {
      await deviceStorage.setItem(key, text);
    }
    const seen: { tooltip?: boolean; recomm?: unknown } = {};
    // `FantasyConfig` is one object shared by the module's users, so it is emptied first;
    // otherwise the case with nothing stored could see values from an earlier run.
    FantasyConfig.zpf_Busters = {};
    render(
      React.createElement(
        DataProviders,
        null,
        React.createElement(Splash, {}),
        React.createElement(Probe, { seen }),
      ),
    );
    await settle(10);
    expect(seen.tooltip).toBe(tooltip);
    expect(seen.recomm).toBe(recomm);
    expect(FantasyConfig.zpf_Busters).toEqual(busters);
  });
});

describe('when the network monitor never reports', () => {
  it('the splash counts as offline after a short wait and ends in the retry, never waits for ever', async () => {
    const { FIRST_NETWORK_REPORT_MS } = require('../../providers/NetInfoContextProvider');
    // Replaces the subscription set up in `beforeEach`: callers still get an unsubscribe function,
    // but their listener is not called.
    (require('@react-native-community/netinfo').addEventListener as jest.Mock).mockImplementation(
      () => jest.fn(),
    );
    setFailure(FANTASY_FEEDS_SERVICE, 'offline');
    mountGame(GUEST, fantasyScreenFactory);
    await settle();
    expect(shownRoute()).toBe('Splash');
    // The order of the two waits matters: the network report has to be given up before the flow
    // goes on as offline, and only then can the step wait run out and bring up the retry.
    await advance(FIRST_NETWORK_REPORT_MS);
    await settle();
    await advance(STEP_WAIT_MS);
    await settle(5);
    expect(screen.getByText('Network Error')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    // The failure mode belongs to the service module and is not put back by `afterEach`, so it is
    // cleared here for whatever runs next.
    setFailure(FANTASY_FEEDS_SERVICE, 'none');
  });
});
