/*
 * Holds the polls by game and competition: action creators whose payload is a request's promise,
 * the reducer that files the replies, and cached selectors for the screens. A fetch names its
 * game, competition and normalizr schema in its meta; the reducer later handles the fulfilled
 * action, taking ids from the payload and entity tables from the meta. A vote updates the current
 * poll, while story actions write single fields of the player-of-the-week entry. Selectors cache
 * on the current and previous records, so the reducer must replace such a record when its content
 * changes and keep it otherwise.
 */
import { schema as normalizrSchema } from 'normalizr';
import type { HubUser } from '../../platform/host/types';
import { selectors as loaderSelectors, type LoaderState } from '../../library/store/loader';
import { fulfilled } from '../../library/store/promiseTypes';
import type { LibraryAction } from '../../library/store/types';
import type { NomineeRecord, PollRecord } from '../api/records';
import { PollService } from '../service/PollService';
import {
  DEFAULT_GAME_NAME,
  GAME_NAME_GOTW,
  GAME_NAME_POTW,
  POLL_COMPETITION_IDS,
  stateKey,
} from './gameNames';
import { pollsSchema } from './pollsSchema';
import { shuffled, type RandomSource } from './shuffle';

export { pollsSchema };
export { GAME_NAME_GOTW, GAME_NAME_POTW, DEFAULT_GAME_NAME } from './gameNames';

export const FETCH_CURRENT_POLLS_ACTION = 'polls/FETCH_CURRENT_POLLS_ACTION';
export const FETCH_PREVIOUS_POLLS_ACTION = 'polls/FETCH_PREVIOUS_POLLS';
export const VOTE_POLL_ACTION = 'polls/VOTE_POLL';
export const START_POTW_STORY = 'polls/START_POTW_STORY';
export const PAUSE_POTW_STORY = 'polls/PAUSE_POTW_STORY';
export const RESUME_POTW_STORY = 'polls/RESUME_POTW_STORY';
export const UPDATE_POTW_STORY_PROGRESS = 'polls/UPDATE_POTW_STORY_PROGRESS';
export const UPDATE_POTW_STORY_CURRENT_INDEX = 'polls/UPDATE_POTW_STORY_CURRENT_INDEX';
export const SWIPE_RIGHT_POTW_STORY = 'polls/SWIPE_RIGHT_POTW_STORY';
export const SET_WINNER_VIDEO_DURATION_POTW_STORY = 'polls/SET_WINNER_VIDEO_DURATION_POTW_STORY';

type Id = string | number;

/** A poll as the state keeps it: its nominees and winners are nominee ids. */
export type PollEntity = Omit<PollRecord, 'nominees' | 'winners'> & {
  /**
   * Ids into the nominees table, in the order getCurrentNominees lists them.
   */
  nominees: Id[];
  winners?: Id[];
};

/**
 * The tables are optional because a reply without entities is stored as an empty object, so
 * readers must allow for a missing one.
 */
export interface EntityTables {
  polls?: Record<string, PollEntity>;
  nominees?: Record<string, NomineeRecord>;
}

export interface StoryState {
  currentIndex: number;
  progress: number;
  swipeRight: boolean;
  winnerVideoDuration: number;
}

export interface PollKeyState {
  /**
   * currentPollId picks the poll out of the polls table; null means there is none, as before the
   * first fetch or when a reply's payload is not an id.
   */
  current: { entities: EntityTables; currentPollId: Id | null };
  previous: { entities: EntityTables; previousPollIds: Id[] };
  story?: StoryState;
}

export type PollsState = Record<string, PollKeyState>;

export interface PollsSlices {
  polls: PollsState;
  loader?: LoaderState;
}

// ---- Loader names ----

export const currentPollLoaderName = (gameName: string) =>
  `${FETCH_CURRENT_POLLS_ACTION}/${gameName}`;
/**
 * Like the current poll's name, this holds the game but no competition, so one name serves a
 * game's fetches for all competitions.
 */
