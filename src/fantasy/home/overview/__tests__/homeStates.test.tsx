/*
 * Mounts the game for the sample user over a simulated host and server, and checks which cards the
 * home shows in different phases of the season. A test sets the season's state before it mounts,
 * then settles, since the state has to be in place when the game first loads. The last test moves
 * the fake clock through a live matchday poll by poll and compares the drawn total with the gamer
 * card reply it captured on the way.
 */
import { screen, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installSimulatedHost } from '../../../../../devhost/host/simulatedHost';
import {
  POLLS_TO_END,
  buildAppConfig,
  setFantasyState,
  startLiveMatchday,
} from '../../../../../devhost/services/fantasy';
import { server } from '../../../../../devhost/services/server';
import {
  advance,
  mountGame,
  reportNetworkOnSubscribe,
  settle,
  USER_WITH_TEAM,
} from '../../../core/testSupport/game';

/**
 * The host must be in place before the game's entry module loads. An import would be hoisted above
 * this call, which is why the entry is required below instead.
 */
const host = installSimulatedHost();
const { fantasyScreenFactory } = require('../../../app/entry/registerFantasy');

beforeEach(async () => {
  // These three stay real so that pending promise and callback work can still run while the timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  reportNetworkOnSubscribe();
  await AsyncStorage.clear();
  host.clearCalls();
});

afterEach(() => {
  server.events.removeAllListeners();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the home of the sample user, over the simulated season', () => {
  it.each([
    ['transfer', 'Make your transfers', 'Transfer deadline:'],
    ['substitution', 'Make your substitutions', 'Substitution deadline:'],
  ])('in the %s phase the deadline card reads %j', async (phase, title, label) => {
    setFantasyState({ phase: phase as 'transfer' | 'substitution' });
    mountGame(USER_WITH_TEAM, fantasyScreenFactory);
    await settle();
    const card = await screen.findByTestId('deadline-card');
    expect(within(card).getByRole('header', { name: title })).toBeTruthy();
    expect(within(card).getByTestId('deadline-card-date')).toHaveTextContent(
      new RegExp(`^${label} \\d{2} \\w+$`),
    );
    // Both configured messages show before the matchday; nothing was dismissed yet.
    expect(screen.getByTestId('dismissible-card-welcomeSeason')).toBeTruthy();
    expect(screen.getByTestId('dismissible-card-boostersReminder')).toBeTruthy();
    expect(screen.queryByTestId('dismissible-card-hiddenNotice')).toBeNull();
  });

  it('after the season shows the end-of-tournament card and no deadline', async () => {
    setFantasyState({ season: 'over' });
    mountGame(USER_WITH_TEAM, fantasyScreenFactory);
    await settle();
    expect(await screen.findByTestId('eot-overview-card')).toBeTruthy();
    expect(screen.queryByTestId('deadline-card')).toBeNull();
  });

  it('while matches are live the team card is not a deadline card', async () => {
    setFantasyState({ phase: 'live' });
    mountGame(USER_WITH_TEAM, fantasyScreenFactory);
    await settle();
    // Waiting for the route first keeps the two absence checks below from passing merely because
    // nothing is drawn yet.
    expect(await screen.findByTestId('fantasy-route-Overview')).toBeTruthy();
    expect(screen.queryByTestId('card-skeleton')).toBeNull();
    expect(screen.queryByTestId('deadline-card')).toBeNull();
  });
});

describe('a live matchday that ends while the home is shown', () => {
  it('the cards follow it to its final points without a tab switch', async () => {
    let record: Record<string, unknown> | null = null;
    server.events.on(
      'response:mocked',
      async ({ request, response }: { request: Request; response: Response }) => {
        // Each gamer card reply overwrites the one before, so the last one remains for the checks.
        // The clone leaves the body unread for the game itself.
        if (new URL(request.url).pathname.endsWith('/gamercard')) {
          record = (await response.clone().json()).value;
        }
      },
    );
    startLiveMatchday();
    mountGame(USER_WITH_TEAM, fantasyScreenFactory);
    await settle();
    expect(await screen.findByTestId('live-card')).toBeTruthy();

    // The configuration gives both intervals in seconds; the clock is advanced in milliseconds.
    const scoringMs = Number(buildAppConfig('').ScoringInterval) * 1000;
    const heartbeatMs = Number(buildAppConfig('').HeartbeatInterval) * 1000;
    // Settling inside the loop lets one poll's reply be handled before the next falls due.
    for (let poll = 0; poll < POLLS_TO_END; poll += 1) {
      await advance(scoringMs);
      await settle(5);
    }
    await advance(heartbeatMs);
    await settle();

    expect(screen.queryByTestId('live-card')).toBeNull();
    expect(screen.queryByText('Points calculation:')).toBeNull();
    // The status card reads the final record's days.
    expect(record!.trCode).toBe('TR_POINT_OK');
    // Days without a number count as 0: points of 10, 12, null and null give 22. The space after
    // the total in the pattern keeps 22 from matching 220.
    const total = [1, 2, 3, 4]
      .map(day => record![`md${day}Points`])
      .reduce<number>((sum, points) => sum + (typeof points === 'number' ? points : 0), 0);
    expect(screen.getByTestId('matchday-status-summary')).toHaveTextContent(
      new RegExp(`^${total} `),
    );
  });
});
