import { schema as normalizrSchema, type Schema } from 'normalizr';

/**
 * normalizr's `normalize`, with tables in which any id or field name is an own entry.
 *
 * normalizr keeps its tables of records and of records seen in plain objects and reads them by
 * id with `in` and brackets: a service id such as "toString" or "constructor" finds the
 * prototype's function and the reply fails, and "__proto__" replaces the table's prototype; a
 * record with a field named "hasOwnProperty" fails it too. The schemas still give the ids, the
 * copies and the merges; the walk over entities and the tables are ours.
 */

type Table = Record<string, unknown>;
type Entity = normalizrSchema.Entity & {
  merge(existing: unknown, processed: unknown): unknown;
  schema: Table;
};
type AddEntity = (
  entity: Entity,
  processed: Table,
  value: unknown,
  parent: unknown,
  key: unknown,
) => void;

interface NormalizingSchema {
  normalize(
    value: unknown,
    parent: unknown,
    key: unknown,
    visit: Visit,
    addEntity: AddEntity,
    visited: Table,
  ): unknown;
}

type Visit = (
  value: unknown,
  parent: unknown,
  key: unknown,
  schema: unknown,
  addEntity: AddEntity,
  visited: Table,
) => unknown;

interface Walk {
  addEntity: AddEntity;
  /** The records met so far, by entity key and id, so that a record met again is not redone. */
  seen: Map<string, Map<string, unknown[]>>;
}

/**
 * normalizr copies and merges records by assignment, which makes a field "__proto__" the copy's
 * prototype: the copy gets it back as its own field, on the plain prototype.
 */
function withOwnProtoField<T>(copy: T, ...sources: unknown[]): T {
  const holder = sources
    .filter((source): source is object => typeof source === 'object' && source !== null)
    .filter(source => Object.hasOwn(source, '__proto__'))
    .pop();
  if (!holder || typeof copy !== 'object' || copy === null || Object.hasOwn(copy, '__proto__')) {
    return copy;
  }
  Object.setPrototypeOf(copy, Object.prototype);
  Object.defineProperty(copy, '__proto__', Object.getOwnPropertyDescriptor(holder, '__proto__')!);
  return copy;
}

function isSchemaClass(schema: unknown): schema is NormalizingSchema {
  return typeof (schema as { normalize?: unknown } | null)?.normalize === 'function';
}

/** What normalizr's entity does with a record, reading its definition's fields as own fields. */
function normalizeEntity(
  entity: Entity,
  value: Table,
  parent: unknown,
  key: unknown,
  walk: Walk,
): unknown {
  const id = entity.getId(value, parent, key as string);
  const byId = walk.seen.get(entity.key) ?? new Map<string, unknown[]>();
  walk.seen.set(entity.key, byId);
  const met = byId.get(String(id)) ?? [];
  byId.set(String(id), met);
  if (met.includes(value)) {
    return id;
  }
  met.push(value);
  const processed = withOwnProtoField(
    entity._processStrategy(value, parent, key as string) as Table,
    value,
  );
  for (const [field, local] of Object.entries(entity.schema)) {
    if (Object.hasOwn(processed, field) && typeof processed[field] === 'object') {
      const resolved = typeof local === 'function' ? local(value) : local;
      processed[field] = visitWith(walk)(
        processed[field],
        processed,
        field,
        resolved,
        walk.addEntity,
        {},
      );
    }
  }
  walk.addEntity(entity, processed, value, parent, key);
  return id;
}

function visitWith(walk: Walk): Visit {
  const visit: Visit = (value, parent, key, schema, addEntity, visited) => {
    if (typeof value !== 'object' || !value) {
      return value;
    }
    if (schema instanceof normalizrSchema.Entity) {
      return normalizeEntity(schema as Entity, value as Table, parent, key, walk);
    }
    if (isSchemaClass(schema)) {
      // Lists, values and unions of normalizr: they come back here for their members.
      return schema.normalize(value, parent, key, visit, addEntity, visited);
    }
    if (Array.isArray(schema)) {
      // A list schema: its one member schema for every element (an object's values in order).
      const values = Array.isArray(value) ? value : Object.values(value);
      return values.map(element => visit(element, parent, key, schema[0], addEntity, visited));
    }
    if (typeof schema === 'object' && schema !== null) {
      const object: Table = { ...(value as Table) };
      for (const [field, local] of Object.entries(schema)) {
        const resolved = typeof local === 'function' ? local(value) : local;
        const inner = Object.hasOwn(value, field) ? (value as Table)[field] : undefined;
        const normalized = visit(inner, value, field, resolved, addEntity, visited);
        if (normalized === undefined || normalized === null) {
          delete object[field];
        } else {
          object[field] = normalized;
        }
      }
      return object;
    }
    return value;
  };
  return visit;
}

export function normalize(
  input: unknown,
  schema: Schema,
): { result: unknown; entities: Record<string, Record<string, unknown>> } {
  if (!input || typeof input !== 'object') {
    throw new Error(
      `Unexpected input given to normalize. Expected type to be "object", found "${input === null ? 'null' : typeof input}".`,
    );
  }
  const records = new Map<string, Map<string, unknown>>();
  const addEntity: AddEntity = (entity, processed, value, parent, key) => {
    const id = String(entity.getId(value, parent, key as string));
    const byId = records.get(entity.key) ?? new Map<string, unknown>();
    records.set(entity.key, byId);
    const existing = byId.get(id);
    byId.set(
      id,
      byId.has(id)
        ? withOwnProtoField(entity.merge(existing, processed), existing, processed)
        : processed,
    );
  };
  const walk: Walk = { addEntity, seen: new Map() };
  const result = visitWith(walk)(input, input, null, schema, addEntity, {});
  // Built from entries: an id "__proto__" stays an own entry of its table.
  const entities = Object.fromEntries(
    [...records].map(([key, byId]) => [key, Object.fromEntries(byId)]),
  );
  return { result, entities };
}
