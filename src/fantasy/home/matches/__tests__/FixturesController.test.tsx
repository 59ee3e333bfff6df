/*
 * Mounts FixturesController on a simulated host and checks which matchday opens, how the compact
 * look draws its rows, and when a tap leads to match details. Each test builds a small feed,
 * mounts it through the harness, moves fake time forward and then reads the result from the drawn
 * tabs, the tracked screen views or the details route's parameters. The stored matchday and the
 * app flag are globals shared with the code under test, so they are put back after each test.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { installSimulatedHost } from '../../../../../devhost/host/simulatedHost';
import { advance, settle } from '../../../core/testSupport/game';
import { fantasyGlobals } from '../../../core/records/globals';
import type { MatchesData } from '../testSupport/matchesHarness';

/**
 * The host must be in place before the modules below are loaded. They are taken with require for
 * that reason: import statements are hoisted and would run ahead of this call.
 */
const host = installSimulatedHost();
const { installSimulatedConfig } =
  require('../../../core/testSupport/providers') as typeof import('../../../core/testSupport/providers');
const { FixturesController } = require('..') as typeof import('..');
const { match, matchday, mountMatchesScreen } =
  require('../testSupport/matchesHarness') as typeof import('../testSupport/matchesHarness');

/**
 * The two users differ in isTeamExists, which decides both the opening matchday and whether a tap
 * opens match details.
 */
const TEAM = { guid: 'g-1', isTeamExists: 1 };
const NO_TEAM = { guid: 'g-2', isTeamExists: 0 };

/** Matchdays 1 to 6, one upcoming match each on gameday 5 (the constraints' gameday below). */
function sixMatchdays(flagged?: number) {
  // Match ids carry their matchday, so matchday 3 holds match 301. Without an argument no id
  // equals undefined and no matchday is flagged.
  return [1, 2, 3, 4, 5, 6].map(id =>
    matchday(id, [match({ mId: id * 100 + 1, gdId: 5 })], { isActNewUser: id === flagged ? 1 : 0 }),
  );
}

type Look = { compact?: boolean; pageName?: string; layerClose?: jest.Mock };

/**
 * Wraps the controller in a screen with a button to another route, so that a test can take the
 * focus away and bring it back. The compact look is simply the absence of isMatchesPage, and
 * layerClose stands where a surrounding sheet would pass its closing function.
 */
function mount(data: MatchesData, look: Look = {}) {
  function Host({ navigation }: { navigation: any }) {
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Other')}>
          <Text>Go elsewhere</Text>
        </Pressable>
        <FixturesController
          navigation={navigation}
          isMatchesPage={!look.compact}
          pageName={look.pageName}
          handleUpcomingFixtures={look.layerClose}
        />
      </>
    );
  }
  return mountMatchesScreen(Host, data);
}

/**
 * Reads the selection from either form of the accessibility state. The second form is consulted
 * when aria-selected is null or undefined, so an explicit false still counts as not selected. The
 * result is the id as text, '3' for matchday-tab-3, or null when no tab is selected.
 */
function selectedTab(): string | null {
  const tab = screen
    .queryAllByRole('tab')
    .find(node => node.props['aria-selected'] ?? node.props.accessibilityState?.selected);
  return tab ? String(tab.props.testID).replace('matchday-tab-', '') : null;
}

/**
 * Lists the tracked paths in call order since the last clearCalls, so comparing the whole list
 * also catches a view sent twice.
 */
function screenViews(): string[] {
  return host.callsOf('trackScreen').map(call => String(call.args[0]));
}

beforeEach(() => {
  // Timeouts move when a test advances them, while these three keep running for real so that
  // awaited work can still complete.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  installSimulatedConfig();
  host.clearCalls();
});

// A leftover stored matchday would override the opening matchday of the next test, and a leftover
// app flag would change what its taps do.
afterEach(() => {
  jest.useRealTimers();
  globalThis.isZPAApp = false;
  fantasyGlobals.matches_selectedFixture = 0;
});

