import {
  combineReducers,
  configureStore,
  Tuple,
  type Middleware,
  type Reducer,
} from '@reduxjs/toolkit';
import { reducer as editorialContent } from './editorialContent';
import { reducer as loader } from './loader';
import { videoMiddlewares } from './middlewares';
import { orientationEnhancer, reducer as orientation } from './orientation';
import { reducer as videoPlayer } from './videoPlayer';

const librarySlices = { editorialContent, loader, videoPlayer, orientation };

export type VideoLibraryState = {
  [Key in keyof typeof librarySlices]: ReturnType<(typeof librarySlices)[Key]>;
};

/**
 * The store of an app that embeds the video library: the library's four slices beside the app's
 * own (an app slice under a library key replaces the library's), the library's middlewares before
 * the app's, and the orientation follower. When the store debugging tool is present in the
 * runtime, its composer assembles the store.
 */
export function configureVideoPlayerStore<Extra extends Record<string, Reducer> = {}>(
  initialState: Record<string, unknown> = {},
  extraSlices?: Extra,
  extraMiddlewares: Middleware[] = [],
) {
  const reducer = combineReducers({ ...librarySlices, ...extraSlices } as unknown as Omit<
    typeof librarySlices,
    keyof Extra
  > &
    Extra);
  return configureStore({
    reducer,
    preloadedState: initialState as never,
    middleware: () => new Tuple(...videoMiddlewares, ...extraMiddlewares),
    // Inner to the middleware layer: orientation updates reach the reducers without passing it.
    enhancers: defaults => defaults().concat(orientationEnhancer),
    devTools: true,
  });
}

export type VideoPlayerStore = ReturnType<typeof configureVideoPlayerStore>;
