import axios, { type AxiosResponse } from 'axios';
import type { ResponseHeaders } from '../records/types';
import { textOf, toNumber } from '../records/ids';
import { FantasyConfig } from '../config/FantasyConfig';

/** How long a request may take before it counts as failed, like the system's other clients. */
export const REQUEST_TIMEOUT_MS = 20_000;

/** The handle a caller receives through `cancelSource`. */
export interface CancelHandle {
  cancel(message?: string): void;
}

export interface FantasyRequest {
  /** The whole URL, placeholders already replaced by the caller. */
  endPoint: string;
  type: 'GET' | 'POST';
  /** Query parameters for GET, the JSON body for POST. */
  params?: Record<string, unknown>;
  cancelSource?: (handle: CancelHandle) => void;
  /** Failure callback carried in the request, used when no failure callback is given. */
  errorCb?: (error: FantasyError) => void;
  /** Called when the request got no reply at all (no network, time-out). */
  networkError?: () => void;
}

/** The reply body of a fantasy service. */
export interface FantasyReply<T = any> {
  value?: T;
  meta?: { retVal?: number; success?: boolean; message?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** What a failure callback receives. `meta` is there only when the service refused the operation. */
export interface FantasyError {
  message: string;
  /** "REQUEST_TIMEOUT", "NETWORK_ERROR", "RESPONSE_ERROR" or "MALFORMED_RESPONSE". */
  code: string;
  status?: number;
  /** The reply body, when there was one. */
  data?: FantasyReply;
  meta?: { retVal: number; [field: string]: unknown };
}

export type SuccessCallback<T = any> = (
  reply: FantasyReply<T>,
  status: number,
  headers: ResponseHeaders,
) => void;
export type FailureCallback = (error: FantasyError) => void;

class Cancelled extends Error {}
class TimedOut extends Error {}

function plainHeaders(headers: AxiosResponse['headers'] | undefined): ResponseHeaders {
  const result: ResponseHeaders = {};
  const source =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON(): Record<string, unknown> }).toJSON()
      : ((headers as Record<string, unknown> | undefined) ?? {});
  for (const [name, value] of Object.entries(source)) {
    if (value != null) {
      result[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
    }
  }
  return result;
}

function parseBody(text: unknown): { ok: true; body: FantasyReply } | { ok: false } {
  if (text == null || text === '') {
    return { ok: true, body: {} };
  }
  if (typeof text === 'object') {
    return { ok: true, body: text as FantasyReply };
  }
  try {
    const parsed = JSON.parse(String(text));
    return parsed !== null && typeof parsed === 'object'
      ? { ok: true, body: parsed }
      : { ok: false };
  } catch {
    return { ok: false };
  }
}

/** A refusal carries a reply code other than 1 (1 is the services' success code). */
function refusalMeta(body: FantasyReply): FantasyError['meta'] | undefined {
  const meta = body.meta;
  if (!meta || typeof meta !== 'object' || meta.retVal === undefined || meta.retVal === null) {
    return undefined;
  }
  return { ...meta, retVal: toNumber(meta.retVal, Number.NaN) };
}

/** Defeats the caches of GET feeds once a buster has been set (see `zpf_updateBuster`). */
function busterParam(): Record<string, number> {
  const values = Object.values(FantasyConfig.zpf_Busters ?? {}).filter(
    (value): value is number => typeof value === 'number' && Number.isFinite(value),
  );
  return values.length > 0 ? { buster: Math.max(...values) } : {};
}

/**
 * A value as one encoded segment of an address, so that a guid or an id holding "/", "?" or "#"
 * cannot change the address. It never throws: a lone surrogate becomes the replacement character.
 */
export function urlSegment(value: unknown): string {
  return encodeURIComponent(wellFormed(addressText(value)));
}

/** Puts a value into the first occurrence of a placeholder of an address, as one segment. */
export function zpf_fillUrlPlaceholder(url: string, placeholder: string, value: unknown): string {
  return url.replace(placeholder, () => urlSegment(value));
}

/** The text of a value in an address: a flag too; a record or a symbol has no place there. */
function addressText(value: unknown): string {
  return typeof value === 'boolean' ? String(value) : textOf(value);
}

/** Lone surrogates cannot be URI-encoded: they become the replacement character. */
function wellFormed(text: string): string {
  return text.replace(
    /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g,
    '\uFFFD',
  );
}

const GUID = '{{GUID}}';

/** Gameplay GET addresses keep "{{GUID}}" and carry the guid as a parameter: it fills them. */
function resolvedEndPoint(request: FantasyRequest): string {
  const guid = request.params?.guid;
  const endPoint = typeof request.endPoint === 'string' ? request.endPoint : '';
  return endPoint.includes(GUID) && addressText(guid) !== ''
    ? zpf_fillUrlPlaceholder(endPoint, GUID, guid)
    : endPoint;
}

/** Query parameters with texts that can be encoded. */
function queryOf(params: Record<string, unknown>): Record<string, unknown> {
  const query: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params)) {
    query[wellFormed(name)] = typeof value === 'string' ? wellFormed(value) : value;
  }
  return query;
}

