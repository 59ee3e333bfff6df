import type { AppConfigDocument } from '../config/AppConfig';
import type { CreateTeamInput, SquadStatus } from '../helpers/squad';
import type {
  CancelHandle,
  FailureCallback,
  FantasyReply,
  SuccessCallback,
} from '../helpers/request';
import type {
  LiveScoringFeed,
  PlayerDetailRecord,
  PlayerScoring,
  TeamScoring,
} from '../helpers/scoring';
import type { GameDataRecord } from '../records/gameData';
import type {
  AlertParams,
  ClubRecord,
  ConstraintsRecord,
  Formations,
  GamedayEntry,
  GamerCardRecord,
  Id,
  LDHProps,
  MatchdayFixtures,
  PlayerFilters,
  PlayerRecord,
  PlayerSlot,
  TeamDataRecord,
  TeamReply,
  ToastParams,
  TranslationDictionary,
  UserGameRecord,
  ValdorCardRecord,
} from '../records/types';

/**
 * The values the fantasy providers put into their contexts. Argument orders of the getters differ
 * from one provider to the next; they are the providers' own and callers rely on them.
 */

type Callback<T> = (value: T) => void;
/** The cached game record a loader may take its data from. */
type Cached = GameDataRecord | null | undefined;
/** The online flag a loader is handed: anything but true takes the offline branch. */
type OnlineFlag = boolean | null | undefined;
type CancelSource = (handle: CancelHandle) => void;

/** The online flag itself: null until the first network report. */
export type NetInfoValue = boolean | null;

/** The login body the game flow builds from the host's user record. */
export interface LoginBody {
  optType?: number;
  platformId?: number | string;
  userId?: Id;
  socialId?: Id;
  gigyaId?: string;
  fullName?: string;
  countryCode?: string;
  favTeamId?: Id;
  accessToken?: string;
  profilePic?: string;
  favTeamCode?: string;
  level?: number | string;
  levelName?: string;
  [field: string]: unknown;
}

export interface UserDataValue {
  userData: UserGameRecord | null;
  setUserData: (user: UserGameRecord | null) => void;
  userLogin: (
    body: LoginBody,
    cached: Cached,
    callback: Callback<UserGameRecord | null>,
    isOnline?: OnlineFlag,
    failure?: FailureCallback | null,
  ) => void;
  /** The user left while a login was on its way: its reply sets no user and calls nobody back. */
  dropLogin: () => void;
}

export interface AppConfigValue {
  getAppConfig: (
    cached: Cached,
    callback?: Callback<AppConfigDocument>,
    isOnline?: OnlineFlag,
    failure?: FailureCallback | null,
  ) => void;
  setAppConfig: (document: AppConfigDocument) => void;
}

export interface ConstraintsValue {
  data: ConstraintsRecord | null;
  getConstraints: (
    callback?: Callback<ConstraintsRecord> | null,
    cached?: Cached,
    isOnline?: OnlineFlag,
    failure?: FailureCallback | null,
  ) => void;
}

export interface TransValue {
  trans: TranslationDictionary | null;
  getTrans: (
    callback?: Callback<TranslationDictionary> | null,
    cached?: Cached,
    isOnline?: OnlineFlag,
    failure?: FailureCallback | null,
  ) => void;
  setTrans: (translations: TranslationDictionary | null) => void;
}

export interface FixturesValue {
  data: MatchdayFixtures[] | null;
  getFixtures: (
    callback?: Callback<MatchdayFixtures[]> | null,
    cached?: Cached,
    isOnline?: OnlineFlag,
    failure?: FailureCallback | null,
  ) => void;
  /** Absent when no fixture has the matchday, null before the fixtures are in. */
  selectedFixture: MatchdayFixtures | null | undefined;
  setSelectedFixture: (matchdayId: Id, state?: string) => void;
  /** A member of `fixtureStates`. */
  fixtureState: string;
  getMatcheDetails: (
    matchId: Id,
    callback?: Callback<unknown>,
    errorCallback?: FailureCallback,
  ) => void;
  matchDetails: unknown;
}

/** The query of a saved-squad request. */
export interface UserTeamQuery {
  guid: string;
  mdId?: Id;
  phId?: Id;
}

