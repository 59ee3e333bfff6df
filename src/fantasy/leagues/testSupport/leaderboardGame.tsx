import { fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { server } from '../../../../devhost/services/server';
import { fantasyReply, guidOf } from '../../../../devhost/services/fantasy';
import {
  createLeague,
  leaguesOf,
  receivedLeagueRequests,
  seedUser,
} from '../../../../devhost/services/fantasy/leagueState';
import { mountGame, settle, USER_WITH_TEAM } from '../../core/testSupport/game';
import type { LeaderboardObj } from '../records';

function leaguesTab() {
  const React = require('react');
  const { Pressable, Text, View } = require('react-native');
  return function LeaguesStandIn({ navigation }: { navigation: any }) {
    return React.createElement(
      View,
      { testID: 'fantasy-route-Leagues' },
      React.createElement(
        Pressable,
        {
          accessibilityRole: 'button',
          onPress: () =>
            navigation.navigate('Leaderboard', { leaderboardObj: (globalThis as any).boardToOpen }),
        },
        React.createElement(Text, null, 'Open board'),
      ),
    );
  };
}

/**
 * The leagues module with its tab standing in: the tab opens the board the test chose, so that
 * a board of any shape (members given as text, a public board) can be opened. Tests put
 * `jest.mock('../../index', () => leaguesWithBoardOpener())` first.
 */
export function leaguesWithBoardOpener() {
  return { ...jest.requireActual('../index'), Leagues: leaguesTab() };
}

/**
 * Another user's team standing in: it shows the parameters it was opened with. Tests put
 * `jest.mock('../../otherUserTeam', () => otherUserTeamStandIn())` first.
 */
export function otherUserTeamStandIn() {
  const React = require('react');
  const { Text, View } = require('react-native');
  function ParamsFrame({ route }: { route: any }) {
    return React.createElement(
      View,
      { testID: `fantasy-route-${route.name}` },
      React.createElement(Text, { testID: 'route-params' }, JSON.stringify(route.params ?? null)),
    );
  }
  return { OtherUserTeam: ParamsFrame };
}

/**
 * The routes with swipe-back off: the test renderer cannot connect the swipe gesture's animated
 * card, and what the screens do does not depend on it. Tests mock the routes module with this.
 */
export function routesWithoutSwipe() {
  const actual = jest.requireActual('../../app/navigation/routes');
  return {
    ...actual,
    STACK_ROUTES: actual.STACK_ROUTES.map((route: object) => ({ ...route, gestureEnabled: false })),
  };
}

export const GUID = guidOf(USER_WITH_TEAM.user_id);

/** The user's leagues of the simulated service: one they run, the 12-member one they joined, one alone. */
export function leaguesOfUser() {
  seedUser(GUID);
  const [office, joined] = leaguesOf(GUID, 'current');
  return { office, joined, alone: () => createLeague(GUID, 'Just Me') };
}

export function privateBoard(league: {
  id: number;
  name: string;
  code: string;
  members: string[];
}) {
  return {
    leagueId: league.id,
    leagueName: league.name,
    leagueCode: league.code,
    totalMembers: String(league.members.length),
  } satisfies LeaderboardObj;
}

/** Mounts the game, opens the leagues tab and from it the given board. */
export async function openBoard(board: LeaderboardObj, beforeOpening?: () => void) {
  const { FantasyConfig } = require('../../core/config/FantasyConfig');
  const { fantasyScreenFactory } = require('../../app/entry/registerFantasy');
  mountGame(USER_WITH_TEAM, fantasyScreenFactory);
  await settle();
  fireEvent.press(screen.getByLabelText('Leagues'));
  await settle();
  (globalThis as any).boardToOpen = board;
  beforeOpening?.();
  fireEvent.press(screen.getByText('Open board'));
  await settle();
  return FantasyConfig;
}

/** The query of each leaderboard request of that operation, in order. */
export function boardQueries(operation: string): Record<string, string>[] {
  return receivedLeagueRequests(operation).map(entry => entry.body as Record<string, string>);
}

/** The private table answers with these rows (and the user's own standing). */
export function privateTableIs(
  rest: Record<string, unknown>[],
  self: Record<string, unknown>[] = [],
) {
  server.use(
    http.get(/\/Leagues\/[^/]+\/leagueleaderboard(\?.*)?$/, () =>
      fantasyReply({
        self,
        rest,
        shareLoad: 'https://example.test/invite',
        leagueName: 'Crafted League',
        leagueCode: 'CRAFT00001',
        totalMembersNotation: String(rest.length),
        totalMembers: rest.length,
      }),
    ),
  );
}
