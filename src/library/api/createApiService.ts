import { CrashReporter } from '../services/CrashReporter';
import { TranslationService } from '../services/TranslationService';
import { mergeDeep } from '../utils/mergeDeep';
import { ApiConfiguration } from './ApiConfiguration';
import { createHttpClient, type ClientOptions, type HttpClient, type Method } from './httpClient';
import { interceptor, type RequestOptions } from './interceptor';
import type { ApiReply } from './reply';
import { REQUEST_TIME_OUT, withTimeout } from './withTimeout';

export interface CallOptions extends RequestOptions {
  /** Milliseconds before the call fails with a time-out; 20 s unless given. */
  timeout?: number;
}

export interface ApiService extends Omit<HttpClient, 'get' | 'post'> {
  get<T = unknown>(path: string, options?: CallOptions): Promise<ApiReply<T>>;
  post<T = unknown>(path: string, options?: CallOptions): Promise<ApiReply<T>>;
}

/** The base URL and the path with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  if (!base) {
    return path;
  }
  if (!path) {
    return base;
  }
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export interface ServiceOptions {
  /** Sends neither the service key nor the host's User-Agent, for a party that is not ours. */
  anonymous?: boolean;
}

function defaultOptions(anonymous: boolean): ClientOptions {
  const json = { Accept: 'application/json', 'Content-Type': 'application/json' };
  const stringify = { arrayFormat: 'repeat', addQueryPrefix: true, format: 'RFC1738' } as const;
  if (anonymous) {
    return { stringify, headers: json };
  }
  const userAgent = ApiConfiguration.getUserAgent();
  return {
    stringify,
    headers: {
      ...json,
      'x-api-key': ApiConfiguration.apiKey,
      ...(userAgent ? { 'User-Agent': userAgent } : {}),
    },
  };
}

/**
 * An API service on the content service (or any base URL): the key and the User-Agent are those
 * configured now; every call carries the language, passes the interceptor and races its time-out.
 */
export function createApiService(
  baseUrl?: string,
  clientOptions: ClientOptions = {},
  { anonymous = false }: ServiceOptions = {},
): ApiService {
  const client = createHttpClient(mergeDeep(defaultOptions(anonymous), clientOptions));
  client.useInterceptor(interceptor);

  const call =
    (method: Method) =>
    <T>(path: string, options: CallOptions = {}): Promise<ApiReply<T>> => {
      const { timeout = REQUEST_TIME_OUT, ...requestOptions } = options;
      const url = joinUrl(baseUrl ?? '', path);
      const body = {
        language: TranslationService.getLocale().toUpperCase(),
        ...requestOptions.body,
      };
      const request = client[method]<T>(url, { ...requestOptions, body }).then(reply => {
        if (method === 'get' && typeof reply.body === 'string') {
          CrashReporter.captureErrorMessage(
            `String received as body from API call ${url}: ${reply.body}`,
          );
        }
        return reply;
      });
      return withTimeout(request, timeout, url);
    };

  return { ...client, get: call('get'), post: call('post') };
}
