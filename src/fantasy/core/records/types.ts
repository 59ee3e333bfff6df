import type { HubUser } from '../../../platform/host/types';

/**
 * The records passed between the fantasy services, providers and screens. Field names are the
 * services' own; a service may send more fields, which the game ignores.
 *
 * Matchday, gameday, phase, club and player ids arrive as numbers or as text: compare them with
 * `sameId`, never with `===`.
 */
export type Id = number | string;

/** The host props of the game screen; the fantasy root keeps a shallow copy as `zpf_LDHProps`. */
export interface LDHProps {
  /** "pre", "integration" or "prod"; absent reads as "prod". */
  environment?: string;
  /** Two-letter language; absent reads as "en". */
  language?: string;
  user?: HubUser;
  /** Pending link data: a web link of the game whose path gives game id and route. */
  data?: { link?: string; [field: string]: unknown };
  openGame?: (gameId: string, params?: Record<string, unknown>) => void;
  openMenu?: () => void;
  closeGame?: () => void;
  openScreen?: (gameId: string, screen: string, params?: Record<string, unknown>) => void;
  login?: (...args: unknown[]) => void;
  register?: (...args: unknown[]) => void;
  [field: string]: unknown;
}

/** The user's game record: `ZPA_CLASSIC_RAW` of the login reply's `value`. */
export interface UserGameRecord {
  guid: string;
  socialId?: Id;
  favTeamId?: Id;
  /** URI-encoded; shown decoded. */
  teamName?: string;
  fullName?: string;
  isTeamExists?: number | string | boolean;
  isLeagueCodeCopied?: number;
  isLeagueCodeShared?: number;
  [field: string]: unknown;
}

/** A price option of the player list's price filter. */
export interface PriceOption {
  /** The most a player may cost, in millions, or "Affordable" (within the remaining budget). */
  label: number | string;
  text?: string;
  labelTrans?: string;
}

/** The `value` of the constraints feed. */
export interface ConstraintsRecord {
  matchdayId: Id;
  gamedayId: Id;
  lastMatchdayId?: Id;
  gamerCardSubScenario?: string;
  priceFilter?: PriceOption[];
  /** The squad budget, in millions. */
  maxTeamValue: number | string;
  [field: string]: unknown;
}

export interface MatchRecord {
  mId: Id;
  gdId: Id;
  htId: Id;
  atId: Id;
  htName?: string;
  atName?: string;
  htScore?: number | string | null;
  atScore?: number | string | null;
  /** A member of `enumMatchStatus`, compared as a number. */
  matchStatus: number | string;
  /** A member of `matchCancelStatus`, or false. */
  isMatchPostponed?: number | string | false;
  dateTime?: string;
  dateTimeLock?: string;
  [field: string]: unknown;
}

/** One item of the fixtures feed's `value`. */
export interface MatchdayFixtures {
  mdId: Id;
  phId: Id;
  GDID: Id;
  deadline?: string;
  isActNewUser?: number | boolean;
  showLeaderboards?: number | boolean;
  match: MatchRecord[];
  [field: string]: unknown;
}

/** One matchday's state for the user, an entry of `GamedayStates.gamedays`. */
export interface GamedayEntry {
  /** A `fixtureStates` member. */
  mds: string;
  phId: Id;
  pts?: number | string;
  [field: string]: unknown;
}

export interface GamedayStates {
  /** Matchday id to its state. */
  gamedays: Record<string, GamedayEntry> | null;
  ftGdid: Id;
  CuGdid: Id;
  ftMdid: Id;
}

export interface PlayerMatchEntry {
  cCode?: string;
  /** Opponent's club code. */
  vsCCode?: string;
  /** "A" when away, "H" at home. */
  tLoc?: string;
  matchDate?: string;
  [field: string]: unknown;
}

/** One item of the player feed's `playerList`. */
export interface PlayerRecord {
  id: Id;
  /** 1 goalkeeper, 2 defender, 3 midfielder, 4 forward. */
  skill: number;
  pDName: string;
  pFName?: string;
  /** Price in millions, one decimal. */
  value: number;
  tId: Id;
  tName?: string;
  cCode?: string;
  /** Status letter; empty when fit. */
  pStatus?: string;
  totPts?: number;
  selPer?: number;
  isActive?: boolean | number;
  upcomingMatchesList?: PlayerMatchEntry[];
  currentMatchesList?: PlayerMatchEntry[];
  [field: string]: unknown;
}

/** A recommendation list of the remote configuration: experts' picks, best first. */
export interface RecommendationOption {
  key: string;
  isActive?: boolean | number;
  /** Player ids of the list, in the experts' order. */
  players?: Id[];
  [field: string]: unknown;
}

export interface PlayerFilters {
  sortByArr: string[];
  priceFilter: PriceOption[];
  recommendationArr: RecommendationOption[];
  searchStr: string;
  skillId: Id[];
  sortBy: string;
  teamIds: Id[];
  priceFilterSelected: number;
  curPosFilter: number;
  filterCount: number;
  teamName: string[];
  priceValueArray: PriceOption | null;
  SkillFilterValue: number;
  playerStatusFilter: string[];
  sortByRecommend: string;
}

/**
 * The saved player of a squad place, as the gameplay service sends it, over his player list
 * record (so it also reads as a player: name, club, position, price).
 */
export interface DBDetails {
  id: Id;
  pDName?: string;
  tId?: Id;
  skill?: number;
  value?: number;
  overallpoints?: number;
  overallpointsnew?: number;
  /** 1 when he played in the matchday. */
  isplayed?: number | string;
  isredcard?: number | string;
  isactive?: number | string | boolean;
  momflag?: number | string;
  teamid?: Id;
  vscountrycode?: string;
  vsteamloc?: string;
  mhdate?: string;
  [field: string]: unknown;
}

