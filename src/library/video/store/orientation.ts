import { Dimensions, type ScaledSize } from 'react-native';
import type { StoreEnhancer } from '@reduxjs/toolkit';
import { orientationLock } from '../../../platform/orientation';
import { windowSize } from '../../../platform/screenSize';
import type { LibraryAction } from '../../store/types';

export const UPDATE_ORIENTATION = 'orientation/UPDATE_ORIENTATION';

export interface OrientationState {
  orientation: string;
}

// As the device was when the library first loaded.
const initialState: OrientationState = { orientation: orientationLock.getInitialOrientation() };

export const actionCreators = {
  updateOrientation: (orientation: string): LibraryAction<string> => ({
    type: UPDATE_ORIENTATION,
    payload: orientation,
  }),
};

export function reducer(
  state: OrientationState = initialState,
  action: LibraryAction,
): OrientationState {
  return action.type === UPDATE_ORIENTATION
    ? { ...state, orientation: String(action.payload) }
    : state;
}

export const selectors = {
  isLandscape: (state: { orientation: OrientationState }) =>
    state.orientation.orientation === 'LANDSCAPE',
};

export function orientationOf({ width, height }: Pick<ScaledSize, 'width' | 'height'>): string {
  return width > height ? 'LANDSCAPE' : 'PORTRAIT';
}

/**
 * Follows the window's shape. It dispatches on the store below the middlewares, so an orientation
 * update reaches the reducers alone. Every store made adds its listener, kept for its life.
 */
export const orientationEnhancer: StoreEnhancer = createStore => (rootReducer, preloadedState) => {
  const store = createStore(rootReducer, preloadedState);
  // The change tells when; the platform's window size tells the shape (a web host's phone frame
  // keeps its shape whatever the browser window does).
  Dimensions.addEventListener('change', () => {
    store.dispatch(actionCreators.updateOrientation(orientationOf(windowSize())) as never);
  });
  return store;
};
