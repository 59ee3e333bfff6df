import type { Dispatch } from '@reduxjs/toolkit';
import type { LibraryAction } from '../../../store/types';
import {
  selectors as orientationSelectors,
  type OrientationState,
} from '../../../video/store/orientation';
import { actionCreators, selectors, type VideoSlices } from '../../../video/store/videoPlayer';

/** What the video views read of the embedding app's store. */
export type VideoViewsState = VideoSlices & { orientation: OrientationState };

/**
 * Dispatches a request whose outcome the loading state tells: a failure of the dispatch itself is
 * nobody's to handle.
 */
export function dispatchRequest(dispatch: Dispatch, action: LibraryAction): void {
  const dispatched = dispatch(action as never) as unknown;
  Promise.resolve(dispatched).catch(() => undefined);
}

export { actionCreators, selectors, orientationSelectors };