export const previousPollsLoaderName = (gameName: string) =>
  `${FETCH_PREVIOUS_POLLS_ACTION}/${gameName}`;
/**
 * isVotingLoading rebuilds this name from the poll id and the keys of the nominees table, so both
 * uses must agree: poll 7 and nominee 12 give polls/VOTE_POLL/7/12.
 */
export const voteLoaderName = (pollId: unknown, nomineeId: unknown) =>
  `${VOTE_POLL_ACTION}/${pollId}/${nomineeId}`;

// ---- Action creators ----

/** A request that cannot even start (no client yet) fails as a request rather than throwing. */
function request<T>(start: () => Promise<T>): Promise<T> {
  // The callers build the PollService inside start, so a throw from its constructor is caught here
  // too.
  try {
    return start();
  } catch (error) {
    return Promise.reject(error);
  }
}

const storyAction = <P>(type: string, payload: P, competitionId: string): LibraryAction<P> => ({
  type,
  payload,
  meta: { competitionId },
});

export const pollsActions = {
  // Pass undefined as the game to get the default: with competition 14 the reply is then filed
  // under gotw-14, the key the reducer builds from this meta.
  fetchCurrentPoll: (
    gameName: string = DEFAULT_GAME_NAME,
    competitionId: string,
  ): LibraryAction<Promise<PollRecord>> => ({
    type: FETCH_CURRENT_POLLS_ACTION,
    payload: request(() => new PollService().currentPoll(gameName, competitionId)),
    meta: {
      loaderName: currentPollLoaderName(gameName),
      normalizeSchema: pollsSchema,
      gameName,
      competitionId,
    },
  }),
  // The schema is an array of polls because the reply is a list; normalizing it yields a list of
  // poll ids.
  fetchPreviousPolls: (
    gameName: string = DEFAULT_GAME_NAME,
    competitionId: string,
  ): LibraryAction<Promise<PollRecord[]>> => ({
    type: FETCH_PREVIOUS_POLLS_ACTION,
    payload: request(() => new PollService().getPreviousPolls(gameName, competitionId)),
    meta: {
      loaderName: previousPollsLoaderName(gameName),
      normalizeSchema: new normalizrSchema.Array(pollsSchema),
      gameName,
      competitionId,
    },
  }),
  // A missing poll or nominee does not throw while the meta is built. Its id is then undefined,
  // which votedInto turns away through isId.
  vote: (
    poll: PollRecord | PollEntity,
    user: HubUser | null | undefined,
    nominee: NomineeRecord,
    gameName: string = DEFAULT_GAME_NAME,
    competitionId: string,
  ): LibraryAction<Promise<NomineeRecord>> => ({
    type: VOTE_POLL_ACTION,
    payload: request(() => new PollService().vote(poll as PollRecord, user, nominee, gameName)),
    meta: {
      loaderName: voteLoaderName(poll?.id, nominee?.id),
      // The poll is fixed when the vote goes out: its reply may come after another poll came in.
      pollId: poll?.id,
      nomineeId: nominee?.id,
      gameName,
      competitionId,
    },
  }),
  startPotwStory: (competitionId: string) =>
    storyAction(START_POTW_STORY, undefined, competitionId),
  // Without seconds the story stays paused until a start or resume; with them the middleware
  // resumes it after that time.
  pausePotwStory: (seconds: number | undefined = undefined, competitionId: string) =>
    storyAction(PAUSE_POTW_STORY, seconds, competitionId),
  resumePotwStory: (competitionId: string) =>
    storyAction(RESUME_POTW_STORY, undefined, competitionId),
  updatePotwStoryProgress: (progress: number, competitionId: string) =>
    storyAction(UPDATE_POTW_STORY_PROGRESS, progress, competitionId),
  updatePotwStoryCurrentIndex: (index: number, competitionId: string) =>
    storyAction(UPDATE_POTW_STORY_CURRENT_INDEX, index, competitionId),
  swipeRight: (flag: boolean, competitionId: string) =>
    storyAction(SWIPE_RIGHT_POTW_STORY, flag, competitionId),
  setWinnerDurationPotwStory: (seconds: number, competitionId: string) =>
    storyAction(SET_WINNER_VIDEO_DURATION_POTW_STORY, seconds, competitionId),
};

