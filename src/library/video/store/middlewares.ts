import type { Middleware } from '@reduxjs/toolkit';
import type { Schema } from 'normalizr';
import { normalize } from '../../store/normalize';
import { thunk } from 'redux-thunk';
import { promiseMiddleware } from '../../store/middlewares';
import { isPending, type LibraryAction } from '../../store/types';
import { REQUEST_ERROR_CODE, REQUEST_TIMEOUT_CODE } from '../api/errors';

const SETTLED_CODES = new Set<unknown>([REQUEST_TIMEOUT_CODE, REQUEST_ERROR_CODE]);

function code(failure: unknown): unknown {
  return typeof failure === 'object' && failure !== null
    ? (failure as { code?: unknown }).code
    : undefined;
}

/**
 * A time-out or a lost connection is an ordinary outcome of a request: the rejected action has
 * already marked the load failed, so the dispatcher gets the error as its value. Any other failure
 * still fails the dispatch.
 */
export const catchApiErrorsMiddleware: Middleware = () => next => action => {
  const result = next(action);
  if (!isPending((action as LibraryAction).payload)) {
    return result;
  }
  return Promise.resolve(result).catch((failure: unknown) => {
    if (SETTLED_CODES.has(code(failure))) {
      return failure;
    }
    throw failure;
  });
};

function normalizable(payload: unknown): boolean {
  return typeof payload === 'object' && payload !== null;
}

/** A fulfilled reply with a schema goes on as the ids of its records, the records in `meta.entities`. */
export const normalizeMiddleware: Middleware = () => next => action => {
  const { type, payload, meta } = action as LibraryAction;
  const schema = meta?.normalizeSchema as Schema | undefined;
  // A reply the schema cannot read would throw inside the fulfilment and leave its load pending.
  if (
    typeof type !== 'string' ||
    !type.endsWith('FULFILLED') ||
    !schema ||
    !normalizable(payload)
  ) {
    return next(action);
  }
  const { result, entities } = normalize(payload, schema);
  return next({ ...(action as LibraryAction), payload: result, meta: { ...meta, entities } });
};

/** The video library's chain; an embedding app's middlewares run after it. */
export const videoMiddlewares: Middleware[] = [
  thunk,
  catchApiErrorsMiddleware,
  promiseMiddleware,
  normalizeMiddleware,
];
