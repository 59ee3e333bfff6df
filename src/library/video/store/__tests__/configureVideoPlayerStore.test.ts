/*
 * Runs the video store as an embedding app would, with the app's own reducers and middleware
 * added, and checks what reaches the state. A dispatched action with a promise becomes a pending
 * action and then a fulfilled or rejected one; the loader slice follows these by name while the
 * video slices keep the normalised results. The tests dispatch, await the returned promise and
 * read the state through selectors. How a dispatch settles depends on the error: a time-out
 * resolves with the error as its value, other failures reject, and both mark the load as failed.
 */
import { http, HttpResponse } from 'msw';
import type { Middleware } from '@reduxjs/toolkit';
import { Dimensions } from 'react-native';
import { setFailure } from '../../../../../devhost/services';
import { server } from '../../../../../devhost/services/server';
import { VIDEO_DATA_SERVICE, sampleAssetUrl } from '../../../../../devhost/services/video';
import { loadVideoStore, mockNetworkModule } from '../../testSupport/videoTestKit';

jest.mock('../../../../platform/network', () => mockNetworkModule);

// The time-out test switches to fake timers and leaves the way back to this hook, so that it
// happens even when an expectation fails.
afterEach(() => {
  jest.useRealTimers();
});

const STREAM = sampleAssetUrl('sample.m3u8');

/** The poll games' make-up of their one store: three slices of their own and one middleware. */
function pollLikeStore() {
  const { store: unit } = loadVideoStore();
  const seen: string[] = [];
  // The type is noted before the action is passed on, so the list shows the order of arrival. The
  // result of next must be returned, or the dispatch would lose its promise.
  const pollsMiddleware: Middleware = () => next => action => {
    seen.push((action as { type: string }).type);
    return next(action);
  };
  const store = unit.configureVideoPlayerStore(
    {},
    {
      // Each reducer needs a default state, because Redux calls it with undefined at the start and
      // refuses undefined as a result. This one keeps the type of the last action with its prefix;
      // the two below never change.
      appState: (state: string = '', action: { type: string }) =>
        action.type.startsWith('APP_STATE_') ? action.type : state,
      polls: (state: Record<string, unknown> = {}) => state,
      login: (state = { showed: false, isLoggingIn: false, loginDisplayedCounter: 0 }) => state,
    },
    [pollsMiddleware],
  );
  return { unit, store, seen };
}

