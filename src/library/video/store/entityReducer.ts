import { mergeDeep } from '../../utils/mergeDeep';
import type { LibraryAction } from '../../store/types';

export interface EntityState<T> {
  entities: Record<string, T>;
}

/**
 * A slice of one entity type: every action that carries `meta.entities` of that type merges them
 * in, key by key, the newer value winning; lists and plain values are replaced.
 */
export function createEntityReducer<T, S extends EntityState<T> = EntityState<T>>(
  entityType: string,
  initialState: S = { entities: {} } as S,
) {
  return function entityReducer(state: S = initialState, action: LibraryAction): S {
    const entities = action.meta?.entities;
    if (typeof entities !== 'object' || entities === null || !Object.hasOwn(entities, entityType)) {
      return state;
    }
    const added = (entities as Record<string, unknown>)[entityType];
    return { ...state, entities: mergeDeep(state.entities, added as object) };
  };
}
