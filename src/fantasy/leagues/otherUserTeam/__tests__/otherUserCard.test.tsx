/*
 * Mounts the game on a simulated host, opens another user's squad, presses a starter's jersey and
 * checks when following that player's match starts, stops or never begins. Live scoring is
 * replaced at its wrapper, so the screen receives two spies as props while the rest of that module
 * stays real. Each test starts from openCard, which leaves the card open and returns the starter's
 * id. Fake timers then step the wait to the millisecond.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installSimulatedHost } from '../../../../../devhost/host/simulatedHost';
import { followNavigators, openFantasyRoute } from '../../../../../devhost/host/fantasyRoutes';
import { receivedLeagueRequests } from '../../../../../devhost/services/fantasy/leagueState';
import { poolUsers } from '../../../../../devhost/services/fantasy/leagueState';
import {
  advance,
  mountGame,
  reportNetworkOnSubscribe,
  settle,
  USER_WITH_TEAM,
} from '../../../core/testSupport/game';

// What the screen asks of the live-scoring wrapper, as calls to see.
const mockStart = jest.fn();
const mockStop = jest.fn();
jest.mock('../../../core/live', () => {
  const actual = jest.requireActual('../../../core/live');
  const ReactLib = require('react');
  return {
    ...actual,
    withLiveScoring: (Screen: React.ComponentType<any>) =>
      function LiveScoringStandIn(props: object) {
        return ReactLib.createElement(Screen, {
          ...props,
          startMatchLiveScoring: mockStart,
          stopPlayerLiveScoring: mockStop,
        });
      },
  };
});

jest.mock('react-native-gesture-handler', () => ({
  ...jest.requireActual('react-native-gesture-handler'),
  PanGestureHandler: ({ children }: { children: unknown }) => children,
}));

followNavigators();
installSimulatedHost();
/**
 * Required in place because an import would be hoisted and run before the two installers above.
 */
const { fantasyScreenFactory } = require('../../../app/entry/registerFantasy');
const { FantasyConfig } = require('../../../core/config/FantasyConfig');

const other = poolUsers()[5];

/** The first starter of the squad shown, by the squad request's answer. */
function starterId(): number {
  // The anchored pattern skips longer test ids that merely start alike; "player-tile-12" yields
  // 12.
  const tiles = screen.getAllByTestId(/^player-tile-\d+$/);
  return Number(String(tiles[0].props.testID).replace('player-tile-', ''));
}

async function openCard() {
  mountGame(USER_WITH_TEAM, fantasyScreenFactory);
  await settle();
  act(() => {
    openFantasyRoute('OtherUserTeam', { user: { guid: other.guid, fullName: other.fullName } });
  });
  await settle();
  expect(receivedLeagueRequests('opponent-team')).toHaveLength(1);
  const id = starterId();
  fireEvent.press(within(screen.getByTestId(`player-tile-${id}`)).getAllByRole('button')[0]);
  await settle(3);
  expect(screen.getByTestId('player-card')).toBeTruthy();
  return id;
}

beforeEach(() => {
  // These three stay real so that promises and simulated requests can finish while the test alone
  // moves the timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  reportNetworkOnSubscribe();
  mockStart.mockClear();
  mockStop.mockClear();
});

afterEach(async () => {
  jest.useRealTimers();
  await AsyncStorage.clear();
});

// An absent value and 0 both fall back to 1000 ms, so 0 does not mean "at once"; 2500 is taken as
// it is.
it.each([
  ['absent', undefined, 1000],
  ['0', 0, 1000],
  ['2500', 2500, 2500],
])(
  'a jersey opens the card, and its match is followed after the configured wait (%s: %s ms)',
  async (_case, configured, wait) => {
    const id = await openCard();
    if (configured === undefined) {
      delete FantasyConfig.AppConfig.playercardLivescoringTimeout;
    } else {
      FantasyConfig.AppConfig.playercardLivescoringTimeout = configured;
    }
    // The wait is read when the jersey is pressed: press again with the configuration in place.
    fireEvent.press(within(screen.getByTestId(`player-tile-${id}`)).getAllByRole('button')[0]);
    // Drops calls left from the first opening, so the counts below start here.
    mockStart.mockClear();
    // For 2500 this stops at 2499 ms with no call; the one further millisecond must bring exactly
    // one.
    await advance(wait - 1);
    expect(mockStart).not.toHaveBeenCalled();
    await advance(1);
    expect(mockStart).toHaveBeenCalledTimes(1);
    expect(mockStart).toHaveBeenCalledWith(0, id, expect.objectContaining({ id }));
  },
);

it('closing the card returns to the squad scoring', async () => {
  await openCard();
  fireEvent.press(screen.getByTestId('player-card-backdrop'));
  await advance(2000);
  await settle(3);
  expect(mockStop).toHaveBeenCalledWith(true);
});

it.each([
  [
    'the card closes',
    async () => {
      fireEvent.press(screen.getByTestId('player-card-backdrop'));
    },
  ],
  [
    'another screen opens over it',
    async () => {
      act(() => {
        openFantasyRoute('Rules');
      });
    },
  ],
  [
    'the screen is left',
    async () => {
      fireEvent.press(
        within(screen.getByTestId('other-user-team-header')).getByRole('button', {
          name: 'Back',
        }),
      );
    },
  ],
  [
    'the host unmounts the game',
    async () => {
      screen.unmount();
    },
  ],
])('a card whose wait is cut short follows no match when %s', async (_case, cut) => {
  const id = await openCard();
  // Long enough for the card's own closing wait to end first.
  FantasyConfig.AppConfig.playercardLivescoringTimeout = 4000;
  fireEvent.press(within(screen.getByTestId(`player-tile-${id}`)).getAllByRole('button')[0]);
  mockStart.mockClear();
  // The cut falls 500 ms into a 4000 ms wait. The 5000 ms afterwards pass its end, so a timer left
  // running would have called the spy by then.
  await advance(500);
  await cut();
  await settle(3);
  await advance(5000);
  await settle();
  expect(mockStart).not.toHaveBeenCalled();
});
