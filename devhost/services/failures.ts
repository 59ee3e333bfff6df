import { delay, HttpResponse } from 'msw';

/**
 * How a simulated service misbehaves: an error reply, no reply at all, a body that is not JSON, or
 * no connection (the request fails at once, as without a network).
 */
export type FailureMode = 'none' | 'error' | 'timeout' | 'malformed' | 'offline';

export const FAILURE_MODES: FailureMode[] = ['none', 'error', 'timeout', 'malformed', 'offline'];

const modes = new Map<string, FailureMode>();

export function setFailure(service: string, mode: FailureMode): void {
  if (mode === 'none') {
    modes.delete(service);
  } else {
    modes.set(service, mode);
  }
}

export function failureOf(service: string): FailureMode {
  return modes.get(service) ?? 'none';
}

const delays = new Map<string, number>();

/** The longest reply delay the switch takes: long enough to overlap, short of a time-out. */
export const MAX_REPLY_DELAY_MS = 15000;

/**
 * Every reply of the service comes that many milliseconds late, so that two requests overlap
 * and an older one can arrive after a newer one. Each request keeps the delay it met.
 */
export function setReplyDelay(service: string, ms: number): void {
  if (Number.isFinite(ms) && ms > 0) {
    delays.set(service, Math.min(Math.round(ms), MAX_REPLY_DELAY_MS));
  } else {
    delays.delete(service);
  }
}

export function replyDelayOf(service: string): number {
  return delays.get(service) ?? 0;
}

export function resetFailures(): void {
  modes.clear();
  delays.clear();
}

/**
 * The reply for a service's switched-on failure, or undefined when the service behaves.
 * A time-out never answers: the client's own time-out race is what ends the request.
 */
export async function failureReply(service: string): Promise<Response | undefined> {
  const mode = failureOf(service);
  const late = replyDelayOf(service);
  if (late > 0) {
    await delay(late);
  }
  switch (mode) {
    case 'error':
      return HttpResponse.json({ error: 'Simulated server error' }, { status: 500 });
    case 'timeout':
      await delay('infinite');
      return undefined;
    case 'offline':
      return HttpResponse.error();
    case 'malformed':
      return new HttpResponse('{"truncated": ', {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      });
    default:
      return undefined;
  }
}
