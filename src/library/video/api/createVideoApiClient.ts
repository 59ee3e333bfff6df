import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { raceTimeout, type CachePolicy } from '../../../platform/http';
import { I18nService } from '../../../shell/i18n/I18nService';
import { ENVIRONMENT, OVERRIDDEN_API_ENVIRONMENT, REQUEST_TIME_OUT } from './constants';
import { ApiRequestTimeoutError } from './errors';
import {
  interceptor,
  interceptorInt,
  type VideoReply,
  type VideoRequestConfig,
} from './interceptors';
import { VideoStorage } from './VideoStorage';

export interface VideoRequestOptions {
  /** The query keys of the GET. */
  body?: Record<string, unknown>;
  headers?: Record<string, string>;
  cache?: CachePolicy;
}

export type VideoApiClient = Omit<AxiosInstance, 'get'> & {
  get<T = unknown>(path: string, options?: VideoRequestOptions): Promise<VideoReply<T>>;
};

const SCHEME_AND_HOST = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)(.*)$/is;

/**
 * A pre build with the stored override reaches the production hosts. Only the host changes: an id
 * in the path may itself hold "-pre".
 */
async function withOverride(address: string): Promise<string> {
  const override = await VideoStorage.getItem(ENVIRONMENT);
  if (
    override === undefined ||
    override === null ||
    override === OVERRIDDEN_API_ENVIRONMENT.preprod
  ) {
    return address;
  }
  const parts = SCHEME_AND_HOST.exec(address);
  if (!parts) {
    return address;
  }
  const host = parts[1].replace('-pre', '').replace('.stg.infra', '');
  return host + parts[2];
}

function toReply(response: AxiosResponse): VideoReply {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(response.headers ?? {})) {
    if (typeof value === 'string') {
      headers[name.toLowerCase()] = value;
    }
  }
  return {
    status: response.status,
    ok: response.status >= 200 && response.status < 300,
    headers,
    body: response.data,
  };
}

/**
 * One small HTTP client of the video library. Every GET carries the API language, honours the
 * stored environment override and races the time-out.
 */
export function createVideoApiClient(
  baseUrl?: string,
  rawReplies = false,
  headers: Record<string, string> = {},
): VideoApiClient {
  const http = axios.create({
    // The fetch adapter is the one that honours a cache policy.
    adapter: 'fetch',
    headers: { ...headers },
    // One query key per element of a list.
    paramsSerializer: { indexes: null },
    // Every status reaches the interceptor, which alone decides what is a failure.
    validateStatus: () => true,
  });
  const steps = rawReplies ? interceptorInt : interceptor;
  http.interceptors.request.use(steps.request, steps.requestError);
  http.interceptors.response.use(
    toReply as unknown as (response: AxiosResponse) => AxiosResponse,
    steps.responseError,
  );
  http.interceptors.response.use(
    steps.response as unknown as (response: AxiosResponse) => AxiosResponse,
  );

  async function send(address: string, options: VideoRequestOptions): Promise<VideoReply> {
    const url = await withOverride(address);
    const config: Partial<VideoRequestConfig> = {
      url,
      method: 'get',
      params: { language: I18nService.getApiLocale().toUpperCase(), ...options.body },
      headers: { ...options.headers } as VideoRequestConfig['headers'],
      callerCache: options.cache,
    };
    return (await http.request(config)) as unknown as VideoReply;
  }

  const client = Object.create(http) as VideoApiClient;
  client.get = <T>(path: string, options: VideoRequestOptions = {}) => {
    const address = `${baseUrl ?? ''}${path}`;
    const timedOut = () => new ApiRequestTimeoutError(`The uri: ${address} timed out after 20s.`);
    return raceTimeout(send(address, options), REQUEST_TIME_OUT, timedOut) as Promise<
      VideoReply<T>
    >;
  };
  return client;
}
