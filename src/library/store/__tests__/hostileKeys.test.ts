/*
 * Runs normalize over polls with nested nominees, where ids or field names equal members of
 * Object.prototype. Such keys have to end up as own entries, and the tables and records have to
 * keep their ordinary prototype. Both suites also feed the same record twice to cover the merging
 * path.
 */
import { schema } from 'normalizr';
import { normalize } from '../normalize';

// Record ids that name the prototype's members: each is an ordinary entry of its table.
const HOSTILE = ['toString', 'constructor', '__proto__', 'hasOwnProperty', 'valueOf'];

const nominee = new schema.Entity('nominees');
const poll = new schema.Entity('polls', { nominees: [nominee] });

describe('normalize', () => {
  it.each(HOSTILE)('the id %p is an own entry of its table', id => {
    // The same id serves as a poll and, in two polls, as a nominee, so one run covers both tables
    // and a merge: { id, name: 'A' } and { id, extra: 1 } become one record.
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

describe('normalize, field names', () => {
  it.each(HOSTILE)('a record with a field %p keeps it as an ordinary field', field => {
    // Built from JSON text because JSON.parse makes '__proto__' an own field, whereas writing it
    // as a plain key in an object literal would set the prototype.
    const record = JSON.parse(
      `{"id": "p-1", ${JSON.stringify(field)}: "x", "nominees": [{"id": "n-1"}]}`,
    );
    const { result, entities } = normalize([record], [poll]);
    expect(result).toEqual(['p-1']);
    expect(Object.hasOwn(entities.polls['p-1'] as object, field)).toBe(true);
    expect(entities.polls['p-1']).toMatchObject({ nominees: ['n-1'] });
    expect(Object.keys(entities.nominees)).toEqual(['n-1']);
    expect(Object.getPrototypeOf(entities.polls['p-1'])).toBe(Object.prototype);

    // A record met twice is merged with the field still its own.
    const twice = normalize([record, { ...record, nominees: [] }], [poll]);
    // Object spread defines own fields, '__proto__' included, so both copies bring the field into
    // the merge.
    expect(Object.hasOwn(twice.entities.polls['p-1'] as object, field)).toBe(true);
    expect(Object.getPrototypeOf(twice.entities.polls['p-1'])).toBe(Object.prototype);
  });
});
