import { ActionType } from 'redux-promise-middleware';
import type { LibraryAction } from './types';

/** The loading state of one request, kept under its loader name. */
export interface PromiseState {
  isLoading: boolean;
  failed: boolean;
  refreshing: boolean;
}

export type LoaderState = Record<string, PromiseState>;

const IDLE: PromiseState = Object.freeze({ isLoading: false, failed: false, refreshing: false });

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
