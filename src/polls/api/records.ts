/** A record keyed by language code ("EN", "fr", ...); "EN" or "en" is the fallback. */
export type LanguageMap<T = string> = Record<string, T | undefined>;

export type PollType = 'GOT' | 'POTW';

export type PollStatus = 'UPCOMING' | 'SCHEDULED' | 'CLOSED' | 'RESULTS_AVAILABLE' | string;

export interface Pagination {
  offset: number;
  limit: number;
}

export interface RawAsset {
  type: string;
  data: Record<string, unknown>;
}

export interface RawNominee {
  id: string | number;
  status?: string;
  assets?: RawAsset[];
  [field: string]: unknown;
}

export interface PlayerAsset {
  id: string | number;
  internationalName?: string;
  fieldPosition?: string;
  translations?: { name?: LanguageMap };
  [field: string]: unknown;
}

export interface GoalAsset {
  minute?: number;
  distance?: number;
  bodyPart?: 'LEFT' | 'RIGHT' | 'HEAD' | string;
  [field: string]: unknown;
}

export interface TeamAsset {
  id: string | number;
  [field: string]: unknown;
}

export interface VideoEntry {
  id: string;
  imageUrl?: string;
  [field: string]: unknown;
}

export interface PhotoEntry {
  imageUrl?: string;
  images?: { PORTRAIT?: string; [format: string]: string | undefined };
  [field: string]: unknown;
}

export interface TeamRecord {
  id: string | number;
  logoUrl?: string;
  translations?: { internationalName?: LanguageMap; displayName?: LanguageMap };
  [field: string]: unknown;
}

export interface MatchDetailsRecord {
  id: string | number;
  homeTeam: TeamRecord;
  awayTeam: TeamRecord;
  score?: { regular?: { home: number; away: number } };
  round?: { shortName?: string; [field: string]: unknown };
  leg?: { legNumber?: number; displayName?: string };
  matchDay?: { displayName?: string; name?: string };
  [field: string]: unknown;
}

export interface PlayerStatistic {
  type: string;
  value: number;
  typeDisplayName: string | undefined;
}

export interface NomineeRecord {
  id: string | number;
  status?: string;
  player?: PlayerAsset;
  goal?: GoalAsset;
  team?: TeamAsset;
  matchId?: string | number;
  videos?: LanguageMap<VideoEntry>;
  photos?: LanguageMap<PhotoEntry>;
  isWinner?: boolean;
  matchDetails?: MatchDetailsRecord;
  statistics?: PlayerStatistic[];
  isVoted?: boolean;
  pollId?: string | number;
}

export interface PollRecord {
  id: string | number;
  status: PollStatus;
  subtype?: string;
  translations?: { title?: LanguageMap; [field: string]: unknown };
  openingDateTime?: string;
  closingDateTime?: string;
  winners?: Array<string | number>;
  nominees: NomineeRecord[];
  isVoted?: boolean;
  matchDayTitle?: string;
  [field: string]: unknown;
}

/** A poll as the poll list service sends it, before its nominees are rebuilt. */
export type RawPollRecord = Omit<PollRecord, 'nominees'> & { nominees?: RawNominee[] };

/** The reply of the current-polls and polls requests. */
export interface PollListReply<P = PollRecord> {
  data: P[];
  [field: string]: unknown;
}

export interface SeasonRecord {
  status: 'ACTIVE' | string;
  seasonYear: string | number;
  [field: string]: unknown;
}

export interface VoteRequest {
  pollId: string | number;
  nomineeId: string | number;
  /** As the host's user record gives it, number or text. */
  userId: string | number;
  idProvider: string;
  client: string;
  ludoraUserId: string | number;
}
