import { http, type HttpHandler, type HttpResponseResolver } from 'msw';
import { failureReply } from './failures';

type Method = 'get' | 'post' | 'put' | 'delete';

/**
 * One end point of a simulated service. Every handler of a service shares that service's failure
 * switch, so a test (or the dev host's panel) can break a whole service at once.
 */
export function endpoint(
  service: string,
  method: Method,
  url: string | RegExp,
  resolver: HttpResponseResolver,
): HttpHandler {
  return http[method](url, async info => {
    const failure = await failureReply(service);
    return failure ?? resolver(info);
  });
}

/** The simulated services known to the panel, by name, in the order they are listed. */
export const SERVICE_NAMES: string[] = [];

export function declareService(name: string): string {
  if (!SERVICE_NAMES.includes(name)) {
    SERVICE_NAMES.push(name);
  }
  return name;
}
