import { createEntityReducer, type EntityState } from './entityReducer';

/** An editorial item of the video data service's lists. */
export interface EditorialItem {
  subType?: string;
  teaser: {
    id: string;
    title?: string;
    publicationDate?: string;
    imageUrl?: string;
  };
  [field: string]: unknown;
}

export type EditorialContentState = EntityState<EditorialItem>;

export const reducer = createEntityReducer<EditorialItem>('editorialContent');
