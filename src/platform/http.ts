import type { InternalAxiosRequestConfig } from 'axios';
import { subscribeIsOnline } from './network';

/** The Fetch standard's cache modes, as the HTTP client's `fetchOptions.cache` takes them. */
export type CachePolicy = 'default' | 'force-cache' | 'no-cache' | 'no-store' | 'reload';

/**
 * Follows the device's connectivity for the life of the process: one subscription, made now.
 * The getter answers the last report (true, false, null while the device does not know), or
 * undefined before the first one.
 */
export function followConnectivity(): () => boolean | null | undefined {
  let last: boolean | null | undefined;
  subscribeIsOnline(isOnline => {
    last = isOnline;
  });
  return () => last;
}

/** Offline, whatever the platform's HTTP cache still holds is better than no reply. */
export function offlineCachePolicy(isOffline: boolean): CachePolicy {
  return isOffline ? 'force-cache' : 'default';
}

/**
 * Settles as the request does, unless `ms` pass first: then it fails with `onTimeout`'s error.
 * The request is not aborted; its late outcome is ignored.
 */
export function raceTimeout<T>(
  request: Promise<T>,
  ms: number,
  onTimeout: () => Error,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(onTimeout()), ms);
  });
  return Promise.race([request, timeout]).finally(() => clearTimeout(timer));
}

/** A request with its cache policy, and a JSON content type unless the caller named another. */
export function withCacheAndJson<C extends InternalAxiosRequestConfig>(
  config: C,
  cache: CachePolicy,
): C {
  config.fetchOptions = { ...config.fetchOptions, cache };
  if (!config.headers.has('Content-Type')) {
    config.headers.set('Content-Type', 'application/json');
  }
  return config;
}

/**
 * The message of a request that failed before any reply. Only the message travels on: the
 * transport's error also holds the request and its headers.
 */
export function transportFailureMessage(failure: unknown, fallback: string): string {
  if (failure instanceof Error) {
    return failure.message;
  }
  return typeof failure === 'string' ? failure : fallback;
}
