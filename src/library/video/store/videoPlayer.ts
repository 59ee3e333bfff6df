/*
 * Keeps the loaded videos by id, the playlist, the current video and the current ad, and loads
 * them through actions whose payload is a promise. Once a reply is fulfilled, the normalising
 * middleware swaps the records for their ids and moves them to `meta.entities`, where the reducers
 * pick them up by entity type. Related videos therefore land in the editorial slice, while only
 * their ids are kept here. Loading states live in the loader slice under the `loaderName` each
 * action carries, so the selectors read across slices.
 */
import type { AdRecord } from '../services/VastAdResolver';
import type { VideoRecord } from '../services/records';
import { EditorialContentService } from '../services/EditorialContentService';
import { VastAdResolver } from '../services/VastAdResolver';
import { VideoService } from '../services/VideoService';
import { fulfilled } from '../../store/promiseTypes';
import type { LibraryAction } from '../../store/types';
import { isLoading, isFailed, type LoaderSlice } from './loader';
import type { EditorialContentState, EditorialItem } from './editorialContent';
import { createEntityReducer } from './entityReducer';
import { editorialContentListSchema, videoSchema } from './schemas';

export const FETCH_VIDEO = 'videoPlayer/FETCH_VIDEO';
export const FETCH_RELATED_VIDEOS = 'videoPlayer/FETCH_RELATED_VIDEOS';
export const FETCH_AD = 'videoPlayer/FETCH_AD';
export const SET_CURRENT_VIDEO = 'videoPlayer/SET_CURRENT_VIDEO';
export const SET_CURRENT_PLAYLIST = 'videoPlayer/SET_CURRENT_PLAYLIST';

export interface VideoPlayerState {
  entities: Record<string, VideoRecord>;
  /**
   * Ids only: an entry may belong to the videos here or to the editorial slice, and `getPlaylist`
   * looks in both.
   */
  playlistIds: string[];
  currentVideoId: string | null;
  currentAd: AdRecord | null;
}

export const initialState: VideoPlayerState = {
  entities: {},
  playlistIds: [],
  currentVideoId: null,
  currentAd: null,
};

/**
 * The action creators and the loading selectors must build the same key, so both use these
 * helpers. With the id in it, loads of different videos are tracked apart; all ad loads share one
 * key.
 */
const videoLoader = (id: string) => `FETCH_VIDEO/${id}`;
const playlistLoader = (id: string) => `FETCH_RELATED_VIDEOS/${id}`;
const AD_LOADER = 'FETCH_AD';

/**
 * Zero counts as an id, an empty string does not; a null item or a missing teaser gives false
 * instead of throwing.
 */
function hasTeaserId(item: unknown): item is EditorialItem {
  const id = (item as { teaser?: { id?: unknown } } | null)?.teaser?.id;
  return (typeof id === 'string' && id !== '') || typeof id === 'number';
}

/** The related videos as a list of items with a key; an item without one cannot be listed. */
async function relatedVideos(subType: string | undefined): Promise<EditorialItem[]> {
  const list = await EditorialContentService.getVideos(subType);
  // Throwing rejects the promise, so the load ends as failed.
  if (!Array.isArray(list)) {
    throw new Error('The video data service sent no list of related videos.');
  }
  // The editorial schema reads `item.teaser.id` without a check, so one item without a teaser
  // would make normalising the whole list throw.
  return list.filter(hasTeaserId);
}

export const actionCreators = {
  // The request starts when the action is created, not when it is dispatched.
  fetchVideo: (
    id: string,
    competitionId: string | number,
    withAd: boolean,
    adTargetType?: string,
  ): LibraryAction<Promise<VideoRecord>> => ({
    type: FETCH_VIDEO,
    payload: VideoService.getVideo(id, competitionId, withAd, adTargetType),
    meta: { normalizeSchema: videoSchema, loaderName: videoLoader(id), videoId: id },
  }),
  fetchRelatedVideos: (video: VideoRecord): LibraryAction<Promise<EditorialItem[]>> => ({
    type: FETCH_RELATED_VIDEOS,
    payload: relatedVideos(video.subType),
    meta: {
      normalizeSchema: editorialContentListSchema,
      loaderName: playlistLoader(video.id),
      videoId: video.id,
    },
  }),
  // Without a schema the ad record reaches the reducer whole, as the payload.
  fetchAd: (adTag: string): LibraryAction<Promise<AdRecord | null>> => ({
    type: FETCH_AD,
    payload: VastAdResolver.fetchAndAggregateAllVastAds(adTag),
    meta: { loaderName: AD_LOADER },
  }),
  setCurrentVideo: (videoId: string | null): LibraryAction => ({
    type: SET_CURRENT_VIDEO,
    meta: { videoId },
  }),
  setCurrentPlaylist: (playlistIds: string[]): LibraryAction => ({
    type: SET_CURRENT_PLAYLIST,
    meta: { playlistIds },
  }),
};

