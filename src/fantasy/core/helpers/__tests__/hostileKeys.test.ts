import { zpf_getNested, zpf_getTranslatedValue, zpf_makeManageTeamSkeleton } from '..';

// Keys that name the prototype's members: from a reply or the configuration they are unknown keys.
const HOSTILE = ['toString', 'constructor', '__proto__', 'hasOwnProperty', 'valueOf'];

describe('zpf_getTranslatedValue', () => {
  it.each(HOSTILE)('the key %p missing from the dictionary gives the fallback', key => {
    expect(zpf_getTranslatedValue({ EXP_OK: 'Saved' }, key, 'Fallback')).toBe('Fallback');
    expect(zpf_getTranslatedValue({ EXP_OK: 'Saved' }, key)).toBe('');
    // A dictionary that holds the key as its own entry gives its text.
    const own = JSON.parse(`{${JSON.stringify(key)}: "Own text"}`);
    expect(zpf_getTranslatedValue(own, key, 'Fallback')).toBe('Own text');
  });
});

describe('zpf_getNested', () => {
  it.each(HOSTILE)('the step %p missing from the record is absent', key => {
    expect(zpf_getNested({ a: { b: 1 } }, key)).toBeUndefined();
    expect(zpf_getNested({ a: { b: 1 } }, 'a', key)).toBeUndefined();
    expect(zpf_getNested({ a: { b: 1 } }, 'a', key, 'b')).toBeUndefined();
    const own = JSON.parse(`{"a": {${JSON.stringify(key)}: {"b": 2}}}`);
    expect(zpf_getNested(own, 'a', key, 'b')).toBe(2);
  });
});

describe('zpf_makeManageTeamSkeleton', () => {
  it.each(HOSTILE)('a formation keyed %p stays an own entry of the table', key => {
    const formations = JSON.parse(
      `{"1": {"compId": 1, "def": 4, "mid": 4, "fwd": 2}, ${JSON.stringify(key)}: {"compId": 9, "def": 5, "mid": 4, "fwd": 1}}`,
    );
    const { updatedFormations } = zpf_makeManageTeamSkeleton(null, [], formations);
    expect(Object.getPrototypeOf(updatedFormations)).toBe(Object.prototype);
    expect(Object.hasOwn(updatedFormations, key)).toBe(true);
    expect(updatedFormations[key]).toEqual({ compId: 9, def: 5, mid: 4, fwd: 1 });
    expect(updatedFormations['1']).toEqual({ compId: 1, def: 4, mid: 4, fwd: 2 });
  });
});
