import type { InternalAxiosRequestConfig } from 'axios';
import {
  followConnectivity,
  offlineCachePolicy,
  transportFailureMessage,
  withCacheAndJson,
  type CachePolicy,
} from '../../../platform/http';
import { ApiResponseError } from './errors';

/** A reply of a video library service: its status, its headers and its JSON body. */
export interface VideoReply<T = unknown> {
  status: number;
  ok: boolean;
  headers: Record<string, string>;
  body: T;
}

/** What a caller may set on one request besides the query. */
export interface VideoRequestConfig extends InternalAxiosRequestConfig {
  callerCache?: CachePolicy;
}

export interface VideoInterceptor {
  request(config: VideoRequestConfig): VideoRequestConfig;
  requestError(failure: unknown): Promise<never>;
  response(reply: VideoReply): VideoReply | Promise<never>;
  responseError(failure: unknown): Promise<never>;
}

// One listener for the life of the process, added when the unit first loads.
const lastReport = followConnectivity();

function request(config: VideoRequestConfig): VideoRequestConfig {
  // Offline, a reply the platform's HTTP cache still holds is better than none. Only a report of
  // no connection counts; before the first report the device counts as online.
  return withCacheAndJson(config, config.callerCache ?? offlineCachePolicy(lastReport() === false));
}

const shared = {
  request,
  requestError: (failure: unknown): Promise<never> => Promise.reject(failure),
  responseError: (failure: unknown): Promise<never> =>
    Promise.reject(
      new ApiResponseError(
        transportFailureMessage(failure, 'The video service could not be reached.'),
        undefined,
      ),
    ),
};

function isEmpty(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

/** Every service of the library: an error status fails with whatever body the service sent. */
export const interceptor: VideoInterceptor = {
  ...shared,
  response: reply => {
    if (reply.ok) {
      return reply;
    }
    // A failure without any value would leave callers nothing to read.
    return Promise.reject(
      isEmpty(reply.body)
        ? new Error(`The video service answered ${reply.status} without a body.`)
        : reply.body,
    );
  },
};

/** Raw replies: every reply is an answer, OK or not. */
export const interceptorInt: VideoInterceptor = {
  ...shared,
  response: reply => reply,
};
