import { schema } from 'normalizr';

/** A video record of the video services, keyed by its `id`. */
export const videoSchema = new schema.Entity('video');

/** An editorial item of the video data service's lists, keyed by its teaser's id. */
const editorialContentSchema = new schema.Entity(
  'editorialContent',
  {},
  { idAttribute: (item: { teaser: { id: string | number } }) => String(item.teaser.id) },
);

export const editorialContentListSchema = [editorialContentSchema];
