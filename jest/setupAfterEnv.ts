import { server } from '../devhost/services/server';
import { resetFailures } from '../devhost/services/failures';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  resetFailures();
});
afterAll(() => server.close());
