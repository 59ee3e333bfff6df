import type en from './en';

/** The shape every language's table has: the English tree with a text at each leaf. */
export type PollTextTable<T = typeof en> = {
  [K in keyof T]: T[K] extends string ? string : PollTextTable<T[K]>;
};

type Paths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${Paths<T[K]>}`;
}[keyof T & string];

/** A dotted key of the poll texts ("general.vote_now"). */
export type PollTextKey = Paths<typeof en>;
