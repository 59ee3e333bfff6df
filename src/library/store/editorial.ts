import type { LibraryAction } from './types';

/** Articles fetched from the content service, by id and by tag; its fetch slices fill it. */
export interface EditorialState {
  byId: Record<string, unknown>;
  byTag: Record<string, unknown>;
}

export function editorialReducer(
  state: EditorialState = { byId: {}, byTag: {} },
  _action: LibraryAction,
): EditorialState {
  return state;
}