/** The arguments of the gameplay saves (transfer or booster, captain, substitutions). */
export interface GameplaySaveArgs {
  matchdayId: Id;
  gamedayId: Id;
  phaseId: Id;
  favTeamId?: Id;
  guid: string;
  captainId?: Id;
  isWildCardSelected?: boolean;
  isLimitlessSelected?: boolean;
}

export interface TeamDataValue {
  data: TeamDataRecord | null;
  setTeamData: (team: TeamDataRecord | null) => void;
  addRemovePlayer: (
    player: PlayerRecord,
    positionFilter?: unknown,
    failure?: Callback<SquadStatus>,
  ) => void;
  addRemovePlayerId: Id;
  createNewTeamData: (input: CreateTeamInput, callback?: () => void) => void;
  autoComplete: (
    playerList: PlayerRecord[] | null,
    keepPlayers: boolean,
    failure?: Callback<SquadStatus>,
  ) => void;
  resetCreateTeam: (input: CreateTeamInput) => void;
  changeCaptain: (player: PlayerSlot | PlayerRecord, team?: TeamDataRecord | null) => void;
  saveTeam: (
    body: Record<string, unknown>,
    guid: string,
    success?: SuccessCallback,
    failure?: FailureCallback,
  ) => void;
  userTeam: TeamReply | null;
  getUserTeam: (
    query: UserTeamQuery,
    cached: Cached,
    callback?: Callback<TeamReply>,
    cancelSource?: CancelSource,
    isOnline?: OnlineFlag,
    /** Told of a failed request (the network-error toast is already shown for one without a code). */
    failure?: FailureCallback,
  ) => void;
  rawUserTeam: TeamDataRecord | null;
  createManageTeamData: (
    playerList: PlayerRecord[] | null,
    formations: Formations | null,
    reply?: TeamReply | null,
  ) => { teamData: TeamDataRecord; updatedFormations: Formations };
  setRawUserTeam: (team: TeamDataRecord | null) => void;
  resetTransferTeam: (formations: Formations | null) => Id | undefined;
  saveTransfer: (
    args: GameplaySaveArgs,
    success?: SuccessCallback,
    failure?: FailureCallback,
  ) => void;
  saveCaptain: (
    args: GameplaySaveArgs,
    success?: SuccessCallback,
    failure?: FailureCallback,
  ) => void;
  initiateSubstitution: (playerId: Id) => void;
  makeSubstitution: (playerId: Id, formations: Formations | null) => void;
  saveSubstitutions: (
    args: GameplaySaveArgs,
    success?: SuccessCallback,
    failure?: FailureCallback,
  ) => void;
  changeTeamDatFormation: (
    input: CreateTeamInput,
    gameMode?: string,
    callback?: () => void,
  ) => void;
  liveTeamData: TeamDataRecord | null;
  cachedUserTeams: Record<string, TeamReply>;
  setCachedUserTeams: (teams: Record<string, TeamReply>) => void;
  setTeamDataProperty: (key: string, value: unknown) => void;
  tooltipVisited: boolean;
  setTooltipVisited: (visited: boolean) => void;
  updateTeamName: (
    body: { teamName: string; guid: string },
    success?: SuccessCallback,
    failure?: FailureCallback,
  ) => void;
  /** The callback gets the check's code: 1 valid, others keys of `nameYourTeam`. */
  validateTeamName: (name: string, callback: Callback<unknown>) => void;
  /** Names the edited squad (with the name step of its progress). */
  setTeamName: (name: string) => void;
  setUserTeam: (reply: TeamReply | null) => void;
}

export interface CompositionValue {
  data: Formations | null;
  setComposition: (formations?: Formations | null, defaultFormationId?: Id) => void;
  getComposition: (
    callback?: Callback<unknown> | null,
    cached?: Cached,
    isOnline?: OnlineFlag,
    failure?: FailureCallback | null,
  ) => void;
  defaultComp: Id;
  setDefaultComp: (id: Id) => void;
  compositionCopy: Formations | null;
}

