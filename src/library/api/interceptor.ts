import { followConnectivity, offlineCachePolicy, type CachePolicy } from '../../platform/http';
import { ApiResponseError } from './errors';
import { mapCompetitionIds } from './mapCompetitionIds';
import type { ApiReply } from './reply';

export interface RequestOptions {
  /** Query parameters of a GET, JSON body of a POST. */
  body?: Record<string, unknown>;
  headers?: Record<string, string>;
  cache?: CachePolicy;
  [option: string]: unknown;
}

// One subscription for the life of the program; until the first report the device counts as
// online.
const lastReport = followConnectivity();

function isEmpty(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

function has(value: unknown, name: string): boolean {
  const found = field(value, name);
  return found !== undefined && found !== null;
}

/** What a failure value says about itself: the first rule that matches wins. */
export function readFailure(value: unknown): { message: unknown; status: unknown } {
  if (value === undefined || value === null || value === false || value === '') {
    return { message: 'Undefined error', status: 0 };
  }
  if (has(value, 'message') || has(value, 'errorDescription')) {
    return {
      message: field(value, 'message') ?? field(value, 'errorDescription'),
      status: field(value, 'status'),
    };
  }
  if (has(value, 'error')) {
    const error = field(value, 'error');
    // A service that names its error in a bare text gives that text as the message.
    const message =
      typeof error === 'string'
        ? error
        : (field(error, 'message') ?? field(error, 'errorDescription'));
    return { message, status: field(error, 'status') ?? field(value, 'status') };
  }
  const errors = field(value, 'errors');
  if (Array.isArray(errors) && errors.length > 0) {
    return { message: field(errors[0], 'detail'), status: field(errors[0], 'status') };
  }
  return { message: value, status: 0 };
}

function statusNumber(status: unknown): number | undefined {
  if (status === undefined || status === null) {
    return undefined;
  }
  let number = NaN;
  try {
    number = Number(status);
  } catch {
    // A garbled reply's object that cannot even become a number (its `valueOf` and `toString`
    // are no functions) is no status either.
  }
  return Number.isFinite(number) ? number : 0;
}

/** Registered on every HTTP client the content library makes. */
export const interceptor = {
  request(path: string, options: RequestOptions): [string, RequestOptions] {
    const [mappedPath, mapped] = mapCompetitionIds(path, options);
    return [
      mappedPath,
      {
        ...mapped,
        cache: mapped.cache ?? offlineCachePolicy(lastReport() === false),
        headers: { 'Content-Type': 'application/json', ...mapped.headers },
      },
    ];
  },

  requestError(error: unknown): Promise<never> {
    return Promise.reject(error);
  },

  response<T>(reply: ApiReply<T>): ApiReply<T> | Promise<never> {
    const isJson = (reply.headers.get('Content-Type') ?? '').includes('application/json');
    const hasBody = !isEmpty(reply.body) || reply.status !== 200;
    return reply.ok && hasBody && isJson ? reply : Promise.reject(reply.body);
  },

  responseError(failure: unknown): Promise<never> {
    const { message, status } = readFailure(failure);
    return Promise.reject(new ApiResponseError(message, statusNumber(status)));
  },
};

export type Interceptor = typeof interceptor;
