import { reducer, selectors, type LoaderState } from '../../store/loader';

/** The video library's loading states: the same slice as the content library's. */
export { reducer, selectors };

export interface LoaderSlice {
  loader?: LoaderState;
}

export const { getPromiseState, isLoading, isFailed } = selectors;
