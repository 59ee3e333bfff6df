import * as loader from './loader';

export { store, rootReducer, type ContentState, type ContentDispatch } from './store';
export { configureStore } from './configureStore';
export { middlewares, catchPromiseMiddlewareExceptions, promiseMiddleware } from './middlewares';
export type { PromiseState, LoaderState } from './loader';
export { pending, fulfilled, rejected } from './promiseTypes';
export { get, set } from './paths';
export { composeReducers, forceActionType } from './reducers';
export { isPending, type LibraryAction, type Meta, type Reducer } from './types';
export { loader };
