import { schema } from 'normalizr';
import { normalize } from '../normalize';

// Record ids that name the prototype's members: each is an ordinary entry of its table.
const HOSTILE = ['toString', 'constructor', '__proto__', 'hasOwnProperty', 'valueOf'];

const nominee = new schema.Entity('nominees');
const poll = new schema.Entity('polls', { nominees: [nominee] });

describe('normalize', () => {
  it.each(HOSTILE)('the id %p is an own entry of its table', id => {
    const reply = [
      { id, nominees: [{ id, name: 'A' }, { id: 'n-2' }] },
      { id: 'p-2', nominees: [{ id, extra: 1 }] },
    ];
    const { result, entities } = normalize(reply, new schema.Array(poll));
    expect(result).toEqual([id, 'p-2']);
    expect(Object.keys(entities.polls)).toEqual([id, 'p-2']);
    expect(Object.hasOwn(entities.polls, id)).toBe(true);
    expect(entities.polls[id]).toEqual({ id, nominees: [id, 'n-2'] });
    // The same record twice is merged, as normalizr merges it.
    expect(entities.nominees[id]).toEqual({ id, name: 'A', extra: 1 });
    expect(Object.getPrototypeOf(entities.polls)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(entities.nominees)).toBe(Object.prototype);
  });
});