// ---- Reducer ----

const emptyTables = (): EntityTables => ({ nominees: {}, polls: {} });

const initialStory = (): StoryState => ({
  currentIndex: 0,
  progress: 0,
  swipeRight: false,
  winnerVideoDuration: 0,
});

function initialKey(gameName: string): PollKeyState {
  const key: PollKeyState = {
    current: { entities: emptyTables(), currentPollId: null },
    previous: { entities: emptyTables(), previousPollIds: [] },
  };
  // Only this game's keys get a story: they are the ones the story actions write and storyOf
  // reads.
  if (gameName === GAME_NAME_POTW) {
    key.story = initialStory();
  }
  return key;
}

export function initialPollsState(): PollsState {
  const state: PollsState = {};
  // Three competitions and two games give six keys, from gotw-1 to potw-2019.
  for (const competitionId of POLL_COMPETITION_IDS) {
    for (const gameName of [GAME_NAME_GOTW, GAME_NAME_POTW]) {
      state[stateKey(gameName, competitionId)] = initialKey(gameName);
    }
  }
  return state;
}

/**
 * The reducer ignores actions for a key outside this set, and the selectors find nothing under it.
 * A new competition must therefore be added to POLL_COMPETITION_IDS before its polls can be
 * stored.
 */
const STATE_KEYS = new Set(Object.keys(initialPollsState()));

/**
 * A type listed here writes its payload into one story field. Start, pause and resume are absent
 * and name no game, so for competition 14 they give the key undefined-14 and leave the state as it
 * is.
 */
const STORY_FIELDS = new Map<string, keyof StoryState>([
  [UPDATE_POTW_STORY_PROGRESS, 'progress'],
  [SWIPE_RIGHT_POTW_STORY, 'swipeRight'],
  [UPDATE_POTW_STORY_CURRENT_INDEX, 'currentIndex'],
  [SET_WINNER_VIDEO_DURATION_POTW_STORY, 'winnerVideoDuration'],
]);

function isId(value: unknown): value is Id {
  return typeof value === 'string' || typeof value === 'number';
}

function tablesOf(meta: LibraryAction['meta']): EntityTables {
  const entities = meta?.entities;
  return typeof entities === 'object' && entities !== null ? (entities as EntityTables) : {};
}

/** Open, closed and upcoming polls show their nominees in a new order at every fetch. */
function withShuffledNominees(tables: EntityTables, random: RandomSource): EntityTables {
  // Further down, a poll with results passes through as the same object, in the order of the
  // reply, as does one whose nominees are not a list.
  if (!tables.polls) {
    return tables;
  }
  // Built from entries: a poll id "__proto__" from the service stays an own entry.
  const polls: Record<string, PollEntity> = Object.fromEntries(
    Object.entries(tables.polls).map(([id, poll]) => [
      id,
      poll.status !== 'RESULTS_AVAILABLE' && Array.isArray(poll.nominees)
        ? { ...poll, nominees: shuffled(poll.nominees, random) }
        : poll,
    ]),
  );
  return { ...tables, polls };
}

/**
 * Returns the very record it was given when the vote does not apply; the reducer compares
 * references to learn that nothing changed.
 */