describe('the opening matchday', () => {
  // [case, data, opening matchday, the first page's banner (its gameday is 5)]
  it.each([
    [
      'no team, matchday 3 flagged for newcomers',
      { userData: NO_TEAM, fixtures: sixMatchdays(3), constraints: { gamedayId: 5 } },
      '3',
      'Unlimited Transfer',
    ],
    [
      'a guest, none flagged',
      { userData: null, fixtures: sixMatchdays(), constraints: { gamedayId: 5 } },
      '1',
      'Unlimited Transfer',
    ],
    [
      'a team without a current gameday: the highest key of the map',
      {
        userData: TEAM,
        fixtures: sixMatchdays(),
        gamedays: { '2': { mds: 'viewpoint', phId: 1 }, '4': { mds: 'viewpoint', phId: 1 } },
        ftGdid: 9,
        constraints: { gamedayId: 5 },
      },
      '4',
      'Transfer Deadline',
    ],
    [
      'a team whose highest key the feed lacks: the first matchday',
      {
        userData: TEAM,
        fixtures: sixMatchdays(),
        gamedays: { '9': { mds: 'viewpoint', phId: 1 } },
        ftGdid: 9,
        constraints: { gamedayId: 5 },
      },
      '1',
      'Transfer Deadline',
    ],
    [
      'a team and its current matchday as text',
      {
        userData: TEAM,
        fixtures: sixMatchdays(),
        gamedays: { '5': { mds: 'transfer', phId: 1 }, '6': { mds: 'transfer', phId: 1 } },
        ftGdid: 5,
        constraints: { gamedayId: 5 },
      },
      '5',
      'Unlimited Transfer',
    ],
    [
      'a team and an empty map: the first, first-open is the constraints gameday',
      {
        userData: TEAM,
        fixtures: sixMatchdays(),
        gamedays: {},
        ftGdid: 9,
        constraints: { gamedayId: 5 },
      },
      '1',
      'Unlimited Transfer',
    ],
  ] as [string, MatchesData, string, string][])('%s', async (_case, data, opening, banner) => {
    // The selection is checked before the 250 ms pass and the banner after them. In the third case
    // the map has keys 2 and 4, so matchday 4 opens; in the fourth the highest key is 9, which the
    // six matchdays lack, so matchday 1 opens. The exact list proves that a single view was sent.
    mount(data);
    await settle(5);
    expect(selectedTab()).toBe(opening);
    await advance(250);
    expect(screen.getAllByTestId('deadline-banner')[0]).toHaveTextContent(banner, {
      exact: false,
    });
    expect(screenViews()).toEqual([`/zodurarida/matches/Matchday ${opening}/`]);
  });

  // One matchday with matches on gamedays 1 and 2 gives two banners. Gameday 1 equals both
  // defaults and shows unlimited transfers; gameday 2 lies after them and shows the substitution
  // window.
  it('without a constraints gameday the current and first-open gamedays are 1', async () => {
    const fixtures = [matchday(1, [match({ mId: 1, gdId: 1 }), match({ mId: 2, gdId: 2 })])];
    mount({ userData: TEAM, fixtures, gamedays: {}, constraints: null });
    await advance(250);
    const banners = screen.getAllByTestId('deadline-banner');
    expect(banners[0]).toHaveTextContent('Unlimited Transfer', { exact: false });
    expect(banners[1]).toHaveTextContent('Substitution window till', { exact: false });
  });

  // Stored matchday 4 competes with matchday 6, flagged for newcomers. The tab follows the stored
  // one while the screen view still names 6, and the global returns to 0, which means nothing is
  // stored.
  it('a stored matchday wins once, the global is cleared and the view names the default', async () => {
    fantasyGlobals.matches_selectedFixture = 4;
    mount({ userData: NO_TEAM, fixtures: sixMatchdays(6), constraints: { gamedayId: 5 } });
    await settle(5);
    expect(selectedTab()).toBe('4');
    expect(fantasyGlobals.matches_selectedFixture).toBe(0);
    expect(screenViews()).toEqual(['/zodurarida/matches/Matchday 6/']);
  });

  it('an empty feed: no selection, no view, the activity indicator', async () => {
    mount({ userData: TEAM, fixtures: [], constraints: { gamedayId: 5 } });
    // A full second passes first, so a selection or view sent late by a timer would be noticed
    // too.
    await advance(1000);
    expect(selectedTab()).toBeNull();
    expect(screenViews()).toEqual([]);
    expect(screen.getByTestId('matchday-pager-loading')).toBeTruthy();
  });
});

describe('the compact look', () => {
  // Match 101 has a score and match 102 is postponed, so one page covers both kinds of row. The
  // score may have other text around it, but the cancel text must match in full.
  it('draws small rows: no status line, no key events, the short cancel text', async () => {
    const fixtures = [
      matchday(1, [
        match({ mId: 101, matchStatus: 2, htScore: 1, atScore: 0 }),
        match({ mId: 102, isMatchPostponed: 4 }),
      ]),
    ];
    mount(
      { userData: TEAM, fixtures, gamedays: {}, constraints: { gamedayId: 1 } },
      { compact: true },
    );
    await advance(250);
    expect(screen.getByTestId('match-row-101')).toHaveTextContent('1 - 0', { exact: false });
    expect(screen.queryByTestId('match-row-status')).toBeNull();
    expect(screen.queryByTestId('match-row-key-events')).toBeNull();
    expect(screen.getByTestId('match-row-cancel')).toHaveTextContent('Suspended');
  });
});

