import { server } from '../devhost/services/server';
import { resetFailures } from '../devhost/services/failures';
import { resetGameplay, resetLive, resetTournament } from '../devhost/services/fantasy';
import { resetCards } from '../devhost/services/fantasy/card';
import { resetLeagues } from '../devhost/services/fantasy/leagueState';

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