export type VideoPlayerActions = typeof actionCreators;

/**
 * 'video' must equal the key of `videoSchema`, or fetched records would never be merged.
 */
const withVideos = createEntityReducer<VideoRecord, VideoPlayerState>('video', initialState);

/**
 * Ids become strings first, so 7 and '7' count as one, and the set keeps the first place of each:
 * video '7' with ['3', '7', '9'] gives ['7', '3', '9']. Without a list, the video stands alone.
 */
function playlistOf(videoId: unknown, ids: unknown): string[] {
  const all = [videoId, ...(Array.isArray(ids) ? ids : [])].map(String);
  return [...new Set(all)];
}

export function reducer(
  state: VideoPlayerState = initialState,
  action: LibraryAction,
): VideoPlayerState {
  // Records are merged before the switch, so each case must spread `next`; spreading `state` would
  // drop them. A fetched video needs no case of its own and does not become the current one.
  const next = withVideos(state, action);
  switch (action.type) {
    case fulfilled(FETCH_AD):
      // A reply without an ad clears the previous one.
      return { ...next, currentAd: (action.payload as AdRecord | undefined) ?? null };
    case SET_CURRENT_VIDEO:
      return { ...next, currentVideoId: (action.meta?.videoId as string | null) ?? null };
    case SET_CURRENT_PLAYLIST:
      return { ...next, playlistIds: (action.meta?.playlistIds as string[] | undefined) ?? [] };
    case fulfilled(FETCH_RELATED_VIDEOS):
      return { ...next, playlistIds: playlistOf(action.meta?.videoId, action.payload) };
    default:
      return next;
  }
}

/** The store state the video selectors read. */
export interface VideoSlices extends LoaderSlice {
  videoPlayer: VideoPlayerState;
  editorialContent: EditorialContentState;
}

/** A playlist entry: a loaded video, or an editorial item's teaser. */
export type PlaylistEntry =
  | VideoRecord
  | {
      id: string;
      title?: string;
      subType?: string;
      publicationDate?: string;
      imageUrl?: string;
    };

/**
 * Guards against ids such as 'constructor', which a plain lookup would find on the object's
 * prototype.
 */
function own<T>(table: Record<string, T>, id: string): T | undefined {
  return Object.hasOwn(table, id) ? table[id] : undefined;
}

export const selectors = {
  getVideo: (state: VideoSlices, id: string): VideoRecord | undefined =>
    own(state.videoPlayer.entities, id),
  // Keeps the order of `ids` and prefers a loaded video over its teaser. An id found in neither
  // table throws, so call it only once the entries are loaded. Each call returns a new array, so
  // results cannot be compared by reference.
  getPlaylist: (state: VideoSlices, ids: string[]): PlaylistEntry[] =>
    ids.map(id => {
      const video = own(state.videoPlayer.entities, id);
      if (video) {
        return video;
      }
      const item = own(state.editorialContent.entities, id);
      if (!item) {
        throw new Error(`Error, could not find playlist entity for ID: ${id}`);
      }
      return {
        id: item.teaser.id,
        title: item.teaser.title,
        subType: item.subType,
        publicationDate: item.teaser.publicationDate,
        imageUrl: item.teaser.imageUrl,
      };
    }),
  isVideoLoading: (state: LoaderSlice, id: string) => isLoading(state, videoLoader(id)),
  isVideoLoadingFailed: (state: LoaderSlice, id: string) => isFailed(state, videoLoader(id)),
  isPlaylistLoading: (state: LoaderSlice, id: string) => isLoading(state, playlistLoader(id)),
  isPlaylistLoadingFailed: (state: LoaderSlice, id: string) => isFailed(state, playlistLoader(id)),
  isAdLoading: (state: LoaderSlice) => isLoading(state, AD_LOADER),
};
