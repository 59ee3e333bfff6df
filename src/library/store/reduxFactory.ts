import { selectors, type LoaderState, type PromiseState } from './loader';
import { get, set } from './paths';
import { fulfilled, pending } from './promiseTypes';
import type { LibraryAction, Meta } from './types';

export type Args = Record<string, unknown>;

/** Which request arguments, in this order, make the key path of the kept data. */
export interface ArgNames {
  primaryKey?: string;
  secondaryKey?: string;
  tertiaryKey?: string;
  quaternaryKey?: string;
}

export interface FetchSliceConfig<D, S = Record<string, unknown>> {
  reducerKey: string;
  stateKey?: string;
  initialState: S;
  argNames: ArgNames;
  actionType: string;
  apiCall: (args: Args) => Promise<D>;
  normalizeSchema?: unknown;
  dataFromAction?: (action: LibraryAction<D>) => unknown;
}

export interface ActionRequest {
  args?: Args;
  apiCallArgs?: Args;
  meta?: Meta;
  language?: string;
}

export interface FetchSlice<D, S = Record<string, unknown>> {
  actionCreator(request: ActionRequest): LibraryAction<Promise<D>>;
  reducer(state: S | undefined, action: LibraryAction): S;
  selectData(state: object, args: Args): D | undefined;
  selectFetchState(state: { loader?: LoaderState }, args: Args): PromiseState;
}

const KEY_ORDER = ['primaryKey', 'secondaryKey', 'tertiaryKey', 'quaternaryKey'] as const;

// Stamps each request, so that only the latest one for its loader name lands in the store.
let lastRequestNumber = 0;
const REQUEST = 'fetchSliceRequest';

/**
 * A fetch slice: an action whose payload is the pending result of a content operation, the data
 * kept under the key path of the request's arguments, and the loader entry of the same keys.
 */
export function reduxFactory<D, S = Record<string, unknown>>(
  config: FetchSliceConfig<D, S>,
): FetchSlice<D, S> {
  const { reducerKey, stateKey, initialState, argNames, actionType, apiCall } = config;
  const dataFromAction = config.dataFromAction ?? ((action: LibraryAction<D>) => action.payload);
  const latest = new Map<string, number>();

  const keyList = (args: Args | undefined): Array<string | number> =>
    KEY_ORDER.flatMap(slot => {
      const name = argNames[slot];
      const value = name === undefined || !args ? undefined : args[name];
      return value === undefined || value === null ? [] : [value as string | number];
    });

  const loaderName = (args: Args | undefined) => `${actionType}/${keyList(args).join('/')}`;

  /** A reply of an earlier request with the same keys, while a later one was sent. */
  const isStale = (meta: Meta | undefined) => {
    const number = meta?.[REQUEST];
    const name = meta?.loaderName;
    return typeof number === 'number' && typeof name === 'string' && latest.get(name) !== number;
  };

  return {
    actionCreator({ args = {}, apiCallArgs = {}, meta = {}, language }) {
      const name = loaderName(args);
      lastRequestNumber += 1;
      latest.set(name, lastRequestNumber);
      return {
        type: actionType,
        payload: apiCall({
          ...args,
          ...apiCallArgs,
          ...(language === undefined ? {} : { language }),
        }),
        meta: {
          ...args,
          ...meta,
          normalizeSchema: config.normalizeSchema,
          loaderName: name,
          [REQUEST]: lastRequestNumber,
        },
      };
    },

    reducer(state = initialState, action) {
      if (action.type === fulfilled(actionType) && !isStale(action.meta)) {
        return set(state, keyList(action.meta), dataFromAction(action as LibraryAction<D>));
      }
      if (action.type === pending(actionType) && action.meta?.clearExistingData === true) {
        return set(state, keyList(action.meta), null);
      }
      return state;
    },

    selectData(state, args) {
      const path = [reducerKey, ...(stateKey === undefined ? [] : [stateKey]), ...keyList(args)];
      return get(state, path) as D | undefined;
    },

    selectFetchState(state, args) {
      return selectors.getPromiseState(state, loaderName(args));
    },
  };
}