describe('opening match details', () => {
  // A function, so each test gets fresh records. With an empty gameday map matchday 1 opens, which
  // makes a move to matchday 2 visible.
  const played = () => [
    matchday(1, [match({ mId: 101, matchStatus: 2, htScore: 1, atScore: 0 })]),
    matchday(2, [match({ mId: 201, matchStatus: 2, htScore: 2, atScore: 2 })]),
  ];

  // The tab is pressed first so that the page of that matchday is shown; matchday 2 then leads to
  // row 201. The opening page is left on purpose, as later checks tell the chosen matchday from
  // the default one.
  async function tapFirstMatchOf(matchdayId: string) {
    fireEvent.press(screen.getByTestId(`matchday-tab-${matchdayId}`));
    await settle(3);
    fireEvent.press(screen.getByTestId(`match-row-${matchdayId}01`));
    await settle(3);
  }

  // Null means that the details route is not open.
  function openedDetails() {
    const params = screen.queryByTestId('match-details-params');
    return params ? JSON.parse(String(params.props.children)) : null;
  }

  // [case, user, look, isZPAApp]
  it.each([
    ['a user without a team', NO_TEAM, {}, false],
    ['the compact look outside the competition app', TEAM, { compact: true }, false],
  ] as [string, MatchesData['userData'], Look, boolean][])(
    '%s: a tap does nothing',
    async (_case, userData, look, zpa) => {
      // Set before mounting, so the first render already sees the flag.
      globalThis.isZPAApp = zpa;
      mount({ userData, fixtures: played(), gamedays: {}, constraints: { gamedayId: 3 } }, look);
      await advance(250);
      await tapFirstMatchOf('2');
      // Waits past the 500 ms that the layer path takes, so a delayed opening would fail the test
      // as well.
      await advance(1000);
      expect(openedDetails()).toBeNull();
    },
  );

  it('on the Matches tab opens match details at once', async () => {
    mount({ userData: TEAM, fixtures: played(), gamedays: {}, constraints: { gamedayId: 3 } });
    await advance(250);
    await tapFirstMatchOf('2');
    expect(openedDetails()).toEqual({ matchId: 201, isLocked: false });
  });

  // The order is fixed: the layer closes on the tap, and details open after the delay. Checks at
  // 499 ms and one millisecond later pin the delay to exactly 500. The host's tab bar is left
  // alone until then and hidden once, and matchday 2 is stored for the way back.
  it('inside the competition app closes the layer, then 500 ms later opens match details', async () => {
    globalThis.isZPAApp = true;
    const layerClose = jest.fn();
    mount(
      { userData: TEAM, fixtures: played(), gamedays: {}, constraints: { gamedayId: 3 } },
      { compact: true, pageName: 'MyTeam', layerClose },
    );
    await advance(250);
    await tapFirstMatchOf('2');
    expect(layerClose).toHaveBeenCalledTimes(1);
    expect(openedDetails()).toBeNull();
    expect(host.callsOf('showTabBar')).toEqual([]);
    await advance(499);
    expect(openedDetails()).toBeNull();
    await advance(1);
    await settle(3);
    expect(openedDetails()).toEqual({ matchId: 201, isLocked: false, pageName: 'MyTeam' });
    expect(fantasyGlobals.matches_selectedFixture).toBe(2);
    expect(host.callsOf('showTabBar').map(call => call.args)).toEqual([[false]]);
  });

  it('the focus after the return keeps the matchday and sends no view; a later focus resets', async () => {
    mount({ userData: TEAM, fixtures: played(), gamedays: {}, constraints: { gamedayId: 3 } });
    await advance(250);
    await tapFirstMatchOf('2');
    // Drops the views sent on opening and on choosing matchday 2, so the next list holds what the
    // return itself sends.
    host.clearCalls();
    fireEvent.press(screen.getByText('Back to matches'));
    await settle(5);
    expect(selectedTab()).toBe('2');
    expect(screenViews()).toEqual([]);

    // This second return does not come from match details, so the stored matchday no longer
    // applies: the default matchday 1 is selected again and its view is sent.
    fireEvent.press(screen.getByText('Go elsewhere'));
    await settle(3);
    fireEvent.press(screen.getByText('Leave other screen'));
    await settle(5);
    expect(selectedTab()).toBe('1');
    expect(screenViews()).toEqual(['/zodurarida/matches/Matchday 1/']);
  });
});
