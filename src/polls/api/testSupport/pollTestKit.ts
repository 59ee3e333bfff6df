import { server } from '../../../../devhost/services/server';

import { mockNetwork } from '../../../platform/testSupport/mockNetwork';

export { mockNetwork, mockNetworkModule } from '../../../platform/testSupport/mockNetwork';

export type PollApi = typeof import('../index');

/** A poll-games client on a fresh module registry, as start-up leaves it. */
export function startClient(environment = 'PROD', locale = 'en', competitionId = '1') {
  jest.resetModules();
  mockNetwork.listeners = [];
  const api: PollApi = require('../index');
  api.ValdorApiClient.initialise(environment, locale, competitionId);
  return { api, sdk: api.ValdorApiClient.getSdk() };
}

export interface SeenRequest {
  method: string;
  url: URL;
  headers: Headers;
  cache: RequestCache;
  body: string;
}

/** Every request that reaches the simulated services from now on, in the order sent. */
export function recordRequests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.events.on('request:start', ({ request }) => {
    const entry: SeenRequest = {
      method: request.method,
      url: new URL(request.url),
      headers: request.headers,
      cache: request.cache,
      body: '',
    };
    seen.push(entry);
    if (request.method !== 'GET') {
      request
        .clone()
        .text()
        .then(text => {
          entry.body = text;
        });
    }
  });
  return seen;
}

export function stopRecording(): void {
  server.events.removeAllListeners();
}
