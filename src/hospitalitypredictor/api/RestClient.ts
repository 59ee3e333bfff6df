import axios, { type InternalAxiosRequestConfig } from 'axios';
import { offlineCachePolicy, raceTimeout, type CachePolicy } from '../../platform/http';
import { predictorSettings } from '../../settings';
import { PredictorConfig } from '../config/PredictorConfig';
import { ApiRequestTimeoutError } from './errors';
import { lastConnectionType } from './networkState';

export const REQUEST_TIMEOUT_MS = 20000;

export type { CachePolicy };

export interface RequestOptions {
  body?: Record<string, unknown>;
  headers?: Record<string, string>;
  cache?: CachePolicy;
}

export interface RestReply {
  status: number;
  /** The parsed JSON body; the raw text when the body is not JSON. */
  body: unknown;
}

interface PredictorRequestConfig extends InternalAxiosRequestConfig {
  fetchOptions?: { cache?: CachePolicy };
  callerCache?: CachePolicy;
  callerHeaders?: Record<string, string>;
}

const SUFFIX_PLACEHOLDER = '{suffix}';

/** Fills in the host suffix, the cache policy by network state and the predictor's headers. */
export function predictorInterceptor(
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig {
  const request = config as PredictorRequestConfig;
  // Fails for an environment the service does not know, before anything is sent.
  const suffix = PredictorConfig.getApiServiceSuffix();
  request.url = (request.url ?? '').replace(SUFFIX_PLACEHOLDER, suffix);
  const cache: CachePolicy =
    request.callerCache ?? offlineCachePolicy(lastConnectionType() === 'none');
  request.fetchOptions = { ...request.fetchOptions, cache };
  request.headers.set('Content-Type', 'application/json');
  request.headers.set('Accept-Language', PredictorConfig.getLanguage() ?? '');
  for (const [name, value] of Object.entries(request.callerHeaders ?? {})) {
    request.headers.set(name, value);
  }
  return request;
}

const http = axios.create({
  // The fetch adapter is the one that honours a cache policy.
  adapter: 'fetch',
  headers: { Accept: 'application/json' },
  paramsSerializer: { indexes: null },
  // Failures are reported in the body; the status code is not the client's business.
  validateStatus: () => true,
});
http.interceptors.request.use(predictorInterceptor);

type Method = 'get' | 'post' | 'put';

function send(method: Method, path: string, options: RequestOptions = {}): Promise<RestReply> {
  const url = predictorSettings.baseUrlTemplate + path;
  const body = options.body ? { ...options.body } : undefined;
  const config = {
    url,
    method,
    ...(method === 'get' ? { params: body } : { data: body }),
    callerHeaders: options.headers ? { ...options.headers } : undefined,
    callerCache: options.cache,
  };
  const request = http.request(config).then(reply => ({ status: reply.status, body: reply.data }));
  return raceTimeout(
    request,
    REQUEST_TIMEOUT_MS,
    () => new ApiRequestTimeoutError(`The uri: ${url} timed out after 20s.`),
  );
}

/** The predictor service's REST client: every request races a 20 s time-out. */
export const RestClient = {
  get: (path: string, options?: RequestOptions) => send('get', path, options),
  post: (path: string, options?: RequestOptions) => send('post', path, options),
  put: (path: string, options?: RequestOptions) => send('put', path, options),
};
