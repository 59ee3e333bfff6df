/*
 * Exercises the slices made by reduxFactory, first the editorial ones against the development
 * content service, then a small 'things' slice whose replies each test settles by hand. An action
 * creator turns arguments into a request and a loader name; the reply is then stored under the key
 * arguments and read back with the slice's selectors. The hand-settled replies allow overlapping
 * requests to finish in a chosen order. Each test builds its own store, so no state carries over.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { setFailure } from '../../../../devhost/services';
import { CONTENT_SERVICE, nodeId, STORY } from '../../../../devhost/services/content';
import { mockNetworkModule } from '../../../platform/testSupport/mockNetwork';
import { loadContentOperations } from '../../testSupport/loadContentOperations';
import { settle } from '../../testSupport/settle';

jest.mock('../../../platform/network', () => mockNetworkModule);

const PREVIEW = nodeId(STORY.preview, 'en');
const BY_ID = 'editorial/FETCH_EDITORIAL_ITEM_BY_ID';
const VALIDATION =
  'Error adapting CMS article payload: one of the value has not been returned properly by the API';

/** The content library's own store, on a fresh registry, with a crash sink that records. */
function contentStore() {
  // The reporter is added through the services loaded together with this store; one from another
  // registry would leave the sink without any calls.
  const library = loadContentOperations();
  const sink = { captureException: jest.fn() };
  library.services.CrashReporter.addReporter(sink);
  return { ...library, sink, state: () => library.store.store.getState() };
}

/** A store holding one slice made from a test configuration, with an operation the test settles. */
function sliceStore(config: Record<string, unknown> = {}) {
  // The slice is mounted at things.byKey, matching reducerKey and stateKey, because its selectors
  // read from there. The loader reducer has to sit beside it for the fetch state. Entries in
  // config override the defaults, for example to add dataFromAction.
  const library = loadContentOperations();
  const { reduxFactory, configureStore, loader } = library.store;
  const calls: Array<{ args: Record<string, unknown>; reply: ReturnType<typeof settle> }> = [];
  const slice = reduxFactory({
    reducerKey: 'things',
    stateKey: 'byKey',
    initialState: {},
    argNames: { primaryKey: 'a', secondaryKey: 'b', tertiaryKey: 'c' },
    actionType: 'things/FETCH',
    apiCall: (args: Record<string, unknown>) => {
      const reply = settle<unknown>();
      // Calls are recorded in the order they are made, so calls[0] is the first request's and can
      // be settled after calls[1].
      calls.push({ args, reply });
      return reply.promise;
    },
    ...config,
  });
  const store = configureStore({
    reducer: combineReducers({
      loader: loader.reducer,
      things: combineReducers({ byKey: slice.reducer }),
    }),
  });
  // The returned promise settles once the reply has been handled, so awaiting it is enough before
  // reading the state.
  const fetch = (request: Parameters<typeof slice.actionCreator>[0]) =>
    store.dispatch(slice.actionCreator(request) as never) as unknown as Promise<unknown>;
  return { slice, store, calls, fetch, state: () => store.getState() as never };
}

