import axios, { type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { raceTimeout } from '../../platform/http';
import { ApiRequestTimeoutError, ApiResponseError } from './errors';
import { I18n } from './I18n';
import { interceptorInt, pollInterceptor, type PollResponse } from './interceptors';

export const REQUEST_TIME_OUT = 20000;

export type RequestParameters = Record<string, unknown>;

export interface PollRequestOptions {
  /** Query parameters of a GET, JSON body of a POST. */
  body?: RequestParameters;
}

export interface PollRequester {
  get<T = unknown>(path: string, options?: PollRequestOptions): Promise<PollResponse<T>>;
  post<T = unknown>(path: string, options?: PollRequestOptions): Promise<PollResponse<T>>;
}

/**
 * The reply's body read as JSON. A success whose body is not JSON fails, except where the caller
 * takes any body as an answer (statistics): the text is handed on, and means no statistics.
 */
function readJsonReply(response: AxiosResponse<unknown>, lenient: boolean): PollResponse {
  const ok = response.status >= 200 && response.status < 300;
  const text = typeof response.data === 'string' ? response.data : '';
  if (text.trim() === '') {
    return { status: response.status, ok, body: null };
  }
  try {
    return { status: response.status, ok, body: JSON.parse(text) };
  } catch {
    if (ok && !lenient) {
      const uri = `${response.config.baseURL ?? ''}${response.config.url ?? ''}`;
      throw new ApiResponseError(`The uri: ${uri} answered with a body that is not JSON.`);
    }
    // An error page is still an error status: the interceptor decides what it means.
    return { status: response.status, ok, body: text };
  }
}

/**
 * One HTTP client on a poll service's base URL. Every request carries the client's language first,
 * the requester's own headers only, and races the time-out.
 */
export function createPollRequester(
  baseUri: string,
  withStatisticsInterceptor = false,
  headers: Record<string, string> = {},
): PollRequester {
  const client = axios.create({
    baseURL: baseUri,
    adapter: ['fetch', 'xhr', 'http'],
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    // Every status reaches the interceptor, which alone decides what is a failure.
    validateStatus: () => true,
    paramsSerializer: { indexes: null },
  });
  const interceptor = withStatisticsInterceptor ? interceptorInt : pollInterceptor;
  client.interceptors.request.use(interceptor.request, interceptor.requestError);
  const readReply = (response: AxiosResponse) => readJsonReply(response, withStatisticsInterceptor);
  client.interceptors.response.use(readReply as unknown as (r: AxiosResponse) => AxiosResponse);
  client.interceptors.response.use(
    interceptor.response as unknown as (r: AxiosResponse) => AxiosResponse,
    interceptor.responseError,
  );

  function send<T>(method: 'get' | 'post', path: string, options: PollRequestOptions) {
    const request = (async () => {
      const parameters = { language: new I18n().apiLocale, ...options.body };
      const config: AxiosRequestConfig = {
        method,
        url: path,
        headers: { ...headers },
        ...(method === 'get' ? { params: parameters } : { data: parameters }),
      };
      return (await client.request(config)) as unknown as PollResponse<T>;
    })();
    const uri = `${baseUri}${path}`;
    const seconds = Math.round(REQUEST_TIME_OUT / 1000);
    return raceTimeout(
      request,
      REQUEST_TIME_OUT,
      () => new ApiRequestTimeoutError(`The uri: ${uri} timed out after ${seconds}s.`),
    );
  }

  return {
    get: (path, options = {}) => send('get', path, options),
    post: (path, options = {}) => send('post', path, options),
  };
}