function votedInto(
  current: PollKeyState['current'],
  pollId: unknown,
  nomineeId: unknown,
  voted: NomineeRecord | undefined,
): PollKeyState['current'] {
  const nominees = current.entities.nominees ?? {};
  const polls = current.entities.polls ?? {};
  const nomineeKey = String(nomineeId);
  const pollKey = String(pollId);
  // A reply for a poll that a later fetch has replaced no longer belongs here, even when the new
  // poll has a nominee of the same id; nor does one for a nominee the poll no longer holds.
  const hasPoll =
    isId(pollId) && isId(current.currentPollId) && String(current.currentPollId) === pollKey;
  // Ids are compared as strings, so a vote for the number 7 matches a stored "7". The own-key
  // check makes sure that the row spread below exists.
  if (!hasPoll || !Object.hasOwn(polls, pollKey)) {
    return current;
  }
  // This decides only whether the nominee's row is replaced. The poll is marked as voted even when
  // the reply is empty or the nominee has no row.
  const hasNominee = isId(nomineeId) && Object.hasOwn(nominees, nomineeKey) && voted;
  return {
    ...current,
    entities: {
      ...current.entities,
      nominees: hasNominee ? { ...nominees, [nomineeKey]: voted } : nominees,
      polls: { ...polls, [pollKey]: { ...polls[pollKey], isVoted: true } },
    },
  };
}

/** The poll slice; the random source orders the nominees of polls without results. */
export function createPollsReducer(random: RandomSource = Math.random) {
  return function pollsReducers(
    state: PollsState = initialPollsState(),
    action: LibraryAction,
  ): PollsState {
    const { type, payload, meta } = action;
    // Story actions name no game, so their key is built for the player-of-the-week game.
    const storyField = STORY_FIELDS.get(type);
    const key = storyField
      ? stateKey(GAME_NAME_POTW, meta?.competitionId)
      : stateKey(meta?.gameName, meta?.competitionId);
    // Actions that name neither game nor competition also end here, with the key
    // undefined-undefined.
    if (!STATE_KEYS.has(key)) {
      return state;
    }
    const entry = state[key];
    switch (type) {
      case fulfilled(FETCH_CURRENT_POLLS_ACTION):
        // Replaces the whole record, tables included, so rows of the former poll do not linger
        // beside the new one.
        return {
          ...state,
          [key]: {
            ...entry,
            current: {
              entities: withShuffledNominees(tablesOf(meta), random),
              currentPollId: isId(payload) ? payload : null,
            },
          },
        };
      case fulfilled(FETCH_PREVIOUS_POLLS_ACTION):
        return {
          ...state,
          [key]: {
            ...entry,
            previous: {
              entities: tablesOf(meta),
              previousPollIds: Array.isArray(payload) ? (payload as Id[]) : [],
            },
          },
        };
      case fulfilled(VOTE_POLL_ACTION): {
        const voted = payload as NomineeRecord | undefined;
        const current = votedInto(entry.current, meta?.pollId, meta?.nomineeId, voted);
        return current === entry.current ? state : { ...state, [key]: { ...entry, current } };
      }
      default:
        // Only the story gets a new object. The current and previous records keep their
        // references, so frequent progress updates do not discard the selectors' cached lists.
        if (storyField) {
          return {
            ...state,
            [key]: {
              ...entry,
              story: { ...(entry.story ?? initialStory()), [storyField]: payload },
            },
          };
        }
        return state;
    }
  };
}

export const pollsReducers = createPollsReducer();

// ---- Selectors ----

function keyState(state: PollsSlices, competitionId: unknown, gameName: unknown) {
  const key = stateKey(gameName, competitionId);
  // Undefined also covers a state without the poll slice; the selectors turn it into their own
  // empty answer.
  return STATE_KEYS.has(key) && state.polls ? state.polls[key] : undefined;
}

/**
 * The own-key check keeps an id such as "constructor" from finding a member of Object.prototype.
 */
function own<T>(table: Record<string, T> | undefined, id: unknown): T | undefined {
  return table && isId(id) && Object.hasOwn(table, String(id)) ? table[String(id)] : undefined;
}

/** One result per input record, so that a screen re-renders only when its part changed. */
function memoByRecord<R extends object, T>(compute: (record: R) => T): (record: R) => T {
  const cache = new WeakMap<R, T>();
  return record => {
    // Asks for the key instead of testing the value, because undefined is a valid result and would
    // otherwise be computed again.
    if (!cache.has(record)) {
      cache.set(record, compute(record));
    }
    return cache.get(record) as T;
  };
}

