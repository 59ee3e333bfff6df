/*
 * Gathers the store folder's public parts behind one import. Loading it also runs `./store`, which
 * builds the content library's store at once, so the first import has that effect even when just a
 * type helper or path function is wanted.
 */
import * as loader from './loader';

export { store, rootReducer, type ContentState, type ContentDispatch } from './store';
export { configureStore } from './configureStore';
export { middlewares, catchPromiseMiddlewareExceptions, promiseMiddleware } from './middlewares';
export type { PromiseState, LoaderState } from './loader';
export { pending, fulfilled, rejected } from './promiseTypes';
export { get, set } from './paths';
export { composeReducers, forceActionType } from './reducers';
export { isPending, type LibraryAction, type Meta, type Reducer } from './types';
/**
 * Passed on as a namespace, so its `reducer` and `selectors` are reached as `loader.reducer` and
 * `loader.selectors` and take no general names here.
 */
export { loader };
export {
  reduxFactory,
  type FetchSlice,
  type FetchSliceConfig,
  type ArgNames,
  type ActionRequest,
} from './reduxFactory';
export { useReduxFactory } from './useReduxFactory';
export { withReduxState, type ReduxStateOptions, type ReduxStateProps } from './withReduxState';
export { connect } from './connect';
export {
  editorialItemById,
  editorialItemByTag,
  FETCH_EDITORIAL_ITEM_BY_ID,
  FETCH_EDITORIAL_ITEM_BY_TAG,
  type EditorialState,
} from './editorial';
export {
  FETCH_POLL_RESULTS,
  pollResults,
  voteForPollAction,
  getUserAnswerSelector,
  getVoteStateSelector,
  voteLoaderName,
  initialState as editorialPollsInitialState,
  type EditorialPollsState,
} from './editorialPolls';