describe('configureVideoPlayerStore', () => {
  // toEqual on the whole state also fails on an unexpected extra slice, so a new library slice has
  // to be added here.
  test('the library slices sit beside the app slices, each with its initial state', () => {
    const { store } = pollLikeStore();
    expect(store.getState()).toEqual({
      editorialContent: { entities: {} },
      loader: {},
      videoPlayer: { entities: {}, playlistIds: [], currentVideoId: null, currentAd: null },
      orientation: { orientation: 'PORTRAIT' },
      appState: '',
      polls: {},
      login: { showed: false, isLoggingIn: false, loginDisplayedCounter: 0 },
    });
    store.dispatch({ type: 'APP_STATE_FOREGROUND' });
    expect(store.getState().appState).toBe('APP_STATE_FOREGROUND');
  });

  // In Redux an earlier middleware wraps the later ones, so the error catcher has to come before
  // the promise middleware to handle the promise that it returns. Functions are compared by
  // identity; the promise middleware is matched only as some function, and the first entry only
  // through the count of four.
  test('the chain is the first middleware, the API error catcher, the promise middleware and the normaliser', () => {
    const { unit } = pollLikeStore();
    expect(unit.videoMiddlewares).toHaveLength(4);
    expect(unit.videoMiddlewares.slice(1)).toEqual([
      unit.catchApiErrorsMiddleware,
      expect.any(Function),
      unit.normalizeMiddleware,
    ]);
    expect(unit.fulfilled('polls/FETCH_CURRENT')).toBe('polls/FETCH_CURRENT_FULFILLED');
    expect(unit.rejected('polls/FETCH_CURRENT')).toBe('polls/FETCH_CURRENT_REJECTED');
  });

  test("the app's middleware sees the pending and the fulfilled action, normalised, with the meta", async () => {
    const { unit, store, seen } = pollLikeStore();
    const entitiesSeen: unknown[] = [];
    const spy: Middleware = () => next => action => {
      const { type, meta } = action as { type: string; meta?: { entities?: unknown } };
      // Only the fulfilled action is of interest, since the pending one goes out before there is a
      // result to normalise.
      if (type.endsWith('_FULFILLED')) {
        entitiesSeen.push(meta?.entities);
      }
      return next(action);
    };
    // A second store without app reducers shows that the normalised entities reach an app
    // middleware even when only library slices exist.
    const spyStore = unit.configureVideoPlayerStore({}, undefined, [spy]);
    await spyStore.dispatch(
      unit.videoPlayer.actionCreators.fetchVideo('12346', '1', false) as never,
    );
    expect(entitiesSeen).toEqual([
      { video: { '12346': expect.objectContaining({ id: '12346' }) } },
    ]);

    await store.dispatch(unit.videoPlayer.actionCreators.fetchVideo('12346', '1', false) as never);
    // The original action with the promise isn't in the list: the app's middleware gets just the
    // two suffixed actions, in this order.
    expect(seen).toEqual(['videoPlayer/FETCH_VIDEO_PENDING', 'videoPlayer/FETCH_VIDEO_FULFILLED']);
    expect(unit.videoPlayer.selectors.getVideo(store.getState(), '12346')).toMatchObject({
      id: '12346',
      HLSStream: STREAM,
      ad: null,
    });
    // A successful load removes its loader entry instead of leaving one with all flags false, so
    // the state looks as it did before the load.
    expect(store.getState().loader).toEqual({});
  });

  test('a request failure without an API code marks the load failed and fails the dispatch', async () => {
    const { unit, store, seen } = pollLikeStore();
    // The code on the error is what such a failure carries. Unlike the time-out further down, it
    // must not be turned into a resolved dispatch.
    const failure = Object.assign(new Error('No such poll'), { code: 'REQUEST_ERROR_CODE' });
    const dispatched = store.dispatch({
      type: 'polls/FETCH_POLL',
      payload: Promise.reject(failure),
      meta: { loaderName: 'polls/FETCH_POLL/7' },
    } as never) as unknown as Promise<unknown>;
    // toBe demands the very same error object, neither wrapped nor copied.
    await expect(dispatched).rejects.toBe(failure);
    expect(seen).toEqual(['polls/FETCH_POLL_PENDING', 'polls/FETCH_POLL_REJECTED']);
    expect(store.getState().loader['polls/FETCH_POLL/7']).toEqual({
      isLoading: false,
      failed: true,
      refreshing: false,
    });
    expect(unit.loader.isFailed(store.getState(), 'polls/FETCH_POLL/7')).toBe(true);
    expect(unit.loader.isLoading(store.getState(), 'polls/FETCH_POLL/7')).toBe(false);
  });

  // Only a width greater than the height is landscape, so the square window of 800 by 800 counts
  // as portrait.
  test.each([
    [{ width: 800, height: 400 }, 'LANDSCAPE'],
    [{ width: 800, height: 800 }, 'PORTRAIT'],
    [{ width: 390, height: 844 }, 'PORTRAIT'],
  ])(
    'a window of %o turns the orientation to %s without passing any middleware',
    (window, expected) => {
      // The store is created first, so that it is already listening when Dimensions.set announces
      // the new window.
      const { unit, store, seen } = pollLikeStore();
      Dimensions.set({ window: { ...window, scale: 1, fontScale: 1 } });
      expect(store.getState().orientation.orientation).toBe(expected);
      expect(unit.orientation.selectors.isLandscape(store.getState())).toBe(
        expected === 'LANDSCAPE',
      );
      expect(seen).toEqual([]);
    },
  );
});