function pathOf(endPoint: unknown): string {
  return typeof endPoint === 'string' ? endPoint.split('?')[0] : '';
}

/**
 * Sends one fantasy request. The success callback gets the reply, its HTTP status and its headers;
 * a failure goes to the failure callback (or the request's `errorCb`), with `meta` only for a
 * refusal by the service. After a cancel neither callback is called. Never rejects.
 */
export function zpf_getData<T = any>(
  request: FantasyRequest,
  onSuccess?: SuccessCallback<T>,
  onFailure?: FailureCallback,
): Promise<void> {
  const given: Partial<FantasyRequest> = request && typeof request === 'object' ? request : {};
  const fail = (error: FantasyError, noReply: boolean) => {
    try {
      if (noReply && typeof given.networkError === 'function') {
        given.networkError();
      }
      const callback = typeof onFailure === 'function' ? onFailure : given.errorCb;
      if (typeof callback === 'function') {
        callback(error);
      } else {
        console.warn(`Fantasy request failed (${error.code}): ${pathOf(given.endPoint)}`);
      }
    } catch (callbackError) {
      console.error('Fantasy request callback failed', callbackError);
    }
  };
  try {
    return send(given, onSuccess, fail);
  } catch {
    // A request that cannot even be built (an address or body that cannot be encoded) fails
    // like any other, through the failure callback: the caller's loader must not stay on.
    fail({ code: 'INVALID_REQUEST', message: 'The request could not be sent' }, false);
    return Promise.resolve();
  }
}

function send<T>(
  request: Partial<FantasyRequest>,
  onSuccess: SuccessCallback<T> | undefined,
  fail: (error: FantasyError, noReply: boolean) => void,
): Promise<void> {
  const controller = new AbortController();
  let cancelled = false;
  const isGet = request.type !== 'POST';
  const params =
    request.params && typeof request.params === 'object' && !Array.isArray(request.params)
      ? request.params
      : {};
  const url = resolvedEndPoint(request as FantasyRequest);
  // The body is encoded here, so that a body that cannot be fails before anything starts.
  const body = isGet ? undefined : JSON.stringify(params);
  if (typeof request.cancelSource === 'function') {
    request.cancelSource({
      cancel: (message?: string) => {
        cancelled = true;
        controller.abort(new Cancelled(message ?? 'Request cancelled'));
      },
    });
  }

  const sent = axios.request<string>({
    url,
    method: isGet ? 'GET' : 'POST',
    params: isGet ? { ...queryOf(params), ...busterParam() } : undefined,
    data: body,
    headers: isGet ? undefined : { 'Content-Type': 'application/json' },
    signal: controller.signal,
    responseType: 'text',
    transformResponse: [raw => raw],
    validateStatus: () => true,
  });

  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimedOut()), REQUEST_TIMEOUT_MS);
  });

  return Promise.race([sent, timeout])
    .then(
      response => {
        if (cancelled) {
          return;
        }
        const parsed = parseBody(response.data);
        const status = response.status;
        if (!parsed.ok) {
          fail({ code: 'MALFORMED_RESPONSE', message: 'Malformed reply', status }, false);
          return;
        }
        const meta = refusalMeta(parsed.body);
        const refused = meta !== undefined && meta.retVal !== 1;
        if (status >= 200 && status < 300 && !refused) {
          onSuccess?.(parsed.body as FantasyReply<T>, status, plainHeaders(response.headers));
          return;
        }
        fail(
          {
            code: 'RESPONSE_ERROR',
            message: `Request failed with status ${status}`,
            status,
            data: parsed.body,
            ...(meta ? { meta } : {}),
          },
          false,
        );
      },
      error => {
        if (cancelled) {
          return;
        }
        if (error instanceof TimedOut) {
          controller.abort();
          fail({ code: 'REQUEST_TIMEOUT', message: 'Request timed out' }, true);
          return;
        }
        fail({ code: 'NETWORK_ERROR', message: 'Network Error' }, true);
      },
    )
    .catch(callbackError => {
      // A throwing callback is the caller's fault; it must not become an unhandled rejection.
      console.error('Fantasy request callback failed', callbackError);
    })
    .finally(() => clearTimeout(timer));
}
