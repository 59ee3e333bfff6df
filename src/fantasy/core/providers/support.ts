import { useCallback, useRef, useState } from 'react';
import type { AppConfigDocument } from '../config/AppConfig';
import { FantasyConfig } from '../config/FantasyConfig';
import {
  zpf_getData,
  type FailureCallback,
  type FantasyReply,
  type FantasyRequest,
  type SuccessCallback,
} from '../helpers/request';
import { fantasyOperation } from '../contexts/operations';
import { useMounted } from './useMounted';

export function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record's own entry; keys that come from a service never reach the prototype. */
export function ownEntry<T>(
  record: Record<string, T> | null | undefined,
  key: unknown,
): T | undefined {
  const name = String(key);
  return record && Object.hasOwn(record, name) ? record[name] : undefined;
}

/** A deep copy of plain data (records of the services and the squad). */
export function deepCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

/** Feed versions compare by value: the cache may hold 1 where the document says "1". */
export function sameVersion(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && String(a) === String(b);
}

type AddressKey = keyof AppConfigDocument;

/**
 * A service address from the configuration document: a base URL and a path, or a path read
 * as text. Missing pieces give no address at all rather than one made of "undefined".
 */
export function configAddress(
  base: AddressKey | null,
  path: AddressKey | string,
): string | undefined {
  const document = FantasyConfig.AppConfig;
  const head = base === null ? '' : document?.[base];
  const tail = path in (document ?? {}) ? document?.[path as AddressKey] : path;
  if ((base !== null && (typeof head !== 'string' || head === '')) || typeof tail !== 'string') {
    return undefined;
  }
  return `${head}${tail}`;
}

/** The literal operation path after a base URL ("team", "captain" ...), never a document key. */
export function literalAddress(base: AddressKey, path: string): string | undefined {
  const head = FantasyConfig.AppConfig?.[base];
  return typeof head === 'string' && head !== '' ? `${head}${path}` : undefined;
}

/**
 * Sends a request of a provider. Without an address (the configuration lacks it) nothing is
 * sent: the request counts as failed, which a provider's callers already handle.
 */
export function send<T = any>(
  endPoint: string | undefined,
  request: Omit<FantasyRequest, 'endPoint'>,
  onSuccess: SuccessCallback<T>,
  onFailure?: FailureCallback,
): void {
  if (!endPoint) {
    const error = { code: 'NO_ADDRESS', message: 'The fantasy configuration lacks this address' };
    if (onFailure ?? request.errorCb) {
      (onFailure ?? request.errorCb)?.(error);
    } else {
      console.warn(`Fantasy request not sent: ${error.message}`);
    }
    return;
  }
  zpf_getData<T>({ endPoint, ...request }, onSuccess, onFailure);
}

/**
 * A failure that the service did not answer with a reply code (no connection, time-out, a
 * malformed or unexpected reply) has nothing a screen could say about it: the network-error
 * toast says it, once, and takes the loaders down. A refusal with a code is the caller's to show.
 */
export function reportFailure(onFailure?: FailureCallback): FailureCallback {
  return error => {
    if (!error?.meta) {
      fantasyOperation('networkError')?.();
    }
    if (onFailure) {
      onFailure(error);
    } else {
      console.warn(`Fantasy request failed (${error?.code})`);
    }
  };
}

/**
 * The failure callback of a request a caller may be waiting on: the failure is noted as an
 * unanswered one is, and reaches the caller only while the request is the latest of its kind.
 */
export function failureFor(
  what: string,
  current: () => boolean,
  failure?: FailureCallback | null,
): FailureCallback {
  return error => {
    console.warn(`Fantasy ${what} request failed (${error?.code})`);
    if (current()) {
      failure?.(error);
    }
  };
}

/** What a provider reports when it is offline with no stored copy: nothing will come. */
export const NO_STORED_COPY = {
  code: 'NETWORK_ERROR',
  message: 'Offline, with no stored copy',
} as const;

/** An answer without the payload the caller reads counts as a malformed reply. */
export const MISSING_PAYLOAD = {
  code: 'MALFORMED_RESPONSE',
  message: 'The reply holds no payload',
} as const;

/** Sends a request whose failure always reaches its caller (see `reportFailure`). */
export function sendReported<T = any>(
  endPoint: string | undefined,
  request: Omit<FantasyRequest, 'endPoint'>,
  onSuccess: SuccessCallback<T>,
  onFailure?: FailureCallback,
): void {
  send(endPoint, request, onSuccess, reportFailure(onFailure));
}

/** A reply's payload, or undefined (with a console note) when the service sent none. */
export function payloadOf<T>(reply: FantasyReply<T>, what: string): T | undefined {
  const value = reply?.value;
  if (value === undefined || value === null) {
    console.warn(`Fantasy ${what} reply without a value`);
    return undefined;
  }
  return value;
}

/**
 * Latest request wins, and a provider that is gone applies nothing: `begin` (operation name)
 * gives a check that stays true only while no newer request of that operation began.
 */
export function useRequestGate(): (operation: string) => () => boolean {
  const alive = useMounted();
  const counters = useRef(new Map<string, number>());
  return useCallback(
    (operation: string) => {
      const ticket = (counters.current.get(operation) ?? 0) + 1;
      counters.current.set(operation, ticket);
      return () => alive.current && counters.current.get(operation) === ticket;
    },
    [alive],
  );
}

/**
 * State whose current value the provider's stable operations read at call time: the setter
 * changes both the rendered state and the value the next call reads, even within one turn.
 */
export function useStateRef<T>(
  initial: T,
): [T, (next: T | ((previous: T) => T)) => void, { readonly current: T }] {
  const [state, setState] = useState(initial);
  const ref = useRef(initial);
  const set = useCallback((next: T | ((previous: T) => T)) => {
    const value = typeof next === 'function' ? (next as (previous: T) => T)(ref.current) : next;
    ref.current = value;
    setState(value);
  }, []);
  return [state, set, ref];
}

/**
 * A context value that keeps its identity while every field is the same: consumers redraw only
 * when something they read changed.
 */
export function useStableValue<T extends object>(value: T): T {
  const held = useRef(value);
  const previous = held.current as Record<string, unknown>;
  const next = value as Record<string, unknown>;
  const keys = Object.keys(next);
  const same =
    keys.length === Object.keys(previous).length &&
    keys.every(key => Object.is(next[key], previous[key]));
  if (!same) {
    held.current = value;
  }
  return held.current;
}
