import { http } from 'msw';
import { server } from '../../../devhost/services/server';

/**
 * Holds the simulated service's replies to matching requests until `release`; the held requests
 * are then answered by the service as usual. The hold ends with the test's handlers.
 */
export function holdReplies(method: 'get' | 'post' | 'put', url: RegExp) {
  let release!: () => void;
  const gate = new Promise<void>(resolve => {
    release = resolve;
  });
  server.use(
    http[method](url, async () => {
      await gate;
    }),
  );
  return { release };
}
