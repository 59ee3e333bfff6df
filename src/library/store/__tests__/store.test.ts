/*
 * Runs the content store as a whole: its starting state, the life of an action whose payload is a
 * promise, function actions and the debugging tool's composer. Such an action becomes a pending
 * action followed by a fulfilled or rejected one, which the loader slice turns into flags.
 * Failures also pass the crash reporter, where handled kinds are left out. Every test loads the
 * modules afresh, so store, reporter and error classes belong together.
 */
import { settle } from '../../testSupport/settle';

type Library = {
  store: typeof import('..');
  services: typeof import('../../services');
  errors: typeof import('../../api/errors');
};

/** The store and its neighbours on one fresh registry, so that the error kinds are the ones checked. */
function freshStore(): Library & { sink: { captureException: jest.Mock } } {
  // The reset has to come before the three requires. Loaded from different registries, the error
  // classes would be distinct, and an instanceof check in the library would not recognise an error
  // built by a test.
  jest.resetModules();
  const library: Library = {
    store: require('..'),
    services: require('../../services'),
    errors: require('../../api/errors'),
  };
  const sink = { captureException: jest.fn() };
  library.services.CrashReporter.addReporter(sink);
  return { ...library, sink };
}

const TYPE = 'editorial/FETCH_BY_ID';
const LOADER = `${TYPE}/2741001`;
const VALIDATION =
  'Error adapting CMS article payload: one of the value has not been returned properly by the API';

describe('the content store', () => {
  test('starts with its three slices empty', () => {
    const { store } = freshStore();
    expect(store.store.getState()).toEqual({
      loader: {},
      editorial: { byId: {}, byTag: {} },
      editorialPolls: { results: {}, answers: {} },
    });
  });

  test('a request is loading until it fulfils, with the value and the same meta', async () => {
    const { store } = freshStore();
    const seen: unknown[] = [];
    // Notes the loader entry after each state notification; a missing entry is written as 'idle'
    // so that its removal shows up in the list.
    store.store.subscribe(() => seen.push(store.store.getState().loader[LOADER] ?? 'idle'));
    const request = settle<{ id: string }>();
    const meta = { loaderName: LOADER, articleId: '2741001' };

    const dispatched = store.store.dispatch({
      type: TYPE,
      payload: request.promise,
      meta,
    } as never);
    expect(store.loader.selectors.isLoading(store.store.getState(), LOADER)).toBe(true);
    request.resolve({ id: '2741001' });
    // On success the dispatch resolves with the reply as value and the final action beside it,
    // unlike on failure, where it gives the error itself.
    await expect(dispatched).resolves.toMatchObject({ value: { id: '2741001' }, action: { meta } });

    expect(store.loader.selectors.getPromiseState(store.store.getState(), LOADER)).toEqual({
      isLoading: false,
      failed: false,
      refreshing: false,
    });
    // Two notifications and no more: one for pending, one for the removal of the entry.
    expect(seen).toEqual([{ isLoading: true, failed: false, refreshing: false }, 'idle']);
  });

  test('a failing request reaches the crash reporter, ends its loading and resolves with the failure', async () => {
    const { store, sink } = freshStore();
    const reducerSeen: Array<{ type: string; error?: boolean; payload?: unknown; meta?: unknown }> =
      [];
    const validation = new Error(VALIDATION);
    const recorder = () => (next: (a: unknown) => unknown) => (action: never) => {
      reducerSeen.push(action);
      return next(action);
    };
    // The store's own chain, with a recorder behind it, sees what the reducers see.
    const { configureStore, Tuple } = require('@reduxjs/toolkit');
    // Built with the toolkit directly because the library's configureStore accepts no further
    // middleware. The recorder goes last, so it sees actions after the rest of the chain has
    // reshaped them.
    const recorded = configureStore({
      reducer: store.rootReducer,
      middleware: () => new Tuple(...store.middlewares, recorder),
    });

    const outcome = await recorded.dispatch({
      type: TYPE,
      payload: Promise.reject(validation),
      meta: { loaderName: LOADER, refreshing: true },
    });

    // The promise resolves although the request failed; the same error object is passed through,
    // not wrapped.
    expect(outcome).toBe(validation);
    expect(sink.captureException).toHaveBeenCalledWith(validation);
    expect(store.loader.selectors.getPromiseState(recorded.getState(), LOADER)).toEqual({
      isLoading: false,
      failed: true,
      refreshing: false,
    });
    // The action carrying the raw promise is absent: it is replaced before it gets this far, and
    // reducers see just the two derived types.
    expect(reducerSeen.map(action => action.type)).toEqual([
      'editorial/FETCH_BY_ID_PENDING',
      'editorial/FETCH_BY_ID_REJECTED',
    ]);
    expect(reducerSeen[1]).toMatchObject({
      error: true,
      payload: validation,
      meta: { loaderName: LOADER, refreshing: true },
    });
  });

  // The rows hold functions because the error classes exist only after freshStore has loaded them;
  // an instance made earlier would come from another registry.
  test.each([
    ['a response error', (l: Library) => new l.errors.ApiResponseError('Page not found', 404)],
    ['a time-out', (l: Library) => new l.errors.ApiRequestTimeoutError('timed out after 20s.')],
  ])(
    'a request failing with %s is not reported, yet marks its loader failed',
    async (_case, make) => {
      const library = freshStore();
      const failure = make(library);
      const outcome = await library.store.store.dispatch({
        type: TYPE,
        payload: Promise.reject(failure),
        meta: { loaderName: LOADER },
      } as never);
      expect(outcome).toBe(failure);
      // Only the reporting is skipped for these kinds. The rejected step still runs, so the screen
      // can show the failure.
      expect(library.sink.captureException).not.toHaveBeenCalled();
      expect(library.store.loader.selectors.isFailed(library.store.store.getState(), LOADER)).toBe(
        true,
      );
    },
  );

  test('function actions run with dispatch and the state reader', () => {
    const { store } = freshStore();
    const result = store.store.dispatch(((dispatch: unknown, getState: () => unknown) => ({
      dispatchIsFunction: typeof dispatch === 'function',
      state: getState(),
    })) as never);
    expect(result).toMatchObject({ dispatchIsFunction: true, state: { loader: {} } });
  });

  test('a reducer that throws on a plain action fails the dispatch', () => {
    const { store } = freshStore();
    const failing = store.configureStore({
      reducer: (state: unknown = {}, action: { type: string }) => {
        if (action.type === 'boom') {
          throw new Error('reducer failed');
        }
        return state;
      },
    });
    // The error leaves dispatch synchronously. Turning failures into results applies to promise
    // payloads, and a broken reducer must not be hidden by it.
    expect(() => failing.dispatch({ type: 'boom' })).toThrow('reducer failed');
  });

  test('the store debugging tool composes the chain when present', () => {
    const composer = jest.fn(
      (..._args: unknown[]) =>
        (enhancer: unknown) =>
          enhancer,
    );
    const global = globalThis as Record<string, unknown>;
    const hadWindow = 'window' in global;
    // The composer is looked up on window, which a test environment without a DOM lacks, so the
    // global object stands in for it.
    if (!hadWindow) {
      global.window = globalThis;
    }
    global.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = composer;
    try {
      // The store is created while its module loads, so the composer has to be in place before
      // this call.
      const { store } = freshStore();
      expect(store.store.getState()).toHaveProperty('loader');
      expect(composer).toHaveBeenCalled();
    } finally {
      // Runs even when a check fails, so later tests do not meet the composer; window is removed
      // only if it was added here.
      delete global.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
      if (!hadWindow) {
        delete global.window;
      }
    }
  });
});
