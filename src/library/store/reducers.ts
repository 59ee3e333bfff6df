import type { LibraryAction, Reducer } from './types';

/** One reducer running all given ones with the same action, the last listed first. */
export function composeReducers<S, A = LibraryAction>(...reducers: Reducer<S, A>[]): Reducer<S, A> {
  return (state, action) => reducers.reduceRight((current, next) => next(current, action), state);
}

/** Runs the reducer only for actions of that type. */
export function forceActionType<S, A extends { type: string } = LibraryAction>(
  type: string,
  reducer: Reducer<S, A>,
): Reducer<S, A> {
  return (state, action) => (action.type === type ? reducer(state, action) : state);
}
