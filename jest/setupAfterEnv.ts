import { configure } from '@testing-library/react-native';
import { server } from '../devhost/services/server';
import { resetFailures } from '../devhost/services/failures';
import { resetGameplay, resetLive, resetTournament } from '../devhost/services/fantasy';
import { resetCards } from '../devhost/services/fantasy/card';
import { resetLeagues } from '../devhost/services/fantasy/leagueState';

// Waits for what a screen shows hold on a busy machine, where a chain of simulated replies can
// take seconds; a test still fails within its own limit.
configure({ asyncUtilTimeout: 10_000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  resetFailures();
  resetGameplay();
  resetLive();
  resetTournament();
  resetLeagues();
  resetCards();
});
afterAll(() => server.close());
