import type { InternalAxiosRequestConfig } from 'axios';
import {
  followConnectivity,
  offlineCachePolicy,
  transportFailureMessage,
  withCacheAndJson,
} from '../../platform/http';
import { ApiResponseError } from './errors';

/** A reply of a poll service, its body already read as JSON. */
export interface PollResponse<T = unknown> {
  status: number;
  ok: boolean;
  body: T;
}

export interface PollInterceptor {
  request(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig;
  requestError(failure: unknown): Promise<never>;
  response(response: PollResponse): PollResponse | Promise<never>;
  responseError(failure: unknown): Promise<never>;
}

// Followed for the life of the process: the client lives as long as the app.
const lastReport = followConnectivity();

/** Offline, a reply the platform's HTTP cache still holds is better than none. */
function withCachePolicyAndJson(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const isOnline = lastReport();
  // Any report but "online" counts as offline; before the first one the device counts as online.
  return withCacheAndJson(config, offlineCachePolicy(isOnline !== undefined && isOnline !== true));
}

const shared = {
  request: withCachePolicyAndJson,
  requestError: (failure: unknown): Promise<never> => Promise.reject(failure),
  responseError: (failure: unknown): Promise<never> =>
    Promise.reject(
      new ApiResponseError(
        transportFailureMessage(failure, 'The poll service could not be reached.'),
      ),
    ),
};

/** Every poll service but statistics: an error status fails with the reply body. */
export const pollInterceptor: PollInterceptor = {
  ...shared,
  // An error reply without a body still fails with something callers can read a code from.
  response: response =>
    response.ok
      ? response
      : Promise.reject(
          response.body ??
            new ApiResponseError(`The poll service answered ${response.status} without a body.`),
        ),
};

/** Player statistics: an error status is an answer too (a match without statistics). */
export const interceptorInt: PollInterceptor = {
  ...shared,
  response: response => response,
};
