import { ActionType } from 'redux-promise-middleware';

/** The types the promise middleware gives an action of type T with a pending payload. */
export const pending = (type: string) => `${type}_${ActionType.Pending}`;
export const fulfilled = (type: string) => `${type}_${ActionType.Fulfilled}`;
export const rejected = (type: string) => `${type}_${ActionType.Rejected}`;
