/*
 * Gathers the store unit behind one import: the store's set-up, its middlewares, schemas and
 * types, and the four slices. The slices go out as whole namespaces because each has an export
 * called `reducer`, which would clash in a flat list. Importing this also reads the device's
 * initial orientation.
 */
import * as editorialContent from './editorialContent';
import * as loader from './loader';
import * as orientation from './orientation';
import * as videoPlayer from './videoPlayer';

export { configureVideoPlayerStore } from './configureVideoPlayerStore';
export type { VideoLibraryState, VideoPlayerStore } from './configureVideoPlayerStore';
export { videoMiddlewares, catchApiErrorsMiddleware, normalizeMiddleware } from './middlewares';
export { createEntityReducer } from './entityReducer';
export { videoSchema, editorialContentListSchema } from './schemas';
export { orientationEnhancer, orientationOf } from './orientation';
export { fulfilled, rejected } from '../../store/promiseTypes';
export type { PromiseState } from '../../store/loader';
export type { PlaylistEntry, VideoPlayerState, VideoSlices } from './videoPlayer';
export type { EditorialItem } from './editorialContent';
export { editorialContent, loader, orientation, videoPlayer };
