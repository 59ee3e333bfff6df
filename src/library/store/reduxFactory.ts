/*
 * Turns a short configuration into matching action, reducer and selectors for one kind of request.
 * The arguments travel in the action's `meta`, from which the reducer works out the same key path
 * that the selectors derive from their own arguments. A request is stamped when its action is
 * created, and the stamp decides later whether its reply may still be stored. A failed request
 * leaves the kept data as it was.
 */
import {
  isStaleReply,
  selectors,
  stampRequest,
  type LoaderState,
  type PromiseState,
} from './loader';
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

/**
 * A fetch slice: an action whose payload is the pending result of a content operation, the data
 * kept under the key path of the request's arguments, and the loader entry of the same keys.
 */
export function reduxFactory<D, S = Record<string, unknown>>(
  config: FetchSliceConfig<D, S>,
): FetchSlice<D, S> {
  const { reducerKey, stateKey, initialState, argNames, actionType, apiCall } = config;
  const dataFromAction = config.dataFromAction ?? ((action: LibraryAction<D>) => action.payload);

  // Missing arguments are skipped, not held as gaps, so a secondary key without its primary
  // becomes the first step. With no keys at all the path is empty and the data takes the place of
  // the whole slice state.
  const keyList = (args: Args | undefined): Array<string | number> =>
    KEY_ORDER.flatMap(slot => {
      const name = argNames[slot];
      const value = name === undefined || !args ? undefined : args[name];
      return value === undefined || value === null ? [] : [value as string | number];
    });

  // For the polls slice, `nodeId` "42" gives `editorial/FETCH_POLL_RESULTS/42`, while its data is
  // read at `editorialPolls`, `results`, "42".
  const loaderName = (args: Args | undefined) => `${actionType}/${keyList(args).join('/')}`;

  return {
    actionCreator({ args = {}, apiCallArgs = {}, meta = {}, language }) {
      const name = loaderName(args);
      // Creating the action already makes earlier requests of this name stale, even before it is
      // dispatched. Name and stamp are spread last into `meta`, so a caller's fields cannot
      // replace them.
      const stamp = stampRequest(name);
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
          ...stamp,
        },
      };
    },

    reducer(state = initialState, action) {
      // An action without a stamp, such as a poll vote, is never stale and lands its results here
      // too.
      if (action.type === fulfilled(actionType) && !isStaleReply(action.meta)) {
        return set(state, keyList(action.meta), dataFromAction(action as LibraryAction<D>));
      }
      // Null marks data cleared on request, whereas data never fetched reads as undefined.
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
