import type { Middleware } from '@reduxjs/toolkit';
import { createPromise } from 'redux-promise-middleware';
import { thunk } from 'redux-thunk';
import { CrashReporter } from '../services/CrashReporter';
import { isPending, type LibraryAction } from './types';

/**
 * A request dispatched to the store never fails its dispatcher: the failure is reported (the
 * crash reporter drops handled ones) and the dispatch resolves with it.
 */
export const catchPromiseMiddlewareExceptions: Middleware = () => next => action => {
  const result = next(action);
  if (!isPending((action as LibraryAction).payload)) {
    return result;
  }
  return Promise.resolve(result).catch((failure: unknown) => {
    CrashReporter.captureError(failure);
    return failure;
  });
};

export const promiseMiddleware = createPromise();

export const middlewares: Middleware[] = [
  thunk,
  catchPromiseMiddlewareExceptions,
  promiseMiddleware,
];
