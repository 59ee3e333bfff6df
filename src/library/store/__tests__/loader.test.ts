/*
 * Drives the loader reducer with pending, fulfilled and rejected actions and reads the outcome
 * back through its selectors. State is a table keyed by the loader name in the action's meta,
 * holding entries for requests that are running or have failed. A name without an entry reads as
 * idle, so success can simply drop the entry.
 */
import { reducer, selectors, type LoaderState } from '../loader';
import { fulfilled, pending, rejected } from '../promiseTypes';

const NAME = 'editorial/FETCH_BY_ID/2741001';
const TYPE = 'editorial/FETCH_BY_ID';
const IDLE = { isLoading: false, failed: false, refreshing: false };

function run(
  actions: Array<{ type: string; meta?: Record<string, unknown> }>,
  start: LoaderState = {},
) {
  // Folds the actions from first to last, so the order within a row matters: rejected then pending
  // ends as loading, not as failed.
  return actions.reduce(reducer, start);
}

describe('loader slice', () => {
  test('the promise types', () => {
    expect([pending(TYPE), fulfilled(TYPE), rejected(TYPE)]).toEqual([
      'editorial/FETCH_BY_ID_PENDING',
      'editorial/FETCH_BY_ID_FULFILLED',
      'editorial/FETCH_BY_ID_REJECTED',
    ]);
  });

  test.each([
    ['no meta', { type: pending(TYPE) }],
    ['no loader name', { type: pending(TYPE), meta: { refreshing: true } }],
    ['another type', { type: 'editorial/SOMETHING', meta: { loaderName: NAME } }],
  ])('an action with %s leaves the state as it was', (_case, action) => {
    // An unrelated entry is already present, so the identity check below also shows that it is
    // neither dropped nor copied.
    const state: LoaderState = { other: { isLoading: true, failed: false, refreshing: false } };
    expect(reducer(state, action)).toBe(state);
  });

  test.each([
    [
      'pending',
      [{ type: pending(TYPE), meta: { loaderName: NAME } }],
      { isLoading: true, failed: false, refreshing: false },
    ],
    [
      'pending while refreshing',
      [{ type: pending(TYPE), meta: { loaderName: NAME, refreshing: true } }],
      { isLoading: true, failed: false, refreshing: true },
    ],
    [
      'a refresh that failed',
      [
        { type: pending(TYPE), meta: { loaderName: NAME, refreshing: true } },
        { type: rejected(TYPE), meta: { loaderName: NAME, refreshing: true } },
      ],
      { isLoading: false, failed: true, refreshing: false },
    ],
    [
      'fulfilled',
      [
        { type: pending(TYPE), meta: { loaderName: NAME } },
        { type: fulfilled(TYPE), meta: { loaderName: NAME } },
      ],
      IDLE,
    ],
    [
      'a failure sent again',
      [
        { type: rejected(TYPE), meta: { loaderName: NAME } },
        { type: pending(TYPE), meta: { loaderName: NAME } },
      ],
      { isLoading: true, failed: false, refreshing: false },
    ],
  ])('%s', (_case, actions, expected) => {
    // The flags describe the present state only. In the failed refresh the rejected action still
    // carries refreshing: true, yet the entry ends with refreshing: false; likewise a new pending
    // resets failed.
    const loader = run(actions);
    expect(selectors.getPromiseState({ loader }, NAME)).toEqual(expected);
    expect(selectors.isLoading({ loader }, NAME)).toBe(expected.isLoading);
    expect(selectors.isFailed({ loader }, NAME)).toBe(expected.failed);
  });

  test('a fulfilled request leaves no entry, the same as a name never used', () => {
    const loader = run([
      { type: pending(TYPE), meta: { loaderName: NAME } },
      { type: fulfilled(TYPE), meta: { loaderName: NAME } },
    ]);
    // The entry is removed, not set to idle values, so finished requests do not pile up in the
    // table.
    expect(loader).toEqual({});
    expect(selectors.getPromiseState({ loader }, 'never/used')).toEqual(IDLE);
    // A plain lookup of this name would find the inherited Object function in place of an entry.
    expect(selectors.getPromiseState({ loader }, 'constructor')).toEqual(IDLE);
  });

  test('each change is a new record; the previous one is untouched', () => {
    const before = run([{ type: pending(TYPE), meta: { loaderName: NAME } }]);
    // The copy is taken before the second action; comparing the state with itself afterwards could
    // not reveal a change made in place.
    const copy = JSON.parse(JSON.stringify(before));
    const after = reducer(before, { type: rejected(TYPE), meta: { loaderName: NAME } });
    expect(after).not.toBe(before);
    expect(before).toEqual(copy);
  });
});
