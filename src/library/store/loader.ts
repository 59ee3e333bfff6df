import { ActionType } from 'redux-promise-middleware';
import type { LibraryAction, Meta } from './types';

/** The loading state of one request, kept under its loader name. */
export interface PromiseState {
  isLoading: boolean;
  failed: boolean;
  refreshing: boolean;
}

export type LoaderState = Record<string, PromiseState>;

const IDLE: PromiseState = Object.freeze({ isLoading: false, failed: false, refreshing: false });

// Stamps each fetch-slice request, so that only the latest one for its loader name settles the
// loading state and lands its data: an earlier reply must not end or fail a later request.
const REQUEST = 'fetchSliceRequest';
let lastRequestNumber = 0;
const latestRequest = new Map<string, number>();

/** Records a request as the latest for its loader name; the returned meta field marks its reply. */
export function stampRequest(name: string): Meta {
  lastRequestNumber += 1;
  latestRequest.set(name, lastRequestNumber);
  return { [REQUEST]: lastRequestNumber };
}

/** A reply of an earlier request with the same loader name, while a later one was sent. */
export function isStaleReply(meta: Meta | undefined): boolean {
  const number = meta?.[REQUEST];
  const name = meta?.loaderName;
  return (
    typeof number === 'number' && typeof name === 'string' && latestRequest.get(name) !== number
  );
}

function without(state: LoaderState, name: string): LoaderState {
  const rest = { ...state };
  delete rest[name];
  return rest;
}

export function reducer(state: LoaderState = {}, action: LibraryAction): LoaderState {
  const name = action.meta?.loaderName;
  if (typeof name !== 'string') {
    return state;
  }
  const { type } = action;
  if (
    (type.endsWith(ActionType.Rejected) || type.endsWith(ActionType.Fulfilled)) &&
    isStaleReply(action.meta)
  ) {
    return state;
  }
  if (type.endsWith(ActionType.Pending)) {
    return {
      ...state,
      [name]: { isLoading: true, failed: false, refreshing: action.meta?.refreshing === true },
    };
  }
  if (type.endsWith(ActionType.Rejected)) {
    return { ...state, [name]: { isLoading: false, failed: true, refreshing: false } };
  }
  if (type.endsWith(ActionType.Fulfilled)) {
    return Object.hasOwn(state, name) ? without(state, name) : state;
  }
  return state;
}

function entry(state: { loader?: LoaderState }, name: string): PromiseState {
  const loader = state.loader ?? {};
  return Object.hasOwn(loader, name) ? { ...IDLE, ...loader[name] } : { ...IDLE };
}

export const selectors = {
  getPromiseState: (state: { loader?: LoaderState }, name: string): PromiseState =>
    entry(state, name),
  isLoading: (state: { loader?: LoaderState }, name: string): boolean =>
    entry(state, name).isLoading,
  isFailed: (state: { loader?: LoaderState }, name: string): boolean => entry(state, name).failed,
};
