/*
 * Pins two rules of the merge: prototype-reaching keys are dropped, and only plain records are
 * merged key by key, with other values replaced whole.
 */
import { deepMerged, deepMergeInto } from '../deepMerge';

describe('deepMerge', () => {
  it('skips keys that would reach a prototype, from a reply parsed off the wire', () => {
    // JSON.parse makes "__proto__" an own key, which Object.entries then lists; an object literal
    // would set the prototype instead.
    const reply = JSON.parse(
      '{"__proto__": {"polluted": "yes"}, "constructor": {"x": "1"}, "ok": "fine"}',
    );
    const merged = deepMergeInto({}, reply);
    expect(merged).toEqual({ ok: 'fine' });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
  });

  it('takes class instances, functions and lists whole and merges only plain records', () => {
    class Box {
      constructor(readonly size: number) {}
    }
    const box = new Box(2);
    const handler = () => 'new';
    const merged = deepMerged(
      { a: { b: '1', c: '2' }, box: new Box(1), list: ['x', 'y'] },
      { a: { c: '3' }, box, handler, list: ['z'] },
    ) as unknown as Record<string, unknown>;
    // "b" survives from the base while "c" is replaced, showing that records merge below the top
    // level.
    expect(merged.a).toEqual({ b: '1', c: '3' });
    expect(merged.box).toBe(box);
    expect(merged.handler).toBe(handler);
    expect(merged.list).toEqual(['z']);
  });
});