describe('fetchVideo', () => {
  test('a time-out resolves the dispatch with the error and marks the load failed', async () => {
    const { unit, store } = pollLikeStore();
    setFailure(VIDEO_DATA_SERVICE, 'timeout');
    // This must come before the dispatch, so that the request's 20-second limit is set on the fake
    // clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const dispatched = store.dispatch(
      unit.videoPlayer.actionCreators.fetchVideo('12345', '1', true, 'gotw_zpa') as never,
    ) as unknown as Promise<unknown>;
    // The pending action goes through during the dispatch itself, so the loading flag is up before
    // any time has passed.
    expect(unit.videoPlayer.selectors.isVideoLoading(store.getState(), '12345')).toBe(true);
    await jest.advanceTimersByTimeAsync(20000);
    // The dispatch fulfils with the error as its value. A caller that awaits it can't tell failure
    // by a catch and has to ask the loader.
    await expect(dispatched).resolves.toMatchObject({ code: 'REQUEST_TIMEOUT' });
    // The loader name is "FETCH_VIDEO/" and the video id, without the "videoPlayer/" prefix that
    // the action types have.
    expect(unit.loader.getPromiseState(store.getState(), 'FETCH_VIDEO/12345')).toEqual({
      isLoading: false,
      failed: true,
      refreshing: false,
    });
    expect(unit.videoPlayer.selectors.isVideoLoadingFailed(store.getState(), '12345')).toBe(true);
    expect(unit.videoPlayer.selectors.getVideo(store.getState(), '12345')).toBeUndefined();
  });

  // A stored video is merged with the new reply and not replaced. The ad disappears only because
  // the new record carries an explicit null for it; a missing key would leave the old ad in place.
  test('a refetch without ad clears the ad and keeps the fields only the first reply had', async () => {
    const { unit, store } = pollLikeStore();
    const { fetchVideo } = unit.videoPlayer.actionCreators;
    await store.dispatch(fetchVideo('12345', '1', true, 'gotw_zpa') as never);
    const first = unit.videoPlayer.selectors.getVideo(store.getState(), '12345');
    expect(first).toMatchObject({ section: 'Matches', ad: { adUrl: expect.any(String) } });

    // The second reply has a numeric id and lacks fields such as section. It must still land on
    // the entity stored under the text "12345".
    server.use(
      http.get('https://videodata.valdor.example/v1/videos/12345', () =>
        HttpResponse.json({ id: 12345, title: 'Highlights, retitled' }),
      ),
    );
    await store.dispatch(fetchVideo('12345', '1', false) as never);
    expect(unit.videoPlayer.selectors.getVideo(store.getState(), '12345')).toEqual({
      ...first,
      title: 'Highlights, retitled',
      ad: null,
    });
  });

  test('an unknown video fails the dispatch with the reply body and leaves the load failed', async () => {
    const { unit, store } = pollLikeStore();
    const dispatched = store.dispatch(
      unit.videoPlayer.actionCreators.fetchVideo('99999', '1', false) as never,
    ) as unknown as Promise<unknown>;
    // The rejection value is the body of the 404 reply, so its status can be read directly.
    await expect(dispatched).rejects.toMatchObject({ status: 404 });
    expect(unit.videoPlayer.selectors.isVideoLoadingFailed(store.getState(), '99999')).toBe(true);
  });
});

