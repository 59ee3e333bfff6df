import { server } from './server';

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  cache: string;
  /** The body as sent, so that field order shows. */
  text: string;
}

/** Records every request that reaches the simulated services until `stop` is called. */
export function recordRequests() {
  const sent: SentRequest[] = [];
  const pending: Promise<void>[] = [];
  const listener = ({ request }: { request: Request }) => {
    const copy = request.clone();
    pending.push(
      copy.text().then(text => {
        sent.push({
          method: copy.method,
          url: copy.url,
          headers: Object.fromEntries(copy.headers),
          cache: copy.cache,
          text,
        });
      }),
    );
  };
  server.events.on('request:start', listener);
  return {
    sent,
    /** Waits for the bodies of the requests seen so far. */
    settled: () => Promise.all(pending).then(() => sent),
    stop: () => server.events.removeListener('request:start', listener),
  };
}
