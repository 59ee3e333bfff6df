import type { Schema } from 'normalizr';

/**
 * normalizr's `normalize`, with tables in which any id is an own entry.
 *
 * normalizr keeps its tables of records and of records seen in plain objects and reads them by
 * id with `in` and brackets: a service id such as "toString" or "constructor" finds the
 * prototype's function and the reply fails, and "__proto__" replaces the table's prototype. The
 * schemas' own steps (ids, copies, merges, nested fields) are normalizr's; only the walk and the
 * tables are ours, with no prototype.
 */

type Table = Record<string, unknown>;
type AddEntity = (
  schema: EntityLike,
  processed: unknown,
  value: unknown,
  parent: unknown,
  key: unknown,
) => void;

interface EntityLike {
  key: string;
  getId(value: unknown, parent: unknown, key: unknown): unknown;
  merge(existing: unknown, processed: unknown): unknown;
}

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

function table(): Table {
  return Object.create(null) as Table;
}

function isSchemaClass(schema: unknown): schema is NormalizingSchema & { key?: unknown } {
  return typeof (schema as { normalize?: unknown } | null)?.normalize === 'function';
}

/** The entity keys of a schema tree, so that each has its table of seen records up front. */
function entityKeys(schema: unknown, keys: Set<string>, walked: Set<unknown>): Set<string> {
  if (typeof schema !== 'object' || schema === null || walked.has(schema)) {
    return keys;
  }
  walked.add(schema);
  if (isSchemaClass(schema)) {
    if (typeof schema.key === 'string') {
      keys.add(schema.key);
    }
    // An entity's definition, or the member schema of a list or of values.
    return entityKeys((schema as { schema?: unknown }).schema, keys, walked);
  }
  for (const child of Object.values(schema)) {
    entityKeys(child, keys, walked);
  }
  return keys;
}

const visit: Visit = (value, parent, key, schema, addEntity, visited) => {
  if (typeof value !== 'object' || !value) {
    return value;
  }
  if (isSchemaClass(schema)) {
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
      const normalized = visit((value as Table)[field], value, field, resolved, addEntity, visited);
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
    const id = String(entity.getId(value, parent, key));
    const byId = records.get(entity.key) ?? new Map<string, unknown>();
    records.set(entity.key, byId);
    byId.set(id, byId.has(id) ? entity.merge(byId.get(id), processed) : processed);
  };
  const visited = table();
  for (const key of entityKeys(schema, new Set(), new Set())) {
    visited[key] = table();
  }
  const result = visit(input, input, null, schema, addEntity, visited);
  // Built from entries: an id "__proto__" stays an own entry of its table.
  const entities = Object.fromEntries(
    [...records].map(([key, byId]) => [key, Object.fromEntries(byId)]),
  );
  return { result, entities };
}