export interface PlayerListValue {
  defaultFilters: PlayerFilters;
  setDefaultFilters: (filters: PlayerFilters) => void;
  playerList: PlayerRecord[] | null;
  GetPlayerList: (matchdayId: Id, callback?: () => void, isOnline?: OnlineFlag) => void;
  filters: PlayerFilters;
  setFilters: (filters: PlayerFilters) => void;
  resetFilters: () => void;
  setFilterValues: (key: keyof PlayerFilters, value: unknown) => void;
  isPlayerListVisible: boolean;
  togglePlayerList: (open?: boolean) => void;
  toggleFilterList: (open?: boolean) => void;
  isFilterListVisible: boolean;
  isFromRecommendation: boolean;
  setIsFromRecommendation: (flag: boolean) => void;
  isRecommVisited: boolean;
  setIsRecommVisited: (flag: boolean) => void;
}

/** Which detail the boxes under the jerseys show: 0 price, 1 opponent, 2 match date, 3 points. */
export type ToggleValue = number;

export interface PlayerDtlTogglerValue {
  toggleValue: ToggleValue;
  setToggleValue: (value: ToggleValue) => void;
}

export interface TeamListValue {
  teamlist: ClubRecord[] | null;
  setTeamList: (list: ClubRecord[] | null) => void;
  getTeamList: (
    callback?: Callback<unknown> | null,
    cached?: Cached,
    isOnline?: OnlineFlag,
  ) => void;
}

export interface ToastMsgValue {
  toastParams: ToastParams;
  toggleToastMsg: (params: ToastParams, callback?: () => void) => void;
  networkError: () => void;
}

export interface GamedaysValue {
  gamedays: Record<string, GamedayEntry> | null;
  getGamedays: (
    query: { guid: string },
    cached: Cached,
    callback?: Callback<Record<string, GamedayEntry> | null>,
    isOnline?: OnlineFlag,
    failure?: FailureCallback | null,
  ) => void;
  setGamedays: (gamedays: Record<string, GamedayEntry> | null) => void;
  /** Makes the reply of a request on its way stale: it is then neither kept nor handed on. */
  dropRequest: () => void;
  ftGdid: Id;
  CuGdid: Id;
  ftMdid: Id;
}

/** A button of an alert request; a pop-up draws only the buttons its record has. */
export interface AlertRequestButton {
  title?: string;
  color?: string;
  event?: (() => void) | null;
}

/**
 * An alert request: a record replaces the earlier one whole, so callers give only the fields
 * and buttons they mean.
 */
export type AlertRequest = Partial<Omit<AlertParams, 'primaryBtn' | 'secondaryBtn'>> & {
  show: boolean;
  primaryBtn?: AlertRequestButton;
  secondaryBtn?: AlertRequestButton;
};

export interface AlertMsgValue {
  alertParams: AlertRequest;
  toggleAlertPopup: (params: AlertRequest) => void;
}

/** A screen part's own loader, shown while `show` is true and `name` is the part's name. */
export interface SectionalLoader {
  name?: string;
  show: boolean;
}

export interface LoaderValue {
  showLoader: boolean;
  toggleLoader: (show?: boolean) => void;
  toggleSectionalLoader: (loader: SectionalLoader) => void;
  sectionalLoader: SectionalLoader;
}

export interface PlayerCardValue {
  playerDetail: PlayerDetailRecord | null;
  getPlayerDetail: (
    playerId: Id,
    cancelSource?: CancelSource,
    callback?: Callback<PlayerDetailRecord>,
  ) => void;
}

export interface LiveScoringValue {
  scoring: TeamScoring | null;
  overallScoring: LiveScoringFeed | null;
  getLiveScoring: (
    team: TeamDataRecord | null,
    unused?: unknown,
    callback?: Callback<LiveScoringFeed>,
  ) => void;
  playerScoring: PlayerScoring | null;
  getPlayerLiveScoring: (matchId: Id, playerId: Id, callback?: Callback<PlayerScoring>) => void;
}

/** A league request: the guid fills the address, the body comes from the caller unchanged. */
type LeaguePost = (
  guid: string,
  body: Record<string, unknown>,
  success?: SuccessCallback,
  failure?: FailureCallback,
) => void;

export interface PrivateLeagues {
  current?: Record<string, unknown>[];
  previous?: Record<string, unknown>[];
  [field: string]: unknown;
}