/** One place of a squad row. An empty place has no `id`. */
export interface PlayerSlot {
  id?: Id;
  skill: number;
  isBench: boolean;
  isCaptain?: boolean;
  details?: PlayerRecord;
  DBDetails?: DBDetails;
  substituted?: boolean;
  toBeSubstituted?: boolean;
  couldBeUsedToReplace?: boolean;
}

export type RowKey = 0 | 1 | 2 | 3 | 4;

/** The automatic substitutions the service made for a matchday, by player id. */
export interface AutoSubstitutions {
  in: Id[];
  out: Id[];
  capIn?: Id;
  capOut?: Id;
}

/** Points, play settings and booster states, as the squad and the gameplay reply both carry them. */
export interface SquadStateFields {
  ovPoints?: number;
  ovRank?: number;
  isAutoPlay?: number;
  isAccounting?: number;
  substitutionsLeft?: number;
  subsNegativePoints?: number;
  /** 1 taken, -1 chosen and not yet saved, else not taken. */
  isWildCardTaken?: number | string;
  isBoosterOneTaken?: number | string;
  userWildCardMatchday?: Id;
  boosterOneMdID?: Id;
}

/** The squad shown or edited. Row 0 is the bench, rows 1 to 4 goalkeepers to forwards. */
export interface TeamDataRecord extends SquadStateFields {
  0: PlayerSlot[];
  1: PlayerSlot[];
  2: PlayerSlot[];
  3: PlayerSlot[];
  4: PlayerSlot[];
  playersInTeam: Id[];
  playerCount: number;
  /** Absent or 0: no captain. */
  captainID?: Id;
  oldCaptainId?: Id;
  /** The captain the service's automatic substitutions took off (`autoSubs.capOut`). */
  autoCapOutId?: Id;
  compId?: Id;
  teamName?: string;
  progress?: number;
  /** Remaining budget in millions, one decimal; negative when over the cap. */
  budget: number;
  /** Most players per position, indexed by skill minus 1. */
  maxPos: number[];
  max_playerPerTeam: number;
  mdid?: Id;
  substitutionInitiated?: boolean;
  IsBenchSubstitution?: boolean;
  [field: string]: unknown;
}

export interface ToastParams {
  show: boolean;
  type?: 'success' | 'error';
  msg?: string;
  icon?: string;
  iconText?: string;
  iconBgColor?: string;
  subIcon?: string;
  image?: string | { uri: string };
  leftBorderBgColor?: string;
  isZPANavigation?: boolean;
  onPress?: () => void;
}

export interface AlertButton {
  color: string;
  title: string;
  event: (() => void) | null;
}

export interface AlertParams {
  show: boolean;
  title: string;
  msg1: string;
  msg2: string;
  msg3: string;
  icon: string;
  iconColor: string;
  iconCircleColor: string;
  primaryBtn: AlertButton;
  secondaryBtn: AlertButton;
}

/** A player of the gamer card and the hub card. */
export interface CardPlayerDetail {
  playerid: Id;
  playerdisplayname?: string;
  tid?: Id;
  skill?: number;
  iscaptain?: number | boolean;
  benchposition?: number;
  overallpoints?: number | string;
  momflag?: number | string;
  /** Status letter, when the player has one. */
  pStatus?: string;
  [field: string]: unknown;
}

export type ResponseHeaders = Record<string, string>;

export interface GamerCardRecord {
  trCode?: string;
  utCode?: string;
  deadLineDate?: string;
  offSet?: string | number;
  playerDetails?: CardPlayerDetail[];
  allMdPoinst?: { md: Id; points: number }[];
  matchDay?: Id;
  gameDay?: Id;
  ptGameday?: Id;
  isFixturePtCard?: number | string;
  isFixturePtCardGDID?: Id;
  isDreamTeamShow?: number | boolean;
  isOverallDreamShow?: number | boolean;
  lasLeagues?: unknown[];
  curLeagues?: unknown[];
  trRank?: number;
  trPlayers?: number;
  trTrend?: number;
  isTourActive?: number;
  trPoints?: number;
  lsTrPoints?: number;
  responseHeaders: ResponseHeaders;
  [field: string]: unknown;
}

export interface ValdorCardRecord {
  deadLineDate?: string;
  utCodeNew?: string;
  trCode?: string;
  playerDetails?: CardPlayerDetail[];
  matchDay?: Id;
  ptGameday?: Id;
  gdPoints?: number;
  isReturningUser?: number | boolean;
  responseHeaders: ResponseHeaders;
  [field: string]: unknown;
}

export type TranslationDictionary = Record<string, string>;

/** A formation of the Composition feed. */
export interface Formation {
  compId: Id;
  def: number;
  mid: number;
  fwd: number;
}

export type Formations = Record<string, Formation>;

/** A club of the club list feed. */
export interface ClubRecord {
  id: Id;
  offName: string;
  shortName?: string;
  cCode?: string;
  [field: string]: unknown;
}

/** A saved player of the gameplay service's squad reply. */
export interface TeamReplyPlayer extends DBDetails {
  skill: number;
  /** 0 for a starter, else the place on the bench counted from 1. */
  benchposition?: number | string;
  iscaptain?: number | string | boolean;
}

/** The `value` of the gameplay service's squad reply for one matchday. */
export interface TeamReply extends SquadStateFields {
  mdid?: Id;
  teamName?: string;
  captainId?: Id;
  /** The formation saved for the matchday. */
  mdCompId?: Id;
  /** The budget left, in millions. */
  budget?: number | string;
  players?: TeamReplyPlayer[];
  autoSubs?: AutoSubstitutions;
  [field: string]: unknown;
}
