/*
 * Checks get and set on trees that mix objects and arrays, with numbers as array indexes. Stored
 * zero and null come back as they are, while a step that leads nowhere gives undefined.
 */
import { get, set } from '../paths';

describe('get', () => {
  const tree = { VAST: [{ Ad: [{ $: { id: '7' } }] }], zero: 0, none: null };

  test.each([
    [['VAST', 0, 'Ad', 0, '$', 'id'], '7'],
    [['zero'], 0],
    [['none'], null],
    [['VAST', 1, 'Ad'], undefined],
    [['none', 'deeper'], undefined],
    [['VAST', 0, 'Ad', 0, 'InLine', 0], undefined],
    // Inherited members are not entries of the document.
    [['constructor'], undefined],
    [['VAST', 'length'], 1],
    [['VAST', 0, '__proto__'], undefined],
  ])('%p gives %p', (path, expected) => {
    expect(get(tree, path)).toBe(expected);
  });
});

describe('set', () => {
  test('gives a copy with the value in place and leaves the original alone', () => {
    const original = { a: [{ b: 1 }, { b: 2 }], c: 'x' };
    const changed = set(original, ['a', 1, 'b'], 3);
    expect(changed).toEqual({ a: [{ b: 1 }, { b: 3 }], c: 'x' });
    expect(original.a[1].b).toBe(2);
    // Only containers along the path are copied; the neighbouring element stays the same object.
    expect(changed.a[0]).toBe(original.a[0]);
  });
});
