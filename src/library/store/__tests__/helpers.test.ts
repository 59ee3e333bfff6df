/*
 * Checks reading and writing nested records by a list of keys, then two ways of wrapping reducers.
 * The path checks cover missing steps, untouched inputs and keys that clash with prototype
 * members. The reducer checks cover the order of application and the passing through of state that
 * is not concerned.
 */
import { get, set } from '../paths';
import { composeReducers, forceActionType } from '../reducers';

describe('path helpers', () => {
  test('get reads along the path and gives nothing for a missing step', () => {
    const record = { editorial: { byId: { '42': { title: 'A' } } } };
    expect(get(record, ['editorial', 'byId', '42', 'title'])).toBe('A');
    expect(get(record, ['editorial', 'byTag', 'x'])).toBeUndefined();
    // The path runs on past the string 'A'; the read has to end in undefined, not throw.
    expect(get(record, ['editorial', 'byId', '42', 'title', 'length', 'more'])).toBeUndefined();
    expect(get(record, ['toString'])).toBeUndefined();
  });

  test('set makes the records on the way and leaves the given one untouched', () => {
    const record = { editorial: { byId: { '1': 'kept' } } };
    const next = set(record, ['editorial', 'byTag', 'rules/EN'], 'page');
    expect(next).toEqual({ editorial: { byId: { '1': 'kept' }, byTag: { 'rules/EN': 'page' } } });
    expect(record).toEqual({ editorial: { byId: { '1': 'kept' } } });
    // Branches off the written path are shared by reference, so comparing by identity shows byId
    // as unchanged.
    expect(next.editorial.byId).toBe(record.editorial.byId);
    expect(set(undefined, ['a', 'b'], 1)).toEqual({ a: { b: 1 } });
  });

  test('a key named like a prototype member stays a plain entry', () => {
    const next = set({}, ['byTag', '__proto__', 'polluted'], true) as {
      byTag: Record<string, unknown>;
    };
    // A plain assignment to this key would swap the prototype instead of adding an entry, and the
    // nested write could then land on every object.
    expect(Object.hasOwn(next.byTag, '__proto__')).toBe(true);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(get(next, ['byTag', '__proto__', 'polluted'])).toBe(true);
  });
});

describe('reducer combinators', () => {
  const append =
    (mark: string) =>
    (state: string[], _action: { type: string }): string[] => [...state, mark];

  test('composeReducers applies the last listed first', () => {
    // State flows from right to left: B turns [] into ['B'], then A receives that and gives ['B',
    // 'A'].
    expect(composeReducers(append('A'), append('B'))([], { type: 'any' })).toEqual(['B', 'A']);
  });

  test('forceActionType runs its reducer only for its type', () => {
    const only = forceActionType('editorial/FETCH_BY_ID_FULFILLED', append('ran'));
    const state: string[] = [];
    // The same reference has to come back, because a fresh array would count as a change.
    expect(only(state, { type: 'editorial/OTHER' })).toBe(state);
    expect(only(state, { type: 'editorial/FETCH_BY_ID_FULFILLED' })).toEqual(['ran']);
  });
});