export interface LeaderboardSettingRecord {
  leagueDetails?: Record<string, unknown>;
  memberDetails?: Record<string, unknown>[];
  [field: string]: unknown;
}

export interface LeagueValue {
  publicLeague: Record<string, unknown>[] | null;
  setPublicLeague: (leagues: Record<string, unknown>[] | null) => void;
  getPublicLeague: (callback?: Callback<unknown>, guid?: string, failure?: FailureCallback) => void;
  privateLeague: PrivateLeagues | null;
  setPrivateLeague: (leagues: PrivateLeagues | null) => void;
  getPrivateLeague: (
    callback?: Callback<unknown>,
    guid?: string,
    pageNo?: number,
    topNo?: number,
    failure?: FailureCallback,
  ) => void;
  LeaderboardSetting: LeaderboardSettingRecord | null;
  setLeaderboardSetting: (setting: LeaderboardSettingRecord | null) => void;
  triggerUnSuspendUser: LeaguePost;
  triggerSuspendUser: LeaguePost;
  getLeaderboardSetting: (
    leagueId: Id,
    params: Record<string, unknown>,
    callback?: Callback<FantasyReply>,
    failure?: FailureCallback,
  ) => void;
  triggerCreateLeague: LeaguePost;
  triggerJoinLeague: LeaguePost;
  triggerReactivateLeague: LeaguePost;
  triggerDeleteLeagueAdmin: LeaguePost;
  triggerRejoinLeague: LeaguePost;
  triggerDeleteLeagueUser: LeaguePost;
  clubList: ClubRecord[] | null;
  setClubList: (clubs: ClubRecord[] | null) => void;
  getClubsList: (callback?: Callback<unknown>, failure?: FailureCallback) => void;
  triggerUpdateFavTeam: (
    body: Record<string, unknown>,
    success?: SuccessCallback,
    failure?: FailureCallback,
  ) => void;
  triggerDeleteLeague: LeaguePost;
  triggerRenameLeague: LeaguePost;
  triggerExitLeague: LeaguePost;
  triggerSuspendUserUpdate: (update: { id: unknown; data: unknown }) => void;
  triggerResetLeaderboardSetting: () => void;
  updateOverview: boolean;
  setUpdateOverview: (flag: boolean) => void;
  recordAchievement: LeaguePost;
  getOtherUsersGamedays: (
    guid: string,
    opponentGuid: string,
    success?: SuccessCallback,
    failure?: FailureCallback,
  ) => void;
  getOtherUsersTeam: (
    params: Record<string, unknown>,
    success?: SuccessCallback,
    failure?: FailureCallback,
  ) => void;
}

export interface GamerCardValue {
  LDHProps: LDHProps | undefined;
  gamerCard: GamerCardRecord | null;
  getGamerCard: (
    socialId: Id,
    callback?: Callback<GamerCardRecord>,
    failure?: FailureCallback,
  ) => void;
}

/** The hub card's stored record, as the card container writes it. */
export interface StoredCardRecord {
  config?: Record<string, unknown>;
  trans?: { version?: number | string; data?: TranslationDictionary; lang?: string };
  valdorCard?: ValdorCardRecord;
  liveScores?: LiveScoringFeed;
  [field: string]: unknown;
}

export interface LDHCardValue {
  LDHProps: LDHProps | undefined;
  cardConfig: Record<string, unknown> | null;
  getCardConfig: (
    stored: StoredCardRecord | null | undefined,
    callback?: Callback<Record<string, unknown>>,
    isOnline?: OnlineFlag,
  ) => void;
  cardTrans: TranslationDictionary | null;
  getCardTrans: (
    storedTrans: StoredCardRecord['trans'] | null | undefined,
    callback?: Callback<TranslationDictionary>,
    isOnline?: OnlineFlag,
  ) => void;
  valdorCard: ValdorCardRecord | null;
  getValdorCard: (
    socialId: Id,
    callback?: Callback<ValdorCardRecord>,
    isOnline?: OnlineFlag,
  ) => void;
  liveScores: LiveScoringFeed | null;
  setLiveScores: (scores: LiveScoringFeed | null) => void;
  getLiveScores: (callback?: Callback<LiveScoringFeed>, isOnline?: OnlineFlag) => void;
}
