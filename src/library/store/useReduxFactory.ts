import { useCallback } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { useLanguage } from '../language';
import type { LoaderState } from './loader';
import type { Args, FetchSlice } from './reduxFactory';
import type { Meta } from './types';

/**
 * Binds a fetch slice to the rendering component: the kept data and loading state of the
 * arguments, and `fetchData`, which sends the request in the context's language. Nothing is
 * sent until `fetchData` is called.
 */
export function useReduxFactory<D>(
  slice: FetchSlice<D, unknown>,
  args: Args,
  meta?: Meta,
  equalityFn?: (a: D | undefined, b: D | undefined) => boolean,
) {
  const dispatch = useDispatch();
  const language = useLanguage();
  const data = useSelector((state: object) => slice.selectData(state, args), equalityFn);
  const fetchState = useSelector(
    (state: { loader?: LoaderState }) => slice.selectFetchState(state, args),
    shallowEqual,
  );
  const fetchData = useCallback(
    (apiCallArgs?: Args) => dispatch(slice.actionCreator({ args, apiCallArgs, meta, language }) as never),
    [dispatch, slice, args, meta, language],
  );
  return { fetchData, fetchState, data };
}
