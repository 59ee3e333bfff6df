import { waitFor } from '@testing-library/react-native';
import { server } from '../../../../devhost/services/server';
import { analyticsInspectorSettings } from '../../../settings';

/**
 * Follows the posts to the inspector's default address, so that a test can wait until every post
 * it started has been answered and none of them lands in the next test.
 */
export function followInspectorTraffic() {
  const open = new Set<string>();
  const isInspector = (request: Request) =>
    request.url.startsWith(analyticsInspectorSettings.baseUrl);
  const started = ({ request, requestId }: { request: Request; requestId: string }) => {
    if (isInspector(request)) {
      open.add(requestId);
    }
  };
  const ended = ({ requestId }: { requestId: string }) => {
    open.delete(requestId);
  };
  server.events.on('request:start', started);
  server.events.on('request:end', ended);
  return {
    /** Resolves once no post is waiting for its answer. */
    settled: () => waitFor(() => expect(open.size).toBe(0)),
    stop: () => {
      server.events.removeListener('request:start', started);
      server.events.removeListener('request:end', ended);
    },
  };
}