describe('related videos and the playlist', () => {
  test('the playlist starts with the current video, holds each id once and reads teasers for the others', async () => {
    const { unit, store } = pollLikeStore();
    const { fetchVideo, fetchRelatedVideos } = unit.videoPlayer.actionCreators;
    await store.dispatch(fetchVideo('12346', '1', false) as never);
    // Read back from the store because fetchRelatedVideos takes a video record and not an id.
    const current = unit.videoPlayer.selectors.getVideo(store.getState(), '12346')!;
    await store.dispatch(fetchRelatedVideos(current) as never);

    const { playlistIds } = store.getState().videoPlayer;
    // The list of the competition's highlights holds the current video too.
    expect(playlistIds).toEqual(['12346', '12345']);
    expect(unit.videoPlayer.selectors.isPlaylistLoading(store.getState(), '12346')).toBe(false);
    // The first entry is the full stored record. The second was never fetched as a video, so it is
    // put together from its teaser plus the item's subtype and has no stream.
    expect(unit.videoPlayer.selectors.getPlaylist(store.getState(), playlistIds)).toEqual([
      current,
      {
        id: '12345',
        title: 'Highlights: Korvana 3-1 Estrel',
        subType: 'HIGHLIGHTS',
        publicationDate: '2026-11-04T22:10:00Z',
        imageUrl: sampleAssetUrl('sample-poster.jpg'),
      },
    ]);
    // An id known neither as a video nor as a teaser throws instead of being skipped, so a
    // playlist must hold only ids that were stored.
    expect(() => unit.videoPlayer.selectors.getPlaylist(store.getState(), ['777'])).toThrow(
      'Error, could not find playlist entity for ID: 777',
    );
  });

  test('items without a teaser id are left out; a reply that is no list fails the load', async () => {
    const { unit, store } = pollLikeStore();
    const url = 'https://videodata.valdor.example/v1/editorial-content';
    const video = { id: '5', subType: 'GOAL', ad: null };
    // Of the three items only the first counts: its id 8 becomes the text "8", while the empty
    // teaser and the null are dropped. With the current video in front, the playlist is "5", "8".
    server.use(
      http.get(url, () =>
        HttpResponse.json([{ teaser: { id: 8, title: 'Eight' } }, { teaser: {} }, null]),
      ),
    );
    await store.dispatch(unit.videoPlayer.actionCreators.fetchRelatedVideos(video) as never);
    expect(store.getState().videoPlayer.playlistIds).toEqual(['5', '8']);
    expect(Object.keys(store.getState().editorialContent.entities)).toEqual(['8']);

    // A handler added later takes precedence over the earlier one for the same address. An object
    // is no list even though it has items, so this load rejects.
    server.use(http.get(url, () => HttpResponse.json({ items: [] })));
    await expect(
      store.dispatch(unit.videoPlayer.actionCreators.fetchRelatedVideos(video) as never),
    ).rejects.toThrow('no list');
    // The playlist's load is tracked under the id of the current video, here "5".
    expect(unit.videoPlayer.selectors.isPlaylistLoadingFailed(store.getState(), '5')).toBe(true);
  });

  // The actions are dispatched ready-made, so only the reducer is tested. A null videoId clears
  // the current video, and a fulfilled ad action without payload stores null, not undefined;
  // toMatchObject tells the two apart.
  test.each([
    [{ type: 'videoPlayer/SET_CURRENT_VIDEO', meta: { videoId: '7' } }, { currentVideoId: '7' }],
    [{ type: 'videoPlayer/SET_CURRENT_VIDEO', meta: { videoId: null } }, { currentVideoId: null }],
    [
      { type: 'videoPlayer/SET_CURRENT_PLAYLIST', meta: { playlistIds: ['1', '2'] } },
      { playlistIds: ['1', '2'] },
    ],
    [
      { type: 'videoPlayer/FETCH_AD_FULFILLED', payload: { adUrl: 'https://a/x.mp4' } },
      { currentAd: { adUrl: 'https://a/x.mp4' } },
    ],
    [{ type: 'videoPlayer/FETCH_AD_FULFILLED' }, { currentAd: null }],
  ])('%o', (action, expected) => {
    const { store } = pollLikeStore();
    store.dispatch(action as never);
    expect(store.getState().videoPlayer).toMatchObject(expected);
  });
});
