import { raceTimeout } from '../../platform/http';
import { ApiRequestTimeoutError } from './errors';

export const REQUEST_TIME_OUT = 20000;

export function delayPromise(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}

/** The request's outcome, or an `ApiRequestTimeoutError` once `ms` have passed without one. */
export function withTimeout<T>(
  request: Promise<T>,
  ms = REQUEST_TIME_OUT,
  uri?: string,
): Promise<T> {
  const limit = `timed out after ${ms / 1000}s.`;
  return raceTimeout(
    request,
    ms,
    () => new ApiRequestTimeoutError(uri ? `The uri ${uri} ${limit}` : limit),
  );
}
