import axios, { type AxiosResponse } from 'axios';
import type { Interceptor, RequestOptions } from './interceptor';
import { stringifyQuery, type StringifyOptions } from './queryString';
import type { ApiReply } from './reply';

export interface ClientOptions {
  stringify?: StringifyOptions;
  headers?: Record<string, string | undefined>;
  /** Query fields every GET carries after its own (a field of the call wins). */
  params?: Record<string, unknown>;
  [option: string]: unknown;
}

export type Method = 'get' | 'post';

export interface HttpClient {
  options: ClientOptions;
  useInterceptor(interceptor: Interceptor): void;
  get<T = unknown>(url: string, options?: RequestOptions): Promise<ApiReply<T>>;
  post<T = unknown>(url: string, options?: RequestOptions): Promise<ApiReply<T>>;
}

function definedHeaders(headers: Record<string, string | undefined> = {}) {
  const defined: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) {
      defined[name] = value;
    }
  }
  return defined;
}

function toReply(response: AxiosResponse<unknown>): ApiReply {
  const headers = {
    get: (name: string) => {
      const value = response.headers?.[name.toLowerCase()];
      return value === undefined || value === null ? undefined : String(value);
    },
  };
  const text = typeof response.data === 'string' ? response.data : '';
  // No body at all is no body, not a text one.
  let body: unknown = text === '' ? null : text;
  if ((headers.get('Content-Type') ?? '').includes('application/json') && text.trim() !== '') {
    try {
      body = JSON.parse(text);
    } catch {
      // A garbled JSON body stays text; the service wrapper reports it.
    }
  }
  const ok = response.status >= 200 && response.status < 300;
  return { ok, status: response.status, headers, body };
}

function withQuery(url: string, query: Record<string, unknown>, stringify: StringifyOptions) {
  const text = stringifyQuery(query, { ...stringify, addQueryPrefix: false });
  if (!text) {
    return url;
  }
  return `${url}${url.includes('?') ? '&' : '?'}${text}`;
}

/**
 * The content library's HTTP client: a GET sends its `body` as the query, a POST as a JSON
 * document; every request passes through the registered interceptor.
 */
export function createHttpClient(options: ClientOptions): HttpClient {
  const { stringify = {}, headers: defaultHeaders, params: defaultParams = {}, ...rest } = options;
  const http = axios.create({
    ...rest,
    // The fetch adapter is the one that honours a cache policy.
    adapter: 'fetch',
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    // Every status reaches the interceptor, which alone decides what is a failure.
    validateStatus: () => true,
  });
  let registered: Interceptor | undefined;

  async function send(method: Method, url: string, callOptions: RequestOptions = {}) {
    if (!registered) {
      throw new Error('The content HTTP client has no interceptor.');
    }
    const interceptor = registered;
    let path = url;
    let sent = callOptions;
    try {
      [path, sent] = interceptor.request(url, callOptions);
    } catch (failure) {
      return interceptor.requestError(failure);
    }
    const { body, headers, cache, ...further } = sent;
    let response: AxiosResponse<unknown>;
    try {
      response = await http.request({
        ...further,
        method,
        url:
          method === 'get'
            ? withQuery(path, { ...body, ...flatDefaults(defaultParams, body) }, stringify)
            : path,
        headers: { ...definedHeaders(defaultHeaders), ...headers },
        ...(method === 'post' ? { data: JSON.stringify(body ?? {}) } : {}),
        fetchOptions: { cache },
      });
    } catch (failure) {
      return interceptor.responseError(failure);
    }
    try {
      return await interceptor.response(toReply(response));
    } catch (rejected) {
      return interceptor.responseError(rejected);
    }
  }

  return {
    options,
    useInterceptor: interceptor => {
      registered = interceptor;
    },
    get: (url, callOptions) => send('get', url, callOptions) as never,
    post: (url, callOptions) => send('post', url, callOptions) as never,
  };
}

/** The default query fields a call does not set itself, placed after the call's own. */
function flatDefaults(defaults: Record<string, unknown>, body: Record<string, unknown> = {}) {
  const left: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(defaults)) {
    if (!Object.hasOwn(body, key)) {
      left[key] = value;
    }
  }
  return left;
}
