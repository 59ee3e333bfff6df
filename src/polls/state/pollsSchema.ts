import { schema } from 'normalizr';

const nomineesSchema = new schema.Entity('nominees');

/** A poll keyed by its id; its nominees and winners become lists of nominee ids. */
export const pollsSchema = new schema.Entity('polls', {
  nominees: [nomineesSchema],
  winners: [nomineesSchema],
});
