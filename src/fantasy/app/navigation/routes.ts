/*
 * Holds the tables that the two navigators are built from: FantasyNavigator maps the stack routes
 * to screens, and FantasyTabs does the same with the tabs. Each entry carries a getter with a
 * require inside it, so importing the tables loads no screen. A navigator calls the getter when it
 * first has to render that route.
 */
import type { ComponentType } from 'react';
import type { FantasyStackParams, FantasyTabName } from '../../core/navigation/routeParams';

/** A stack route of the game: its name, its screen (loaded on first use) and its swipe-back. */
export interface StackRoute {
  name: keyof FantasyStackParams;
  /**
   * Must return the same component every time, or React would remount the screen. The module cache
   * ensures this, as a repeated require gives back the same export.
   */
  getComponent: () => ComponentType<any>;
  gestureEnabled: boolean;
}

function splash(): ComponentType<any> {
  return require('../splash/Splash').Splash;
}

function inAppBrowser(): ComponentType<any> {
  return require('../../core/chrome/InAppBrowser').InAppBrowser;
}

/**
 * Returns a getter instead of the component: the call runs while the table is built, but the
 * require waits until the getter is called.
 */
function leagues(name: 'Leagues' | 'Rules' | 'Settings'): () => ComponentType<any> {
  return () => require('../../leagues')[name];
}

/**
 * FantasyTabs imports tabRoutes from here, so a top-level import of it would make a cycle; the
 * require inside the function runs after both have loaded.
 */
function tabs(): ComponentType<any> {
  return require('./FantasyTabs').FantasyTabs;
}

/** The game's stack routes in order; the first is the initial route. */
export const STACK_ROUTES: readonly StackRoute[] = [
  { name: 'Splash', getComponent: splash, gestureEnabled: false },
  { name: 'Tutorial', getComponent: () => require('../../team').Tutorial, gestureEnabled: false },
  {
    name: 'CreateTeam',
    // Shares one module with Tutorial, LateOnboarding and SelectCaptain, so the first of them to
    // open loads it for all four.
    getComponent: () => require('../../team').CreateTeam,
    gestureEnabled: false,
  },
  {
    name: 'LateOnboarding',
    getComponent: () => require('../../team').LateOnboarding,
    gestureEnabled: false,
  },
  {
    name: 'SelectCaptain',
    getComponent: () => require('../../team').SelectCaptain,
    gestureEnabled: false,
  },
  { name: 'InAppBrowser', getComponent: inAppBrowser, gestureEnabled: false },
  {
    name: 'NameYourTeam',
    // Required from its own folder, so this getter does not go through the team index.
    getComponent: () => require('../../team/nameYourTeam').NameYourTeam,
    gestureEnabled: false,
  },
  {
    name: 'Summary',
    getComponent: () => require('../../team/summary').Summary,
    gestureEnabled: false,
  },
  { name: 'Tabs', getComponent: tabs, gestureEnabled: false },
  {
    name: 'Transfers',
    getComponent: () => require('../../team/transfers').Transfers,
    gestureEnabled: false,
  },
  {
    name: 'TransferConfirm',
    getComponent: () => require('../../team/transferConfirm').TransferConfirm,
    gestureEnabled: false,
  },
  {
    name: 'Substitution',
    getComponent: () => require('../../team/substitutions').Substitution,
    gestureEnabled: false,
  },
  {
    name: 'Leaderboard',
    getComponent: () => require('../../leagues/leaderboard').Leaderboard,
    gestureEnabled: true,
  },
  {
    name: 'OtherUserTeam',
    getComponent: () => require('../../leagues/otherUserTeam').OtherUserTeam,
    gestureEnabled: true,
  },
  {
    name: 'MatchDetails',
    // The Matches tab takes its screen from the same module, so whichever opens first loads it for
    // both.
    getComponent: () => require('../../home/matches').MatchDetails,
    gestureEnabled: true,
  },
  {
    name: 'LeaderboardSetting',
    getComponent: () => require('../../leagues/leagueSettings').LeaderboardSetting,
    gestureEnabled: true,
  },
  { name: 'Rules', getComponent: leagues('Rules'), gestureEnabled: false },
  { name: 'Settings', getComponent: leagues('Settings'), gestureEnabled: false },
  {
    name: 'Notifications',
    getComponent: () => require('../../leagues/notifications').Notifications,
    gestureEnabled: false,
  },
  { name: 'EOT', getComponent: () => require('../../leagues/eot').EOT, gestureEnabled: false },
];

export interface TabRoute {
  name: FantasyTabName;
  getComponent: () => ComponentType<any>;
  icon: string;
  /**
   * FantasyTabs gives icons a box 22 high, so a larger size would not fit it.
   */
  iconSize: number;
  /**
   * The same four keys as TabLabelKey, which tabLabel uses to find the text; a new key has to be
   * added to both.
   */
  labelKey: 'overview' | 'myteam' | 'matches' | 'leagues';
}

/** The tabs in order; the matches tab is left out inside the first-tier competition's own app. */
export function tabRoutes(zpaApp: boolean): TabRoute[] {
  // The extra flag marks the tabs that stay inside the ZPA app.
  const all: (TabRoute & { zpaApp: boolean })[] = [
    {
      name: 'HomePage',
      getComponent: () => require('../../home/overview').Overview,
      icon: 'zpa_20_21_game_shape',
      iconSize: 22,
      labelKey: 'overview',
      zpaApp: true,
    },
    {
      name: 'ManageTeam',
      getComponent: () => require('../../team/myTeam').ManageTeam,
      icon: 'zpa_20_21_your_team',
      iconSize: 22,
      labelKey: 'myteam',
      zpaApp: true,
    },
    {
      name: 'Matches',
      getComponent: () => require('../../home/matches').Matches,
      icon: 'zpa_20_21_matches',
      iconSize: 20,
      labelKey: 'matches',
      zpaApp: false,
    },
    {
      name: 'Leagues',
      getComponent: leagues('Leagues'),
      icon: 'zpa_20_21_leagues',
      iconSize: 22,
      labelKey: 'leagues',
      zpaApp: true,
    },
  ];
  // With zpaApp false every tab passes; with true only Matches is dropped, leaving three. The flag
  // is then stripped, so callers get plain TabRoute objects. Each call builds a new array, which
  // FantasyTabs memoizes.
  return all.filter(tab => !zpaApp || tab.zpaApp).map(({ zpaApp: _, ...tab }) => tab);
}