describe('the editorial slice', () => {
  test('an article by id lands in byId under its id, with the loader name of the id', async () => {
    const { store, state } = contentStore();
    const { editorialItemById } = store;
    const action = editorialItemById.actionCreator({
      args: { articleId: PREVIEW },
      language: 'en',
    });
    expect(action.meta).toMatchObject({ articleId: PREVIEW, loaderName: `${BY_ID}/${PREVIEW}` });

    // Not awaited yet: the pending step happens during dispatch itself, so the loading flag can be
    // read on the next line.
    const done = store.store.dispatch(action as never);
    expect(store.loader.selectors.isLoading(state(), `${BY_ID}/${PREVIEW}`)).toBe(true);
    await done;

    expect(state().editorial.byId[PREVIEW]).toMatchObject({
      id: PREVIEW,
      title: 'Matchday 6 preview: Solvane & Kestrel meet at the top',
    });
    // The selector hands back the stored object itself, not a copy, so its identity stays stable
    // between reads.
    expect(editorialItemById.selectData(state(), { articleId: PREVIEW })).toBe(
      state().editorial.byId[PREVIEW],
    );
    expect(state().loader).toEqual({});
  });

  test('a number id 123 names its loader entry with 123; the failed request keeps nothing', async () => {
    const { store, state, sink } = contentStore();
    await store.store.dispatch(
      store.editorialItemById.actionCreator({ args: { articleId: 123 } }) as never,
    );
    // Exactly one entry may exist. The number 123 is turned into text in the name, and the failure
    // stays there until a later request for the same name replaces it.
    expect(state().loader).toEqual({
      [`${BY_ID}/123`]: { isLoading: false, failed: true, refreshing: false },
    });
    // Not even an empty or null record is left under the id.
    expect(state().editorial.byId).toEqual({});
    // A reply error is a handled one: it is shown, not reported.
    expect(sink.captureException).not.toHaveBeenCalled();
  });

  test('an article by tag follows the language given to the action creator', async () => {
    const { store, state } = contentStore();
    await store.store.dispatch(
      store.editorialItemByTag.actionCreator({
        args: { articleTag: 'matchday-preview', language: 'it' },
        language: 'de',
      }) as never,
    );
    // The 'it' inside args loses to the 'de' given beside them, while the tag from args still
    // names the entry.
    expect(state().editorial.byTag['matchday-preview']?.languageCode).toBe('de');
  });

  test('a refresh shows the old article while loading and keeps it when it fails', async () => {
    const { store, state } = contentStore();
    const request = { args: { articleId: PREVIEW }, language: 'en' };
    // This first load has to succeed before the failure is switched on below, or there would be no
    // old article to keep.
    await store.store.dispatch(store.editorialItemById.actionCreator(request) as never);
    const kept = state().editorial.byId[PREVIEW];

    setFailure(CONTENT_SERVICE, 'error');
    const refresh = store.store.dispatch(
      store.editorialItemById.actionCreator({ ...request, meta: { refreshing: true } }) as never,
    );
    // Read before awaiting, so this covers the pending step; the same check after the await covers
    // the rejected one.
    expect(state().editorial.byId[PREVIEW]).toBe(kept);
    expect(store.editorialItemById.selectFetchState(state(), request.args)).toEqual({
      isLoading: true,
      failed: false,
      refreshing: true,
    });
    await refresh;

    expect(state().editorial.byId[PREVIEW]).toBe(kept);
    expect(store.editorialItemById.selectFetchState(state(), request.args)).toEqual({
      isLoading: false,
      failed: true,
      refreshing: false,
    });
  });

  test('a page the adapter refuses reaches the crash reporter and marks the entry failed', async () => {
    const { store, state, sink } = contentStore();
    const args = { articleTag: 'press-conference' };
    const outcome = await store.store.dispatch(
      store.editorialItemByTag.actionCreator({ args, language: 'en' }) as never,
    );
    // The dispatch resolves with the error and does not reject, so a caller has to look at the
    // result or at the fetch state to notice a failure.
    expect(outcome).toEqual(new Error(VALIDATION));
    expect(sink.captureException).toHaveBeenCalledWith(new Error(VALIDATION));
    expect(store.editorialItemByTag.selectFetchState(state(), args).failed).toBe(true);
    expect(store.editorialItemByTag.selectData(state(), args)).toBeUndefined();
  });
});

