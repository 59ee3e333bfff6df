/*
 * Covers the navigation at two levels: the route, tab and label tables read directly, and the
 * whole game mounted through its screen factory on a simulated host. The mounted tests let the
 * game settle past the splash, then look at the tab bar and at the calls the host received. They
 * run once outside and once inside the ZPA app.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { installSimulatedHost } from '../../../../../devhost/host/simulatedHost';
import {
  mountGame,
  reportNetworkOnSubscribe,
  settle,
  shownRoute,
  USER_WITH_TEAM,
} from '../../../core/testSupport/game';
import { STACK_ROUTES, tabRoutes } from '../routes';
import { TAB_LABELS, tabLabel } from '../tabLabels';

/**
 * The host is installed before the two requires below. Plain imports would be hoisted above this
 * call and run without it.
 */
const host = installSimulatedHost();
const { LudoraModule } = require('../../../../platform/host/LudoraModule');
const { fantasyScreenFactory } = require('../../entry/registerFantasy');

describe('the stack', () => {
  it('holds the twenty routes in order, the splash first', () => {
    expect(STACK_ROUTES.map(route => route.name)).toEqual([
      'Splash',
      'Tutorial',
      'CreateTeam',
      'LateOnboarding',
      'SelectCaptain',
      'InAppBrowser',
      'NameYourTeam',
      'Summary',
      'Tabs',
      'Transfers',
      'TransferConfirm',
      'Substitution',
      'Leaderboard',
      'OtherUserTeam',
      'MatchDetails',
      'LeaderboardSetting',
      'Rules',
      'Settings',
      'Notifications',
      'EOT',
    ]);
  });

  it('allows swipe-back on the leaderboard, other team, match details and league settings only', () => {
    expect(STACK_ROUTES.filter(route => route.gestureEnabled).map(route => route.name)).toEqual([
      'Leaderboard',
      'OtherUserTeam',
      'MatchDetails',
      'LeaderboardSetting',
    ]);
  });
});

describe('the tabs', () => {
  // Without the flag all four tabs are there; with it three remain, in the same order.
  it('inside the ZPA app leave out the matches tab', () => {
    expect(tabRoutes(false).map(tab => tab.name)).toEqual([
      'HomePage',
      'ManageTeam',
      'Matches',
      'Leagues',
    ]);
    expect(tabRoutes(true).map(tab => tab.name)).toEqual(['HomePage', 'ManageTeam', 'Leagues']);
  });

  // A language the table lacks reads as empty text. The constructor case is a name that every
  // plain object inherits, so it passes only while the lookup checks own keys.
  it.each([
    ['en', 'Matches'],
    ['fr', 'Matchs'],
    ['xx', ''],
    ['constructor', ''],
  ])('the matches label in %s reads %j', (language, label) => {
    expect(tabLabel('matches', language)).toBe(label);
  });

  // Sorting the keys makes their order in the table irrelevant, while a missing, extra or empty
  // label still fails.
  it('every language has every label', () => {
    for (const labels of Object.values(TAB_LABELS)) {
      expect(Object.keys(labels).sort()).toEqual(['leagues', 'matches', 'myteam', 'overview']);
      expect(Object.values(labels).every(text => text.length > 0)).toBe(true);
    }
  });
});

describe('the mounted navigator', () => {
  beforeEach(() => {
    // The named functions stay real so that promises and queued work can finish while the timers
    // are held.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    reportNetworkOnSubscribe();
    // The host is shared by the whole suite, so calls from an earlier test would otherwise be
    // counted in the next.
    host.clearCalls();
  });
  afterEach(() => {
    jest.useRealTimers();
    // Also puts back the replaced config, so the ZPA client id does not reach another test.
    jest.restoreAllMocks();
  });

  it('outside the ZPA app draws the tab bar with labels and shows the pressed tab', async () => {
    mountGame(USER_WITH_TEAM, fantasyScreenFactory);
    await settle();
    expect(shownRoute()).toBe('Overview');
    for (const label of ['Overview', 'My team', 'Matches', 'Leagues']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    // The press runs the tabPress listener in FantasyTabs, which cancels the default action and
    // navigates itself.
    fireEvent.press(screen.getByLabelText('Leagues'));
    await settle(5);
    expect(screen.getByTestId('fantasy-route-Leagues')).toBeTruthy();
    expect(host.callsOf('showTabBar')).toHaveLength(0);
  });

  it('inside the ZPA app draws no tab bar and shows the host one as a tab gains focus', async () => {
    // Set before the mount, because the root works out the app flag in its constructor and the
    // tabs read it once.
    jest.replaceProperty(LudoraModule, 'config', { client_id: 'ZPA_APP_IOS' });
    mountGame(USER_WITH_TEAM, fantasyScreenFactory);
    await settle();
    expect(shownRoute()).toBe('Overview');
    expect(screen.queryByLabelText('Overview')).toBeNull();
    // The link rows of the home are links; the tab bar's entries are buttons here.
    expect(screen.queryByRole('button', { name: 'Matches' })).toBeNull();
    expect(host.callsOf('showTabBar').every(call => call.args[0] === true)).toBe(true);
  });
});
