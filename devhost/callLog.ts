import type { SetupWorker } from 'msw/browser';
import type { HostCall, SimulatedHost } from './host/simulatedHost';

/** One row of the dev host's log: a call on the host, a host event, or a web-service request. */
export interface LogRow {
  id: number;
  kind: 'host' | 'event' | 'request';
  at: number;
  /** Host calls: the native module; requests: the method. */
  module: string;
  /** Host calls: the operation; events: the event name; requests: the URL. */
  operation: string;
  /** Arguments, payload or request body, as JSON text. */
  detail: string;
  /** Requests only: the reply's status, "network error", "unhandled" or "pending". */
  status?: string;
}

type Listener = () => void;

const MAX_ROWS = 1000;

// Tokens and keys never reach the log, not even the sample user's.
const SECRET_KEY = /token|password|secret|api[-_]?key/i;

/** A request body as the log shows it: JSON with its secrets hidden, other text as it is. */
export function bodyText(body: string): string {
  try {
    return toJson(JSON.parse(body));
  } catch {
    return body;
  }
}

/** Readable JSON of anything a call carries: functions and cycles must not break the log. */
export function toJson(value: unknown): string {
  const seen = new WeakSet<object>();
  try {
    return (
      JSON.stringify(value, (key, entry) => {
        if (key && SECRET_KEY.test(key) && entry != null) {
          return '[hidden]';
        }
        if (typeof entry === 'function') {
          return `[function ${entry.name || 'anonymous'}]`;
        }
        if (typeof entry === 'object' && entry !== null) {
          if (seen.has(entry)) {
            return '[circular]';
          }
          seen.add(entry);
        }
        return entry === undefined ? null : entry;
      }) ?? ''
    );
  } catch {
    return String(value);
  }
}

export class CallLog {
  private rows: LogRow[] = [];
  private nextId = 1;
  private listeners = new Set<Listener>();
  private seenCalls = 0;

  /** Newest first. */
  current(): LogRow[] {
    return this.rows;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  clear(): void {
    this.rows = [];
    this.changed();
  }

  add(row: Omit<LogRow, 'id' | 'at'>): number {
    const id = this.nextId++;
    this.rows = [{ ...row, id, at: Date.now() }, ...this.rows].slice(0, MAX_ROWS);
    this.changed();
    return id;
  }

  update(id: number, change: Partial<LogRow>): void {
    this.rows = this.rows.map(row => (row.id === id ? { ...row, ...change } : row));
    this.changed();
  }

  /** Every call the system makes on the simulated host, from now on and those made before. */
  followHost(host: SimulatedHost): () => void {
    const pickUp = () => {
      if (host.calls.length < this.seenCalls) {
        this.seenCalls = 0;
      }
      const fresh: HostCall[] = host.calls.slice(this.seenCalls);
      this.seenCalls = host.calls.length;
      fresh.forEach(call =>
        this.add({
          kind: 'host',
          module: call.module,
          operation: call.operation,
          detail: toJson(call.args),
        }),
      );
    };
    pickUp();
    return host.subscribe(pickUp);
  }

  /** Every web-service request the page makes, with the simulated service's answer. */
  followWorker(worker: SetupWorker, isServiceRequest: (request: Request) => boolean): void {
    const rowOf = new Map<string, number>();
    worker.events.on('request:start', ({ request, requestId }) => {
      if (!isServiceRequest(request)) {
        return;
      }
      const id = this.add({
        kind: 'request',
        module: request.method,
        operation: request.url,
        detail: '',
        status: 'pending',
      });
      rowOf.set(requestId, id);
      request
        .clone()
        .text()
        .then(body => body && this.update(id, { detail: bodyText(body) }))
        .catch(() => {});
    });
    const settle = (requestId: string, status: string) => {
      const id = rowOf.get(requestId);
      if (id !== undefined) {
        rowOf.delete(requestId);
        this.update(id, { status });
      }
    };
    // A simulated network failure (Response.error()) arrives as a response of status 0.
    const statusOf = (response: Response, suffix = '') =>
      response.type === 'error' || response.status === 0
        ? 'network error'
        : `${response.status}${suffix}`;
    worker.events.on('response:mocked', ({ response, requestId }) =>
      settle(requestId, statusOf(response)),
    );
    worker.events.on('response:bypass', ({ response, requestId }) =>
      settle(requestId, statusOf(response, ' (not simulated)')),
    );
    // No simulated service answers it: the request goes out to a host that is not there.
    worker.events.on('request:unhandled', ({ requestId }) => settle(requestId, 'unhandled'));
  }

  private changed(): void {
    this.listeners.forEach(listener => listener());
  }
}