describe('fetch slices', () => {
  test('the request carries args, then call args, then the language, which wins', () => {
    const { fetch, calls } = sliceStore();
    fetch({
      args: { a: 1, language: 'it' },
      apiCallArgs: { page: 2, language: 'es' },
      language: 'fr',
    });
    fetch({ args: { a: 1, language: 'it' } });
    // In the first request 'it' gives way to 'es', and that to 'fr'. The second has no language of
    // its own, so the 'it' from args is sent on unchanged.
    expect(calls.map(call => call.args)).toEqual([
      { a: 1, page: 2, language: 'fr' },
      { a: 1, language: 'it' },
    ]);
  });

  test('meta holds the args, the given meta, then the schema and the computed loader name', () => {
    const { slice } = sliceStore({ normalizeSchema: 'thing' });
    const { meta } = slice.actionCreator({
      args: { a: 'x', c: 'z' },
      meta: { loaderName: 'mine', normalizeSchema: 'other', refreshing: true },
    });
    // The given 'mine' and 'other' are both overridden, since a name chosen by the caller would
    // break the link between arguments and fetch state. With b absent, the name joins only x and
    // z.
    expect(meta).toMatchObject({
      a: 'x',
      c: 'z',
      refreshing: true,
      normalizeSchema: 'thing',
      loaderName: 'things/FETCH/x/z',
    });
  });

  // Each row gives the arguments, the loader name and the path of the stored value. Name and path
  // skip the same keys: { a: 1, b: null, c: 3 } gives the ending 1/3 and the path [1, 3], with no
  // gap where b would be.
  test.each([
    ['all three keys', { a: 1, b: 'two', c: 3 }, 'things/FETCH/1/two/3', [1, 'two', 3]],
    ['a null key left out', { a: 1, b: null, c: 3 }, 'things/FETCH/1/3', [1, 3]],
    ['an unnamed argument ignored', { c: 'x', other: 'y' }, 'things/FETCH/x', ['x']],
  ])('%s', async (_case, args, loaderName, path) => {
    const { slice, fetch, calls, state } = sliceStore();
    const done = fetch({ args });
    // Read before the reply is resolved, because success removes the loader entry.
    expect(Object.keys((state() as { loader: object }).loader)).toEqual([loaderName]);
    calls[0].reply.resolve('kept');
    await done;
    let expected: unknown = 'kept';
    // Builds the expected tree from the inside out. For [1, 'two', 3] the value is wrapped under
    // 3, then 'two', then 1, giving { 1: { two: { 3: 'kept' } } }.
    for (const key of [...path].reverse()) {
      expected = { [key]: expected };
    }
    expect((state() as { things: { byKey: unknown } }).things.byKey).toEqual(expected);
    expect(slice.selectData(state(), args)).toBe('kept');
  });

  test('arguments without any key name the bare type and replace the whole slice state', async () => {
    const { fetch, calls, state, slice } = sliceStore();
    const first = fetch({ args: { a: 1 } });
    calls[0].reply.resolve('one');
    await first;
    const bare = fetch({ args: { other: 1 } });
    // The slash after the type stays even though no key follows it.
    expect(Object.keys((state() as { loader: object }).loader)).toEqual(['things/FETCH/']);
    calls[1].reply.resolve({ whole: true });
    await bare;
    // The 'one' stored under key 1 is gone: with an empty path the reply takes the place of the
    // whole table, so leaving out the key arguments discards what was kept.
    expect((state() as { things: { byKey: unknown } }).things.byKey).toEqual({ whole: true });
    expect(slice.selectData(state(), {})).toEqual({ whole: true });
  });

  test('nothing fetched reads as nothing and idle', () => {
    const { slice, state } = sliceStore();
    expect(slice.selectData(state(), { a: 9 })).toBeUndefined();
    expect(slice.selectFetchState(state(), { a: 9 })).toEqual({
      isLoading: false,
      failed: false,
      refreshing: false,
    });
  });

  test('clearExistingData empties the key while the request runs', async () => {
    const { slice, fetch, calls, state } = sliceStore();
    const first = fetch({ args: { a: 1 } });
    calls[0].reply.resolve('old');
    await first;
    fetch({ args: { a: 1 }, meta: { clearExistingData: true } });
    // The emptied key holds null, which differs from the undefined of a key never fetched. The
    // second request is still open here, so the null comes from its pending step.
    expect(slice.selectData(state(), { a: 1 })).toBeNull();
  });

  test('dataFromAction picks what is kept', async () => {
    const { slice, fetch, calls, state } = sliceStore({
      dataFromAction: (action: { payload: { items: unknown } }) => action.payload.items,
    });
    const done = fetch({ args: { a: 1 } });
    calls[0].reply.resolve({ items: ['x'], total: 1 });
    await done;
    // The payload also has a total, but only the picked items are stored.
    expect(slice.selectData(state(), { a: 1 })).toEqual(['x']);
  });

  test('the latest request for a key wins, even when an earlier one answers last', async () => {
    const { slice, fetch, calls, state } = sliceStore();
    const first = fetch({ args: { a: 1 } });
    const second = fetch({ args: { a: 1 } });
    const other = fetch({ args: { a: 2 } });
    // The second request answers before the first, and the one for key 2 settles in between, which
    // shows that being latest is tracked per key.
    calls[1].reply.resolve('newer');
    calls[2].reply.resolve('other key');
    await Promise.all([second, other]);
    calls[0].reply.resolve('older');
    await first;
    // 'older' arrived last but belongs to a request that had been overtaken, so it is dropped.
    expect(slice.selectData(state(), { a: 1 })).toBe('newer');
    expect(slice.selectData(state(), { a: 2 })).toBe('other key');
  });

  test('an earlier reply neither ends nor clears the loading state of a later request', async () => {
    const { slice, fetch, calls, state } = sliceStore();
    const first = fetch({ args: { a: 1 } });
    const second = fetch({ args: { a: 1 } });
    calls[0].reply.resolve('older');
    await first;
    // The first request has been fulfilled, which would normally remove the entry; it stays
    // because the second one is still running under the same name.
    expect(slice.selectFetchState(state(), { a: 1 }).isLoading).toBe(true);
    calls[1].reply.reject(new Error('down'));
    await second;
    expect(slice.selectFetchState(state(), { a: 1 })).toEqual({
      isLoading: false,
      failed: true,
      refreshing: false,
    });
    // Starts from the failed entry left by the second request, so a false failed flag below shows
    // both that a new request resets it and that the overtaken third one cannot set it again.
    const third = fetch({ args: { a: 1 } });
    const fourth = fetch({ args: { a: 1 } });
    calls[2].reply.reject(new Error('down'));
    await third;
    expect(slice.selectFetchState(state(), { a: 1 }).failed).toBe(false);
    calls[3].reply.resolve('latest');
    await fourth;
    expect(slice.selectData(state(), { a: 1 })).toBe('latest');
    expect(slice.selectFetchState(state(), { a: 1 }).isLoading).toBe(false);
  });
});