/**
 * Leading zeros disqualify an id: 0 and 42 match, while 007 stays among the others.
 */
const CANONICAL_WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

/** Entries whose id is a whole number first, in rising order; the rest as the reply had them. */
function tableInOrder<T>(table: Record<string, T>): T[] {
  const ids = Object.keys(table);
  // Compares digits as text, so ids too long for an exact number still sort correctly: 9 precedes
  // 10 by length, 19 precedes 20 by character. JavaScript's own key order covers only integers
  // below 2^32 - 1.
  const numeric = ids
    .filter(id => CANONICAL_WHOLE_NUMBER.test(id))
    .sort((a, b) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0));
  const others = ids.filter(id => !CANONICAL_WHOLE_NUMBER.test(id));
  return [...numeric, ...others].map(id => table[id]);
}

/**
 * Shared, so that repeated empty answers are the same reference. The list is not frozen, so
 * callers must not add to it.
 */
const EMPTY_LIST: never[] = [];
const EMPTY_RECORD: Record<string, boolean> = Object.freeze({}) as Record<string, boolean>;

const currentPollOf = (current: PollKeyState['current']) =>
  current.currentPollId === null ? undefined : own(current.entities.polls, current.currentPollId);

const currentNomineesOf = memoByRecord((current: PollKeyState['current']): NomineeRecord[] => {
  const poll = currentPollOf(current);
  if (!poll || !Array.isArray(poll.nominees)) {
    return EMPTY_LIST;
  }
  // Follows the poll's order and drops ids without a row: for 3, 1, 2 with no row for 1, the
  // result holds nominees 3 and 2.
  return poll.nominees
    .map(id => own(current.entities.nominees, id))
    .filter((nominee): nominee is NomineeRecord => nominee !== undefined);
});

/**
 * Undefined means the last reply brought no polls table, while the initial empty table gives an
 * empty list. The order comes from tableInOrder, not from previousPollIds.
 */
const previousPollsOf = memoByRecord((previous: PollKeyState['previous']) =>
  previous.entities.polls ? tableInOrder(previous.entities.polls) : undefined,
);

const previousNomineesOf = memoByRecord((previous: PollKeyState['previous']) =>
  previous.entities.nominees ? tableInOrder(previous.entities.nominees) : undefined,
);

/**
 * The merged table depends on two records, so it is cached by previous and then by current. Keying
 * on the entry would miss after every story update, which makes a new entry.
 */
const allNominees = new WeakMap<object, WeakMap<object, Record<string, NomineeRecord>>>();

function allNomineesOf(entry: PollKeyState): Record<string, NomineeRecord> {
  let byCurrent = allNominees.get(entry.previous);
  if (!byCurrent) {
    byCurrent = new WeakMap();
    allNominees.set(entry.previous, byCurrent);
  }
  let result = byCurrent.get(entry.current);
  if (!result) {
    // Current is spread last, so its row wins for a nominee in both tables and a fresh vote shows
    // up here.
    result = { ...entry.previous.entities.nominees, ...entry.current.entities.nominees };
    byCurrent.set(entry.current, result);
  }
  return result;
}

/**
 * The flags also depend on the loader slice, so they are worked out at every call. This keeps the
 * latest result for a poll record, and equal flags hand back the same object.
 */
const votingLoading = new WeakMap<object, Record<string, boolean>>();

function sameFlags(a: Record<string, boolean>, b: Record<string, boolean>): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every(key => Object.hasOwn(b, key) && a[key] === b[key])
  );
}

function storyOf(state: PollsSlices, competitionId: unknown): StoryState {
  return keyState(state, competitionId, GAME_NAME_POTW)?.story ?? initialStory();
}

