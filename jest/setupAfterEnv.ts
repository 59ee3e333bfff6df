import { server } from '../devhost/services/server';
import { resetFailures } from '../devhost/services/failures';
import { resetGameplay, resetLive } from '../devhost/services/fantasy';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  resetFailures();
  resetGameplay();
  resetLive();
});
afterAll(() => server.close());
