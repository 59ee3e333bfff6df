import { savedTeam } from '../../testSupport/squad';
import {
  zpf_getNested,
  zpf_getTeamScoringObj,
  zpf_getTranslatedValue,
  zpf_makeManageTeamSkeleton,
} from '..';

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

describe('zpf_getTeamScoringObj', () => {
  it.each(HOSTILE)('a player id %p is scored only from its own entry of the feed', id => {
    const team = savedTeam(3);
    const other = String(team[4][1].id);
    team[4][0] = { ...team[4][0], id };
    // The feed does not score him: no entry, as for any unscored player.
    const unscored = zpf_getTeamScoringObj({ totalPoints: { [other]: 3 } }, team);
    expect(Object.hasOwn(unscored.players, id)).toBe(false);
    expect(unscored.players).toEqual({ [other]: 3 });
    expect(unscored.total).toBe(3);
    // The feed scores him: his entry is an own entry, the table keeps its prototype.
    const totalPoints = JSON.parse(`{${JSON.stringify(id)}: 4, ${JSON.stringify(other)}: 3}`);
    const scored = zpf_getTeamScoringObj({ totalPoints }, team);
    expect(Object.hasOwn(scored.players, id) && scored.players[id]).toBe(4);
    expect(Object.getPrototypeOf(scored.players)).toBe(Object.prototype);
    expect(scored.total).toBe(7);
  });
});
