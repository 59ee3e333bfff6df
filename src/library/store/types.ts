/**
 * Shapes shared by the store's actions and reducers. `meta` is open to extra fields because it
 * carries request arguments to the reducers, while `loaderName` ties an action to its loading
 * state.
 */
export interface Meta {
  loaderName?: string;
  refreshing?: boolean;
  [field: string]: unknown;
}

export interface LibraryAction<P = unknown> {
  type: string;
  payload?: P;
  meta?: Meta;
  error?: boolean;
}

export type Reducer<S, A = LibraryAction> = (state: S, action: A) => S;

/** A pending result: anything with a `then` function. */
export function isPending(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}