export const pollsSelectors = {
  // Selectors take the competition first and the game last, the reverse of the action creators.
  // Both are strings, so a swap compiles but looks up a key such as 14-gotw and finds nothing.
  getCurrentPoll: (
    state: PollsSlices,
    competitionId: string,
    gameName: string = DEFAULT_GAME_NAME,
  ): PollEntity | undefined => {
    const entry = keyState(state, competitionId, gameName);
    return entry ? currentPollOf(entry.current) : undefined;
  },
  getCurrentNominees: (
    state: PollsSlices,
    competitionId: string,
    gameName: string = DEFAULT_GAME_NAME,
  ): NomineeRecord[] => {
    const entry = keyState(state, competitionId, gameName);
    return entry ? currentNomineesOf(entry.current) : EMPTY_LIST;
  },
  isCurrentPollLoading: (state: PollsSlices, gameName: string = DEFAULT_GAME_NAME) =>
    loaderSelectors.isLoading(state, currentPollLoaderName(gameName)),
  isCurrentPollFailed: (state: PollsSlices, gameName: string = DEFAULT_GAME_NAME) =>
    loaderSelectors.isFailed(state, currentPollLoaderName(gameName)),
  isVotingLoading: (
    state: PollsSlices,
    competitionId: string,
    gameName: string = DEFAULT_GAME_NAME,
  ): Record<string, boolean> => {
    const entry = keyState(state, competitionId, gameName);
    const poll = entry ? currentPollOf(entry.current) : undefined;
    if (!entry || !poll) {
      return EMPTY_RECORD;
    }
    // Built from entries: a nominee id "__proto__" keeps its own flag.
    const result: Record<string, boolean> = Object.fromEntries(
      Object.keys(entry.current.entities.nominees ?? {}).map(nomineeId => [
        nomineeId,
        loaderSelectors.isLoading(state, voteLoaderName(poll.id, nomineeId)),
      ]),
    );
    const cached = votingLoading.get(entry.current);
    if (cached && sameFlags(cached, result)) {
      return cached;
    }
    votingLoading.set(entry.current, result);
    return result;
  },
  isPreviousPollsLoading: (state: PollsSlices, gameName: string = DEFAULT_GAME_NAME) =>
    loaderSelectors.isLoading(state, previousPollsLoaderName(gameName)),
  isPreviousPollsFailed: (state: PollsSlices, gameName: string = DEFAULT_GAME_NAME) =>
    loaderSelectors.isFailed(state, previousPollsLoaderName(gameName)),
  getPreviousPolls: (
    state: PollsSlices,
    competitionId: string,
    gameName: string = DEFAULT_GAME_NAME,
  ): PollEntity[] | undefined => {
    const entry = keyState(state, competitionId, gameName);
    return entry ? previousPollsOf(entry.previous) : undefined;
  },
  getPreviousNominees: (
    state: PollsSlices,
    competitionId: string,
    gameName: string = DEFAULT_GAME_NAME,
  ): NomineeRecord[] | undefined => {
    const entry = keyState(state, competitionId, gameName);
    return entry ? previousNomineesOf(entry.previous) : undefined;
  },
  getAllNominees: (
    state: PollsSlices,
    competitionId: string,
    gameName: string = DEFAULT_GAME_NAME,
  ): Record<string, NomineeRecord> => {
    const entry = keyState(state, competitionId, gameName);
    return entry ? allNomineesOf(entry) : {};
  },
  // The story ticker reads this at each tick and adds its step; the values it writes do not exceed
  // 1.
  getPotwStoryProgress: (state: PollsSlices, competitionId: string) =>
    storyOf(state, competitionId).progress,
  getCurrentPotwStoryIndex: (state: PollsSlices, competitionId: string) =>
    storyOf(state, competitionId).currentIndex,
  getPotwStorySwipeRight: (state: PollsSlices, competitionId: string) =>
    storyOf(state, competitionId).swipeRight,
  // In seconds. At the initial 0 the ticker uses its fixed page step for the first page as well.
  getPotwStoryWinnerVideoDuration: (state: PollsSlices, competitionId: string) =>
    storyOf(state, competitionId).winnerVideoDuration,
};
