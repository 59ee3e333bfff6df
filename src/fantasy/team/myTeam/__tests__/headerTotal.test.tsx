/*
 * Mounts the game on the simulated host, opens the my-team screen through its button and compares
 * the header's season total with the squad held by the simulated gameplay service. The failure
 * cases take the same path with the squad read broken and expect no total at all, so that a failed
 * read can't pass for a score of zero.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { installSimulatedHost } from '../../../../../devhost/host/simulatedHost';
import { setFailure } from '../../../../../devhost/services/failures';
import {
  FANTASY_GAMEPLAY_SERVICE,
  guidOf,
  setMatchdayPhase,
} from '../../../../../devhost/services/fantasy';
import { squadFor } from '../../../../../devhost/services/fantasy/gameplayState';
import {
  advance,
  mountGame,
  reportNetworkOnSubscribe,
  settle,
  USER_WITH_TEAM,
} from '../../../core/testSupport/game';

installSimulatedHost();
const { fantasyScreenFactory } = require('../../../app/entry/registerFantasy');

const CURRENT_MD = 3;

beforeEach(() => {
  // Time is faked before the mount so that the 30 seconds advanced below pass at once; the three
  // queues left real let pending work run without moving the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  reportNetworkOnSubscribe();
  setMatchdayPhase('transfer');
});

afterEach(() => jest.useRealTimers());

async function openMyTeam() {
  mountGame(USER_WITH_TEAM, fantasyScreenFactory);
  await settle();
  fireEvent.press(screen.getByLabelText('My team'));
  await settle();
}

describe('the season total in the my-team header', () => {
  it('is the squad’s total once the squad is read', async () => {
    await openMyTeam();
    const total = squadFor(guidOf(USER_WITH_TEAM.user_id), CURRENT_MD)?.ovPoints;
    expect(typeof total).toBe('number');
    expect(screen.getByTestId('header-points')).toHaveTextContent(`${total} pts`);
  });

  it.each(['error', 'timeout', 'offline', 'malformed'] as const)(
    'is not drawn as 0 while the squad read fails (%s)',
    async mode => {
      mountGame(USER_WITH_TEAM, fantasyScreenFactory);
      await settle();
      // Set after the mount has settled, so the failure meets the requests made from the press on,
      // not those that start the game.
      setFailure(FANTASY_GAMEPLAY_SERVICE, mode);
      fireEvent.press(screen.getByLabelText('My team'));
      await settle();
      // Past every request's time-out: the read has failed by then, whatever the failure.
      await advance(30_000);
      await settle();
      // Proves the screen did open; without it the two absence checks would also pass on the wrong
      // route.
      expect(screen.getByTestId('fantasy-route-ManageTeam')).toBeTruthy();
      expect(screen.queryByTestId('header-points')).toBeNull();
      expect(screen.queryByText(/^0 pts$/)).toBeNull();
    },
  );
});
