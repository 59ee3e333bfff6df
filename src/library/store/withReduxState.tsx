import React, { type ComponentType } from 'react';
import { shallowEqual } from 'react-redux';
import { withLanguage } from '../language';
import { connect } from './connect';
import type { LoaderState, PromiseState } from './loader';
import type { Args, FetchSlice } from './reduxFactory';
import type { Meta } from './types';

export interface ReduxStateOptions<P> {
  getArgs: (props: P) => Args;
  apiCallArgs?: (props: P) => Args;
  transformProps?: (props: P) => object;
}

/** What a component wrapped by `withReduxState` receives besides its own props. */
export interface ReduxStateProps<D> {
  language: string;
  data: D | undefined;
  fetchState: PromiseState;
  fetchData: (meta?: Meta) => unknown;
}

/**
 * Wraps a component with one fetch slice: under the language context, connected to the kept
 * data and loading state of the arguments its props give, with `fetchData` to send the request.
 */
export function withReduxState<D, P extends object>(
  slice: FetchSlice<D, unknown>,
  { getArgs, apiCallArgs, transformProps }: ReduxStateOptions<P & { language: string }>,
) {
  type Own = P & { language: string };

  return function wrap(Component: ComponentType<Own & ReduxStateProps<D>>) {
    function Transformed(props: Own & ReduxStateProps<D>) {
      return <Component {...props} {...transformProps?.(props)} />;
    }

    // One selector per mounted component, so that an unchanged loading state keeps its identity.
    const makeMapState = () => {
      let last: PromiseState | undefined;
      return (state: { loader?: LoaderState }, props: Own) => {
        const args = getArgs(props);
        const fetchState = slice.selectFetchState(state, args);
        last = last && shallowEqual(last, fetchState) ? last : fetchState;
        return { data: slice.selectData(state, args), fetchState: last };
      };
    };

    const mapDispatch = (dispatch: (action: unknown) => unknown, props: Own) => ({
      fetchData: (meta?: Meta) =>
        dispatch(
          slice.actionCreator({
            args: getArgs(props),
            apiCallArgs: apiCallArgs?.(props),
            meta,
            language: props.language,
          }),
        ),
    });

    const Connected = connect(makeMapState, mapDispatch)(Transformed as never);
    return withLanguage(Connected as ComponentType<Own>) as ComponentType<Omit<P, 'language'>>;
  };
}
