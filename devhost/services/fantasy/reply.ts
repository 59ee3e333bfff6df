import { HttpResponse } from 'msw';

/** A successful reply in the services' layout, with the server's time in its headers. */
export function fantasyReply(value: unknown): Response {
  return HttpResponse.json(
    { value, meta: { retVal: 1, success: true, message: 'Success' } },
    { headers: { Date: new Date().toUTCString() } },
  );
}

/** A feed of the simulated services in any environment, with or without a query. */
export function feedPattern(path: string): RegExp {
  return new RegExp(
    `^https://zodurarida(-int|-pre)?\\.valdor\\.example/services/feeds/${path}(\\?.*)?$`,
  );
}
